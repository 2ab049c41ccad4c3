/*
 * Checks five component demo pages: badges, load-more footers, notice bars, steps and search bars.
 * A test opens its page into the shared `app`, then finds a demonstration by its block title or by
 * its position on the page, so the order of the demonstrations matters to many checks. Looks are
 * compared through computed styles and measured boxes, and events through toasts and log lines.
 * Changes that take time are polled, except on the badge page, where the test moves the page's
 * clock itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { blockTitled, styleOf } from './demoBlocks'
import { waitForToast } from './feedback-readers'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Folder and page share one name: `route('badge')` gives pages/extUI/badge/badge.
 */
const route = (name: string) => `pages/extUI/${name}/${name}`
const section = (title: string) => blockTitled(app!, title)

describe('badge page', () => {
  it('counts the positioned and dot badges up to 199, stops there, and starts again from 0 when reopened', async () => {
    app = await openApp()
    // Installed before the badge page opens, so that its counting timer starts under a clock the
    // test can move; the 31 seconds below then need no real waiting.
    await app.page.clock.install()
    await app.followLink(route('badge'))
    const counter = section('定位: aboslute 属性').locator('.orva-badge')
    await app.page.clock.runFor(1000)
    const early = Number(await counter.innerText())
    // A range, not an exact count: it shows that counting has begun and is still far from its
    // limit.
    expect(early).toBeGreaterThan(0)
    expect(early).toBeLessThan(20)
    await app.page.clock.runFor(25_000)
    expect(await counter.innerText()).toBe('199')
    // Five more seconds tell a counter that has stopped at 199 from one caught there in passing.
    await app.page.clock.runFor(5_000)
    expect(await counter.innerText()).toBe('199')
    // The dot badge counts too, but shows no text.
    expect(await section('仅显示点: is-dot 属性').locator('.orva-badge').innerText()).toBe('')

    await app.page.goBack()
    await app.followLink(route('badge'))
    // The reopened page starts its own count, so a small number is expected here; a count kept
    // from the first visit would still read 199.
    expect(Number(await section('定位: aboslute 属性').locator('.orva-badge').innerText())).toBeLessThan(5)
  })

  it('draws filled and inverted kinds, and places the offset badge over the box’s top-right corner', async () => {
    app = await openRoute(route('badge'))
    const filled = section('基础用法').locator('.orva-badge')
    expect(await filled.allInnerTexts()).toEqual(['1', '2', '34', '45', '123'])
    // The second badge of both blocks is compared: the colour that fills the one must be the text
    // colour of the other. The computed form of a transparent background is `rgba(0, 0, 0, 0)`.
    const inverted = section('无底色').locator('.orva-badge').nth(1)
    expect(await styleOf(inverted, 'background-color')).toBe('rgba(0, 0, 0, 0)')
    expect(await styleOf(inverted, 'color')).toBe(await styleOf(filled.nth(1), 'background-color'))
    const custom = section('自定义样式').locator('.orva-badge')
    expect(await styleOf(custom.nth(0), 'background-color')).toBe('rgb(67, 53, 214)')
    expect(await styleOf(custom.nth(1), 'background-color')).toBe('rgb(98, 237, 13)')

    const offset = section('偏移: offset 属性(存在 aboslute)')
    // The step `..` goes from the text to its parent element, which is the box the badge hangs on.
    const box = (await offset.getByText('右上').locator('..').boundingBox())!
    const badge = (await offset.locator('.orva-badge').boundingBox())!
    expect(await offset.locator('.orva-badge').innerText()).toBe('8')
    // The badge's centre sits 3 px out from the corner, each way.
    expect(Math.round(badge.x + badge.width / 2)).toBe(Math.round(box.x + box.width + 3))
    // Upwards is a smaller y, so outwards means minus 3 here and plus 3 on the x axis: a right
    // edge at 160 puts the badge's centre at 163, and a top edge at 50 puts it at 47. Both sides
    // are rounded because boxes may have fractional sizes.
    expect(Math.round(badge.y + badge.height / 2)).toBe(Math.round(box.y - 3))
  })
})

