/*
 * Opens the source dialog from several pages and checks that it shows the file belonging to the
 * page on top. The dialog is located by a name containing the file path, so finding it already
 * proves which file was opened. Its text arrives after the dialog does, so the tests wait for a
 * known line before measuring colours, heights or counts.
 */
import type { Locator } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Looks inside the title bar, so it finds nothing on a page that draws its own; the last test
 * locates the button without it.
 */
const sourceAction = () => app!.top().getByRole('banner').getByRole('button', { name: '源码' })
const sourceView = (file: string) => app!.page.getByRole('dialog', { name: `${file} 源码` })
/** The drawn line of source that reads `text`, once the highlighted source has arrived. */
const line = (view: Locator, text: string) => view.locator('pre .line').filter({ hasText: text })
/** How many differently coloured pieces a drawn line is made of. */
const colours = (element: Locator) =>
  element.evaluate((el) => new Set([...el.querySelectorAll('span')].map((span) => getComputedStyle(span).color)).size)

describe('page source view', () => {
  it("shows the page's own file, highlighted and numbered, and closes back to the page", async () => {
    app = await openRoute('pages/API/toast/toast')
    await sourceAction().click()
    const view = sourceView('pages/API/toast/toast.vue')
    await view.waitFor()
    expect(await view.locator('.orva-source-head').innerText()).toContain('pages/API/toast/toast.vue')
    const call = line(view, 'void orva.showToast(toast.options)')
    await call.waitFor()
    // Counts distinct computed colours among the line's spans. Text without highlighting would
    // give 0 or 1, so 3 shows that real token colours were applied.
    expect(await colours(call)).toBeGreaterThanOrEqual(3)
    expect(await line(view, '<script setup lang="ts">').count()).toBe(1)
    // Line numbers count as the debug log's positions do: the file's first line is 1.
    const first = view.locator('pre .line').first()
    // The number is generated content and absent from `innerText`. The computed style gives the
    // counter expression, not the digit, so this proves how lines are numbered and the next check
    // proves which line comes first.
    expect(await first.evaluate((el) => getComputedStyle(el, '::before').content)).toBe('counter(source-line)')
    expect(await first.innerText()).toContain('<script setup lang="ts">')

    await view.getByRole('button', { name: '关闭' }).click()
    await view.waitFor({ state: 'detached' })
    expect(await app.title()).toBe('消息提示框')
    await app.top().getByRole('button', { name: '点击弹出默认toast' }).waitFor()
  })

  it('scrolls long lines sideways instead of wrapping them, and Escape closes it', async () => {
    app = await openRoute('pages/API/toast/toast')
    await sourceAction().click()
    const view = sourceView('pages/API/toast/toast.vue')
    const long = line(view, "{ label: '点击弹出默认toast'")
    await long.waitFor()
    const lineHeight = await view.locator('pre').evaluate((pre) => parseFloat(getComputedStyle(pre).lineHeight))
    // A wrapped line would be at least two line heights tall: with a height of 20, that is 40
    // against a limit of 21. The extra 1 absorbs fractional pixels.
    expect((await long.boundingBox())!.height).toBeLessThanOrEqual(lineHeight + 1)
    const code = view.locator('.orva-source-code')
    // Overflow must exist before scrolling can be tested, otherwise `scrollLeft` would stay at 0.
    expect(await code.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    await code.evaluate((el) => el.scrollBy(120, 0))
    await expect.poll(() => code.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    expect(await view.evaluate((el) => getComputedStyle(el.querySelector('pre')!).fontFamily)).toMatch(/monospace/)

    await app.page.keyboard.press('Escape')
    await view.waitFor({ state: 'detached' })
  })

  it("shows each page its own source: a platform page's and a catalog tab's", async () => {
    app = await openRoute('platforms/app/orientation/orientation')
    await sourceAction().click()
    const view = sourceView('platforms/app/orientation/orientation.vue')
    // Several lines may contain this text, and waiting on a locator with more than one match is an
    // error, hence `first()`.
    await line(view, 'orva.watchOrientation').first().waitFor()
    await view.getByRole('button', { name: '关闭' }).click()
    await view.waitFor({ state: 'detached' })

    // The hook closes just the instance held in `app`, so the first one is closed by hand before
    // the variable is reused.
    await app.close()
    app = await openRoute('pages/tabBar/API/API')
    await sourceAction().click()
    const catalog = sourceView('pages/tabBar/API/API.vue')
    await line(catalog, '<u-link :href="apiDocs"').waitFor()
    // The zero means something because the line above has waited for the catalog's source to
    // arrive.
    expect(await catalog.locator('pre .line').filter({ hasText: 'orva.watchOrientation' }).count()).toBe(0)
  })

  it('gives a page that draws its own title bar the action as a handle at the left edge', async () => {
    app = await openRoute('pages/extUI/nav-bar/nav-bar')
    expect(await app.top().getByRole('banner').count()).toBe(0)
    const handle = app.top().getByRole('button', { name: '源码' })
    // Being flush with the left edge is what makes the button a handle here, as there is no bar to
    // hold it.
    expect((await handle.boundingBox())!.x).toBe(0)
    await handle.click()
    const view = sourceView('pages/extUI/nav-bar/nav-bar.vue')
    await line(view, '<orva-nav-bar').first().waitFor()
    await view.getByRole('button', { name: '关闭' }).click()
    await view.waitFor({ state: 'detached' })
  })
})
