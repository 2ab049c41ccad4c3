/*
 * Drives three location pages in a phone-like browser page: opening a place on the system map,
 * choosing a place from a list, and reading the current position. Each test opens its own page
 * through `openRoute` and stores it in the shared `app`, which the helpers read and `afterEach`
 * closes, so a helper works only once `app` has been set. Where a test supplies a position,
 * permission and coordinates go to the browser context before the button that asks for them is
 * tapped. Results are then read from the page text, the dialogs and the captured log lines.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * The name has to match in full; by default Playwright accepts a substring, which could hit a
 * second button with a longer label.
 */
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()

describe('open location page', () => {
  it('shows the four read-only fields and opens the system map at the place, which goes back on 返回', async () => {
    app = await openRoute('pages/API/open-location/open-location')
    expect(await app.title()).toBe('查看位置')
    const fields = app.top().locator('input')
    // Reads value and disabled state together in page order, so a field that is swapped, missing
    // or editable fails the same comparison.
    expect(await fields.evaluateAll((inputs: HTMLInputElement[]) => inputs.map((i) => [i.value, i.disabled]))).toEqual([
      ['116.39747', true],
      ['39.9085', true],
      ['天安门', true],
      ['北京市东城区东长安街', true],
    ])
    await tap('查看位置')
    const viewer = app.page.getByRole('dialog', { name: '天安门' })
    await viewer.getByText('北京市东城区东长安街').waitFor()
    await viewer.getByRole('button', { name: '天安门' }).waitFor()
    // Longitude is expected in quotes: the log must show it as the string held by the field, not
    // as a number.
    expect(app.logs.some((line) => line.includes('"longitude":"116.39747"') && line.includes('open-location.vue'))).toBe(true)
    await viewer.getByRole('button', { name: '返回' }).click()
    await viewer.waitFor({ state: 'detached' })
    expect(await app.title()).toBe('查看位置')
  })
})

describe('choose location page', () => {
  // Opens the page, fixes the position, then taps. The position must be set before the tap, and
  // the wait for a first option means callers start with a filled list.
  async function openChooser(at: { latitude: number; longitude: number }) {
    app = await openRoute('pages/API/choose-location/choose-location')
    await app.context.grantPermissions(['geolocation'])
    await app.context.setGeolocation(at)
    await tap('选择位置')
    const chooser = app.page.getByRole('dialog', { name: '选择位置' })
    await chooser.getByRole('option').first().waitFor()
    return chooser
  }
  const tiananmen = { latitude: 39.908692, longitude: 116.397477 }

  it('lists the places around the user, nearest first, and shows the one picked with its coordinates', async () => {
    const chooser = await openChooser(tiananmen)
    const top = app!.top()
    expect(await top.getByText('未选择位置').isVisible()).toBe(true)
    const options = chooser.getByRole('option')
    expect(await options.first().getAttribute('aria-selected')).toBe('true')
    const lines = await chooser.locator('.orva-place-address').allInnerTexts()
    // Takes the leading distance from a line shaped like "35m | address", which gives 35.
    const metres = lines.map((line) => Number(/^(\d+)m \|/.exec(line)?.[1]))
    // `sort` reorders in place, so it works on a copy; sorting `metres` itself would compare the
    // array with itself.
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    const second = options.nth(1)
    // Kept from the list before the chooser closes, to be compared with the address the page shows
    // afterwards.
    const address = lines[1].split(' | ')[1]
    await second.click()
    expect(await second.getAttribute('aria-selected')).toBe('true')
    await chooser.getByRole('button', { name: '确定' }).click()
    await chooser.waitFor({ state: 'detached' })

    // Minutes are the decimal part of the degrees times 60: 116.397477 gives 23.85′. The picked
    // place lies near that point, so the pattern accepts 20 to 29 whole minutes instead of one
    // exact value.
    await top.getByText(/^E: 116°2\d\.\d\d′$/).waitFor()
    expect(await top.getByText(/^N: 39°5\d\.\d\d′$/).isVisible()).toBe(true)
    expect(await top.locator('.place-address').innerText()).toBe(address)

    await tap('清空')
    await top.getByText('未选择位置').waitFor()
  })

  it('looks around again where the map is dragged to', async () => {
    const chooser = await openChooser(tiananmen)
    // Remembered before the drag as the text the first option must move away from.
    const first = await chooser.getByRole('option').first().innerText()
    const map = (await chooser.locator('.orva-map').boundingBox())!
    const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 }
    // Dragging the map up and left brings the places south-east of Tiananmen under the pin.
    await touchDrag(app!.page, middle, { x: middle.x - 150, y: middle.y - 120 }, 12)
    // The new list arrives some time after the finger lifts, so the first option is read
    // repeatedly for up to five seconds.
    await expect.poll(() => chooser.getByRole('option').first().innerText(), { timeout: 5000 }).not.toBe(first)
  })

  it('changes nothing when the chooser is cancelled', async () => {
    const chooser = await openChooser(tiananmen)
    await chooser.getByRole('button', { name: '取消' }).click()
    await chooser.waitFor({ state: 'detached' })
    expect(await app!.top().getByText('未选择位置').isVisible()).toBe(true)
    // The page looks the same as before opening the chooser, so the log line is what shows that
    // the cancel was reported as a failure.
    expect(app!.logs.some((line) => line.includes('chooseLocation:fail cancel'))).toBe(true)
  })
})