describe('load-more page', () => {
  const footers = () => app!.top().locator('.orva-load-more')
  const choose = (text: string) => app!.top().locator('.choice').filter({ hasText: text }).click()

  it.each([
    ['zh-CN', '上拉显示更多', '正在加载...', '没有更多数据了'],
    ['en-US', 'Pull up to show more', 'loading...', 'No more data'],
    ['zh-TW', '上拉顯示更多', '正在加載...', '沒有更多數據了'],
  ])('in %s switches all five footers together between the three states', async (locale, more, loading, noMore) => {
    app = await openRoute(route('load-more'), { locale })
    // The second footer has texts of its own, so its place is masked with "#" here and in `texts`,
    // and it is checked by itself. The list still proves that there are five footers:
    // `built('loading...')` gives loading..., #, loading..., loading..., loading...
    const built = (text: string) => [text, '#', text, text, text]
    const texts = async () => (await footers().allInnerTexts()).map((text, i) => (i === 1 ? '#' : text))
    expect(await texts()).toEqual(built(more))
    // This text is the same in all three languages, unlike those of the other four footers.
    expect(await footers().nth(1).innerText()).toBe('查看更多')

    await choose('加载中')
    await expect.poll(texts).toEqual(built(loading))
    expect(await footers().nth(1).innerText()).toBe('加载中')
    // All five footers show a spinner while loading, the second with its own text included; the
    // next state must remove them all.
    expect(await app.top().locator('.orva-load-more-spinner').count()).toBe(5)

    await choose('没有更多')
    await expect.poll(texts).toEqual(built(noMore))
    expect(await footers().nth(1).innerText()).toBe('没有更多')
    expect(await app.top().locator('.orva-load-more-spinner').count()).toBe(0)
    expect(await styleOf(footers().nth(2).locator('.orva-load-more-text'), 'color')).toBe('rgb(0, 122, 255)')
  })
})

describe('notice bar page', () => {
  const bar = (title: string) => section(title).locator('.orva-notice-bar')

  it('wraps the first bar, cuts the single one and keeps the scrolling one moving on one line', async () => {
    app = await openRoute(route('notice-bar'))
    const wrapped = (await bar('多行显示').boundingBox())!
    const single = (await bar('单行显示').boundingBox())!
    // The margin of 20 px asks for at least a further line of text, more than a small difference
    // in padding would give.
    expect(wrapped.height).toBeGreaterThan(single.height + 20)
    const cut = bar('单行显示').locator('.orva-notice-bar-text')
    // `scrollWidth` counts the hidden part of the text too, so it exceeds `clientWidth` just when
    // something is cut off.
    expect(await cut.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
    expect(await bar('显示图标').locator('[data-icon="sound"]').count()).toBe(1)

    const moving = bar('文字滚动').locator('.orva-notice-bar-text')
    // The computed transform is a matrix whose `m41` is the horizontal shift in pixels; with no
    // transform it is 0.
    const offset = () => moving.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)
    const first = await offset()
    await expect.poll(offset).not.toBe(first)
    // The same height as the single-line bar shows that the moving text has not wrapped.
    expect((await bar('文字滚动').boundingBox())!.height).toBe(single.height)
  })

  it('toasts from either "more" end, and the close button removes its bar', async () => {
    app = await openRoute(route('notice-bar'))
    const ends = section('查看更多').locator('.orva-notice-bar-more')
    expect(await ends.nth(0).locator('[data-icon="right"]').count()).toBe(1)
    expect(await ends.nth(1).innerText()).toBe('查看更多')
    await ends.nth(0).click()
    await waitForToast(app, '点击查看更多')
    // A second toast of the same text: the first one read does not count for it.
    await ends.nth(1).click()
    await waitForToast(app, '点击查看更多')

    const closing = bar('关闭按钮')
    expect(await closing.innerText()).toContain('orva 云服务开放免费空间')
    await closing.getByRole('button', { name: '关闭', exact: true }).click()
    await closing.waitFor({ state: 'detached' })
  })
})

