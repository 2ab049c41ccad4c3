/*
 * Drives the demo pages for device features in a browser and checks what they show, store and log.
 * A test opens its own app into the shared `app` variable, and the small helpers below read that
 * variable when called, so they work only once a page is open; the hook closes the app afterwards.
 * The simulated phone is prepared through the `lumora:device` entry of local storage or through
 * browser permissions before a page opens. Results are then read from the page on top, from local
 * storage, or from the collected log lines.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { emulateAccelerometer, openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  // The optional call covers a test that failed before its app was open, and clearing the variable
  // keeps the next test from working on a closed one.
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/API/${name}/${name}`
/**
 * The match is exact because one label can hold another: `停止监听设备的加速度变化` contains `监听设备的加速度变化`, and
 * a loose match would find both.
 */
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const logged = (start: string) => app!.logs.find((line) => line.startsWith(start))

/** The open modal as "title|content", its buttons' texts, then closed with the button named. */
async function readModal(close?: string): Promise<{ text: string; buttons: string[] }> {
  // The app settings also open with the dialog role, so the modal is picked by the title or
  // content element it holds.
  const modal = app!.page.locator('[role="dialog"]').filter({ has: app!.page.locator('.orva-modal-content, .orva-modal-title') })
  await modal.waitFor()
  // Either part may be missing, and reading the text of a missing element would wait until it
  // times out, so the element is counted first.
  const title = (await modal.locator('.orva-modal-title').count()) ? await modal.locator('.orva-modal-title').innerText() : ''
  const content = (await modal.locator('.orva-modal-content').count()) ? await modal.locator('.orva-modal-content').innerText() : ''
  const buttons = await modal.getByRole('button').allInnerTexts()
  // Without a name the last button is pressed: the sole `确定`, or `设置` out of `取消` and `设置`.
  await modal.getByRole('button', { name: close ?? buttons[buttons.length - 1] }).click()
  // A modal still on its way out would be found by the next call, so this returns only once it has
  // left the page.
  await modal.waitFor({ state: 'detached' })
  return { text: title ? `${title}|${content}` : content, buttons }
}

describe('system information page', () => {
  // The filter looks at the whole text of a row, not only its label, so `row('未获取')` counts the
  // rows that are still unfilled.
  const row = (label: string) => app!.top().locator('.field-row').filter({ hasText: label })

  it('shows "未获取" in every row until asked, the browser’s facts after, and empties again on a new visit', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    await app.followLink(route('get-system-info'))
    expect(await app.title()).toBe('获取设备系统信息')
    expect(await app.top().locator('.field-row').allInnerTexts()).toHaveLength(12)
    for (const text of await app.top().locator('.field-row').allInnerTexts()) expect(text).toContain('未获取')

    await button('获取设备系统信息').click()
    // The facts arrive some time after the tap, so the first read is polled; once the width is
    // there the others are read without waiting.
    await expect.poll(() => row('屏幕宽度').locator('input').inputValue()).toBe('375')
    expect(await row('客户端平台').locator('input').inputValue()).toBe('android')
    expect(await row('语言').locator('input').inputValue()).toBe('zh-CN')
    expect(await row('DPI').locator('input').inputValue()).toBe('1')
    expect(await row('可使用窗口的顶部位置').locator('input').inputValue()).toBe('44')
    // The usable height starts below the top position checked just above: 740 less 44 leaves 696,
    // as text because an input's value is a string.
    expect(await row('可使用窗口高度').locator('input').inputValue()).toBe(String(740 - 44))
    expect(await row('未获取').count()).toBe(0)

    // Going back leaves the page, and following the link again has to build a new one with nothing
    // filled in.
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/API/API')
    await app.followLink(route('get-system-info'))
    expect(await row('未获取').count()).toBe(12)
  })
})

describe('network type page', () => {
  it('reads the connection on request and follows going offline and online while open', async () => {
    app = await openRoute(route('get-network-type'))
    const card = app.top().locator('.network-card')
    expect(await card.innerText()).toContain('未获取')
    await button('获取设备网络状态').click()
    // Chromium tells a desktop's connection by its speed class only.
    await expect.poll(() => card.innerText()).toMatch(/网络状态\s+(4g|3g|2g|wifi|ethernet|unknown)$/)
    // Cuts the network for the whole browser context; the button is not pressed again, so the card
    // can change only through the page's own listening.
    await app.context.setOffline(true)
    await expect.poll(() => card.innerText()).toContain('网络已断开')
    await app.context.setOffline(false)
    await expect.poll(() => card.innerText()).not.toContain('网络已断开')
    expect(logged('网络状态变化：{"isConnected":false,"networkType":"none"}')).toBeDefined()
  })
})

