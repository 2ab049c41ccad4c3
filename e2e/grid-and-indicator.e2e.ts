/*
 * Checks the grid and swiper indicator demonstrations, partly by what they say and partly by
 * measured boxes and computed styles. The tests open a route through `openRoute`, which waits for
 * its page, and keep it in the shared `app` that the locator helpers read when called. Sections
 * are found by test id, so the same cell class can be used in several grids without mixing them
 * up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const cells = (section: string) => app!.top().getByTestId(section).locator('.orva-grid-item')
/**
 * Read as strings in cell order, so index 0 is the first cell's badge.
 */
const badges = () => app!.top().getByTestId('grid-badges').locator('.grid-badge').allInnerTexts()

describe('grid page', () => {
  it('counts the badge at the tapped index up, whichever grid was tapped, and names the cell in a toast', async () => {
    app = await openRoute('pages/extUI/grid/grid')
    expect(await badges()).toEqual(['0', '1', '99', '2'])
    await cells('grid-basic').first().click()
    await expectToast(app, '点击第1个宫格')
    // The tap was in the basic grid, yet the badge grid counts up: the page uses the tapped index
    // alone.
    expect(await badges()).toEqual(['1', '1', '99', '2'])
    await app.top().getByTestId('grid-badges').getByText('Grid 3').click()
    // Index 2 goes from 99 to 100, which also shows that the number is not capped at 99.
    await expect.poll(() => badges()).toEqual(['1', '1', '100', '2'])
    await app.top().getByTestId('grid-badges').getByText('Grid 5').click()
    await expectToast(app, '点击第5个宫格')
    await cells('grid-columns').nth(7).click()
    await expectToast(app, '点击第8个宫格')
    // Cells 5 and 8 have indexes 4 and 7, beyond the four badges, so they raise a toast and change
    // no count.
    expect(await badges()).toEqual(['1', '1', '100', '2'])
  })

  it('lays the cells out one column wide, square in the four-column grid', async () => {
    app = await openRoute('pages/extUI/grid/grid')
    const boxes = await cells('grid-columns').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))
    const gridWidth = await app.top().getByTestId('grid-columns').locator('.orva-grid').first().evaluate((el) => el.clientWidth)
    // Cells in one row share a top edge, so the number of distinct rounded tops is the number of
    // rows: eight cells in four columns make two.
    const rows = new Set(boxes.map((box) => Math.round(box.top)))
    expect(rows.size).toBe(2)
    // Less than 1 px of slack absorbs fractional widths.
    expect(Math.abs(boxes[0]!.width * 4 - gridWidth)).toBeLessThan(1)
    expect(boxes.every((box) => Math.abs(box.width - box.height) < 1 && Math.abs(box.width - boxes[0]!.width) < 1)).toBe(true)
    // Every cell has its right and bottom border, only the first row its top one.
    const borders = await cells('grid-columns')
      .locator('.orva-grid-item-box')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el)).map((s) => [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderRightColor].join(' ')))
    // The tail shared by both rows: bottom width, then the right border's colour. The top and
    // right widths are put in front of it below.
    const line = '1px rgb(210, 210, 210)'
    // Only the first row draws a top border, since a second one would double the line already
    // drawn by the cells above.
    expect(borders).toEqual([...Array(4).fill(`1px 1px ${line}`), ...Array(4).fill(`0px 1px ${line}`)])
  })

  it('grows to nine cells, refuses a tenth, shrinks and hides the delete button when empty', async () => {
    app = await openRoute('pages/extUI/grid/grid')
    const add = app.top().getByRole('button', { name: '点击添加一个宫格' })
    const del = app.top().getByRole('button', { name: '点击删除一个宫格' })
    const dynamic = app.top().getByTestId('grid-dynamic')
    expect(await del.count()).toBe(0)
    for (let i = 0; i < 3; i++) await add.click()
    await del.click()
    await add.click()
    // Three added, one deleted and one added again leaves three, and the new cell takes the freed
    // number 3 instead of 4.
    expect(await dynamic.locator('.grid-text').allInnerTexts()).toEqual(['Grid 1', 'Grid 2', 'Grid 3'])
    const third = dynamic.locator('.orva-grid-item').nth(2)
    expect(await third.locator('img').getAttribute('src')).toBe('/static/c3.png')
    expect(await third.locator('.grid-picture-cell').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(245, 245, 245)')
    // Six more on top of the three reach the limit of nine exactly, so the next tap is the first
    // one to be refused.
    for (let i = 0; i < 6; i++) await add.click()
    expect(await dynamic.locator('.orva-grid-item').count()).toBe(9)
    await add.click()
    await expectToast(app, '最多添加9个')
    expect(await dynamic.locator('.orva-grid-item').count()).toBe(9)
    for (let i = 0; i < 9; i++) await del.click()
    expect(await dynamic.locator('.orva-grid-item').count()).toBe(0)
    // The delete button is gone again, as at the start, so an empty grid cannot be shrunk further.
    expect(await del.count()).toBe(0)
  })
})

describe('swiper indicator page', () => {
  const mark = (name: string) => app!.top().getByRole('tab', { name })
  const option = (name: string) => app!.top().getByRole('button', { name, exact: true })
  const shownPage = () =>
    app!.top().locator('.orva-swiper-item').evaluateAll((items) => {
      // The swiper lays its pages side by side, so the shown one is the page whose left edge sits
      // at the window's left edge, within 1 px. While it is still sliding there may be no match
      // and the result is undefined, which is why callers poll.
      const visible = items.find((item) => Math.abs(item.getBoundingClientRect().left) < 1)
      return visible?.textContent?.trim()
    })

  it('turns the swiper to a tapped mark and marks the shown page as current', async () => {
    app = await openRoute('pages/extUI/swiper-dot/swiper-dot')
    expect(await mark('内容 A').getAttribute('aria-selected')).toBe('true')
    await mark('内容 C').click()
    await expect.poll(shownPage).toBe('3')
    await expect.poll(() => mark('内容 C').getAttribute('aria-selected')).toBe('true')
    expect(await mark('内容 A').getAttribute('aria-selected')).toBe('false')
  })

  it('shows the caption bar in nav mode on the chosen style, and drops back to style 0 on a mode change', async () => {
    app = await openRoute('pages/extUI/swiper-dot/swiper-dot')
    await option('nav').click()
    expect(await option('nav').getAttribute('aria-pressed')).toBe('true')
    await option('样式 2').click()
    // The caption bar belongs to nav mode and names the current page, here still the first one.
    const bar = app.top().locator('.orva-dot-indicator-nav')
    expect(await bar.innerText()).toBe('内容 A')
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(255, 90, 95, 0.9)')
    expect(await option('样式 2').getAttribute('aria-pressed')).toBe('true')

    await option('indexes').click()
    // Changing the mode must drop the chosen style, or a style picked for one mode would carry
    // over to another.
    expect(await option('样式 2').getAttribute('aria-pressed')).toBe('false')
    expect(await app.top().getByRole('tab').allInnerTexts()).toEqual(['1', '2', '3'])
    // The marks now read 1 to 3, but their accessible names are still the captions, so `mark`
    // finds them in this mode too.
    expect(await mark('内容 A').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.9)')
  })
})
