/*
 * Follows the news template from the list to the article: paging, pull to refresh, an unreachable
 * server, opening an article, sharing it, and the ads between rows. The list draws only the rows
 * near the view, so the helpers scroll and work out from each slot's `data-index` how many rows it
 * holds and in which order. Tests either start on the list or jump straight to the detail page
 * with a record in the link. The browser's log lines in `app.logs` are part of what is checked, as
 * some failures show nowhere else.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { waitForToast } from './feedback-readers'
import { openApp, openRoute, type AppPage, type OpenOptions } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const listRoute = 'pages/template/list2detail-list/list2detail-list'
const detailRoute = 'pages/template/list2detail-detail/list2detail-detail'
const rows = () => app!.top().locator('.news-row')
// Only the rows near the view are drawn: the list holds as many as the last drawn one's place.
const heldRows = () =>
  app!.top().locator('.news-slot').evaluateAll((els) => Math.max(0, ...els.map((el) => Number((el as HTMLElement).dataset.index) + 1)))
/**
 * Gives the titles of the drawn rows only, which can be fewer than the list holds; `titlesOfFirst`
 * gathers the rest.
 */
const rowTitles = () => app!.top().locator('.news-row .news-title').allInnerTexts()
const footer = () => app!.top().locator('.orva-load-more').innerText()
const body = () => app!.top().locator('.orva-page-body')

/**
 * Scrolls down a little at a time, as a finger does, until the list holds at least `count`
 * rows. The next page is asked for as soon as the end is drawn, so the list may already
 * hold more by the time the test looks.
 */
async function scrollForMore(count: number) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await app!.page.mouse.move(187, 400)
  await expect
    .poll(async () => {
      // Every poll scrolls another 400 pixels before it counts, so the polling itself moves the
      // list on.
      await app!.page.mouse.wheel(0, 400)
      return heldRows()
    })
    .toBeGreaterThanOrEqual(count)
}

/** The titles of the first `count` rows, read as the page is scrolled down from the top. */
async function titlesOfFirst(count: number) {
  await body().evaluate((el) => el.scrollTo({ top: 0 }))
  // Keyed by index, so a row that is drawn in several views is kept once.
  const seen = new Map<number, string>()
  // Ends only when `count` rows have been seen, so callers first make sure that the list holds
  // that many.
  while (seen.size < count) {
    const drawn = await app!.top().locator('.news-slot').evaluateAll((els) =>
      els.map((el) => [Number((el as HTMLElement).dataset.index), el.querySelector('.news-title')?.textContent ?? ''] as const),
    )
    for (const [index, title] of drawn) if (index < count) seen.set(index, title)
    // Half a view at a time makes successive views overlap, so no row is skipped.
    await body().evaluate((el) => el.scrollBy({ top: el.clientHeight / 2 }))
    // Leaves the list time to draw the rows of the new position before they are read.
    await app!.page.waitForTimeout(50)
  }
  // The map keeps the order in which rows were first seen; sorting by index restores the order of
  // the list.
  return [...seen].sort(([a], [b]) => a - b).map(([, title]) => title)
}

/** Opens the detail page straight from a link carrying `query`. */
async function openDetail(query: string, options: OpenOptions = {}) {
  // The query goes into the link unchanged, so a caller that wants it encoded does that itself.
  app = await openApp(`#/${detailRoute}?${query}`, options)
  await app.waitForRoute(detailRoute)
}
const logged = (start: string) => app!.logs.some((line) => line.startsWith(start))