describe('add contact page', () => {
  const fill = async (name: string, phone: string) => {
    await app!.top().getByPlaceholder('请输入联系人名称').fill(name)
    await app!.top().getByPlaceholder('请输入联系人手机号').fill(phone)
  }
  // A missing entry reads as an empty list, so a refused contact can be compared with `[]`.
  const addressBook = () => app!.page.evaluate(() => JSON.parse(localStorage.getItem('lumora:address-book') ?? '[]'))

  it('adds the typed contact to the address book', async () => {
    app = await openRoute(route('add-phone-contact'))
    await fill('小明', '13800000000')
    await button('添加联系人').click()
    expect(await readModal()).toEqual({ text: '已成功添加联系人！', buttons: ['确定'] })
    expect(await addressBook()).toEqual([{ firstName: '小明', mobilePhoneNumber: '13800000000' }])
  })

  it('asks for the permission when refused, and adds once it is allowed in the app’s settings', async () => {
    app = await openRoute(route('add-phone-contact'), { storage: { 'lumora:device': { addressBook: { allowed: false } } } })
    await fill('小红', '13900000000')
    await button('添加联系人').click()
    // The button is named here because the default, the last one, is `设置` and would lead away to
    // the settings.
    expect(await readModal('取消')).toEqual({ text: '需要联系人权限', buttons: ['取消', '设置'] })
    expect(await addressBook()).toEqual([])

    await button('添加联系人').click()
    await readModal('设置')
    const settings = app.page.getByRole('dialog', { name: '应用权限' })
    await settings.getByRole('button', { name: '返回' }).click()
    await settings.waitFor({ state: 'detached' })
    // The address book's permission belongs to the simulated phone.
    const devicePanel = app.page.getByRole('button', { name: '模拟设备' })
    await devicePanel.click()
    await app.page.getByRole('checkbox', { name: 'addressBook.allowed' }).check()
    // The open panel lies over its own toggle: it is closed from the keyboard.
    await devicePanel.focus()
    await app.page.keyboard.press('Enter')
    await app.page.locator('section.orva-device').waitFor({ state: 'detached' })

    await button('添加联系人').click()
    expect((await readModal()).text).toBe('已成功添加联系人！')
    // One entry after three taps on the button: the two refused attempts stored nothing.
    expect(await addressBook()).toEqual([{ firstName: '小红', mobilePhoneNumber: '13900000000' }])
  })

  it('says so when the address book takes no more, and passes empty fields as they are', async () => {
    app = await openRoute(route('add-phone-contact'), { storage: { 'lumora:device': { addressBook: { full: true } } } })
    await button('添加联系人').click()
    expect(await readModal()).toEqual({ text: '添加联系人失败！', buttons: ['确定'] })
    await app.page.evaluate(() => {
      // Spreading the saved object keeps the phone's other settings and replaces just the address
      // book part. Storage is changed behind the running app's back, hence the reload that
      // follows.
      const saved = JSON.parse(localStorage.getItem('lumora:device')!)
      localStorage.setItem('lumora:device', JSON.stringify({ ...saved, addressBook: { full: false } }))
    })
    await app.page.reload()
    await app.waitForRoute(route('add-phone-contact'))
    await button('添加联系人').click()
    expect((await readModal()).text).toBe('已成功添加联系人！')
    // Empty fields are stored as empty strings, and the single entry shows that the failed attempt
    // left nothing behind.
    expect(await addressBook()).toEqual([{ firstName: '', mobilePhoneNumber: '' }])
  })
})

describe('accelerometer and compass pages', () => {
  const motionSensors = ['accelerometer', 'gyroscope', 'magnetometer']

  it('shows each accelerometer reading with two decimals until stopped', async () => {
    app = await openRoute(route('on-accelerometer-change'), { permissions: motionSensors })
    // A motion event carries all three sensors; the test moves the one the page shows.
    const reading = await emulateAccelerometer(app)
    const shown = () => app!.top().locator('textarea').inputValue()

    await button('监听设备的加速度变化').click()
    await reading(0.5, -1, 9.8)
    await expect.poll(shown).toBe('监听设备的加速度变化:\nX轴：0.50\nY轴：-1.00\nZ轴：9.80')
    await button('停止监听设备的加速度变化').click()
    await reading(3, 3, 3)
    // No change is expected, so there is nothing to poll for; the pause gives a reading that still
    // got through time to show.
    await app.page.waitForTimeout(300)
    expect(await shown()).toContain('Z轴：9.80')

    await button('监听设备的加速度变化').click()
    await reading(3, 3, 3)
    await expect.poll(shown).toContain('X轴：3.00')
  })

  it('turns the compass card to the reported heading and shows its whole degrees', async () => {
    app = await openRoute(route('on-compass-change'), { permissions: motionSensors })
    expect(await app.top().locator('.direction').innerText()).toBe('0o')
    const cdp = await app.context.newCDPSession(app.page)
    // The `alpha` angle grows counter-clockwise while a heading grows clockwise: 360 - 90.7 is
    // 269.3, shown as the whole degrees 269.
    await cdp.send('DeviceOrientation.setDeviceOrientationOverride', { alpha: 90.7, beta: 0, gamma: 0 })
    await expect.poll(() => app!.top().locator('.direction').innerText()).toBe('269o')
    expect(await app.top().locator('.card').getAttribute('style')).toContain('rotate(269deg)')
  })
})

