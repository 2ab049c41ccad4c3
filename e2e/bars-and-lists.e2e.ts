/*
 * Checks four demo pages: the navigation bar, the goods bar, the list and the indexed list. Tests
 * that need no page underneath open theirs directly, while those that close the page push it over
 * the catalog first. Results are read from positions on the screen, toasts and the app's logs.
 * Gestures are sent as touch drags or mouse moves, and states too brief to poll, such as those of
 * the pull-down refresh, are recorded in the page with their times.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openApp, openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`

/** Opens the catalog first and pushes the page over it, so that going back has somewhere to go. */
async function pushPage(name: string) {
  // Assigned before the link is followed, so that `afterEach` closes the app even when the page
  // fails to open.
  app = await openApp()
  await app.followLink(route(name))
}

describe('navigation bar page', () => {
  const bar = (id: string) => app!.top().getByTestId(id)

  // The targets are functions because this table is built before any test runs, when `app` is
  // still undefined; the locator is made once the page is open.
  it.each([
    ['返回 in the window bar', () => bar('window-bar').getByRole('button', { name: '返回' })],
    ['the left icon of the basic bar', () => bar('basic-bar').locator('.orva-nav-bar-left')],
  ])('closes the page on a tap on %s', async (_, target) => {
    await pushPage('nav-bar')
    await target().click()
    await app!.waitForRoute('pages/tabBar/component/component')
  })

  it('draws its own bar instead of the window bar, and keeps it at the top while the page scrolls', async () => {
    app = await openRoute(route('nav-bar'))
    // The window bar carries the banner role, so a count of 0 means that the page's own bar is the
    // only one.
    expect(await app.top().getByRole('banner').count()).toBe(0)
    const windowBar = bar('window-bar')
    expect(await windowBar.locator('.orva-nav-bar-title').innerText()).toBe('orva-nav-bar 标题')
    // The status strip (20 px in a browser) lies above the 44 px bar.
    expect((await windowBar.boundingBox())!).toMatchObject({ y: 0, height: 64 })
    // A short window gives the page room to scroll.
    await app.page.setViewportSize({ width: 375, height: 400 })
    // The page scrolls inside its body element, not in the window, so the scroll is applied there.
    await app.top().locator('.orva-page-body').evaluate((el) => el.scrollTo(0, 150))
    await expect.poll(() => windowBar.boundingBox().then((box) => box!.y)).toBe(0)
    const card = (await app.top().locator('.orva-card').boundingBox())!
    // A card whose top lies above 64 has moved behind the bar, which proves that the page did
    // scroll; a bar at 0 on an unscrolled page would show nothing.
    expect(card.y).toBeLessThan(64)
    // A tap on the status strip scrolls the page back to the top.
    await windowBar.locator('.orva-nav-bar-status').click()
    await expect.poll(() => app!.top().locator('.orva-page-body').evaluate((el) => el.scrollTop)).toBe(0)
  })

  it('answers the slot bar: the city, the scan icon and a search confirmed even when empty', async () => {
    app = await openRoute(route('nav-bar'))
    await bar('slot-bar').getByText('北京').click()
    await expectToast(app!, '选择城市')
    await bar('slot-bar').locator('.orva-nav-bar-right').click()
    await expectToast(app!, '扫码')
    const search = bar('slot-bar').getByPlaceholder('输入搜索关键词')
    expect(await search.getAttribute('enterkeyhint')).toBe('search')
    // Nothing has been typed, so this confirms an empty search.
    await search.press('Enter')
    await expectToast(app!, '搜索')
  })

  it('opens the article the card names, served by the demo server', async () => {
    app = await openRoute(route('nav-bar'))
    // The wait is set up before the tap, or the new page could open unnoticed. It is awaited after
    // the tap, since awaiting it here would block the test.
    const opened = app.context.waitForEvent('page')
    await app.top().getByRole('link').click()
    const article = await opened
    await article.waitForLoadState()
    expect(await article.getByRole('heading').innerText()).toBe('自定义导航栏使用注意')
  })

  it('shows the circle refresh indicator on a pull down and closes it after a second', async () => {
    app = await openRoute(route('nav-bar'))
    // The page notes each state of the indicator as it changes: the refresh lasts one second,
    // less than a few looks of a busy test.
    await app.page.evaluate(() => {
      const states: Array<{ state: string; at: number }> = []
      const note = () => {
        const indicator = document.querySelector<HTMLElement>('.orva-page.is-top .orva-refresh.is-circle')
        // An indicator that is missing and one that is present but not visible both count as
        // "hidden", so the list does not depend on how the page puts it away.
        const state = indicator?.checkVisibility() ? indicator.getAttribute('aria-label')! : 'hidden'
        // The observer below fires on any change in the page, so a state is stored just when it
        // differs from the last one, with the time it was first seen.
        if (states.at(-1)?.state !== state) states.push({ state, at: performance.now() })
      }
      // Called once by hand so that the list begins with "hidden", before anything has changed.
      note()
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true })
      Object.assign(window, { refreshStates: states })
    })
    const states = () => app!.page.evaluate(() => (window as unknown as { refreshStates: Array<{ state: string; at: number }> }).refreshStates)
    // The finger goes down 220 px in 12 steps; the steps in between let the indicator pass through
    // its first pull state before it asks for the release.
    await touchDrag(app.page, { x: 187, y: 200 }, { x: 187, y: 420 }, 12)
    await expect.poll(async () => (await states()).map(({ state }) => state)).toEqual(['hidden', '下拉刷新', '释放立即刷新', '正在刷新', 'hidden'])
    // The last two entries are the refreshing state and the final hidden one, so the difference of
    // their times is how long the refresh was shown.
    const [refreshing, closed] = (await states()).slice(-2)
    // A timer of the page ends the refresh: not before a second has gone by.
    expect(closed!.at - refreshing!.at).toBeGreaterThanOrEqual(950)
    // Keeps the two refresh messages and cuts each line to its first word, so that their order can
    // be compared without the rest of the line.
    const refreshLines = () => app!.logs.filter((line) => /^(onPullDownRefresh|stopPullDownRefresh) at /.test(line)).map((line) => line.split(' ')[0])
    await expect.poll(refreshLines).toEqual(['onPullDownRefresh', 'stopPullDownRefresh'])
  })
})

