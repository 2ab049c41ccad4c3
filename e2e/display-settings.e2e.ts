/*
 * Checks computed colours and text sizes while the look of the app changes, either with the
 * phone's own colour scheme or with the choices in the debug panel. The scheme is emulated on the
 * browser page, and the panel is worked through its radio buttons, so the two sources can be set
 * against each other. The locator helpers look up the page on top when called and need `app` to be
 * open. After a switch of look in the running app the first colour is polled, as the change takes
 * a moment to reach the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, openRoute, type AppPage } from './harness'
import { styleOf } from './demoBlocks'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const light = { window: 'rgb(248, 248, 248)', surface: 'rgb(255, 255, 255)' }
/**
 * The tab bar does not map one to one: in the light look it has the window colour, in the dark
 * look the surface colour. `raised` is for dialogs, which lie above surfaces.
 */
const dark = { window: 'rgb(18, 18, 18)', surface: 'rgb(28, 28, 30)', raised: 'rgb(44, 44, 46)', text: 'rgb(229, 229, 234)' }

const background = (target: Locator) => styleOf(target, 'background-color')
const pageWindow = () => app!.top()
const tabBar = () => app!.page.getByRole('tablist')
const catalogGroup = (name: string) => app!.top().locator('.catalog-group').filter({ hasText: name })
/**
 * `parseFloat` drops the unit, `32px` gives 32, so that scaled sizes can be calculated.
 */
const fontSize = async (target: Locator) => parseFloat(await styleOf(target, 'font-size'))

/**
 * Leaves the panel open on its display tab; the styles behind it can still be read. After a reload
 * a test has to call this again.
 */
async function openDisplaySettings() {
  await app!.page.getByRole('button', { name: '调试日志' }).click()
  await app!.page.getByRole('tab', { name: '显示' }).click()
}
const choice = (group: string, name: string) => app!.page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true })

describe('dark look', () => {
  it('follows the phone setting live: window, tab bar, catalog groups and their text turn dark, the blue title bar stays', async () => {
    app = await openApp()
    expect(await background(pageWindow())).toBe(light.window)
    expect(await background(tabBar())).toBe(light.window)

    await app.page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => background(pageWindow())).toBe(dark.window)
    expect(await background(tabBar())).toBe(dark.surface)
    // The title bar has a colour of its own, which the dark look leaves alone.
    expect(await background(app.top().locator('.orva-nav-bg'))).toBe('rgb(0, 122, 255)')

    await app.tab('视频').click()
    await app.waitForRoute('pages/tabBar/extUI/extUI')
    const group = catalogGroup('表单')
    expect(await background(group)).toBe(dark.surface)
    expect(await styleOf(group.locator('.catalog-group-name'), 'color')).toBe(dark.text)

    await app.page.emulateMedia({ colorScheme: 'light' })
    await expect.poll(() => background(group)).toBe(light.surface)
  })

  it('shows a tab bar background a page sets as set, and the dark surface again once the configured one is back', async () => {
    app = await openApp('#/pages/tabBar/API/API')
    await app.page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => background(tabBar())).toBe(dark.surface)
    await app.top().getByRole('button', { name: '界面', exact: true }).click()
    await app.top().getByRole('link', { name: '设置TabBar', exact: true }).click()
    await app.top().getByRole('button', { name: '自定义Tab样式', exact: true }).click()
    // A colour the page sets outranks the dark surface. Removing it brings back the configured
    // colour, which the dark look again draws as its surface.
    expect(await background(tabBar())).toBe('rgb(0, 0, 0)')
    await app.top().getByRole('button', { name: '移除自定义样式', exact: true }).click()
    expect(await background(tabBar())).toBe(dark.surface)
  })

  it('draws the controls and the dialogs dark from the first page on', async () => {
    app = await openRoute('pages/extUI/list/list')
    await app.page.emulateMedia({ colorScheme: 'dark' })
    // The reload lets the app start with the dark scheme already in force, so the look cannot
    // depend on a change arriving later.
    await app.page.reload()
    await app.waitForRoute('pages/extUI/list/list')
    const list = app.top().locator('.orva-list').first()
    expect(await background(list)).toBe(dark.surface)
    expect(await styleOf(list.locator('.orva-list-item-title').first(), 'color')).toBe(dark.text)

    await app.followLink('pages/API/modal/modal')
    await app.top().getByRole('button', { name: '有标题的modal' }).click()
    const dialog = app.page.getByRole('dialog', { name: '弹窗标题' })
    await dialog.waitFor()
    expect(await background(dialog)).toBe(dark.raised)
    expect(await styleOf(dialog.getByText('弹窗标题', { exact: true }), 'color')).toBe('rgb(255, 255, 255)')
    expect(await styleOf(dialog.getByRole('button', { name: '取消' }), 'color')).toBe('rgb(255, 255, 255)')
  })

  it('keeps the colours a page chooses for its demonstration', async () => {
    app = await openRoute('pages/extUI/color/color')
    await app.page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => background(pageWindow())).toBe(dark.window)
    // The colour lies on the element around the label, so the locator finds the name and steps up
    // to its parent.
    const swatch = (name: string) => app!.top().getByText(name, { exact: true }).first().locator('xpath=..')
    expect(await background(swatch('primary'))).toBe('rgb(41, 121, 255)')
    expect(await background(swatch('border-4'))).toBe('rgb(185, 185, 185)')
    expect(await background(swatch('white'))).toBe('rgb(255, 255, 255)')

    await app.followLink('platforms/app/feedback/feedback')
    expect(await background(app.top().locator('.orva-page-content > *').first())).toBe('rgb(239, 239, 244)')

    // An open catalog group keeps its light grey header, with its name still dark on it.
    await app.followLink('pages/tabBar/template/template')
    await app.top().getByRole('button', { name: '顶部原生导航标题栏', exact: true }).click()
    const header = app.top().locator('.catalog-group-header.is-open')
    expect(await background(header)).toBe('rgb(240, 240, 240)')
    expect(await styleOf(header.locator('.catalog-group-name'), 'color')).toBe('rgb(51, 51, 51)')
  })
})

