/*
 * Drives the Bluetooth page through its own buttons against a simulated device whose state is
 * seeded into storage before the page opens. Each test puts its page handle in the shared `app`,
 * and the small locator helpers read it when called, so a page must be open before one of them
 * runs. The tests that reach the pick list go through `scanned` first, because a device can be
 * chosen only after a search has found it. Results are read back from toasts, the modal, the body
 * text and the disabled state of the buttons.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readModal, waitForToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
// Runs after a failed test too. Clearing `app` keeps a test whose `openRoute` throws from closing
// the previous test's page a second time.
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/bluetooth/bluetooth'
/**
 * Overrides are spread after `source`, so they join the simulated setup: `device({ adapterOn:
 * false })` stores `{ source: 'simulated', adapterOn: false }` under `bluetooth`.
 */
const device = (bluetooth: Record<string, unknown> = {}) => ({ 'lumora:device': { bluetooth: { source: 'simulated', ...bluetooth } } })

/**
 * The exact match matters: '选择设备' is also the start of '选择设备服务', and a loose match would find both
 * buttons and make the click fail as ambiguous.
 */
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const tap = (name: string) => button(name).click()
const mask = () => app!.top().locator('.mask')
const screenText = () => app!.top().locator('.body').innerText()

const toastSays = (text: string) => waitForToast(app!, text)
const modalText = () => readModal(app!)

/** Opens the adapter, scans until the nearby peripherals have answered, and stops. */
async function scanned() {
  await tap('初始化蓝牙模块')
  await toastSays('初始化蓝牙成功')
  await tap('开始搜索蓝牙设备')
  await toastSays('开始搜索蓝牙设备')
  // The pick list is later read once, without retrying, so a peripheral that answered after the
  // search stopped would be missing from it.
  await app!.page.waitForTimeout(600)
  await tap('停止搜索蓝牙设备')
  await toastSays('停止搜索蓝牙设备')
}

