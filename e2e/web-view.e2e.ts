/*
 * Drives the app's two web-view pages in a browser and checks which address their iframe shows and
 * which window messages the app obeys. Each test keeps the app it opened in the shared `app`, so
 * the hook can close it even after a failed expectation. The iframe and its content are looked up
 * through the topmost page, and reads that depend on the frame's own loading are polled.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { baseUrl, openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const shownFrame = (a: AppPage) => a.top().locator('iframe')
/**
 * Gives a locator for the frame's body, not its text; callers narrow it further or read it
 * themselves.
 */
const frameText = (a: AppPage) => a.top().frameLocator('iframe').locator('body')

describe('web-view page', () => {
  it('shows the demonstration web page when opened without an address', async () => {
    app = await openRoute('pages/component/web-view/web-view')
    const a = app
    expect(await a.title()).toBe('web-view')
    expect(await shownFrame(a).getAttribute('src')).toBe(`${baseUrl()}/demo/web-view`)
    await expect.poll(() => frameText(a).locator('h1').innerText()).toBe('web-view 示例网页')
  })

  it('shows the address it is opened with, and refuses one that is no web page, writing why', async () => {
    const local = `${baseUrl()}/hybrid/html/local.html`
    const opened = async (address: string) => {
      // Encoding keeps an address with its own `:`, `/`, `=` or quotes whole inside the `url`
      // parameter.
      app = await openApp(`#/pages/component/web-view/web-view?url=${encodeURIComponent(address)}`)
      await app.waitForRoute('pages/component/web-view/web-view')
      return app
    }
    const a = await opened(local)
    await expect.poll(() => shownFrame(a).getAttribute('src')).toBe(local)
    await expect.poll(() => frameText(a).getByRole('button', { name: 'postMessage' }).count()).toBe(1)
    // The next `opened` call overwrites `app`, and the hook closes just the app held last, so this
    // one is closed by hand.
    await a.close()

    const b = await opened('javascript:parent.document.title="owned"')
    await expect.poll(() => shownFrame(b).getAttribute('src')).toBe(`${baseUrl()}/demo/web-view`)
    // The log shows the address with its inner quotes escaped. Comparing the start alone leaves
    // open what follows "at".
    expect(b.logs.some((line) => line.startsWith('web-view: refused to show "javascript:parent.document.title=\\"owned\\"", showing the default page at'))).toBe(true)
    // Had the script run in the frame, it would have renamed the parent document.
    expect(await b.page.title()).not.toBe('owned')
  })
})

describe('local web-view page', () => {
  const route = 'pages/component/web-view-local/web-view-local'
  const dialog = (a: AppPage) => a.page.getByRole('dialog')

  it('shows what the page posts in a dialog with only a confirm button', async () => {
    app = await openRoute(route)
    const a = app
    await expect.poll(() => frameText(a).locator('p').first().innerText()).toBe(
      'web-view 组件加载本地 html 示例，仅在 App 环境下生效。点击下列按钮，跳转至其它页面。',
    )
    await frameText(a).getByRole('button', { name: 'postMessage' }).click()
    await dialog(a).waitFor()
    // The page posts a single record, `{ action, from }`; the app hands it on inside an array
    // under `data`.
    expect(await dialog(a).innerText()).toContain('{"data":[{"action":"message","from":"本地网页"}]}')
    expect(await dialog(a).getByRole('button').allInnerTexts()).toEqual(['确定'])
    await dialog(a).getByRole('button', { name: '确定' }).click()
    await dialog(a).waitFor({ state: 'detached' })
  })

  it('hears no bridge message that does not come from the shown frame', async () => {
    app = await openRoute(route)
    const a = app
    await frameText(a).getByRole('button', { name: 'postMessage' }).waitFor()
    // The app's own window and a second frame of the same origin both pretend to be the page.
    await a.page.evaluate(() => {
      // Carries the same channel, action and argument shape the bridge sends, so the message
      // cannot be turned down for its form.
      const forged = { channel: 'orva-web-view', action: 'navigateTo', args: { url: '/pages/component/view/view' } }
      window.postMessage(forged, '*')
      const other = document.createElement('iframe')
      other.src = '/hybrid/html/local.html'
      other.onload = () => other.contentWindow!.parent.postMessage(forged, '*')
      document.body.append(other)
    })
    // A navigation that must not happen gives nothing to poll for, so the test allows it 800 ms
    // before reading the route.
    await a.page.waitForTimeout(800)
    expect(await a.top().getAttribute('data-route')).toBe(route)
  })

  it('follows the page buttons: navigateTo pushes a page over it, switchTab goes to the tab', async () => {
    app = await openRoute(route)
    const a = app
    await frameText(a).getByRole('button', { name: 'navigateTo' }).click()
    await a.waitForRoute('pages/component/button/button')
    await a.page.goBack()
    // The frame locators follow the topmost page, so the local page must be back on top before its
    // next button is looked up.
    await a.waitForRoute(route)
    await frameText(a).getByRole('button', { name: 'switchTab' }).click()
    await a.waitForRoute('pages/tabBar/API/API')
    expect(await a.tab('喜欢').getAttribute('aria-selected')).toBe('true')
  })
})
