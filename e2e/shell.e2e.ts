/*
 * Drives the app in a browser through its outer frame: start-up, file loading, routing, tab
 * selection, page slides and the on-screen debug panel. A test opens its own instance through the
 * harness and keeps it in the shared `app`, which the hook below closes and clears afterwards.
 * From there it moves by tap, hash or browser history, waits for the route it expects, and reads
 * ARIA state, computed styles, resource timings or the collected log lines. Values that settle
 * later than the action are polled instead of read once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
// `app` stays undefined when opening itself fails, which the optional call allows for. Clearing it
// keeps the next run of the hook from closing the same instance twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})

describe('app shell', () => {
  it('starts on the component catalog with tab item 0 selected and the launch logs written', async () => {
    app = await openApp()
    expect(await app.title()).toBe('Quillet')
    expect(await app.tab('发现').getAttribute('aria-selected')).toBe('true')
    expect(await app.page.locator('#splash').count()).toBe(0)
    expect(await app.page.title()).toBe('Quillet')
    // The arrow function runs later, so TypeScript drops the narrowing of `app` inside it; hence
    // the `!`.
    await expect.poll(() => app!.logs).toContain('App Launch at app/app.ts:17')
    await expect.poll(() => app!.logs.some((l) => l.startsWith('preLogin fail res: {"errMsg":"preLogin:fail'))).toBe(true)
  })

  it.each([
    ['the entry page', '', 'pages/tabBar/component/component'],
    ['a page opened by deep link', '#/pages/API/toast/toast', 'pages/API/toast/toast'],
  ])('fetches each file of %s once, with its style sheets in place after the app\'s', async (_, hash, route) => {
    app = await openApp(hash)
    await app.waitForRoute(route)
    // Taking the pathname drops the query, so one file requested under two different queries
    // counts as fetched twice.
    const fetched = await app.page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname))
    const code = fetched.filter((path) => /\.(js|css)$/.test(path))
    // Keeps a path when an earlier entry equals it: a.js, b.js, a.js leaves a.js. Comparing with
    // an empty list makes a failure name the repeated files.
    expect(code.filter((path, i) => code.indexOf(path) !== i)).toEqual([])
    // The icon font is the build's copy, the one the style sheets name, wherever it is asked for.
    expect(new Set(fetched.filter((path) => path.endsWith('.ttf')))).toEqual(new Set([expect.stringMatching(/^\/assets\/orva-.+\.ttf$/)]))
    const sheets = await app.page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('head link[rel="stylesheet"]')].map((l) => new URL(l.href).pathname))
    expect(sheets[0]).toMatch(/^\/assets\/index-.+\.css$/)
    // With a single sheet the order check above would hold trivially, so the route must have
    // brought in another one.
    expect(sheets.length).toBeGreaterThan(1)
  })

  it.each([
    ['outside the table', 'pages/nowhere/nowhere?x=1', '/pages/nowhere/nowhere'],
    ['under a group of the table', 'platforms/app/nowhere/nowhere', '/platforms/app/nowhere/nowhere'],
  ])('opens the page-not-found page, naming the path, for a route %s', async (_, link, path) => {
    app = await openApp(`#/${link}`)
    await expect.poll(() => app!.top().innerText()).toContain('page not found')
    // The first link carries `?x=1` but its expected path stops before the query, so a page that
    // also printed the query would pass.
    expect(await app.top().innerText()).toContain(path)
  })

  it('follows a hash change made from outside to a tab page, and browser back returns to the tab before', async () => {
    app = await openApp()
    await app.followLink('pages/tabBar/template/template')
    expect(await app.tab('我的').getAttribute('aria-selected')).toBe('true')
    expect(await app.page.title()).toBe('发布')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.tab('发现').getAttribute('aria-selected')).toBe('true')
    expect(await app.page.title()).toBe('Quillet')
  })

  it('keeps the tapped one of the two service catalog items selected across a pushed page', async () => {
    app = await openApp()
    await app.tab('发布').click()
    await app.waitForRoute('pages/tabBar/API/API')
    await app.top().getByRole('button', { name: '界面', exact: true }).click()
    await app.top().getByRole('link', { name: '模态弹窗', exact: true }).click()
    await app.waitForRoute('pages/API/modal/modal')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/API/API')
    // The title counts 喜欢 as the other item for this catalog, so the route alone cannot tell which
    // was tapped. Checking both states shows that the selection survived the push and the return.
    expect(await app.tab('发布').getAttribute('aria-selected')).toBe('true')
    expect(await app.tab('喜欢').getAttribute('aria-selected')).toBe('false')
  })

  it('slides a pushed page in over the page and tab bar it covers', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    await app.page.emulateMedia({ reducedMotion: 'no-preference' })
    await app.top().getByRole('button', { name: '界面', exact: true }).click()
    // Has to come before the tap, because the push starts the slide that is to be held.
    await app.holdSlides()
    await app.top().getByRole('link', { name: '模态弹窗', exact: true }).click()
    await app.holdSlide('pages/API/modal/modal')
    const catalog = app.page.locator('.orva-page[data-route="pages/tabBar/API/API"]')
    // While the new page is still moving, the covered page and the tab bar must stay drawn, or the
    // slide would run over an empty background.
    expect(await catalog.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible')
    expect(await app.page.getByRole('tablist').isVisible()).toBe(true)
    // Jumps the held slide to its end. `finish()` throws on an endless animation, so none may be
    // running on the page here. The effects of the finish arrive later, which is why the next
    // check polls.
    await app.page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
    await expect.poll(() => catalog.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden')
    expect(await app.page.getByRole('tablist').isVisible()).toBe(false)
    expect(await app.title()).toBe('模态弹窗')
  })

  it('slides a page out the way it came on back, and drops it only once the slide has ended', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    await app.page.emulateMedia({ reducedMotion: 'no-preference' })
    await app.top().getByRole('button', { name: '界面', exact: true }).click()
    await app.top().getByRole('link', { name: '模态弹窗', exact: true }).click()
    await app.waitForRoute('pages/API/modal/modal')
    // Completes the push before slides are held again, so the one caught below is the slide out.
    await app.page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
    await app.holdSlides()
    await app.top().getByRole('banner').getByRole('button', { name: '返回' }).click()
    // Found by its route, since `top()` stops meaning this page once back has been pressed.
    const leaving = app.page.locator('.orva-page[data-route="pages/API/modal/modal"]')
    await app.holdSlide('pages/API/modal/modal')
    await app.waitForRoute('pages/tabBar/API/API')
    // The route has already changed to the catalog, yet the leaving page is still in the document
    // without `is-top`. It may go only after its slide finishes.
    expect(await leaving.count()).toBe(1)
    expect(await leaving.getAttribute('class')).not.toContain('is-top')
    await app.page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
    await expect.poll(() => leaving.count()).toBe(0)
  })

  it('shows each debug line in the on-screen panel as "message at path:line", as in the console', async () => {
    app = await openApp()
    await app.page.getByRole('button', { name: '调试日志' }).click()
    const lines = await app.page.getByRole('region', { name: '调试日志' }).getByRole('listitem').allTextContents()
    expect(lines.slice(0, 2)).toEqual(['App Launch at app/app.ts:17', 'App Show at app/app.ts:39'])
    await expect.poll(() => app!.logs.slice(0, 2)).toEqual(lines.slice(0, 2))
  })
})
