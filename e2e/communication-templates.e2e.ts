/*
 * Drives the template pages in a browser and checks messages between components, data that
 * outlives a page, and the links a page hands to other apps. A test puts the opened page into the
 * shared `app`, and the small helpers read it when they are called, so a page has to be open
 * first. For the scheme page, the phone and its installed apps are described by the
 * `lumora:device` storage entry given at opening. The links come back out of the app's log lines,
 * and results that follow a tap late are polled rather than read once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { baseUrl, openApp, openRoute, type AppPage, type OpenOptions } from './harness'

let app: AppPage | undefined
// The optional call covers a test that failed before it opened anything. Clearing the variable
// keeps the next test from closing or reading a page that is already gone.
afterEach(async () => {
  await app?.close()
  app = undefined
})

const template = (name: string) => `pages/template/${name}/${name}`
/**
 * `exact` asks for the whole name; without it Playwright also accepts a button whose name merely
 * contains the words.
 */
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
/**
 * Looked up on the whole page, not inside `top()`, so a dialog is found wherever in the document
 * it is drawn.
 */
const dialog = () => app!.page.getByRole('dialog')
const answer = (name: string) => dialog().getByRole('button', { name, exact: true }).click()
/** Every link the page handed to the system, in order. */
const opened = () => app!.logs.flatMap((line) => /^\{"url":"([^"]+)"/.exec(line)?.[1] ?? [])

describe('component communication', () => {
  it('waits, then shows the newest message from either sender', async () => {
    app = await openRoute(template('component-communication'))
    // The pattern covers the text before and after a message, so one locator keeps finding the
    // line when its words change.
    const line = app.top().getByText(/^等待发送$|^收到消息：/)
    expect(await line.innerText()).toBe('等待发送')
    // A fixed draw makes the message predictable: 0.0042 times 10000 is 42, and further down
    // 0.99999 gives 9999.9, shown as 9999 with the fraction dropped.
    await app.page.evaluate(() => (Math.random = () => 0.0042))
    await tap('点击发送消息')
    await expect.poll(() => line.innerText()).toBe('收到消息：From orva.$emit -> 42')
    await app.page.evaluate(() => (Math.random = () => 0.99999))
    await tap('自定义EventBus')
    await expect.poll(() => line.innerText()).toBe('收到消息：From event bus -> 9999')
  })
})

describe('global data and the store flag', () => {
  it('keeps globalData and the flag beyond the page', async () => {
    app = await openApp()
    // Reached by a link from the entry page, so there is a page underneath to go back to.
    await app.followLink(template('global'))
    // Both locators are used again after the page was left and reopened. That works because
    // Playwright searches anew at each read and the patterns leave the value open.
    const text = app.top().getByText(/^globalData中text的值:/)
    const flag = app.top().getByText(/^store中teststore的值:/)
    expect(await text.innerText()).toBe('globalData中text的值:')
    await tap('修改上述值为123')
    await expect.poll(() => text.innerText()).toBe('globalData中text的值: 123')
    await tap('修改上述值为true')
    await expect.poll(() => flag.innerText()).toBe('store中teststore的值: true')

    // Leaves the page and waits for the entry page, so the values read next come from a second
    // visit and not from the old page still showing.
    await app.top().getByRole('banner').getByRole('button', { name: '返回' }).click()
    await app.waitForRoute('pages/tabBar/component/component')
    await app.followLink(template('global'))
    await expect.poll(() => text.innerText()).toBe('globalData中text的值: 123')
    expect(await flag.innerText()).toBe('store中teststore的值: true')
    await tap('修改上述值为false')
    await expect.poll(() => flag.innerText()).toBe('store中teststore的值: false')
  })
})

