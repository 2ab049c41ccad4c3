/*
 * Checks the card, collapse, group and section pages by what a user would see and by the messages
 * the pages log. `panel` finds a collapse panel by its title and `panelTitle` finds the button
 * that toggles it, with an index for titles that occur more than once. Panels can change height
 * over time, so comparisons of height go through `settledHeight`, while `wrapHeight` gives the
 * height at that very moment. As in the other suites, each test opens its own page in the shared
 * `app`, which is closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toastsShown, waitForToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`
/**
 * The ' at ' after the message makes the match a whole one: `logged('0')` counts a line starting
 * '0 at ' but not one starting '["0","1"] at '.
 */
const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length
const panel = (title: string, nth = 0) => app!.top().locator('.orva-collapse-item').filter({ has: app!.page.getByRole('button', { name: title, exact: true }) }).nth(nth)
const panelTitle = (title: string, nth = 0) => app!.top().getByRole('button', { name: title, exact: true }).nth(nth)
const wrapHeight = (title: string) => panel(title).locator('.orva-collapse-item-wrap').evaluate((el) => el.getBoundingClientRect().height)
/** The panel's height and its content's, once the panel has settled to the content. */
async function settledHeight(title: string) {
  // Compares the wrapper with its first child, both rounded to whole pixels. While a panel unfolds
  // the pair may be [40, 96], a set of two values; once settled it is [96, 96], a set of one, and
  // the poll ends.
  const heights = () =>
    panel(title)
      .locator('.orva-collapse-item-wrap')
      .evaluate((el) => [el, el.firstElementChild!].map((e) => Math.round(e.getBoundingClientRect().height)))
  await expect.poll(async () => new Set(await heights()).size).toBe(1)
  return (await heights())[0]!
}