describe('steps page', () => {
  // Computed styles give colours in this `rgb` form, so the expected values are written the same
  // way.
  const blue = 'rgb(41, 121, 255)'
  const grey = 'rgb(183, 189, 198)'
  const steps = (n: number) => app!.top().locator('.orva-steps').nth(n).locator('.orva-steps-item')
  // An item draws its connecting line in two halves, one before its marker and one after it; the
  // join between two items is the first one's `after` and the next one's `before`. The colour is
  // the background of the half.
  const segment = (item: Locator, which: 'before' | 'after') => styleOf(item.locator(`.orva-steps-line.is-${which}`), 'background-color')

  it('follows "改变状态" round from the second step back to the first, all four controls together', async () => {
    app = await openRoute(route('steps'))
    const first = steps(0)
    expect(await first.locator('.orva-steps-title').allInnerTexts()).toEqual(['事件一', '事件二', '事件三', '事件四'])
    // One current step for each of the four controls, in page order; the last control uses other
    // step names.
    expect(await app.top().locator('[aria-current="step"] .orva-steps-title').allInnerTexts()).toEqual(['事件二', '事件二', '事件二', '卖家发货'])
    expect(await styleOf(first.nth(1).locator('.orva-steps-title'), 'color')).toBe(blue)
    // With the second step current, both halves leading to it are blue and the half leaving it is
    // grey.
    expect([await segment(first.nth(0), 'after'), await segment(first.nth(1), 'before'), await segment(first.nth(1), 'after')]).toEqual([blue, blue, grey])
    expect(await app.top().locator('.orva-steps').nth(2).locator('[data-icon="medal"]').count()).toBe(1)

    const change = app.top().getByRole('button', { name: '改变状态' })
    for (const expected of ['事件三', '事件四', '事件一']) {
      await change.click()
      // Waiting for the new title before the next tap ties each expected step to one tap: third,
      // fourth, then round to the first.
      await expect.poll(() => app!.top().locator('.orva-steps').first().locator('[aria-current="step"] .orva-steps-title').innerText()).toBe(expected)
    }
    expect(await first.nth(0).locator('[data-icon="checkbox-filled"]').count()).toBe(1)
    const segments = await Promise.all([0, 1, 2, 3].flatMap((i) => [segment(first.nth(i), 'before'), segment(first.nth(i), 'after')]))
    // Back at the first step nothing has been passed, so none of the eight halves may be blue.
    // Grey is not demanded, because an end half can be transparent, as the column test shows.
    expect(segments.filter((colour) => colour === blue)).toEqual([])
    expect(await app.top().locator('.orva-steps').nth(3).locator('[aria-current="step"] .orva-steps-title').innerText()).toBe('买家下单')
  })

  it('runs the column steps down the left, the last one with no line after it', async () => {
    app = await openRoute(route('steps'))
    const column = steps(3)
    // The half after the last step is still in the page but transparent, so its colour can be read
    // like the others.
    expect(await segment(column.nth(3), 'after')).toBe('rgba(0, 0, 0, 0)')
    // The column control marks passed steps in its own blue, which differs from the `blue` of the
    // row above.
    expect(await segment(column.nth(0), 'after')).toBe('rgb(0, 122, 255)')
    const track = (await column.nth(0).locator('.orva-steps-track').boundingBox())!
    const title = (await column.nth(0).locator('.orva-steps-title').boundingBox())!
    expect(track.width).toBe(30)
    expect(title.x).toBeGreaterThanOrEqual(track.x + track.width)
  })
})

