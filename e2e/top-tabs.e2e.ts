import { afterEach, describe, expect, it } from 'vitest'
import { noteShownTexts, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/template/tabbar/tabbar'
const tabNames = ['关注', '推荐', '体育', '热点', '财经', '娱乐', '军事', '历史', '本地']
const list = (name: string) => app!.top().locator(`.tab-list[aria-label="${name}"]`)
const itemsIn = (name: string) => list(name).locator('.media-item')
const selectedTab = () => app!.top().getByRole('tab', { selected: true }).innerText()
const tab = (name: string) => app!.top().getByRole('tab', { name, exact: true })

/** Scrolls a list to its end, as a long flick does. */
const scrollToEnd = (name: string) => list(name).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
/** The index of the last row the tab's list draws now. */
const lastRow = (name: string) =>
  list(name)
    .locator('.refresh-list-row')
    .evaluateAll((rows) => Math.max(...rows.map((row) => Number((row as HTMLElement).dataset.index))))

async function openTabs() {
  app = await openRoute(route)
  await expect.poll(() => itemsIn('关注').count()).toBeGreaterThan(0)
}

/**
 * Starts noting, in the page, the index of the last row the tab's list draws each time it
 * changes, and hands back how to read them in order: the rows more loading adds can follow
 * the end of the list sooner than the test's next look.
 */
async function noteLastRows(name: string): Promise<() => Promise<number[]>> {
  await list(name).evaluate((el) => {
    const seen: number[] = []
    const note = () => {
      const rows = [...el.querySelectorAll<HTMLElement>('.refresh-list-row')]
      const last = Math.max(...rows.map((row) => Number(row.dataset.index)))
      if (rows.length > 0 && seen.at(-1) !== last) seen.push(last)
    }
    note()
    new MutationObserver(note).observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-index'] })
    Object.assign(window, { lumoraLastRows: seen })
  })
  return () => app!.page.evaluate(() => (window as unknown as { lumoraLastRows: number[] }).lumoraLastRows)
}

/** Scrolls the tab's list to its end and asserts that its last row was the tenth until more loaded. */
async function expectTenRowsThenMore(name: string) {
  const lastRows = await noteLastRows(name)
  await scrollToEnd(name)
  await expect.poll(async () => Math.max(...(await lastRows())), { timeout: 5000 }).toBeGreaterThan(9)
  const seen = await lastRows()
  expect(Math.max(...seen.slice(0, seen.findIndex((index) => index > 9)))).toBe(9)
}

/** Grows the tab's list by scrolling to its end until it holds `count` items. */
async function growTo(name: string, count: number) {
  await expect
    .poll(
      async () => {
        await scrollToEnd(name)
        return (await lastRow(name)) + 1
      },
      { timeout: 60000, interval: 250 },
    )
    .toBeGreaterThanOrEqual(count)
}

describe('draggable top tabs', () => {
  it('starts with ten items under "关注", and a swipe to "推荐" fills that tab with its first ten', async () => {
    await openTabs()
    expect(await app!.title()).toBe('可拖动顶部选项卡')
    expect(await app!.top().getByRole('tab').allInnerTexts()).toEqual(tabNames)
    expect(await selectedTab()).toBe('关注')
    // At the end of the list its last row is the tenth, before more load half a second later.
    await expectTenRowsThenMore('关注')
    expect(await itemsIn('推荐').count()).toBe(0)

    const box = (await list('关注').boundingBox())!
    await app!.page.mouse.move(box.x + box.width - 40, box.y + 200)
    await app!.page.mouse.down()
    await app!.page.mouse.move(box.x + 40, box.y + 210, { steps: 10 })
    await app!.page.mouse.up()
    await expect.poll(selectedTab).toBe('推荐')
    await expect.poll(() => itemsIn('推荐').count()).toBeGreaterThan(0)
    expect(await itemsIn('推荐').first().innerText()).toMatch(/Veltro\s+\d+条评论/)
  })

  it('adds ten items half a second after the end of a list is reached, under "加载更多..."', async () => {
    await openTabs()
    await growTo('关注', 10)
    await scrollToEnd('关注')
    await expect.poll(() => list('关注').locator('.loading-more').innerText()).toBe('加载更多...')
    await growTo('关注', 20)
    // The eleventh to twentieth rows are news items like the first ten.
    expect(await list('关注').locator('.refresh-list-row[data-index="19"] .media-item').innerText()).toMatch(/\d+条评论/)
  })

  it('adds the ten items to the tab whose end was reached, though another tab is shown by then', async () => {
    await openTabs()
    // The page's clock moves only when told, so the other tab is shown within the half second.
    await app!.page.clock.install()
    await app!.page.clock.pauseAt(Date.now() + 1000)
    await scrollToEnd('关注')
    await expect.poll(() => list('关注').locator('.loading-more').innerText()).toBe('加载更多...')
    await tab('推荐').click()
    await app!.page.clock.runFor(1000)
    await expect.poll(selectedTab).toBe('推荐')
    // Back on the first tab, its end is the twentieth row (before the clock lets more load).
    await tab('关注').click()
    await app!.page.clock.runFor(400)
    await expect.poll(selectedTab).toBe('关注')
    await scrollToEnd('关注')
    await app!.page.clock.runFor(100)
    await expect.poll(() => lastRow('关注')).toBe(19)
  })

  it('empties the first of four tabs grown past a hundred items once the fourth is left', async () => {
    await openTabs()
    const grown = ['关注', '推荐', '体育', '热点']
    for (const name of grown) {
      await tab(name).click()
      await expect.poll(selectedTab).toBe(name)
      await growTo(name, 110)
    }
    await tab('财经').click()
    await expect.poll(selectedTab).toBe('财经')
    await expect.poll(() => itemsIn('关注').count()).toBe(0)
    for (const name of ['推荐', '体育', '热点']) expect(await itemsIn(name).count()).toBeGreaterThan(0)
    // Shown again, the emptied tab starts over with ten new items.
    await tab('关注').click()
    await expect.poll(() => itemsIn('关注').count()).toBeGreaterThan(0)
    await expectTenRowsThenMore('关注')
  }, 180000)

  it('opens one detail page for two quick taps, showing the tapped title', async () => {
    await openTabs()
    const item = itemsIn('关注').first()
    const title = await item.locator('.media-title').innerText()
    await item.locator('.media-title').dblclick()
    await app!.waitForRoute('pages/template/tabbar/detail/detail')
    expect(await app!.title()).toBe('详情页面')
    expect(await app!.top().innerText()).toContain('这是选项卡页面跳转详情页面的演示，下面是页面跳转时传递过来的标题：')
    expect(await app!.top().locator('.tab-detail-title').innerText()).toBe(title)
    await app!.top().getByRole('button', { name: '返回' }).click()
    await app!.waitForRoute(route)
  })

  it('keeps an item when the delete dialog is cancelled and removes it on confirm', async () => {
    await openTabs()
    // The first rows are always drawn; how many below them are depends on their measured heights.
    const titles = async () => (await itemsIn('关注').locator('.media-title').allInnerTexts()).slice(0, 4)
    const first = await titles()
    const close = itemsIn('关注').nth(1).getByRole('button', { name: '不感兴趣' })
    await close.click()
    const dialog = app!.page.getByRole('dialog')
    expect(await dialog.innerText()).toContain('是否删除本条信息？')
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(await titles()).toEqual(first)
    expect(app!.page.url()).toContain(route)

    await close.click()
    await app!.page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(async () => (await titles()).slice(0, 2)).toEqual([first[0], first[2]])
  })

  it('refreshes only after a pull past the header, with the texts of each stage', async () => {
    await openTabs()
    const header = list('关注').locator('.refresh-text')
    const box = (await list('关注').boundingBox())!
    const pullBy = async (distance: number, release: () => Promise<void>) => {
      await app!.page.mouse.move(box.x + 180, box.y + 40)
      await app!.page.mouse.down()
      await app!.page.mouse.move(box.x + 180, box.y + 40 + distance, { steps: 10 })
      await release()
      await app!.page.mouse.up()
    }
    await pullBy(60, async () => expect(await header.innerText()).toBe('下拉可以刷新'))
    await expect.poll(() => list('关注').locator('.refresh-spinner').count()).toBe(0)
    expect(await header.innerText()).toBe('下拉可以刷新')

    const firstTitles = async () => (await itemsIn('关注').locator('.media-title').allInnerTexts()).slice(0, 4)
    const before = await firstTitles()
    // The page notes each text the header shows: "正在刷新..." stays two seconds only.
    const stages = await noteShownTexts(app!, '.orva-page.is-top .tab-list[aria-label="关注"] .refresh-text')
    await pullBy(300, async () => expect(await header.innerText()).toBe('释放立即刷新'))
    await expect.poll(stages, { timeout: 8000 }).toContain('已刷新')
    expect(await stages()).toEqual(['下拉可以刷新', '释放立即刷新', '正在刷新...', '已刷新'])
    expect(await firstTitles()).toEqual(before)
  })
})
