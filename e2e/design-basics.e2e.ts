/*
 * Checks the pages that show the style classes for spacing, corners, type and colour, and the tap
 * on the status bar. Where a page builds classes from choices, a test compares both the class
 * names on the sample and the style the browser computes from them, so a right name without a
 * matching rule still fails. Choices build on the earlier ones within a test, so the order of
 * clicks matters.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`
/** The choice row that follows the label with this text. */
const row = (label: string): Locator =>
  app!.top().locator('.choice-title').filter({ hasText: new RegExp(`^${label}$`) }).locator('xpath=following-sibling::*[1]')
/**
 * Keeps only spacing classes with a side and a number, such as 'orva-pa-5', and radius classes, in
 * the order they stand on the element; the sample's other classes do not disturb the comparison.
 */
const classesOf = (el: Locator) => el.evaluate((e) => [...e.classList].filter((c) => /^orva-([mp][trbla]-\d+$|radius-)/.test(c)))
/**
 * Returns computed values in the order of the names asked for, so lengths come back in px whatever
 * unit the rule uses.
 */
const styleOf = (el: Locator, ...names: string[]) => el.evaluate((e, names) => names.map((n) => getComputedStyle(e).getPropertyValue(n)), names)

describe('spacing page', () => {
  it('starts with 10 px all round, then builds its classes from the choices at once', async () => {
    app = await openRoute(route('space'))
    const sample = app.top().getByTestId('spacing-sample')
    expect(await classesOf(sample)).toEqual(['orva-pa-5', 'orva-ma-5'])
    // The number in a class is half its pixels: 5 gives 10px here, and 10 gives 20px below.
    expect(await styleOf(sample, 'margin-top', 'padding-left')).toEqual(['10px', '10px'])

    await row('外边距大小').getByRole('radio', { name: '20px' }).click()
    // After the first choice, both the margin and the padding are written side by side instead of
    // with the all-round class. The padding keeps its 5, so only the margin grows.
    expect(await classesOf(sample)).toEqual(['orva-mt-10', 'orva-mr-10', 'orva-ml-10', 'orva-mb-10', 'orva-pt-5', 'orva-pr-5', 'orva-pl-5', 'orva-pb-5'])
    expect(await styleOf(sample, 'margin-top', 'margin-left', 'padding-top')).toEqual(['20px', '20px', '10px'])

    // The four sides start out ticked, so these clicks clear them. With no side left, the margin
    // has no class and falls to 0px while the padding stays.
    for (const side of ['上', '右', '下', '左']) await row('外边距').getByRole('checkbox', { name: side }).click()
    expect(await classesOf(sample)).toEqual(['orva-pt-5', 'orva-pr-5', 'orva-pl-5', 'orva-pb-5'])
    expect(await styleOf(sample, 'margin-top', 'margin-right', 'padding-bottom')).toEqual(['0px', '0px', '10px'])

    await row('内边距大小').getByRole('radio', { name: '4px' }).click()
    expect(await styleOf(sample, 'padding-top')).toEqual(['4px'])
  })
})

describe('corner radius page', () => {
  it('starts at size lg on all corners, and gives one class a chosen direction in option order', async () => {
    app = await openRoute(route('radius'))
    const sample = app.top().getByTestId('radius-sample')
    expect(await classesOf(sample)).toEqual(['orva-radius-lg'])
    expect(await styleOf(sample, 'border-top-left-radius', 'border-bottom-right-radius')).toEqual(['4px', '4px'])

    await row('位置').getByRole('checkbox', { name: '左上', exact: true }).click()
    // The top and bottom pairs were ticked from the start, so adding one corner gives three
    // classes. 左上 comes last because of its place among the options.
    expect(await classesOf(sample)).toEqual(['orva-radius-t-lg', 'orva-radius-b-lg', 'orva-radius-tl-lg'])

    // Unticks the two pairs, leaving the single corner to take the new size.
    for (const side of ['左上+右上', '左下+右下']) await row('位置').getByRole('checkbox', { name: side }).click()
    await row('大小').getByRole('radio', { name: '圆' }).click()
    expect(await classesOf(sample)).toEqual(['orva-radius-tl-circle'])
    // A corner without a class of its own has no rounding, hence 0px beside the 50%.
    expect(await styleOf(sample, 'border-top-left-radius', 'border-top-right-radius')).toEqual(['50%', '0px'])

    await row('位置').getByRole('checkbox', { name: '左上', exact: true }).click()
    // A size alone produces nothing: without a direction, no class is written.
    expect(await classesOf(sample)).toEqual([])
  })
})

describe('type and colour pages', () => {
  it('shows each text class on its sample', async () => {
    app = await openRoute(route('font'))
    expect(await app.top().locator('.orva-section-title').allInnerTexts()).toEqual(['.orva-h1', '.orva-h2', '.orva-h3', '.orva-h4', '.orva-h5', '.orva-h6', '.orva-subtitle', '.orva-body', '.orva-caption'])
    const h1 = app.top().getByText('一级标题', { exact: true })
    const caption = app.top().getByText('标注说明文字', { exact: true })
    expect(await styleOf(h1, 'font-size')).toEqual(['32px'])
    expect(await styleOf(caption, 'font-size')).toEqual(['12px'])
    expect(await app.top().getByText('六级标题', { exact: true }).getAttribute('class')).toContain('orva-h6')
  })

  it('draws each swatch on its colour with its name', async () => {
    app = await openRoute(route('color'))
    // The colour is painted on the parent of the element that holds the name, so the locator steps
    // up one level.
    const swatch = (name: string) => app!.top().getByText(name, { exact: true }).locator('xpath=..')
    expect(await styleOf(swatch('primary'), 'background-color')).toEqual(['rgb(41, 121, 255)'])
    expect(await styleOf(swatch('error'), 'background-color')).toEqual(['rgb(228, 61, 51)'])
    expect(await styleOf(swatch('border-4'), 'background-color')).toEqual(['rgb(185, 185, 185)'])
    expect(await styleOf(swatch('shadow-lg'), 'box-shadow')).not.toEqual(['none'])
    expect(await app.top().getByText('disable', { exact: true }).count()).toBe(5)
  })
})

describe('status bar', () => {
  it('scrolls the page on top back to its start when tapped', async () => {
    // Gives the simulated device a status bar of 20px, the same height the title bar must add as
    // padding.
    app = await openRoute(route('color'), { storage: { 'lumora:device': { statusBar: { height: 20 } } } })
    const body = app.top().locator('.orva-page-body')
    // The page scrolls inside its own body element, not the window, so the position is set and
    // read there. 600 must be reached first, or a return to 0 would prove nothing.
    await body.evaluate((el) => el.scrollTo({ top: 600 }))
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(600)
    // The title bar makes room for the status bar above its content.
    expect(await app.top().getByRole('banner').evaluate((el) => getComputedStyle(el).paddingTop)).toBe('20px')
    // A height of 10 lies in the middle of the 20px status bar, above the title bar's content.
    await app.page.touchscreen.tap(200, 10)
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0)
  })
})
