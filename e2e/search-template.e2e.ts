/*
 * Covers the entry page with its locked search box and the search page behind it: tips while
 * typing, highlighting, stored history, and failed or late answers. The helpers look at whichever
 * page is on top, so after a navigation a test has to wait for the route before using them. Tips
 * arrive asynchronously after each keystroke, hence the polling. Tests of going back start from
 * `openApp` and follow links, which leaves a page to return to; the others open the search page
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const entry = 'pages/template/nav-search-input/nav-search-input'
const search = 'pages/template/nav-search-input/detail/detail'
const bar = () => app!.top().getByRole('banner')
const box = () => bar().getByRole('searchbox')
const dialog = () => app!.page.getByRole('dialog')
const answer = (name: string) => dialog().getByRole('button', { name, exact: true }).click()
const chips = () => app!.top().locator('.search-history-chip').allInnerTexts()
const tips = () => app!.top().getByRole('listitem')
/**
 * Finds the highlighted parts by the colour actually computed, which browsers report in `rgb()`
 * form, so the check does not depend on how the style is written.
 */
const highlights = () =>
  app!.top().locator('.search-tip span').evaluateAll((spans) =>
    spans.filter((s) => getComputedStyle(s).color === 'rgb(102, 204, 255)').map((s) => s.textContent),
  )

/**
 * Whether the tips drawn are those of the whole text: more than two, each holding the text
 * with exactly it highlighted. Each keystroke asks for tips, and on a busy machine the tips
 * for the first characters may be drawn before the last is typed.
 */
async function showsTipsFor(text: string) {
  // Names and marks are read one after the other, so the list may change in between. The length
  // comparison then usually fails and the caller's next poll reads both again.
  const names = await tips().allInnerTexts()
  const marked = await highlights()
  // For "大钟寺", tips drawn for the first keystroke mark only "大" and fail the last test, even if
  // their names hold the whole text.
  return names.length > 2 && names.every((name) => name.includes(text)) && marked.length === names.length && marked.every((mark) => mark === text)
}

/** From the entry page, as a user gets there: a tap on the bar's search box. */
async function openSearch() {
  await bar().getByRole('searchbox').click()
  // Until the route has changed, `box()` would still find the entry page's locked box.
  await app!.waitForRoute(search)
}

describe('search box entry page', () => {
  it('opens the search page from its locked box, and answers its bar button with a dialog', async () => {
    app = await openApp()
    await app.followLink(entry)
    // A present attribute may well be an empty string, so the test is for null, which means
    // absent.
    expect(await box().getAttribute('readonly')).not.toBeNull()
    await bar().getByRole('button', { name: '功能' }).click()
    await expect.poll(() => dialog().innerText()).toContain('用户点击了功能按钮，这里仅做展示。')
    await answer('确定')
    expect(app.logs).toContainEqual(expect.stringMatching(/^用户点击了确定 at /))
    await openSearch()
    expect(app.logs).toContainEqual(expect.stringMatching(/^事件执行了 at pages\/template\/nav-search-input\/nav-search-input\.vue:\d+$/))
  })
})

