/*
 * Checks the search page from the outside: how it is reached from the catalog tabs, which queries
 * find which pages, and how recent searches are kept. `openSearch` takes the user's way in through
 * the search button and leaves the page in the shared `app`, which the locator helpers read when
 * called. The tests lean on stored state within one browser context, while a new context per test
 * starts with an empty history.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const searchRoute = 'pages/search/search'
/**
 * Scoped to the top page's bar because other pages can stay in the stack beneath it with a button
 * of the same name.
 */
const searchAction = () => app!.top().getByRole('banner').getByRole('button', { name: '搜索', exact: true })
const searchBox = () => app!.top().getByRole('banner').getByRole('searchbox')
const results = () => app!.top().getByRole('list', { name: '搜索结果' }).getByRole('link')
const recent = () => app!.top().getByRole('list', { name: '最近搜索' }).getByRole('listitem').getByRole('button')
/** Each result as its title, its second line and its catalog label. */
const resultLines = async () => (await results().allInnerTexts()).map((text) => text.split('\n').map((line) => line.trim()).filter(Boolean))

async function openSearch() {
  app = await openApp()
  await searchAction().click()
  await app.waitForRoute(searchRoute)
}

describe('search over every demonstration', () => {
  it('is in the bar of all four catalogs and opens the search with its box focused', async () => {
    app = await openApp()
    for (const [tab, route] of [
      ['发现', 'pages/tabBar/component/component'],
      ['喜欢', 'pages/tabBar/API/API'],
      ['视频', 'pages/tabBar/extUI/extUI'],
      ['我的', 'pages/tabBar/template/template'],
    ]) {
      await app.tab(tab).click()
      await app.waitForRoute(route)
      await searchAction().click()
      await app.waitForRoute(searchRoute)
      await expect.poll(() => searchBox().evaluate((box) => box === document.activeElement)).toBe(true)
      // Going back has to land on the tab the search was opened from, which the next line checks
      // before the loop moves on.
      await app.page.goBack()
      await app.waitForRoute(route)
    }
  })

  it('finds pages by Chinese, pinyin, initials, tag and API name, and says when nothing matches', async () => {
    await openSearch()
    // The hint about pinyin initials stands there while the box is empty.
    await expect.poll(() => app!.top().innerText()).toContain('拼音首字母')

    await searchBox().fill('图片')
    await expect.poll(resultLines).toEqual([
      ['图片', 'pages/API/image/image', '接口'],
      ['导航栏带图片', 'pages/template/nav-image/nav-image', '模板'],
    ])
    // Full pinyin, spaced pinyin and initials must rank the same page first; further matches are
    // left open, since short input such as `tp` may fit other titles.
    for (const typed of ['tupian', 'tu pian', 'tp']) {
      await searchBox().fill(typed)
      await expect.poll(async () => (await resultLines())[0]).toEqual(['图片', 'pages/API/image/image', '接口'])
    }

    await searchBox().fill('orva-badge')
    await expect.poll(resultLines).toEqual([['Badge 数字角标', 'orva-badge · pages/extUI/badge/badge', '扩展组件']])
    await searchBox().fill('showToast')
    await expect.poll(resultLines).toEqual([['消息提示框', 'showToast · pages/API/toast/toast', '接口']])

    await searchBox().fill('xyzzy')
    // Waiting for the message first makes the zero count below meaningful, as the old results have
    // been replaced by then.
    await expect.poll(() => app!.top().getByRole('status').innerText()).toBe('没有搜索到相关内容')
    expect(await results().count()).toBe(0)
  })

  it('opens the tapped result, comes back to it, and keeps recent searches across a reload until cleared', async () => {
    await openSearch()
    expect(await recent().count()).toBe(0)

    // Two ways into the history are used: Enter stores `lanya`, while `anniu` is never confirmed
    // and gets stored by opening one of its results.
    await searchBox().fill('lanya')
    await searchBox().press('Enter')
    await searchBox().fill('anniu')
    await expect.poll(async () => (await resultLines()).map((lines) => lines[0])).toEqual(['Button 按钮', 'Fab 悬浮按钮', 'Fav 收藏按钮', '导航栏带自定义按钮'])
    await results().filter({ hasText: 'Button 按钮' }).click()
    await app!.waitForRoute('pages/extUI/button/button')
    await app!.page.goBack()
    await app!.waitForRoute(searchRoute)
    expect(await searchBox().inputValue()).toBe('anniu')
    expect(await results().count()).toBe(4)

    // A reload keeps the context and so its local storage, but restarts the app; hence the wait
    // for the ready flag that `openApp` did the first time.
    await app!.page.reload()
    await app!.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    await app!.waitForRoute(searchRoute)
    // Newest first, and shown because the box is empty again after the reload.
    await expect.poll(() => recent().allInnerTexts()).toEqual(['anniu', 'lanya'])

    await recent().filter({ hasText: 'lanya' }).click()
    expect(await searchBox().inputValue()).toBe('lanya')
    await expect.poll(resultLines).toEqual([['蓝牙', 'pages/API/bluetooth/bluetooth', '接口']])
    await results().first().click()
    await app!.waitForRoute('pages/API/bluetooth/bluetooth')
    expect(await app!.title()).toBe('蓝牙')
    await app!.page.goBack()
    await app!.waitForRoute(searchRoute)

    await searchBox().fill('')
    // Searching `lanya` again moves it to the front without a second entry.
    await expect.poll(() => recent().allInnerTexts()).toEqual(['lanya', 'anniu'])
    await app!.top().getByRole('button', { name: '清空', exact: true }).click()
    await expect.poll(() => recent().count()).toBe(0)
    // The second reload proves that clearing reached the storage and not just the screen.
    await app!.page.reload()
    await app!.waitForRoute(searchRoute)
    // Waits for the rendered page, since a count of 0 would also hold before anything is drawn.
    await expect.poll(() => app!.top().innerText()).toContain('拼音首字母')
    expect(await recent().count()).toBe(0)
  })
})
