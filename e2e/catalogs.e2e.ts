/*
 * Follows single paths through the four catalog tabs: unfolding groups, opening entries, and
 * moving with the browser's back and forward. Group headers are found as buttons and entries as
 * links, which is how the helpers tell them apart. Some tests start on the app's first tab and tap
 * their way, others open a catalog straight from its hash. The last suite fakes a change of page
 * visibility and reads the result from the log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { baseUrl, openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const header = (name: string) => app!.top().getByRole('button', { name, exact: true })
const entry = (name: string) => app!.top().getByRole('link', { name, exact: true })
/**
 * Links of the `u-link` class are left out, so the count and the names cover catalog entries only.
 */
const entries = () => app!.top().locator('[role="link"]:not(.u-link)')
// The row's text without its arrow glyph.
const entryNames = async () => (await entries().allInnerTexts()).map((t) => t.split('\n')[0].trim())
/**
 * The first button on the end side of the title bar. It has no name to go by here, so it is found
 * by its place.
 */
const titleBarButton = () => app!.top().getByRole('banner').locator('.orva-nav-side.is-end').getByRole('button').first()
const hash = () => app!.page.evaluate(() => location.hash)

describe('component catalog', () => {
  it('is an empty area whose title-bar button opens About, and back returns to it', async () => {
    app = await openApp()
    expect(await app.title()).toBe('Quillet')
    // Trimmed, so white space in the markup does not count as content.
    expect((await app.top().locator('.orva-page-content').innerText()).trim()).toBe('')
    await titleBarButton().click()
    await app.waitForRoute('pages/about/about')
    expect(await app.title()).toBe('关于')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.tab('发现').getAttribute('aria-selected')).toBe('true')
  })

  it('leaves the app on browser back from a tab page', async () => {
    app = await openApp()
    await app.tab('我的').click()
    await app.waitForRoute('pages/tabBar/template/template')
    await app.page.goBack()
    // Switching tabs must leave no step in the browser's history: one step back from the second
    // tab lands on the blank page from before the app was loaded.
    expect(app.page.url()).toBe('about:blank')
  })
})

describe('template catalog', () => {
  it('expands and collapses the title-bar group; a group without pages opens at once', async () => {
    app = await openApp()
    await app.tab('我的').click()
    await app.waitForRoute('pages/tabBar/template/template')
    expect(await app.title()).toBe('发布')
    await header('顶部原生导航标题栏').click()
    expect(await header('顶部原生导航标题栏').getAttribute('aria-expanded')).toBe('true')
    expect(await entryNames()).toEqual([
      '导航栏带自定义按钮', '导航栏带红点和角标', '导航栏带城市选择', '导航栏带搜索框', '透明渐变导航栏', '导航栏带图片',
    ])
    await header('顶部原生导航标题栏').click()
    // Polled, because the entries may still be there right after the tap.
    await expect.poll(() => entries().count()).toBe(0)
    // This header has no entries of its own, so the tap goes straight to a page.
    await header('顶部选项卡').click()
    await app.waitForRoute('pages/template/tabbar/tabbar')
    expect(await app.title()).toBe('可拖动顶部选项卡')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/template/template')
    // Coming back must not unfold the group that was closed before leaving.
    expect(await entries().count()).toBe(0)
  })

  it.each([
    ['swiper-list', 'pages/template/swiper-list-native/swiper-list-native'],
    ['问题反馈', 'platforms/app/feedback/feedback'],
    ['打开外部应用', 'pages/template/scheme/scheme'],
  ])('the group "%s" opens %s', async (name, route) => {
    // Opened from the hash, so the catalog is the first page and no tab is tapped on the way.
    app = await openApp('#/pages/tabBar/template/template')
    await header(name).click()
    await app.waitForRoute(route)
    expect(await hash()).toBe('#/' + route)
  })

  it('pushes an entry from a deep link and follows browser back and forward', async () => {
    app = await openApp('#/pages/tabBar/template/template')
    await header('顶部原生导航标题栏').click()
    await entry('导航栏带红点和角标').click()
    await app.waitForRoute('pages/template/nav-dot/nav-dot')
    expect(await app.title()).toBe('导航栏带红点和角标')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/template/template')
    expect(await app.title()).toBe('发布')
    // Forward has to open the entry again from the history alone, with the same title and hash as
    // the tap gave.
    await app.page.goForward()
    await app.waitForRoute('pages/template/nav-dot/nav-dot')
    expect(await hash()).toBe('#/pages/template/nav-dot/nav-dot')
  })
})

