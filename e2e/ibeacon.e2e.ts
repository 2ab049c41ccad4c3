/*
 * Drives the iBeacon search page from start to stop against a simulated device, whose beacons and
 * Bluetooth state come from the `lumora:device` storage entry or from the device panel on the
 * screen. Each test stores the page it opens in the shared `app`, and the small helpers look it up
 * on every call, so `app` has to be assigned before any of them is used. The hook closes the page
 * after each test, failed ones included.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readModal, waitForToast } from './feedback-readers'
import { noteShownTexts, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/ibeacon/ibeacon'
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const beacons = () => app!.top().getByRole('list', { name: 'iBeacon 列表' }).getByRole('listitem')
const toastSays = (text: string) => waitForToast(app!, text)
const modalText = () => readModal(app!)

describe('iBeacon page', () => {
  it('lists the venue’s beacons in range with their distance, and clears them on stop', async () => {
    // Two of the three beacons are marked as near, so the list and the status line below must both
    // come to 2.
    app = await openRoute(route, { storage: { 'lumora:device': { ibeacon: { nearby: { entrance: true, meetingRoom: true, cafe: false } } } } })
    expect(await button('停止搜索 iBeacon').isDisabled()).toBe(true)
    // Each report replaces the list; the page notes every reading, so the first is seen however soon the next comes.
    const readings = await noteShownTexts(app, '.orva-page.is-top [role="listitem"]')
    await button('开始搜索 iBeacon').click()
    await toastSays('开始搜索 iBeacon')
    // `nth` counts from 0, so this waits for the second row; counting sooner could catch a list
    // still being filled.
    await beacons().nth(1).waitFor()
    expect(await beacons().count()).toBe(2)
    expect(await app.top().locator('.status').innerText()).toBe('已发现2个 iBeacon')
    expect(await button('开始搜索 iBeacon').isDisabled()).toBe(true)
    // The next report carries a new reading of the same beacons.
    await app.page.waitForFunction(() => document.querySelector('.orva-page.is-top [role=listitem]')?.textContent?.includes('-60dBm'))
    // Later readings follow in the same record, so the slice keeps the two rows of the first
    // report.
    expect((await readings()).slice(0, 2)).toEqual([
      'major: 1 minor: 101\nUUID: 5A4BCFCE-174E-4BAC-A814-092E77F6B7E5\n距离: 0.89m（较近）\n信号强度: -58dBm',
      'major: 1 minor: 102\nUUID: 5A4BCFCE-174E-4BAC-A814-092E77F6B7E5\n距离: 3.98m（较远）\n信号强度: -71dBm',
    ])

    await button('停止搜索 iBeacon').click()
    await toastSays('已停止搜索')
    expect(await beacons().count()).toBe(0)
    expect(await button('开始搜索 iBeacon').isEnabled()).toBe(true)
  })

  it('reports Bluetooth switched off by the error table’s message', async () => {
    app = await openRoute(route, { storage: { 'lumora:device': { bluetooth: { adapterOn: false } } } })
    await button('开始搜索 iBeacon').click()
    expect(await modalText()).toBe('未检测到蓝牙，请打开蓝牙重试！')
    expect(await beacons().count()).toBe(0)
    expect(await button('开始搜索 iBeacon').isEnabled()).toBe(true)
  })

  it('stops when Bluetooth is switched off on the phone during a search', async () => {
    app = await openRoute(route)
    await button('开始搜索 iBeacon').click()
    // A beacon on screen proves the search is running before Bluetooth goes off.
    await beacons().first().waitFor()
    await app.page.getByRole('button', { name: '模拟设备' }).click()
    await app.page.getByRole('region', { name: '模拟设备' }).getByLabel('bluetooth.adapterOn').uncheck()
    await toastSays('蓝牙已关闭，搜索已停止')
    expect(await beacons().count()).toBe(0)
    expect(await button('停止搜索 iBeacon').isDisabled()).toBe(true)
  })
})