describe('goods bar page', () => {
  const bar = (id: string) => app!.top().getByTestId(id)
  // A shortcut is named by its text and its counter ("购物车 2"); "加入购物车" is another button.
  const cartCounters = () => app!.top().getByRole('button', { name: /^购物车/ }).locator('.orva-goods-nav-info').allInnerTexts()

  it('counts every button tap on the cart of all three customised bars, the bubble widening past 9', async () => {
    app = await openRoute(route('goods-nav'))
    expect(await cartCounters()).toEqual(['2', '2', '2'])
    const taps = [bar('custom-bar').getByRole('button', { name: '加入购物车' }), bar('single-button-bar').getByRole('button', { name: '立即购买' })]
    // The taps alternate between the two buttons, four on each. Every one adds 1 to the shared
    // count, so 2 becomes 10, the first value wide enough for the larger bubble.
    for (let i = 0; i < 8; i++) await taps[i % 2]!.click()
    expect(await cartCounters()).toEqual(['10', '10', '10'])
    const bubble = bar('bottom-bar').getByRole('button', { name: /^购物车/ }).locator('.orva-goods-nav-info')
    expect(await bubble.evaluate((el) => el.classList.contains('is-wide'))).toBe(true)
    // Half of the eight taps were on "加入购物车"; the text in the condition keeps the "立即购买" taps out
    // of the count.
    expect(app.logs.filter((line) => line.includes('"index":0') && line.includes('加入购物车')).length).toBe(4)
  })

  it('names the tapped shortcut in a toast; the shop counter in its own colours', async () => {
    app = await openRoute(route('goods-nav'))
    const shop = bar('custom-bar').getByRole('button', { name: '店铺' })
    await shop.click()
    await expectToast(app!, '点击店铺')
    // Text and colours are read in one call, so they describe the same moment.
    const counter = await shop.locator('.orva-goods-nav-info').evaluate((el) => [el.textContent, getComputedStyle(el).color, getComputedStyle(el).backgroundColor])
    expect(counter).toEqual(['2', 'rgb(245, 245, 245)', 'rgb(0, 122, 255)'])
    await bar('default-bar').getByRole('button', { name: /^购物车/ }).click()
    await expectToast(app!, '点击购物车')
    // The default bar's buttons change no counter.
    await bar('default-bar').getByRole('button', { name: '立即购买' }).click()
    // Neither the cart shortcut nor the buy button of the default bar may change the shared count.
    expect(await cartCounters()).toEqual(['2', '2', '2'])
  })

  it('keeps the last bar at the bottom of the window', async () => {
    app = await openRoute(route('goods-nav'))
    const box = (await bar('bottom-bar').boundingBox())!
    // Top plus height is the bar's lower edge, which has to meet the window's bottom edge at 740.
    expect(box.y + box.height).toBe(740)
  })
})