describe('news list', () => {
  it('shows the banner and ten rows, pages ten more at each bottom and keeps reading "加载中"', async () => {
    app = await openRoute(listRoute)
    expect(await app.title()).toBe('列表到详情示例')
    await expect.poll(heldRows).toBe(10)
    expect((await app.top().locator('.news-banner-title').innerText()).length).toBeGreaterThan(0)
    expect(await footer()).toBe('上拉加载更多')
    const first = await rowTitles()
    expect(await rows().first().innerText()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)

    await scrollForMore(20)
    await scrollForMore(30)
    expect(await footer()).toBe('加载中')
    const titles = await titlesOfFirst(30)
    // `first` holds just the rows drawn at the start, hence the cut to its length.
    expect(titles.slice(0, first.length)).toEqual(first)
    // Thirty different titles show that no page repeated rows of an earlier one.
    expect(new Set(titles).size).toBe(30)
  })

  it('a pull from the top replaces the grown list with the newest page and stops the indicator', async () => {
    app = await openRoute(listRoute)
    await expect.poll(heldRows).toBe(10)
    const newest = await rowTitles()
    await scrollForMore(20)
    await app.page.mouse.wheel(0, -20000)
    // The pull has to begin at the very top, so the scroll back must have finished.
    await expect.poll(() => body().evaluate((el) => el.scrollTop)).toBe(0)
    await app.page.mouse.move(187, 300)
    await app.page.mouse.down()
    // The drag of 260 pixels is split into 12 moves, as a finger would send them, and not made in
    // one jump.
    await app.page.mouse.move(187, 560, { steps: 12 })
    await app.page.mouse.up()
    await expect.poll(heldRows).toBe(10)
    expect(await rowTitles()).toEqual(newest)
    await expect.poll(() => app!.top().getByRole('status', { name: '正在刷新' }).count()).toBe(0)
    // The cursor was cleared: the next bottom pages after the refreshed list again.
    await scrollForMore(20)
    expect(new Set(await titlesOfFirst(20)).size).toBe(20)
  })

  it('leaves the list empty and only logs when the server cannot be reached', async () => {
    app = await openRoute(listRoute, { storage: { 'lumora:settings': { demoServer: 'http://127.0.0.1:9/demo' } } })
    // Opening the page must log exactly two failed requests; waiting for both also ensures that
    // the checks below come after the failures.
    await expect.poll(() => app!.logs.filter((l) => l.startsWith('fail{"errMsg":"request:fail')).length).toBe(2)
    // With no slot drawn, `heldRows` falls back to the 0 it passes to `Math.max`.
    expect(await heldRows()).toBe(0)
    expect(await footer()).toBe('上拉加载更多')
    expect(await app.page.getByRole('dialog').count()).toBe(0)
  })
})

