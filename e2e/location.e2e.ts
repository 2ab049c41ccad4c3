import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()

describe('open location page', () => {
  it('shows the four read-only fields and opens the system map at the place, which goes back on 返回', async () => {
    app = await openRoute('pages/API/open-location/open-location')
    expect(await app.title()).toBe('查看位置')
    const fields = app.top().locator('input')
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
    expect(app.logs.some((line) => line.includes('"longitude":"116.39747"') && line.includes('open-location.vue'))).toBe(true)
    await viewer.getByRole('button', { name: '返回' }).click()
    await viewer.waitFor({ state: 'detached' })
    expect(await app.title()).toBe('查看位置')
  })
})

describe('choose location page', () => {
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
    const metres = lines.map((line) => Number(/^(\d+)m \|/.exec(line)?.[1]))
    expect(metres).toEqual([...metres].sort((a, b) => a - b))
    const second = options.nth(1)
    const address = lines[1].split(' | ')[1]
    await second.click()
    expect(await second.getAttribute('aria-selected')).toBe('true')
    await chooser.getByRole('button', { name: '确定' }).click()
    await chooser.waitFor({ state: 'detached' })

    await top.getByText(/^E: 116°2\d\.\d\d′$/).waitFor()
    expect(await top.getByText(/^N: 39°5\d\.\d\d′$/).isVisible()).toBe(true)
    expect(await top.locator('.place-address').innerText()).toBe(address)

    await tap('清空')
    await top.getByText('未选择位置').waitFor()
  })

  it('looks around again where the map is dragged to', async () => {
    const chooser = await openChooser(tiananmen)
    const first = await chooser.getByRole('option').first().innerText()
    const map = (await chooser.locator('.orva-map').boundingBox())!
    const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 }
    // Dragging the map up and left brings the places south-east of Tiananmen under the pin.
    await touchDrag(app!.page, middle, { x: middle.x - 150, y: middle.y - 120 }, 12)
    await expect.poll(() => chooser.getByRole('option').first().innerText(), { timeout: 5000 }).not.toBe(first)
  })

  it('changes nothing when the chooser is cancelled', async () => {
    const chooser = await openChooser(tiananmen)
    await chooser.getByRole('button', { name: '取消' }).click()
    await chooser.waitFor({ state: 'detached' })
    expect(await app!.top().getByText('未选择位置').isVisible()).toBe(true)
    expect(app!.logs.some((line) => line.includes('chooseLocation:fail cancel'))).toBe(true)
  })
})