describe('card page', () => {
  it('toasts each action, logs taps on the cards that listen, and draws no head on the plain card', async () => {
    app = await openRoute(route('card'))
    expect(await app.title()).toBe('Card 卡片')
    const plain = app.top().locator('.orva-card').filter({ hasText: '没有任何属性不带阴影的卡片' })
    expect(await plain.locator('.orva-card-head').count()).toBe(0)
    expect(await plain.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none')
    for (const label of ['分享', '点赞', '评论']) {
      await app.top().getByRole('button', { name: label }).first().click()
      // Waiting for each toast before the next tap ties every label to its own button.
      await waitForToast(app, label)
    }
    await app.top().getByText('这是一个带头像和双标题的基础卡片').click()
    await expect.poll(() => logged('content')).toBe(1)
    const full = app.top().locator('.orva-card').filter({ hasText: '这是一个通栏卡片' })
    expect((await full.boundingBox())!.width).toBe(375)
    const custom = app.top().locator('.orva-card').filter({ hasText: '自定义标题' })
    const toggle = custom.getByRole('switch', { name: '自定义标题' })
    await toggle.click()
    expect(await toggle.getAttribute('aria-checked')).toBe('true')
    await app.top().getByText('今日新闻热点').waitFor()
    // Exact, so that '今日新闻热点', which begins with the same words, is not counted among the two.
    expect(await app.top().getByText('今日新闻', { exact: true }).count()).toBe(2)
  })
})

describe('collapse page', () => {
  it('opens the first panel at load, and its height follows the content switched by the button', async () => {
    app = await openRoute(route('collapse'))
    expect(await app.title()).toBe('Collapse 折叠面板')
    const short = app.top().getByText('折叠内容主体，可自定义内容及样式，点击按钮修改内容使高度发生变化。')
    await short.waitFor()
    const before = await settledHeight('默认开启')
    await app.top().getByRole('button', { name: '动态修改内容' }).click()
    // The new text must be there before measuring: the old content is already settled, so
    // `settledHeight` could otherwise return its height at once.
    await app.top().getByText('通过点击按钮修改后内容后，使组件高度发生变化', { exact: false }).waitFor()
    expect(await settledHeight('默认开启')).toBeGreaterThan(before)
    await app.top().getByRole('button', { name: '动态修改内容' }).click()
    await short.waitFor()
    // Switching back must restore the very same height, which shows that the panel shrinks with
    // its content as well as growing.
    expect(await settledHeight('默认开启')).toBe(before)
  })

  it('logs each change of the first collapse, and never opens the disabled panel', async () => {
    app = await openRoute(route('collapse'))
    await panelTitle('折叠内容').click()
    // The page logs the names of all open panels, not just the one tapped: '0' is open from the
    // start, and opening '1' gives both. Closing the first later leaves '["1"]'.
    await expect.poll(() => logged('["0","1"]')).toBe(1)
    await app.top().getByText('默认折叠主要内容，只显示当前项标题', { exact: false }).waitFor()
    // A normal click would wait for the disabled button to become enabled until it timed out;
    // `force` sends the tap anyway.
    await panelTitle('禁用状态').click({ force: true })
    expect(await panelTitle('禁用状态').getAttribute('aria-expanded')).toBe('false')
    expect(await app.top().getByText('禁用状态内容主体', { exact: false }).count()).toBe(0)
    await panelTitle('默认开启').click()
    await expect.poll(() => logged('["1"]')).toBe(1)
    await app.top().getByText('点击按钮修改内容使高度发生变化', { exact: false }).waitFor({ state: 'hidden' })
  })

  it('keeps one accordion panel open, logging its single name', async () => {
    app = await openRoute(route('collapse'))
    // The three accordion panels share one title, so they are told apart by index.
    const expanded = () => Promise.all([0, 1, 2].map((n) => panelTitle('手风琴效果', n).getAttribute('aria-expanded')))
    expect(await expanded()).toEqual(['false', 'true', 'false'])
    await panelTitle('手风琴效果', 0).click()
    // An accordion logs the bare name of its open panel, where the first collapse logs an array.
    await expect.poll(() => logged('0')).toBe(1)
    expect(await expanded()).toEqual(['true', 'false', 'false'])
    await panelTitle('手风琴效果', 2).click()
    await expect.poll(() => logged('2')).toBe(1)
    expect(await expanded()).toEqual(['false', 'false', 'true'])
  })

  it('unfolds the animated panel over time and the other at once', async () => {
    app = await openRoute(route('collapse'))
    const transition = (title: string) => panel(title).locator('.orva-collapse-item-wrap').evaluate((el) => getComputedStyle(el).transitionDuration)
    // The computed value is a list when several properties are animated, so only its start is
    // matched.
    expect(await transition('使用动画')).toMatch(/^0\.3s/)
    expect(await transition('不使用动画')).toBe('0s')
    await panelTitle('不使用动画').click()
    // Read in the same frame as the tap's re-render: already at full height.
    expect(await wrapHeight('不使用动画')).toBeGreaterThan(20)
    await app.top().getByText('关闭当前组件动画效果', { exact: false }).waitFor()
  })

  it('lists in a panel: the clickable row toasts, the disabled one reacts to nothing', async () => {
    app = await openRoute(route('collapse'))
    await panelTitle('折叠内容使用 orva-list 组件').click()
    const clickable = app.top().getByRole('listitem').filter({ hasText: '开启点击反馈' })
    // The rows are tapped only after the panel has unfolded past 200 pixels, so that they are no
    // longer cut off by its wrapper.
    await expect.poll(() => clickable.evaluate((el) => el.closest('.orva-collapse-item-wrap')!.getBoundingClientRect().height)).toBeGreaterThan(200)
    await app.top().getByRole('listitem').filter({ hasText: '列表禁用状态' }).click({ force: true })
    await clickable.click()
    await waitForToast(app, '列表被点击')
    // Once, for the clickable row: the disabled row's tap came first and showed nothing.
    expect((await toastsShown(app)).filter((text) => text.includes('列表被点击'))).toHaveLength(1)
    await app.top().getByText('标题使用自定义标题插槽').click()
    const slotted = app.top().locator('.orva-collapse-item').filter({ hasText: '标题使用自定义标题插槽' })
    await slotted.getByText('折叠内容主体，可自定义内容及样式', { exact: true }).waitFor()
  })
})

describe('group and section pages', () => {
  it('draws the plain and card groups, titled and not', async () => {
    app = await openRoute(route('group'))
    expect(await app.title()).toBe('Group 分组')
    const groups = app.top().locator('.orva-group')
    expect(await groups.count()).toBe(4)
    // Four groups but two titles: the other two must draw no title element at all.
    expect(await app.top().locator('.orva-group-title').allInnerTexts()).toEqual(['基本模式', 'card 模式'])
    expect(await app.top().getByText('分组内容').count()).toBe(16)
    const card = (await groups.nth(2).boundingBox())!
    // A card group is inset by 10 on both sides: 10 + 355 + 10 = 375, the width the full-width
    // card has on its page.
    expect([card.x, card.width]).toEqual([10, 355])
  })

  it('shows the three header marks over lists that scroll', async () => {
    app = await openRoute(route('section'))
    expect(await app.title()).toBe('Section 章节标题')
    await app.top().getByText('orva-section 组件主要用于文章、列表详情的等标题展示').waitFor()
    // A section without a mark gives an empty text instead of being left out, so the three results
    // stay in the order of the sections.
    const marks = await app.top().locator('.orva-section').evaluateAll((els) => els.map((el) => el.querySelector('.orva-section-mark')?.className ?? ''))
    expect(marks).toEqual(['', 'orva-section-mark is-line', 'orva-section-mark is-circle'])
    expect(await app.top().getByRole('listitem').filter({ hasText: 'item' }).count()).toBe(21)
    const last = app.top().getByRole('listitem').last()
    await last.scrollIntoViewIfNeeded()
    expect(await last.isVisible()).toBe(true)
  })
})