describe('list page', () => {
  it('answers a clickable row with a toast and a log line, and a switch with its new value', async () => {
    app = await openRoute(route('list'))
    await app.top().getByTestId('click-list').getByText('开启点击反馈').click()
    await expectToast(app!, '点击反馈')
    // The line must begin with the event's own data, so this also checks that the handler was
    // given a click event.
    expect(app.logs.filter((line) => line.startsWith('执行click事件 {"type":"click"')).length).toBe(1)
    const toggle = app.top().getByRole('switch', { name: '列表右侧显示 switch' })
    await toggle.click()
    await expectToast(app!, 'change:true')
    await toggle.click()
    await expectToast(app!, 'change:false')
    // A row that is not clickable answers nothing.
    await app.top().getByText('列表右侧显示角标').click()
    // Still the one line from the first row, so the tap on this row has added none.
    expect(app.logs.filter((line) => line.startsWith('执行click事件')).length).toBe(1)
  })
})

describe('indexed list page', () => {
  // The anchors ask for the whole text, with room for blanks around it; plain text would match any
  // entry that contains the letter, in either case.
  const letter = (name: string) => app!.top().locator('.orva-indexed-list-letter', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
  /** The group title at the top of the list area. */
  const topTitle = () =>
    app!.top().locator('.orva-indexed-list-scroll').evaluate((area) => {
      const top = area.getBoundingClientRect().top
      const titles = [...area.querySelectorAll('.orva-indexed-list-title')]
      // Positions may be fractional after a scroll, hence the tolerance: with the area at 100, a
      // title at 101.4 counts and one at 102 does not. The result is undefined while no title is
      // at the top.
      return titles.find((title) => Math.abs(title.getBoundingClientRect().top - top) < 2)?.textContent?.trim()
    })

  it('brings the tapped letter group to the top of the list, and taps on names are reported', async () => {
    app = await openRoute(route('indexed-list'))
    expect(await topTitle()).toBe('A')
    await letter('H').click()
    await expect.poll(topTitle).toBe('H')
    await app.top().getByRole('button', { name: '杭州' }).click()
    expect(app.logs.some((line) => line.startsWith('点击item，返回数据{"key":"H","name":"杭州","itemIndex":0'))).toBe(true)
    // After scrolling away by hand, the same letter brings its group back.
    await app.top().locator('.orva-indexed-list-scroll').evaluate((area) => area.scrollTo(0, 0))
    // H was also the last letter tapped, so a list that reacted just to a change of letter would
    // stay at A here.
    await letter('H').click()
    await expect.poll(topTitle).toBe('H')
  })

  it('follows a finger sliding down the index, showing the letter under it until it lifts', async () => {
    app = await openRoute(route('indexed-list'))
    const from = (await letter('B').boundingBox())!
    const to = (await letter('W').boundingBox())!
    // One x serves both ends, which keeps the finger on the index all the way down.
    const x = from.x + from.width / 2
    await touchDrag(app.page, { x, y: from.y + from.height / 2 }, { x, y: to.y + to.height / 2 }, 10)
    await expect.poll(topTitle).toBe('W')
    expect(await app.top().locator('.orva-indexed-list-alert').count()).toBe(0)

    // The drag above is over by the time the test can look, so the mouse repeats it with the
    // button held down, and the shown letter can be read on the way.
    const mouse = app.page.mouse
    await mouse.move(x, from.y + from.height / 2)
    await mouse.down()
    await expect.poll(() => app!.top().locator('.orva-indexed-list-alert').innerText()).toBe('B')
    await mouse.move(x, to.y + to.height / 2, { steps: 5 })
    await expect.poll(() => app!.top().locator('.orva-indexed-list-alert').innerText()).toBe('W')
    await mouse.up()
    // The letter has to leave the page once the button is released, not merely stop changing.
    await app.top().locator('.orva-indexed-list-alert').waitFor({ state: 'detached' })
  })
})