describe('search bar page', () => {
  // The tests rely on these positions: 0 is the bar focused at load, 2 has the custom icon, 3
  // shows its buttons always, 4 automatically and 5 not at all.
  const bars = () => app!.top().locator('.orva-search-bar')
  const field = (n: number) => bars().nth(n).locator('input')

  it('focuses the first bar at load, and reports typing, clearing, confirming and cancelling', async () => {
    app = await openRoute(route('search-bar'))
    // Nothing has been tapped yet, so this toast can come only from the page focusing the bar
    // itself.
    await waitForToast(app, 'focus事件，输出值为：123123')
    await expect.poll(() => field(0).evaluate((el) => el === document.activeElement)).toBe(true)
    await app.top().getByText('当前输入为：123123').waitFor()

    // The caret goes behind the initial text, so that typing 9 gives 1231239 and not 9123123.
    await field(0).press('End')
    await field(0).pressSequentially('9')
    await app.top().getByText('当前输入为：1231239').waitFor()
    // The trailing " at " closes the value: a line for a longer text such as 12312390 would not
    // match.
    expect(app.logs.some((line) => line.startsWith('----input: 1231239 at '))).toBe(true)
    await field(0).press('Enter')
    await waitForToast(app, '搜索：1231239')

    await field(0).click()
    await bars().nth(0).getByRole('button', { name: '清除' }).click()
    await waitForToast(app, 'clear事件，清除值为：1231239')
    // Exact, because a loose match would also accept the label with a text still behind it.
    await app.top().getByText('当前输入为：', { exact: true }).waitFor()
    await field(0).pressSequentially('abc')
    await bars().nth(0).getByRole('button', { name: '取消' }).click()
    await waitForToast(app, '点击取消，输入值为：abc')
    expect(await field(0).inputValue()).toBe('')
  })

  it('leaves the page on the back gesture while the box holds the focus', async () => {
    app = await openApp()
    await app.followLink(route('search-bar'))
    // The focus must be there before going back; without it the last check would pass for the
    // wrong reason.
    await waitForToast(app, 'focus事件，输出值为：123123')
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT')
  })

  it('reports a blur with the text it held', async () => {
    app = await openRoute(route('search-bar'))
    await waitForToast(app, 'focus事件，输出值为：123123')
    // A tap on plain text moves the focus out of the box, which is what fires the blur.
    await app.top().getByText('搜索栏组件，通常用于搜索商品、文章等。').click()
    await waitForToast(app, 'blur事件，输入值为：123123')
  })

  it('shows the "auto" clear button only while its bar holds text, and never the one set to none', async () => {
    app = await openRoute(route('search-bar'))
    const auto = bars().nth(4)
    // Confirms that this is the "auto" bar before its missing button is taken as a result.
    expect(await field(4).getAttribute('placeholder')).toBe('自动显示隐藏')
    expect(await auto.getByRole('button', { name: '清除' }).count()).toBe(0)
    await field(4).fill('手机')
    await auto.getByRole('button', { name: '清除' }).waitFor()
    await field(4).press('Enter')
    await waitForToast(app, '搜索：手机')
    await auto.getByRole('button', { name: '清除' }).click()
    await auto.getByRole('button', { name: '清除' }).waitFor({ state: 'detached' })
    // The bar set to "always" shows both buttons while empty.
    await bars().nth(3).getByRole('button', { name: '清除' }).waitFor()
    await bars().nth(3).getByRole('button', { name: '取消' }).waitFor()
    await field(5).fill('x')
    // Text in the box brings up neither a clear nor a cancel button here.
    expect(await bars().nth(5).getByRole('button').count()).toBe(0)
  })

  it('draws the page’s own icon in the custom bar and cancels it with its own text', async () => {
    app = await openRoute(route('search-bar'))
    const custom = bars().nth(2)
    expect(await custom.locator('[data-icon]').first().getAttribute('data-icon')).toBe('home')
    await field(2).fill('书')
    // The first bar says "取消" in this language, so "cancel" is the text the page has set for this
    // bar.
    await custom.getByRole('button', { name: 'cancel' }).click()
    await waitForToast(app, '点击取消，输入值为：书')
  })

  it.each([
    ['en-US', 'Search enter', 'cancel'],
    ['zh-TW', '請輸入搜索內容', '取消'],
  ])('in %s gives the first bar its built-in placeholder and cancel text', async (locale, placeholder, cancel) => {
    app = await openRoute(route('search-bar'), { locale })
    // The bar opens holding 123123, and a placeholder is shown only in an empty box.
    await field(0).fill('')
    expect(await field(0).getAttribute('placeholder')).toBe(placeholder)
    await bars().nth(0).getByRole('button', { name: cancel, exact: true }).waitFor()
  })
})