describe('news detail', () => {
  it('opens the tapped row with its title in the bar, its meta line and the article text without pictures', async () => {
    app = await openRoute(listRoute)
    await expect.poll(heldRows).toBe(10)
    const row = rows().nth(2)
    const title = await row.locator('.news-title').innerText()
    const author = await row.locator('.news-author').innerText()
    await row.click()
    await app.waitForRoute(detailRoute)
    await expect.poll(() => app!.title()).toBe(title)
    expect(await app.top().locator('.article-title').innerText()).toBe(title)
    expect(await app.top().locator('.article-meta').innerText()).toMatch(new RegExp(`^${author}\\s*发表于\\s*\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`))
    await expect.poll(() => app!.top().locator('.article-content').innerText()).toContain('本文为演示内容')
    const pictures = app.top().locator('.article-content img')
    // Without this count the loop below would pass on an article that has no pictures at all.
    expect(await pictures.count()).toBeGreaterThan(0)
    for (const picture of await pictures.all()) expect(await picture.isVisible()).toBe(false)
  })

  // The time here includes seconds and is expected back unchanged, while the record opened from
  // the list shows hours and minutes only.
  const record = { author_name: '许知夏', cover: '/media/news/cover-02.svg', id: 10470, post_id: 5978016, published_at: '2025-06-30 05:53:00', title: '拾光书店一年新开 220 家门店，下沉市场成新增长点' }
  it.each([
    ['a plain JSON detailDate', `detailDate=${JSON.stringify(record)}`],
    ['payload only', `payload=${encodeURIComponent(JSON.stringify(record))}`],
  ])('shows the same record when opened with %s', async (_, query) => {
    await openDetail(query)
    await expect.poll(() => app!.title()).toBe(record.title)
    expect(await app!.top().locator('.article-meta').innerText()).toMatch(/^许知夏\s*发表于\s*2025-06-30 05:53:00$/)
    await expect.poll(() => app!.top().locator('.article-content').innerText()).toContain('拾光书店')
  })

  it('shows an article with scripts, handlers and bad links as its text alone', async () => {
    // The list is opened first so that the prepared answer is in place before the detail page asks
    // for its article.
    app = await openRoute(listRoute)
    await app.page.route('**/api/news/36kr/*', (route) =>
      route.fulfill({
        json: {
          content:
            '<p onmouseover="window.hacked=1">甲<script>window.hacked=2</script><a href="javascript:window.hacked=3">乙</a>' +
            '<a href="https://example.com/">丙</a></p><img src="/media/news/cover-01.svg" onerror="window.hacked=4" onload="window.hacked=5">' +
            '<iframe src="javascript:parent.hacked=6"></iframe>',
        },
      }),
    )
    // Changing the hash moves to the detail page inside the same document.
    await app.page.evaluate((hash) => (location.hash = hash), `#/${detailRoute}?detailDate=${encodeURIComponent(JSON.stringify(record))}`)
    await app.waitForRoute(detailRoute)
    const content = app.top().locator('.article-content')
    // The text of both links stays and the script's own text is gone.
    await expect.poll(() => content.innerText()).toBe('甲乙丙')
    await content.hover()
    await content.getByText('乙').click()
    // Each script, handler or link in the article would set its own number from 1 to 6, so
    // undefined means that none ran, even after the hover and the click.
    expect(await app.page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined()
    expect(await content.locator('script, iframe, [onmouseover], [onerror], [onload], a[href^="javascript"]').count()).toBe(0)
    expect(await content.locator('img').isVisible()).toBe(false)
  })
})

describe('sharing an article', () => {
  const open = async (share: Record<string, unknown>) => {
    // A title and a `post_id` are enough for the share button to appear.
    await openDetail(`detailDate=${encodeURIComponent(JSON.stringify({ title: '分享的文章', post_id: 5978016 }))}`, {
      storage: { 'lumora:device': { share } },
    })
    await app!.top().getByRole('banner').getByRole('button', { name: '分享' }).click()
  }

  it('offers the two WeChat choices and shares the article link to the one chosen', async () => {
    await open({ providers: 'qq,weixin', listable: true })
    const sheet = app!.page.getByRole('dialog')
    // The sheet may hold further buttons, so only the presence of these two is required.
    expect(await sheet.getByRole('button').allInnerTexts()).toEqual(expect.arrayContaining(['分享到微信好友', '分享到微信朋友圈']))
    await sheet.getByRole('button', { name: '分享到微信朋友圈' }).click()
    await expect.poll(() => logged('success:{"errMsg":"share:ok"}')).toBe(true)
    expect(await sheet.count()).toBe(0)
  })

  it.each([
    ['no WeChat', { providers: 'qq', listable: true }, '未检测到可用的微信分享服务'],
    ['no answer from the system', { providers: 'weixin', listable: false }, '获取分享服务失败'],
  ])('tells a phone with %s', async (_, share, text) => {
    await open(share)
    await waitForToast(app!, text)
    expect(await app!.page.getByRole('dialog').count()).toBe(0)
  })
})

describe('ad blocks in the news list', () => {
  /** Scrolls until the row at `index` is drawn; whether an ad block follows it. */
  const adAfter = async (index: number) => {
    const slot = app!.top().locator(`.news-slot[data-index="${index}"]`)
    await expect
      .poll(async () => {
        // Checked before scrolling, so a row that is already drawn is not pushed out of view.
        if (await slot.count()) return true
        await app!.page.mouse.wheel(0, 200)
        return false
      })
      .toBe(true)
    await slot.scrollIntoViewIfNeeded()
    return slot.locator('.news-ad').count()
  }

  it('follow the 10th and 20th of 25 rows, and show an ad', async () => {
    app = await openRoute(listRoute, { storage: { 'lumora:device': { feedAd: { fill: true, delay: 50 } } } })
    await expect.poll(heldRows).toBe(10)
    await app.page.mouse.move(187, 400)
    await scrollForMore(20)
    // Rows arrive in tens, so 30 are loaded to have the 25 that are examined.
    await scrollForMore(30)
    await body().evaluate((el) => el.scrollTo({ top: 0 }))
    const after: number[] = []
    // Indexes count from 0 and the expected places from 1: an ad in slot 9 is noted as 10. A count
    // of 0 reads as false and leaves the row out.
    for (let index = 0; index < 25; index++) if (await adAfter(index)) after.push(index + 1)
    expect(after).toEqual([10, 20])
    // Slot 19 is the 20th row. The ad itself is polled for because it comes after a delay, later
    // than its block.
    await expect.poll(() => app!.top().locator('.news-slot[data-index="19"] .news-ad').getByRole('complementary', { name: '广告' }).count()).toBe(1)
  })

  it('only log a failed ad', async () => {
    app = await openRoute(listRoute, { storage: { 'lumora:device': { feedAd: { fill: false, delay: 50 } } } })
    await expect.poll(heldRows).toBe(10)
    await app.page.mouse.move(187, 400)
    // Scrolling goes on during the wait, as the first ad block follows the tenth row and may not
    // be drawn yet.
    await expect.poll(async () => {
      await app!.page.mouse.wheel(0, 300)
      return app!.logs.some((line) => line.startsWith('aderror: {') && line.includes('广告数据为空，请稍后重试'))
    }).toBe(true)
    expect(await app.page.getByRole('dialog').count()).toBe(0)
  })
})
