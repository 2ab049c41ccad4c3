import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

type Network = Partial<{ fill: boolean; delay: number; errCode: number; errMsg: string; showable: boolean; showErrMsg: string; duration: number }>
const network = (change: Network) => ({ fill: true, delay: 300, errCode: -5005, errMsg: '广告数据为空，请稍后重试', showable: true, showErrMsg: '广告展示失败，请稍后重试', duration: 1500, ...change })

async function open(route: string, part: 'rewardedVideoAd' | 'fullScreenVideoAd', change: Network = {}) {
  app = await openRoute(`pages/API/${route}/${route}`, { storage: { 'lumora:device': { [part]: network(change) } } })
  return app
}

const button = (a: AppPage, name: string) => a.top().getByRole('button', { name, exact: true })
const adScreen = (a: AppPage, name: string) => a.page.getByRole('dialog', { name })
const busy = (a: AppPage, name: string) => button(a, name).evaluate((el) => [el.getAttribute('aria-busy') === 'true', (el as HTMLButtonElement).disabled])

describe('rewarded video ad page', () => {
  const route = 'rewarded-video-ad'

  it('loads on opening, plays the ad, and tells after a watch to the end that it was watched', async () => {
    // Slow enough to see the button busy while each ad loads, however busy the machine.
    const a = await open(route, 'rewardedVideoAd', { delay: 3000 })
    expect(await busy(a, '显示广告')).toEqual([true, true])
    expect(await a.title()).toBe('激励视频广告')
    expect(await a.top().getByRole('heading', { level: 2 }).innerText()).toBe('激励视频广告')
    await expect.poll(() => busy(a, '显示广告'), { timeout: 5000 }).toEqual([false, false])
    await button(a, '显示广告').click()
    const screen = adScreen(a, '激励视频广告')
    await screen.waitFor()
    await expect.poll(() => screen.getByRole('timer').innerText(), { timeout: 5000 }).toBe('已播放完毕')
    await screen.getByRole('button', { name: '关闭广告' }).click()
    expect(await screen.count()).toBe(0)
    // The next ad loads at once, so the button is busy again until it arrives.
    expect(await busy(a, '显示广告')).toEqual([true, true])
    const watched = await expectToast(a, '激励视频成功播放完毕')
    expect(watched.classes).toContain('is-bottom')
    await expect.poll(() => busy(a, '显示广告'), { timeout: 5000 }).toEqual([false, false])
    expect(a.logs.some((line) => line.startsWith('onClose true'))).toBe(true)
  })

  it('closed early, says half a second later that it was not watched, for ten seconds', async () => {
    const a = await open(route, 'rewardedVideoAd', { duration: 60000 })
    await expect.poll(() => busy(a, '显示广告')).toEqual([false, false])
    await button(a, '显示广告').click()
    // Every moment is taken in the page: the close tap as it arrives, the toast as it is drawn
    // and as it goes. Timed from the test's side, a slow round trip ate into the half second,
    // and a look at the toast late in its ten seconds could come after it had gone.
    await a.page.evaluate(() => {
      const times = ((window as any).lumoraTimes = {} as Record<string, number>)
      addEventListener('click', () => (times.closed ??= performance.now()), { capture: true })
      new MutationObserver(() => {
        const shown = [...document.querySelectorAll('.orva-toast')].some((toast) => toast.textContent?.includes('激励视频未播放完毕'))
        if (shown) times.toast ??= performance.now()
        else if (times.toast !== undefined) times.gone ??= performance.now()
      }).observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    await adScreen(a, '激励视频广告').getByRole('button', { name: '关闭广告' }).click()
    await expectToast(a, '激励视频未播放完毕')
    const gone = await a.page.waitForFunction(() => (window as any).lumoraTimes.gone !== undefined && (window as any).lumoraTimes, undefined, { timeout: 14000 })
    const times = (await gone.jsonValue()) as Record<string, number>
    expect(times.toast - times.closed).toBeGreaterThanOrEqual(450)
    expect(times.gone - times.toast).toBeGreaterThanOrEqual(9000)
  })

  it('offers a reload when the ad fails to load, and shows the ad once a reload succeeds', async () => {
    // Each load takes 2.5 s, long enough to see the button busy however busy the machine.
    const a = await open(route, 'rewardedVideoAd', { fill: false, delay: 2500 })
    await button(a, '重新加载广告').waitFor()
    expect(await button(a, '显示广告').count()).toBe(0)
    expect(await busy(a, '重新加载广告')).toEqual([false, false])
    // Still no ad: the reload is busy while it asks, then offered again.
    await button(a, '重新加载广告').click()
    expect(await busy(a, '重新加载广告')).toEqual([true, true])
    await expect.poll(() => busy(a, '重新加载广告'), { timeout: 6000 }).toEqual([false, false])
    // The network has ads again: switched on the device panel, then one more reload.
    await a.page.getByRole('button', { name: '模拟设备' }).click()
    await a.page.getByRole('checkbox', { name: 'rewardedVideoAd.fill' }).check()
    await button(a, '重新加载广告').click()
    await expect.poll(() => busy(a, '显示广告'), { timeout: 6000 }).toEqual([false, false])
    expect(await button(a, '重新加载广告').count()).toBe(0)
  })

  it('reports a show that fails even after a reload with the network’s message', async () => {
    const a = await open(route, 'rewardedVideoAd', { showable: false })
    await expect.poll(() => busy(a, '显示广告')).toEqual([false, false])
    await button(a, '显示广告').click()
    await expectToast(a, '广告展示失败，请稍后重试')
    expect(await adScreen(a, '激励视频广告').count()).toBe(0)
    expect(a.logs.some((line) => line.startsWith('激励视频 广告显示失败'))).toBe(true)
  })
})

describe('full-screen video ad page', () => {
  const route = 'full-screen-video-ad'

  it('loads only when asked, shows the ad as soon as it arrives, and tells how it ended', async () => {
    // Slow enough to see the button busy while the ad loads, and an ad long enough to close
    // before its end, however busy the machine.
    const a = await open(route, 'fullScreenVideoAd', { delay: 2500, duration: 4000 })
    expect(await a.title()).toBe('全屏视频广告')
    await a.page.waitForTimeout(600)
    expect(await busy(a, '显示广告')).toEqual([false, false])
    expect(await adScreen(a, '全屏视频广告').count()).toBe(0)
    await button(a, '显示广告').click()
    expect(await busy(a, '显示广告')).toEqual([true, true])
    const screen = adScreen(a, '全屏视频广告')
    await screen.waitFor()
    await screen.getByRole('button', { name: '关闭广告' }).click()
    await expectToast(a, '全屏视频未播放完毕')
    expect(await busy(a, '显示广告')).toEqual([false, false])
    // Watched to the end this time.
    await button(a, '显示广告').click()
    await screen.waitFor()
    await expect.poll(() => screen.getByRole('timer').innerText(), { timeout: 10000 }).toBe('已播放完毕')
    await screen.getByRole('button', { name: '关闭广告' }).click()
    await expectToast(a, '全屏视频成功播放完毕')
  })

  it('shows the network’s error at the bottom when no ad comes, and frees the button', async () => {
    const a = await open(route, 'fullScreenVideoAd', { fill: false, errMsg: '广告数据为空，请稍后重试' })
    await button(a, '显示广告').click()
    const error = await expectToast(a, '广告数据为空，请稍后重试')
    expect(error.classes).toContain('is-bottom')
    expect(await busy(a, '显示广告')).toEqual([false, false])
    expect(await adScreen(a, '全屏视频广告').count()).toBe(0)
  })
})