describe('get location page', () => {
  const route = 'pages/API/get-location/get-location'
  // Leaves the page open with permission and position in place but nothing requested yet, so the
  // tests can still see the empty state.
  const granted = async (at: { latitude: number; longitude: number }) => {
    app = await openRoute(route)
    await app.context.grantPermissions(['geolocation'])
    await app.context.setGeolocation(at)
  }

  it('shows the position in degrees and minutes, west and south with the same letters', async () => {
    await granted({ latitude: 39.908692, longitude: 116.397477 })
    const top = app!.top()
    expect(await top.getByText('未获取').isVisible()).toBe(true)
    await tap('获取位置')
    // 0.397477 × 60 = 23.8486, shown as 23.85; for the latitude, 0.908692 × 60 = 54.5215, shown as
    // 54.52.
    await top.getByText('E: 116°23.85′').waitFor()
    expect(await top.getByText('N: 39°54.52′').isVisible()).toBe(true)

    // Negative values keep the letters E and N and carry the sign on the degrees: -73.985 becomes
    // -73° and 0.985 × 60 = 59.10′. The padded zeros in 59.10 and 54.00 show that two decimals are
    // kept.
    await app!.context.setGeolocation({ latitude: -33.9, longitude: -73.985 })
    await tap('获取位置')
    await top.getByText('E: -73°59.10′').waitFor()
    expect(await top.getByText('N: -33°54.00′').isVisible()).toBe(true)
  })

  it('asks for the permission again after 清空, before getting the position', async () => {
    await granted({ latitude: 39.908692, longitude: 116.397477 })
    const top = app!.top()
    await tap('获取位置')
    await top.getByText('E: 116°23.85′').waitFor()
    await tap('清空')
    await top.getByText('未获取').waitFor()

    // Permission is withdrawn after one successful reading, so the second tap must check it again
    // and not rely on the earlier grant.
    await app!.context.clearPermissions()
    await tap('获取位置')
    await app!.page.getByRole('dialog').getByText('需要定位权限').waitFor()
    expect(await top.getByText('未获取').isVisible()).toBe(true)
  })

  it('says so in a one-button dialog when the phone\'s location is switched off', async () => {
    app = await openRoute(route, { storage: { 'lumora:device': { location: { serviceOn: false } } } })
    // With permission granted, the dialog can come only from the switched-off location service and
    // not from a refusal.
    await app.context.grantPermissions(['geolocation'])
    await tap('获取位置')
    const dialog = app.page.getByRole('dialog')
    await dialog.getByText('系统定位已关闭').waitFor()
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['确定'])
    await dialog.getByRole('button').click()
    expect(await app.top().getByText('未获取').isVisible()).toBe(true)
  })

  it('asks for the permission when it is refused, and 设置 opens the app\'s settings', async () => {
    // No permission is granted here, which is what leads to the dialog with the settings button.
    app = await openRoute(route)
    await tap('获取位置')
    const dialog = app.page.getByRole('dialog')
    await dialog.getByText('需要定位权限').waitFor()
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['取消', '设置'])
    await dialog.getByRole('button', { name: '设置' }).click()
    const settings = app.page.getByRole('dialog', { name: '应用权限' })
    await settings.getByText('位置信息').waitFor()
    await settings.getByRole('button', { name: '返回' }).click()
    await settings.waitFor({ state: 'detached' })
    // Coming back from the settings without granting anything leaves the position unset.
    expect(await app.top().getByText('未获取').isVisible()).toBe(true)
  })
})
