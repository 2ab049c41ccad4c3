/*
 * Checks what the navigation bar shows for different kinds of page: back button, title or title
 * image, icon buttons, transparency and search box. Each test opens the app at a hash address and
 * reads the bar of the top page through the shared `app`. A test that needs a second page from a
 * fresh start goes through `reopen`, which keeps a single app open at a time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const bar = () => app!.top().getByRole('banner')
/**
 * Closes the current app before `app` is overwritten; the hook would otherwise close only the
 * newer one.
 */
const reopen = async (hash: string) => {
  await app?.close()
  app = await openApp(hash)
}

describe('navigation bar', () => {
  it('has no back button on the first page; a pushed page has one that goes back', async () => {
    app = await openApp()
    expect(await bar().getByRole('button', { name: '返回' }).count()).toBe(0)
    await app.followLink('pages/API/toast/toast')
    expect(await app.title()).toBe('消息提示框')
    await bar().getByRole('button', { name: '返回' }).click()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.title()).toBe('Quillet')
  })

  it('shows an empty title on the page-not-found page', async () => {
    app = await openApp('#/pages/nowhere/nowhere')
    // The wait for the page's own text comes first, since a title read too early could be empty
    // just because nothing was drawn yet.
    await expect.poll(() => app!.top().innerText()).toContain('/pages/nowhere/nowhere')
    expect(await app.title()).toBe('')
  })

  it('draws the catalog glyph button in the app icon font and the built-in share and favourite icons', async () => {
    app = await openApp()
    const glyph = bar().getByRole('button', { name: '关于' })
    expect(await glyph.evaluate((b) => getComputedStyle(b).fontFamily)).toBe('orvaicons')
    await reopen('#/pages/template/nav-button/nav-button')
    for (const name of ['分享', '收藏']) expect(await bar().getByRole('button', { name }).locator('svg').count()).toBe(1)
  })

  it('starts a transparent bar see-through, with dark backings behind its buttons', async () => {
    app = await openApp('#/pages/template/nav-search-input/nav-search-input')
    // Computed styles are strings, hence '0' and not 0.
    expect(await bar().locator('.orva-nav-bg').evaluate((bg) => getComputedStyle(bg).opacity)).toBe('0')
    const backing = await bar().getByRole('button', { name: '功能' }).evaluate((b) => getComputedStyle(b).backgroundColor)
    expect(backing).toBe('rgba(0, 0, 0, 0.3)')
  })

  it('opens the live search box with the keyboard in it; the disabled one cannot be typed into', async () => {
    app = await openApp('#/pages/template/nav-search-input/detail/detail')
    const box = bar().getByRole('searchbox', { name: '请输入地址 如：大钟寺' })
    // Focus may arrive after the page opens. The typing below goes to whatever has focus, so it
    // must wait for this.
    await expect.poll(() => box.evaluate((input) => input === document.activeElement)).toBe(true)
    await app.page.keyboard.type('大钟寺')
    expect(await box.inputValue()).toBe('大钟寺')
    expect(await app.title()).toBe('搜索')

    await reopen('#/pages/template/nav-search-input/nav-search-input')
    const locked = bar().getByRole('searchbox')
    expect(await locked.evaluate((input) => input === document.activeElement)).toBe(false)
    // `getAttribute` gives null only when the attribute is absent, so this tests its presence,
    // whatever its value.
    expect(await locked.getAttribute('readonly')).not.toBeNull()
  })

  it('shows the title image in place of a title on the image title bar', async () => {
    app = await openApp('#/pages/template/nav-image/nav-image')
    const image = bar().locator('img.orva-nav-title-image')
    // Gives `false` while loading and then the width. A broken picture counts as complete with
    // width 0, so it does not pass.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    expect(await image.isVisible()).toBe(true)
    expect(await app.title()).toBe('')
    expect(await bar().locator('.orva-nav-bg').evaluate((bg) => getComputedStyle(bg).backgroundColor)).toBe('rgb(255, 255, 255)')
  })
})