describe('phone call page', () => {
  it('enables "拨打" only while a number is typed, and hands the number to the dialler', async () => {
    app = await openRoute(route('make-phone-call'))
    const number = app.top().getByRole('textbox', { name: '电话号码' })
    expect(await button('拨打').isDisabled()).toBe(true)
    await number.fill('10086')
    expect(await button('拨打').isEnabled()).toBe(true)
    await number.fill('')
    expect(await button('拨打').isDisabled()).toBe(true)
    await number.fill('114')
    await button('拨打').click()
    await expect.poll(() => logged('成功拨打电话')).toBeDefined()
  })
})

describe('clipboard page', () => {
  const data = () => app!.top().getByPlaceholder('请输入剪贴板内容')

  it('refuses to store nothing, stores the typed text, and reads it back or says the clipboard is empty', async () => {
    app = await openRoute(route('clipboard'), { permissions: ['clipboard-read', 'clipboard-write'] })
    await button('存储数据').click()
    expect(await readModal()).toEqual({ text: '设置剪贴板失败|内容不能为空', buttons: ['确定'] })

    await data().fill('你好 clipboard')
    await button('存储数据').click()
    await expect.poll(() => app!.page.evaluate(() => navigator.clipboard.readText())).toBe('你好 clipboard')
    await button('读取数据').click()
    expect(await readModal()).toEqual({ text: '读取剪贴板|剪贴板内容为:你好 clipboard', buttons: ['确定'] })

    await app.page.evaluate(() => navigator.clipboard.writeText(''))
    await button('读取数据').click()
    expect((await readModal()).text).toBe('读取剪贴板|剪贴板暂无内容')
  })

  it('says the read failed when the browser keeps the clipboard to itself', async () => {
    // Only writing is granted, so the browser refuses the read. The modal has no title, hence no
    // bar in the expected text.
    app = await openRoute(route('clipboard'), { permissions: ['clipboard-write'] })
    await button('读取数据').click()
    expect(await readModal()).toEqual({ text: '读取剪贴板失败!', buttons: ['确定'] })
  })
})

describe('brightness page', () => {
  it('shows the screen’s brightness in percent, sets it while the slider moves, and toggles keeping the screen on', async () => {
    app = await openRoute(route('brightness'), { storage: { 'lumora:device': { screenBrightness: 0.456 } } })
    // 0.456 is 45.6 percent, rounded to 46.
    await expect.poll(() => app!.top().locator('.brightness-value').innerText()).toBe('亮度 : 46')

    const track = (await app.top().locator('.orva-slider-area').boundingBox())!
    const y = track.y + track.height / 2
    // The press lands at 46 percent of the track, where the current value stands, and the drag
    // then goes in small steps so that the slider sees several moves.
    await app.page.mouse.move(track.x + track.width * 0.46, y)
    await app.page.mouse.down()
    await app.page.mouse.move(track.x + track.width * 0.75, y, { steps: 4 })
    // The drag ends 20 pixels past the end of the track, where the value has to stop at 100.
    await app.page.mouse.move(track.x + track.width + 20, y, { steps: 4 })
    // The value follows the finger before it lets go.
    await expect.poll(() => app!.top().locator('.brightness-value').innerText()).toBe('亮度 : 100')
    await app.page.mouse.up()
    const saved = await app.page.evaluate(() => JSON.parse(localStorage.getItem('lumora:device')!).screenBrightness)
    expect(saved).toBe(1)

    await button('保持常亮状态').click()
    await button('关闭常亮状态').click()
    expect(await button('保持常亮状态').count()).toBe(1)
    await expect.poll(() => app!.logs.filter((line) => line.startsWith('{"errMsg":"setKeepScreenOn:ok"}')).length).toBe(2)
  })
})

describe('vibration page', () => {
  it('vibrates long and short, each logged as success', async () => {
    app = await openRoute(route('vibrate'))
    expect(await app.top().locator('.tips').innerText()).toContain('iOS上只有长震动，没有短震动')
    await button('长震动').click()
    await button('短震动').click()
    // One line per tap, so a count of 2 shows that both kinds succeeded.
    await expect.poll(() => app!.logs.filter((line) => line.startsWith('success at')).length).toBe(2)
  })
})
