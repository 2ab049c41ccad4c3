/*
 * Checks how the layout follows the window's width: at 1280 pixels a catalog stays in a left
 * window beside the open page, at 390 the page has the full width to itself. Each test opens one
 * app and resizes that same window, so it sees a live switch rather than a fresh start. The
 * helpers look things up through `app` when called and so follow whichever page is on top. What
 * changes after a resize is polled, since the app redraws in its own time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const wide = { width: 1280, height: 800 }
const phone = { width: 390, height: 844 }
const toast = 'pages/API/toast/toast'
const modal = 'pages/API/modal/modal'

const leftWindow = () => app!.page.getByRole('complementary', { name: '目录' })
const row = (name: string) => leftWindow().getByRole('link', { name, exact: true })
/**
 * Gives the text of every row marked current; tests compare the whole list, so a second marked row
 * fails them.
 */
const activeRows = () => leftWindow().locator('[aria-current="page"]').allInnerTexts()
const resize = (size: { width: number; height: number }) => app!.page.setViewportSize(size)
/** The pages the shell draws in its page area, left window aside. */
const pagesInArea = () => app!.page.locator('.orva-shell > .orva-page').count()
/**
 * `boundingBox` gives null for an element that is not visible, so callers wait until the element
 * is shown.
 */
const box = async (locator: ReturnType<AppPage['top']>) => (await locator.boundingBox())!

describe('wide screen', () => {
  it('keeps the catalog beside the chosen page, through resizes to a phone and back', async () => {
    app = await openApp('', { viewport: wide })
    await app.tab('喜欢').click()
    await leftWindow().getByRole('button', { name: '界面' }).click()
    // With a tab's catalog on the left and no page chosen yet, the page area shows this hint.
    expect(await app.page.getByText('从左侧目录中选择要查看的页面').isVisible()).toBe(true)
    // Beside the pages the catalog leaves out its picture and introduction.
    expect(await leftWindow().getByText('以下将演示orva-app接口能力', { exact: false }).count()).toBe(0)

    await row('消息提示框').click()
    await app.waitForRoute(toast)
    expect(await app.title()).toBe('消息提示框')
    const [left, right] = [await box(leftWindow()), await box(app.top())]
    // The left window ends where the page begins or before it, so the two do not overlap.
    expect(left.x + left.width).toBeLessThanOrEqual(right.x)
    expect(right.x + right.width).toBeLessThanOrEqual(wide.width)
    expect(right.width).toBeGreaterThan(left.width)
    expect(await activeRows()).toEqual([expect.stringContaining('消息提示框')])

    // Another entry takes the place of the first: the stack holds it alone, the catalog stays open.
    await row('模态弹窗').click()
    await app.waitForRoute(modal)
    expect(await activeRows()).toEqual([expect.stringContaining('模态弹窗')])
    await expect.poll(pagesInArea).toBe(1)
    // With the page alone on the stack there is nothing to go back to, hence no back button.
    expect(await app.top().getByRole('button', { name: '返回' }).count()).toBe(0)
    expect(await row('设置界面标题').isVisible()).toBe(true)
    // Remembered to tell one page instance from another: the same id after both resizes means the
    // page was kept, not opened anew with its state lost.
    const opened = await app.top().getAttribute('data-page-id')

    await resize(phone)
    await expect.poll(() => leftWindow().isVisible()).toBe(false)
    await expect.poll(async () => (await box(app!.top())).width).toBe(phone.width)
    expect(await app.top().getAttribute('data-page-id')).toBe(opened)
    expect(await app.title()).toBe('模态弹窗')
    // On a phone the tab bar is hidden under a page that is not a tab.
    expect(await app.tab('喜欢').isVisible()).toBe(false)

    await resize(wide)
    await expect.poll(() => leftWindow().isVisible()).toBe(true)
    expect(await app.top().getAttribute('data-page-id')).toBe(opened)
    expect((await box(app.top())).x).toBeGreaterThanOrEqual((await box(leftWindow())).width)
    expect(await activeRows()).toEqual([expect.stringContaining('模态弹窗')])

    // Beside an open page the tab bar changes only the catalog of the left window.
    await app.tab('我的').click()
    await expect.poll(() => leftWindow().getByRole('button', { name: '顶部原生导航标题栏' }).isVisible()).toBe(true)
    expect(await app.top().getAttribute('data-page-id')).toBe(opened)
  })

  it('switches live from a phone: pages reading the left window follow, and back then leads to the catalog', async () => {
    app = await openApp('#/pages/component/navigator/navigator')
    await app.waitForRoute('pages/component/navigator/navigator')
    // A function, because the button is looked up again after each resize.
    const tabButton = () => app!.top().getByRole('button', { name: '跳转tab页面' })
    expect(await tabButton().isVisible()).toBe(true)

    await resize(wide)
    // A count of zero means the button has left the document, not merely that it is hidden.
    await expect.poll(() => tabButton().count()).toBe(0)
    await expect.poll(() => leftWindow().isVisible()).toBe(true)
    // The plain navigation button stays, so the page drops just the tab button and is not emptied.
    expect(await app.top().getByRole('button', { name: '跳转到新页面' }).isVisible()).toBe(true)

    await resize(phone)
    await expect.poll(() => tabButton().isVisible()).toBe(true)
    // Opened alone, the page gets the catalog of the selected tab under it when the window narrows.
    await app.top().getByRole('button', { name: '返回' }).click()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.tab('发现').getAttribute('aria-selected')).toBe('true')
  })
})