describe('display settings in the debug panel', () => {
  it('holds the light look chosen there against a dark phone, across a reload, until the system is followed again', async () => {
    app = await openApp()
    await app.page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => background(pageWindow())).toBe(dark.window)
    await openDisplaySettings()
    expect(await choice('外观', '跟随系统').getAttribute('aria-checked')).toBe('true')
    await choice('外观', '浅色').click()
    await expect.poll(() => background(pageWindow())).toBe(light.window)
    expect(await choice('外观', '浅色').getAttribute('aria-checked')).toBe('true')

    // The emulated dark scheme outlasts the reload, so a light window afterwards can come only
    // from the kept choice.
    await app.page.reload()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await background(pageWindow())).toBe(light.window)
    expect(await background(tabBar())).toBe(light.window)

    await openDisplaySettings()
    expect(await choice('外观', '浅色').getAttribute('aria-checked')).toBe('true')
    // Following the system again turns the window dark without a change on the phone, since dark
    // was in force there all along.
    await choice('外观', '跟随系统').click()
    await expect.poll(() => background(pageWindow())).toBe(dark.window)
  })

  it('grows the text of the chrome, the catalog and a page by the chosen scale, and keeps it after a reload', async () => {
    app = await openApp('#/pages/tabBar/extUI/extUI')
    await app.waitForRoute('pages/tabBar/extUI/extUI')
    const texts = () => [
      app!.top().getByRole('banner').getByRole('heading'),
      app!.top().locator('.catalog-group-name').first(),
      app!.tab('视频').locator('.orva-tab-text'),
    ]
    // Sizes are taken before the choice, so the test checks the ratio and not fixed values. Exact
    // equality works because 1.25 has an exact binary form.
    const before = await Promise.all(texts().map(fontSize))

    await openDisplaySettings()
    await choice('文字大小', '125%').click()
    await expect.poll(() => Promise.all(texts().map(fontSize))).toEqual(before.map((size) => size * 1.25))

    await app.page.reload()
    await app.waitForRoute('pages/tabBar/extUI/extUI')
    expect(await Promise.all(texts().map(fontSize))).toEqual(before.map((size) => size * 1.25))

    await app.followLink('pages/extUI/font/font')
    const h1 = app.top().getByText('一级标题', { exact: true })
    // 32 pixels become 40, and the 12 of the small text become 15; the line height gains the 8
    // pixels the heading gained, from 50 to 58.
    expect(await fontSize(h1)).toBe(32 * 1.25)
    expect(await fontSize(app.top().getByText('标注说明文字', { exact: true }))).toBe(12 * 1.25)
    // A fixed line height grows by as much as its text, so scaled lines never run into each other.
    expect(await styleOf(h1, 'line-height')).toBe(`${50 + 32 * 0.25}px`)
  })
})