describe('bluetooth page', () => {
  it('walks from the adapter to a characteristic and back, the buttons following each step', async () => {
    app = await openRoute(route, { storage: device() })
    expect(await screenText()).toContain('蓝牙适配器不可用,请初始化蓝牙模块')
    expect(await button('开始搜索蓝牙设备').isDisabled()).toBe(true)
    expect(await button('连接蓝牙设备').isDisabled()).toBe(true)

    await scanned()
    expect(await screenText()).not.toContain('蓝牙适配器不可用')
    expect(await button('初始化蓝牙模块').isDisabled()).toBe(true)

    await tap('选择设备')
    expect(await mask().locator('.mask-title').innerText()).toBe('已经发现3台设备:')
    const entries = mask().getByRole('listitem')
    // Array equality checks the order as well as the texts: here the signals run from strongest to
    // weakest, -52, -67, -75.
    expect(await entries.allInnerTexts()).toEqual([
      'Lumora 心率带\n信号强度:-52dBm\nUUID:6C:5A:B0:11:22:01',
      // The thermometer has no name: it is listed by its local name.
      'LM-Thermo\n信号强度:-67dBm\nUUID:6C:5A:B0:11:22:02',
      'Lumora 台灯\n信号强度:-75dBm\nUUID:6C:5A:B0:11:22:03',
    ])
    // Indexes start at 0, so this picks the third entry, the lamp.
    await entries.nth(2).click()
    // The body text below is read a single time, so the test first waits for the choice to have
    // closed the list.
    await mask().waitFor({ state: 'detached' })
    expect(await screenText()).toContain('已选择设备 : Lumora 台灯 (6C:5A:B0:11:22:03)')

    await tap('连接蓝牙设备')
    await toastSays('连接蓝牙成功')
    expect(await screenText()).toContain('已连接设备 : Lumora 台灯 (6C:5A:B0:11:22:03)')
    expect(await button('连接蓝牙设备').isDisabled()).toBe(true)

    await tap('选择设备服务')
    expect(await mask().locator('.mask-title').innerText()).toBe('已经发现2个服务:')
    expect(await mask().getByRole('listitem').allInnerTexts()).toEqual([
      'UUID: 0000FFE0-0000-1000-8000-00805F9B34FB （主服务）',
      'UUID: 00001801-0000-1000-8000-00805F9B34FB',
    ])
    await mask().getByRole('listitem').first().click()
    expect(await screenText()).toContain('已选服务uuid：0000FFE0-0000-1000-8000-00805F9B34FB')

    await tap('获取服务的特征值')
    expect(await mask().locator('.mask-title').innerText()).toBe('已经发现1个服务:')
    // One expected text serves twice: for the entry in the pick list and for the characteristic
    // the page shows once it is chosen.
    const lampLight =
      'uuid:0000FFE1-0000-1000-8000-00805F9B34FB\n是否支持 read 操作:true\n是否支持 write 操作:true\n是否支持 notify 操作:true\n是否支持 indicate 操作:false'
    // `innerText` on a locator demands exactly one match, so this line also fails if a second
    // characteristic is listed.
    expect(await mask().getByRole('listitem').innerText()).toBe(lampLight)
    await mask().getByRole('listitem').click()
    expect(await app.top().locator('.characteristic').innerText()).toBe(lampLight)

    await tap('断开蓝牙设备')
    await toastSays('断开蓝牙设备成功')
    // Disconnecting forgets the service but keeps the chosen device, which is why connecting is
    // possible again without a new search.
    expect(await screenText()).toContain('已选择设备 : Lumora 台灯')
    expect(await screenText()).not.toContain('已选服务uuid')
    expect(await button('选择设备服务').isDisabled()).toBe(true)
    expect(await button('连接蓝牙设备').isEnabled()).toBe(true)

    await tap('关闭蓝牙模块')
    expect(await screenText()).toContain('蓝牙适配器不可用,请初始化蓝牙模块')
    // Closing the adapter goes further than disconnecting: the chosen device is dropped as well.
    expect(await screenText()).not.toContain('已选择设备')
    expect(await button('初始化蓝牙模块').isEnabled()).toBe(true)
  })

  it('closes the pick list on a tap beside it, choosing nothing', async () => {
    // Only the heart-rate strap is left nearby, so the title must count 1 instead of 3.
    app = await openRoute(route, { storage: device({ nearby: { heartRate: true, thermometer: false, lamp: false } }) })
    await scanned()
    await tap('选择设备')
    expect(await mask().locator('.mask-title').innerText()).toBe('已经发现1台设备:')
    // The position is measured from the mask's top left corner, so the tap lands on the mask
    // itself and not on an entry.
    await mask().click({ position: { x: 10, y: 10 } })
    await mask().waitFor({ state: 'detached' })
    expect(await screenText()).not.toContain('已选择设备')
  })

  it('reports a phone with Bluetooth switched off by the table’s message', async () => {
    app = await openRoute(route, { storage: device({ adapterOn: false }) })
    await tap('初始化蓝牙模块')
    expect(await modalText()).toBe('未检测到蓝牙，请打开蓝牙重试！')
    expect(await screenText()).toContain('蓝牙适配器不可用,请初始化蓝牙模块')
    expect(await button('开始搜索蓝牙设备').isDisabled()).toBe(true)
    // The modal shows only the readable message; the error code is looked for in the page's log.
    expect(app.logs.some((line) => line.includes('"errCode":10001'))).toBe(true)
  })

  // Each row pairs the simulated outcome of connecting with the text expected in the modal.
  it.each([
    ['fail', '连接失败'],
    // 10012 is outside the table: the failure's own message is shown.
    ['timeout', 'createBLEConnection:fail connection timeout'],
  ])('reports a connection that ends in %s as "%s" and stays unconnected', async (connect, message) => {
    app = await openRoute(route, { storage: device({ connect }) })
    await scanned()
    await tap('选择设备')
    await mask().getByRole('listitem').first().click()
    await tap('连接蓝牙设备')
    expect(await modalText()).toBe(message)
    expect(await screenText()).toContain('已选择设备 : Lumora 心率带')
    expect(await button('选择设备服务').isDisabled()).toBe(true)
  })

  it('turning Bluetooth off on the phone drops the link and says so', async () => {
    app = await openRoute(route, { storage: device() })
    await scanned()
    await tap('选择设备')
    await mask().getByRole('listitem').first().click()
    await tap('连接蓝牙设备')
    await toastSays('连接蓝牙成功')

    await app.page.getByRole('button', { name: '模拟设备' }).click()
    // The switch belongs to the device panel, which is looked up in the whole window and not in
    // the top app page.
    await app.page.getByRole('region', { name: '模拟设备' }).getByLabel('bluetooth.adapterOn').uncheck()
    await toastSays('蓝牙设备已断开')
    expect(await screenText()).toContain('蓝牙适配器不可用,请初始化蓝牙模块')
    // Unlike closing the adapter from the page, losing it on the phone keeps the chosen device,
    // and the reconnection at the end relies on that.
    expect(await screenText()).toContain('已选择设备 : Lumora 心率带')
    expect(await button('选择设备服务').isDisabled()).toBe(true)
    expect(await button('连接蓝牙设备').isDisabled()).toBe(true)
    expect(await button('开始搜索蓝牙设备').isDisabled()).toBe(true)

    // Back on, the chosen device is still in range and connects again.
    await app.page.getByRole('region', { name: '模拟设备' }).getByLabel('bluetooth.adapterOn').check()
    // No toast announces the adapter's return, so the test polls a button until the page has
    // caught up.
    await expect.poll(() => button('开始搜索蓝牙设备').isEnabled()).toBe(true)
    expect(await screenText()).not.toContain('蓝牙适配器不可用')
    await app.page.getByRole('region', { name: '模拟设备' }).getByRole('button', { name: '收起' }).click()
    await tap('连接蓝牙设备')
    await toastSays('连接蓝牙成功')
    expect(await screenText()).toContain('已连接设备 : Lumora 心率带')
  })
})
