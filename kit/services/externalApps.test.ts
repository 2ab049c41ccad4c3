/*
 * Checks where a link ends up and how an installed app is found, against the simulated device.
 * Before each test the device is set to Android with no other apps and no toast, and window.open
 * becomes a spy, so a case switches on only what it needs. A call to the spy marks the browser
 * path and a toast marks the app path; failing links must leave neither behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { feedback } from '../chrome/feedback'
import { isApplicationExist, openURL } from './externalApps'

const noApps = { appStore: false, yingyongbao: false, taobao: false, baiduMap: false, amap: false, qq: false, systemMaps: false }
let opened: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  opened = vi.spyOn(window, 'open').mockReturnValue(null)
  // Spread into a fresh object because the tests write to device.apps; without the copy those
  // writes could reach noApps and carry an installed app into the next test.
  device.apps = { ...noApps }
  device.platform = 'android'
  feedback.toast = null
})
afterEach(() => vi.restoreAllMocks())

describe('opening a link in the system', () => {
  it('opens web addresses in the browser, detached from the app', async () => {
    await expect(openURL({ url: 'https://example.test/a?q=1' })).resolves.toMatchObject({ openedBy: 'browser' })
    expect(opened).toHaveBeenCalledWith('https://example.test/a?q=1', '_blank', 'noopener,noreferrer')
  })

  // The two amap rows expect the same package from different schemes, since the app takes
  // androidamap on Android and iosamap on iOS.
  it.each([
    { platform: 'android', apps: { taobao: true }, url: 'taobao://s.example/search?q=x', by: 'com.taobao.taobao' },
    { platform: 'android', apps: { amap: true }, url: 'androidamap://viewMap?lat=1', by: 'com.autonavi.minimap' },
    { platform: 'ios', apps: { amap: true }, url: 'iosamap://viewMap?lat=1', by: 'com.autonavi.minimap' },
    { platform: 'android', apps: { systemMaps: true }, url: 'geo:39.9,116.3?q=Veltro', by: 'com.google.android.apps.maps' },
    { platform: 'android', apps: { appStore: true }, url: 'market://details?id=a.b', by: 'com.android.vending' },
  ] as const)('hands $url to the installed app on $platform', async ({ platform, apps, url, by }) => {
    device.platform = platform
    Object.assign(device.apps, apps)
    await expect(openURL({ url })).resolves.toMatchObject({ openedBy: by })
    // The title carries the app's label, so the taobao row gives 已在淘宝中打开; the pattern leaves the
    // label open to fit each row.
    expect(feedback.toast?.title).toMatch(/^已在.+中打开$/)
    expect(opened).not.toHaveBeenCalled()
  })

  // The rows fail at different steps: "no scheme at all" has no colon to end a scheme and is
  // rejected as invalid, while "javascript" parses as a scheme that no app in the table takes.
  it.each([
    { platform: 'android', apps: {}, url: 'taobao://s.example/search', why: 'no app for the scheme' },
    { platform: 'ios', apps: { amap: true }, url: 'androidamap://viewMap', why: 'the app takes another scheme on this system' },
    { platform: 'android', apps: { appStore: true }, url: 'market://details?id=a', packageName: 'com.tencent.android.qqdownloader', why: 'the named app is missing' },
    { platform: 'android', apps: { appStore: true }, url: 'javascript:alert(1)', why: 'a script is no link' },
    { platform: 'android', apps: { appStore: true }, url: 'no scheme at all', why: 'not a link' },
  ] as const)('fails when $why', async ({ platform, apps, url, ...rest }) => {
    device.platform = platform
    Object.assign(device.apps, apps)
    const fail = vi.fn()
    // Only one row has a packageName, hence the `in` check. The bare await also requires that the
    // call not reject when a fail callback is given.
    await openURL({ url, packageName: 'packageName' in rest ? rest.packageName : undefined, fail })
    expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringMatching(/^openURL:fail /) })
    expect(opened).not.toHaveBeenCalled()
    expect(feedback.toast).toBeNull()
  })

  it('opens a store link in the store app named by its package', async () => {
    // Both apps take market links on Android and appStore comes first in the table, so only the
    // package name can select the other one.
    Object.assign(device.apps, { appStore: true, yingyongbao: true })
    const answer = await openURL({ url: 'market://details?id=a', packageName: 'com.tencent.android.qqdownloader' })
    expect(answer).toMatchObject({ openedBy: 'com.tencent.android.qqdownloader' })
  })
})

describe('asking whether an app is installed', () => {
  it('asks by package name on Android and by scheme on iOS', () => {
    device.apps.baiduMap = true
    expect(isApplicationExist({ pname: 'com.baidu.BaiduMap', action: 'baidumap://' })).toBe(true)
    expect(isApplicationExist({ pname: 'com.autonavi.minimap', action: 'androidamap://' })).toBe(false)
    device.platform = 'ios'
    // The package is wrong on purpose: iOS looks at the scheme alone.
    expect(isApplicationExist({ pname: 'wrong.package', action: 'baidumap://' })).toBe(true)
    expect(isApplicationExist({ action: 'iosamap://' })).toBe(false)
  })
})