describe('service catalog', () => {
  it('is one page for tab items 1 and 2: a group opened on one is still open on the other', async () => {
    app = await openApp()
    await app.tab('喜欢').click()
    await app.waitForRoute('pages/tabBar/API/API')
    await header('网络').click()
    await header('界面').click()
    // Opening one group closes the other, so at most one of these two is unfolded.
    expect(await header('网络').getAttribute('aria-expanded')).toBe('false')
    await app.tab('发布').click()
    expect(await app.tab('发布').getAttribute('aria-selected')).toBe('true')
    expect(await app.tab('喜欢').getAttribute('aria-selected')).toBe('false')
    expect(await header('界面').getAttribute('aria-expanded')).toBe('true')
    // Counted over the whole window, not only the top page, so a second copy hidden behind the
    // first would be noticed.
    expect(await app.page.locator('.orva-page[data-route="pages/tabBar/API/API"]').count()).toBe(1)
    await entry('消息提示框').click()
    await app.waitForRoute('pages/API/toast/toast')
    expect(await app.title()).toBe('消息提示框')
  })

  it('fetches the pages of a group as it opens, before any of them is tapped', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    const scripts: string[] = []
    // Listening starts once the catalog is loaded, so a script fetched earlier is not recorded and
    // the poll below would fail for it.
    app.page.on('request', (request) => scripts.push(new URL(request.url()).pathname))
    // Matches a bundled file name with an eight-character suffix, such as
    // '/upload-file-a1B2c3D4.js'. The leading slash keeps 'request' from matching a longer name
    // that merely ends in it.
    const fetched = (name: string) => scripts.some((path) => new RegExp(`/${name}-[\\w-]{8}\\.js$`).test(path))
    expect(fetched('upload-file')).toBe(false)
    await header('网络').click()
    // Filtering keeps the order of the names, not the order of the requests, so the result equals
    // the full list once all three have been fetched.
    await expect.poll(() => ['request', 'upload-file', 'download-file'].filter(fetched)).toEqual(['request', 'upload-file', 'download-file'])
    await entry('上传文件').click()
    await app.waitForRoute('pages/API/upload-file/upload-file')
  })

  it('shows its picture and introduction, and the documentation link opens outside the app', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    const picture = app.top().locator('img[src="/static/apiIndex.png"]')
    // A picture that failed to load is also `complete`, but its natural width is 0, so only a
    // decoded one passes.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    expect(await picture.boundingBox()).toMatchObject({ width: 80, height: 80 })
    expect(await app.top().innerText()).toContain('以下将演示orva-app接口能力，详细文档见：')
    const docs = `${baseUrl()}/docs/api`
    // The wait for the new page starts together with the click; started after it, the event could
    // already be over.
    const [popup] = await Promise.all([app.context.waitForEvent('page'), app.top().getByRole('link', { name: docs }).click()])
    await popup.waitForLoadState('domcontentloaded')
    expect(popup.url()).toBe(docs)
    // The opened page must hold no reference back to the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull()
  })
})

describe('extended-UI catalog', () => {
  it('lists the extended-UI pages by title and opens them', async () => {
    app = await openApp()
    await app.tab('视频').click()
    await app.waitForRoute('pages/tabBar/extUI/extUI')
    await header('表单').click()
    expect(await entryNames()).toContain('Form 表单')
    await entry('DatetimePicker 日期时间').click()
    await app.waitForRoute('pages/extUI/datetime-picker/datetime-picker')
  })
})

describe('app lifecycle', () => {
  it('logs "App Hide" and "App Show" as the app goes to the background and back, keeping the screen as it was', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    await header('位置').click()
    // `configurable` lets the second call redefine the property. The state is passed as an
    // argument because the inner function runs in the browser, where the test's variables do not
    // exist.
    const setVisibility = (state: 'hidden' | 'visible') =>
      app!.page.evaluate((s) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await setVisibility('hidden')
    await setVisibility('visible')
    const lifecycle = () => app!.logs.filter((l) => /^App (Hide|Show) at /.test(l)).map((l) => l.split(' at ')[0])
    // The first 'App Show' comes from the launch, the other two from the faked changes.
    await expect.poll(lifecycle).toEqual(['App Show', 'App Hide', 'App Show'])
    expect(await header('位置').getAttribute('aria-expanded')).toBe('true')
  })
})