describe('opening other apps', () => {
  // Builds the opening options for one phone. An app left out of `apps` counts as not installed:
  // with `{}` the page reports 应用宝 as missing.
  const device = (platform: 'android' | 'ios', apps: Partial<Record<string, boolean>> = {}): OpenOptions => ({
    storage: { 'lumora:device': { platform, apps } },
  })
  // Sets the shared `app` as well as returning it, so `tap` and `opened` work right after the
  // call.
  const openScheme = async (options: OpenOptions) => (app = await openRoute(template('scheme'), options))
  /** The page the browser opens while `action` runs. */
  const browserPage = async (action: () => Promise<void>) => {
    // The wait is set up before the action starts; a tab that opened quickly would otherwise be
    // missed.
    const [page] = await Promise.all([app!.context.waitForEvent('page'), action()])
    await page.waitForLoadState()
    return page
  }

  it('opens the web demo in the browser, and the store page in the store app', async () => {
    await openScheme(device('android'))
    const web = await browserPage(() => tap('使用浏览器打开指定URL'))
    // The web demo is this gallery itself, which opens on its entry page.
    expect(web.url().startsWith(baseUrl() + '/')).toBe(true)
    await tap('使用应用商店打开指定App')
    await expectToast(app!, '已在应用商店中打开')
    // The log holds the links of both taps, the web address first. Reading it once is enough, as
    // the toast has already appeared.
    expect(opened()).toEqual([baseUrl() + '/', 'market://details?id=io.orva.lumora'])
  })

  // A row has either an alert or a link, never both, and that decides which branch below is
  // checked.
  it.each([
    { platform: 'ios', apps: {}, alert: '仅Android手机才支持应用宝', link: undefined },
    { platform: 'android', apps: {}, alert: '本机没有安装应用宝', link: undefined },
    { platform: 'android', apps: { yingyongbao: true }, alert: undefined, link: 'market://details?id=io.orva.lumora' },
  ] as const)('forces the 应用宝 store on $platform with $apps', async ({ platform, apps, alert, link }) => {
    await openScheme(device(platform, apps))
    await tap('强制使用应用宝打开指定App')
    if (alert) {
      await expect.poll(() => dialog().innerText()).toContain(alert)
      await answer('确定')
      // Looked at after the alert is confirmed, so a link sent on by the confirming tap would show
      // up here.
      expect(opened()).toEqual([])
    } else {
      await expect.poll(opened).toEqual([link])
      await expectToast(app!, '已在应用宝中打开')
    }
  })

  it('offers the Taobao web search when the app is missing, and opens the app when it is there', async () => {
    await openScheme(device('android'))
    await tap('打开淘宝搜索页面')
    await expect.poll(() => dialog().innerText()).toContain('本机未检测到淘宝客户端，是否打开浏览器访问淘宝？')
    const web = await browserPage(() => answer('确定'))
    expect(web.url()).toBe(`${baseUrl()}/sites/taobao/search?q=orva-app`)
    expect(await web.locator('dd').innerText()).toBe('orva-app')

    // Closed by hand because `openScheme` overwrites `app`, and the hook after the test closes
    // just the last one.
    await app!.close()
    await openScheme(device('android', { taobao: true }))
    await tap('打开淘宝搜索页面')
    // The same search address as on the web, with the scheme changed to `taobao:`; `host` carries
    // the port along if there is one.
    await expect.poll(opened).toEqual([`taobao://${new URL(baseUrl()).host}/sites/taobao/search?q=orva-app`])
    expect(await dialog().count()).toBe(0)
  })

  // With no map app the page falls back to a `geo:` link. The two patterns pin just the scheme and
  // the path, since the whole 高德地图 link is compared in the next test.
  it.each([
    { apps: {}, link: 'geo:39.96310,116.340698?q=Veltro' },
    { apps: { amap: true }, link: expect.stringMatching(/^androidamap:\/\/viewMap\?/) },
    { apps: { baiduMap: true }, link: expect.stringMatching(/^baidumap:\/\/map\/marker\?/) },
  ])('on Android with $apps, hands the map point to the one map app there is', async ({ apps, link }) => {
    await openScheme(device('android', apps))
    await tap('打开地图并指定地点')
    await expect.poll(opened).toEqual([link])
    expect(await dialog().count()).toBe(0)
  })

  it('lets the user choose between two map apps, and a cancel opens nothing', async () => {
    await openScheme(device('android', { amap: true, baiduMap: true }))
    await tap('打开地图并指定地点')
    expect(await dialog().getByText('选择地图应用').count()).toBe(1)
    await answer('高德地图')
    await expect.poll(opened).toEqual([
      'androidamap://viewMap?sourceApplication=Hello%20orva-app&poiname=Veltro&lat=39.9631018208&lon=116.3406135236&dev=0',
    ])
    await tap('打开地图并指定地点')
    await answer('取消')
    await expect.poll(() => dialog().count()).toBe(0)
    // The count stays at the one link from the first choice, so the cancelled round added nothing.
    expect(opened()).toHaveLength(1)
  })

  it('on iOS offers Apple Maps on the web, and tells when the chosen app is missing', async () => {
    await openScheme(device('ios'))
    await tap('打开地图并指定地点')
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['Apple地图', '百度地图', '高德地图', '取消'])
    const map = await browserPage(() => answer('Apple地图'))
    expect(map.url()).toBe(`${baseUrl()}/sites/apple-maps/?q=Veltro&ll=39.96310,116.340698&spn=0.008766,0.019441`)
    // Apple地图 is the first choice and is logged as index 1, so the choices count from one. The
    // line number in the page's source is left open.
    expect(app!.logs).toContainEqual(expect.stringMatching(/^e\.index: 1 at pages\/template\/scheme\/scheme\.vue:\d+$/))

    await tap('打开地图并指定地点')
    await answer('高德地图')
    await expect.poll(() => dialog().innerText()).toContain('本机未安装指定的地图应用')
  })

  it('opens a QQ chat of the chosen kind with the typed number, and says when QQ is missing', async () => {
    await openScheme(device('android', { qq: true }))
    await app!.top().getByRole('textbox').fill('123456')
    await app!.top().getByText('营销QQ号(无需加好友直接聊天)').click()
    await tap('打开qq并到指定聊天界面')
    await expect.poll(opened).toEqual(['mqqwpa://im/chat?chat_type=crm&uin=123456'])

    await app!.close()
    // No number is typed this time: the message about the missing app is expected without one.
    await openScheme(device('android'))
    await tap('打开qq并到指定聊天界面')
    await expect.poll(() => dialog().innerText()).toContain('本机没有安装QQ，无法启动')
  })
})