describe('search page', () => {
  it('lists tips with the typed text highlighted, and shows the history again once the box is empty', async () => {
    app = await openRoute(search)
    expect(await app.top().getByText('您还没有历史记录').count()).toBe(1)
    // Typing key by key raises an input event for each character, as a user would; `fill` would
    // set the text in one step.
    await box().pressSequentially('大钟寺')
    await expect.poll(() => showsTipsFor('大钟寺')).toBe(true)
    const names = await tips().allInnerTexts()
    expect(names.every((name) => name.includes('大钟寺'))).toBe(true)
    expect(await highlights()).toEqual(names.map(() => '大钟寺'))

    await box().fill('')
    await expect.poll(() => app!.top().getByText('您还没有历史记录').count()).toBe(1)
    expect(await tips().count()).toBe(0)
  })

  // Each text would misbehave if not taken literally: "寺(" is an invalid regular expression, "寺*"
  // as a pattern would match names without the asterisk, and "<b>寺" could become markup.
  it.each([
    { typed: '寺(', found: true },
    { typed: '寺*', found: false },
    { typed: '<b>寺', found: false },
  ])('takes $typed as plain text, found: $found', async ({ typed, found }) => {
    app = await openRoute(search)
    await box().pressSequentially(typed)
    if (found) {
      // Every tip for the whole text, each with exactly that text highlighted.
      await expect.poll(async () => (await tips().count()) > 0 && (await highlights()).length === (await tips().count())).toBe(true)
      expect(new Set(await highlights())).toEqual(new Set([typed]))
      expect((await tips().allInnerTexts()).every((name) => name.includes(typed))).toBe(true)
    } else {
      await expect.poll(() => app!.top().getByText('没有搜索到相关内容').count()).toBe(1)
    }
    // A `b` element here would mean the typed tag was rendered. The log check below would reveal
    // an exception, such as one thrown by the unclosed bracket.
    expect(await app.top().locator('.search-page b').count()).toBe(0)
    expect(app.logs.filter((line) => line.startsWith('pageerror'))).toEqual([])
  })

  it('keeps the history in storage, newest first, one record a name', async () => {
    app = await openApp()
    await app.followLink(entry)
    await openSearch()
    await box().pressSequentially('大钟寺')
    await expect.poll(() => showsTipsFor('大钟寺')).toBe(true)
    // The anchors pick the tip with exactly this name, not a longer one containing it.
    await tips().filter({ hasText: /^大钟寺古钟博物馆$/ }).click()
    await app.waitForRoute(entry)

    await openSearch()
    expect(await chips()).toEqual(['大钟寺古钟博物馆'])
    await box().pressSequentially('五道口')
    await box().press('Enter')
    await expect.poll(() => dialog().innerText()).toContain(
      '您输入的内容为"五道口",如果点击确定,将记录到历史搜索,并返回.如果取消不做操作',
    )
    await answer('取消')
    await app.waitForRoute(search)
    // Pressing Enter again without retyping shows that cancelling kept the text in the box.
    await box().press('Enter')
    await answer('确定')
    await app.waitForRoute(entry)

    await openSearch()
    expect(await chips()).toEqual(['五道口', '大钟寺古钟博物馆'])
    // This name is already recorded, so confirming it has to move it to the front: the two chips
    // swap places and no third one appears.
    await box().pressSequentially('大钟寺古钟博物馆')
    await box().press('Enter')
    await answer('确定')
    await app.waitForRoute(entry)

    // A new start of the app reads the same history.
    await app.page.reload()
    await app.waitForRoute(entry)
    await openSearch()
    expect(await chips()).toEqual(['大钟寺古钟博物馆', '五道口'])
  })

  it('asks for a text when the box is confirmed empty, and stays', async () => {
    app = await openRoute(search)
    await box().press('Enter')
    await expect.poll(() => dialog().innerText()).toContain('请输入内容。')
    await answer('确定')
    // An empty confirmation must not navigate, so the route is still the search page.
    await app.waitForRoute(search)
    expect(await app.top().getByText('您还没有历史记录').count()).toBe(1)
  })

  it('clears the history on request, for good', async () => {
    // The search page is opened from the tab page, so confirming a text returns there and not to
    // the search entry page.
    app = await openApp()
    await app.followLink(search)
    await box().pressSequentially('西直门')
    await box().press('Enter')
    await answer('确定')
    await app.waitForRoute('pages/tabBar/component/component')
    await app.followLink(search)
    expect(await chips()).toEqual(['西直门'])

    await app.top().getByRole('button', { name: '清空搜索历史' }).click()
    await expect.poll(() => dialog().innerText()).toContain('是否清理全部搜索历史？该操作不可逆。')
    // Cancelling is tried first, to show that only the confirmed request removes anything.
    await answer('取消')
    expect(await chips()).toEqual(['西直门'])
    await app.top().getByRole('button', { name: '清空搜索历史' }).click()
    await answer('确定')
    await expect.poll(() => app!.top().getByText('您还没有历史记录').count()).toBe(1)
    await expect.poll(() => app!.logs.some((line) => /^success at pages\//.test(line))).toBe(true)

    // Leaving and reopening builds the page's history anew, so this catches records cleared from
    // the screen but kept in storage.
    await app.top().getByRole('banner').getByRole('button', { name: '返回' }).click()
    await app.followLink(search)
    expect(await app.top().getByText('您还没有历史记录').count()).toBe(1)
  })

  it('keeps the tips on screen when asking for more fails', async () => {
    app = await openRoute(search)
    await box().pressSequentially('大钟寺')
    await expect.poll(() => showsTipsFor('大钟寺')).toBe(true)
    const before = await tips().allInnerTexts()
    // Installed after the first tips are drawn, so only the request for the added character fails.
    await app.page.route('**/v3/assistant/inputtips**', (route) => route.abort())
    await box().pressSequentially('东')
    await expect.poll(() => app!.logs.some((line) => line.includes('request:fail'))).toBe(true)
    // Read once the failure is logged; earlier, unchanged tips would only show that no answer had
    // come.
    expect(await tips().allInnerTexts()).toEqual(before)
  })

  it('shows no late tips for a text the user has typed past, nor over the history', async () => {
    app = await openRoute(search)
    // Counts the delayed requests, so the test can tell that one is on its way before it types on.
    let held = 0
    await app.page.route('**/v3/assistant/inputtips**', async (route) => {
      const keywords = new URL(route.request().url()).searchParams.get('keywords')
      // Only these two single-character texts are held for 800 ms. Longer texts pass at once, so
      // their answers overtake the held one.
      if (keywords === '大' || keywords === '西') {
        held++
        await new Promise((resolve) => setTimeout(resolve, 800))
      }
      await route.continue()
    })
    await box().pressSequentially('大')
    // Without this wait the next characters might be typed before the request for "大" has left,
    // and there would be no late answer to test.
    await expect.poll(() => held).toBe(1)
    await box().pressSequentially('钟寺')
    await expect.poll(() => showsTipsFor('大钟寺')).toBe(true)
    // The held answer for "大" comes in meanwhile and is not drawn.
    await app.page.waitForTimeout(1200)
    // The 1200 ms wait outlasts the 800 ms hold by 400 ms, leaving the late answer time to arrive
    // and do its harm.
    expect((await tips().allInnerTexts()).every((name) => name.includes('大钟寺'))).toBe(true)

    await box().fill('西')
    await expect.poll(() => held).toBe(2)
    // The box is emptied while the answer for "西" is still held, so that answer arrives when the
    // history is showing and must not replace it.
    await box().fill('')
    await app.page.waitForTimeout(1200)
    expect(await app.top().getByText('您还没有历史记录').count()).toBe(1)
  })

  it('writes abc into the box from its bar button', async () => {
    app = await openRoute(search)
    await bar().getByRole('button', { name: '功能' }).click()
    await expect.poll(() => dialog().innerText()).toContain('点击确定，修改输入框的内容为abc')
    await answer('确定')
    await expect.poll(() => box().inputValue()).toBe('abc')
  })
})
