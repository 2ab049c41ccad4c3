/*
 * Checks that two quick taps on something that opens a page open it once. A test double-taps,
 * waits for the new page, goes back once and expects to be on the starting page, with no copy of
 * the opened page left in the document. Open pages are found by their `data-route` attribute.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const catalog = 'pages/tabBar/API/API'
const toast = 'pages/API/toast/toast'
const navigator = 'pages/API/navigator/navigator'
const newPage1 = 'pages/API/navigator/new-page/new-page-1'

const backButton = () => app!.top().getByRole('banner').getByRole('button', { name: '返回' })
/**
 * Counts pages in the whole document, covered ones included, so a second copy hidden below the top
 * one is noticed.
 */
const openCount = (route: string) => app!.page.locator(`.orva-page[data-route="${route}"]`).count()

describe('a double tap', () => {
  it('on a catalog row opens one page: one back returns to the catalog', async () => {
    app = await openApp(`#/${catalog}`)
    await app.waitForRoute(catalog)
    await app.top().getByRole('button', { name: '界面', exact: true }).click()
    await app.top().getByRole('link', { name: '消息提示框', exact: true }).dblclick()
    await app.waitForRoute(toast)
    expect(await app.title()).toBe('消息提示框')
    await backButton().click()
    await app.waitForRoute(catalog)
    expect(await app.title()).toBe('喜欢')
    expect(await openCount(toast)).toBe(0)
  })

  it('on a push button opens one page: one back returns to the page with the button', async () => {
    app = await openApp(`#/${catalog}`)
    await app.followLink(navigator)
    await app.top().getByRole('button', { name: '跳转新页面，并传递数据', exact: true }).dblclick()
    await app.waitForRoute(newPage1)
    await expect.poll(() => app!.top().innerText()).toContain('从上个页面接收到参数：Hello')
    await backButton().click()
    await app.waitForRoute(navigator)
    expect(await openCount(newPage1)).toBe(0)
    // A further back leads to the catalog, so nothing extra was left in the history.
    await backButton().click()
    await app.waitForRoute(catalog)
  })
})
