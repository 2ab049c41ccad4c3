/*
 * Checks a table that loads page by page with row selection, and then a set of pagers on their own
 * page. What the pages report is read from the console lines collected in `app.logs`, and what
 * they draw is read from roles and classes. Data arrives late, so a test waits for a date or a
 * summary of the expected page before it reads rows or boxes directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * The " at " after the message keeps a longer message with the same beginning from counting.
 * Comparing the count with 1 also catches a selection logged twice.
 */
const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length
const boxes = () => app!.top().getByRole('checkbox')
const states = () => boxes().evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))
/**
 * Gives the first cell of each body row, which holds the date, and skips the header row.
 */
const dates = () =>
  app!.top().locator('tr:not(.is-header)').evaluateAll((rows) => rows.map((row) => (row.querySelector('.orva-td') as HTMLElement).innerText))
const pageButton = (name: string) => app!.top().locator('.orva-pagination').getByRole('button', { name, exact: true })

describe('table page', () => {
  it('covers the table while the first page loads, then shows ten rows and three pages', async () => {
    // The cover shows for half a second: watch for it from before the page opens, as a busy
    // machine may take longer than that to hand the page over.
    app = await openApp()
    // The observer must be in place before the link is followed. Its record lives on `window`, so
    // this relies on `followLink` staying in the same document.
    await app.page.evaluate(() => {
      const seen: { covered: boolean; emptyWhileCovered: boolean } = { covered: false, emptyWhileCovered: false }
      ;(window as unknown as { tableSeen: typeof seen }).tableSeen = seen
      new MutationObserver(() => {
        // Changes without a cover are ignored, and both flags stay true once set, so a short flash
        // of the empty text is still caught.
        if (!document.querySelector('.orva-table [role="status"]')) return
        seen.covered = true
        if (document.querySelector('.orva-table')?.textContent?.includes('暂无更多数据')) seen.emptyWhileCovered = true
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
    })
    await app.followLink('pages/extUI/table/table')
    expect(await app.title()).toBe('')
    const loading = app.top().locator('.orva-table').getByRole('status')
    const seen = () => app!.page.evaluate(() => (window as unknown as { tableSeen: { covered: boolean; emptyWhileCovered: boolean } }).tableSeen)
    await expect.poll(seen).toMatchObject({ covered: true })
    await loading.waitFor({ state: 'hidden' })
    // Read only after the cover has gone, when the record spans the whole loading time.
    expect((await seen()).emptyWhileCovered).toBe(false)
    expect(await dates()).toHaveLength(10)
    expect((await dates())[0]).toBe('2020-09-01')
    expect(await app.top().locator('th.orva-th').allInnerTexts()).toEqual(['日期', '姓名', '地址', '设置'])
    expect(await app.top().locator('.orva-pagination-page').allInnerTexts()).toEqual(['1', '2', '3'])
    expect(await app.top().getByRole('button', { name: '修改' }).count()).toBe(10)
    expect(await app.top().getByRole('button', { name: '删除' }).count()).toBe(10)
  })

  it('logs the selected positions, selects all from the header, and clears every box on a page change', async () => {
    app = await openRoute('pages/extUI/table/table')
    await app.top().getByText('2020-09-10').waitFor()
    // Box 0 is the header's, so box n belongs to row n - 1: boxes 2 and 4 select positions 1 and
    // 3, logged as `[1,3]`.
    await boxes().nth(2).click()
    await boxes().nth(4).click()
    await expect.poll(() => logged('[1,3]')).toBe(1)
    expect((await states())[0]).toBe('mixed')
    await boxes().first().click()
    await expect.poll(() => logged('[0,1,2,3,4,5,6,7,8,9]')).toBe(1)
    // A set reduces the eleven states to their distinct values, so a single unchecked box would
    // add a second one.
    expect(new Set(await states())).toEqual(new Set(['true']))

    await pageButton('3').click()
    await app.top().getByText('2020-09-21').waitFor()
    expect(await dates()).toEqual(['2020-09-21', '2020-09-22', '2020-09-23'])
    // Four boxes are the header's and those of the three rows on the last page.
    expect(await states()).toEqual(['false', 'false', 'false', 'false'])
    await boxes().nth(1).click()
    // Positions count within the shown page: the first row of page 3 logs 0, not 20.
    await expect.poll(() => logged('[0]')).toBe(1)
    // The icon buttons are named by the pager's own texts.
    await pageButton('上一页').click()
    await app.top().getByText('2020-09-11').waitFor()
    expect(await states()).toEqual(Array(11).fill('false'))
  })
})

describe('pagination page', () => {
  it('grows the last pager by ten items a tap, follows its pages, and resets to page 1 with no data', async () => {
    app = await openRoute('pages/extUI/pagination/pagination')
    expect(await app.title()).toBe('Pagination 分页器')
    const last = app.top().locator('.orva-pagination').nth(3)
    // The wait for this text is what synchronises each step, since it carries both the current
    // page and the total.
    const summary = (current: number, total: number) => app!.top().getByText(`当前页：${current}，数据总量：${total}条，每页数据：10`)
    await summary(1, 0).waitFor()
    expect(await last.locator('.orva-pagination-page').count()).toBe(0)
    for (let i = 0; i < 5; i++) await app.top().getByRole('button', { name: '增加10条数据' }).click()
    await summary(1, 50).waitFor()
    // Five taps give 50 items, and at 10 a page that makes five page buttons.
    expect(await last.locator('.orva-pagination-page').allInnerTexts()).toEqual(['1', '2', '3', '4', '5'])
    await last.getByRole('button', { name: '4', exact: true }).click()
    await summary(4, 50).waitFor()
    await last.getByRole('button', { name: '下一页' }).click()
    await summary(5, 50).waitFor()
    // The event carries the page moved to: stepping on from 4 logs 5.
    expect(app.logs.some((line) => line.startsWith('{"type":"next","current":5} at '))).toBe(true)
    await app.top().getByRole('button', { name: '重置数据' }).click()
    await summary(1, 0).waitFor()
    expect(await last.locator('.orva-pagination-page').count()).toBe(0)
  })

  it('shows the given button texts, and the built-in ones in the app locale', async () => {
    for (const [locale, prev, next] of [
      ['en-US', 'Prev', 'Next'],
      ['zh-CN', '上一页', '下一页'],
      ['zh-TW', '上一頁', '下一頁'],
    ]) {
      app = await openRoute('pages/extUI/pagination/pagination', { locale })
      const pagers = app.top().locator('.orva-pagination')
      // The first pager shows the built-in words of the locale, the second keeps its given words
      // in every locale, and the third is found by the built-in word as its button's name.
      expect(await pagers.nth(0).locator('.orva-pagination-step').allInnerTexts()).toEqual([prev, next])
      expect(await pagers.nth(1).locator('.orva-pagination-step').allInnerTexts()).toEqual(['前一页', '后一页'])
      expect(await pagers.nth(2).getByRole('button', { name: next }).count()).toBe(1)
      // Each round opens its own app, and `afterEach` would close only the last. Clearing the
      // variable keeps it from closing the same app twice.
      await app.close()
      app = undefined
    }
  })
})
