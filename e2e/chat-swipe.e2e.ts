/*
 * Tests the chat list page and the swipe action page, the first by its rows, badges and behaviour
 * when the news request fails, the second by dragging rows open. `swipe` performs the drag by
 * finger or mouse, and `openSide` then reads from the row which side is open. Drags are followed
 * by a poll, since a row needs time to come to rest. A fixed wait is used where nothing should
 * happen and there is no change to wait for.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { toastsShown, waitForToast } from './feedback-readers'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length
const blocks = () => app!.top().locator('.orva-list')

describe('chat list page', () => {
  it('shows the same three news rows in all five blocks, with badges from 1 to 20', async () => {
    app = await openRoute('pages/extUI/list/chat')
    await app.top().locator('.orva-list-chat').first().waitFor()
    expect(await blocks().count()).toBe(5)
    const titles = await Promise.all([0, 1, 2, 3, 4].map((n) => blocks().nth(n).locator('.orva-list-chat-title').allInnerTexts()))
    expect(titles[0]).toHaveLength(3)
    // Each block is compared with the first, so they must agree in order as well as in content.
    for (const block of titles) expect(block).toEqual(titles[0])
    const badges = (await blocks().nth(1).locator('.orva-list-chat-badge').allInnerTexts()).map(Number)
    expect(badges).toHaveLength(3)
    // A badge that is not a number becomes NaN, which fails both comparisons.
    for (const badge of badges) expect(badge >= 1 && badge <= 20).toBe(true)
    // The badges belong to the news rows, not to a block: the fourth block must repeat the numbers
    // of the second.
    expect(await blocks().nth(3).locator('.orva-list-chat-badge').allInnerTexts()).toEqual(badges.map(String))
    // The news dataset is older than a day: full dates.
    for (const time of await blocks().nth(0).locator('.orva-list-chat-time').allInnerTexts()) expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    expect(await blocks().nth(0).locator('.orva-list-chat.has-separator').count()).toBe(0)
    expect(await blocks().nth(2).getByText('刚刚').count()).toBe(3)
    // Counts the pictures in each row: one, two and three, from top to bottom.
    expect(await blocks().nth(4).locator('.orva-list-chat').evaluateAll((rows) => rows.map((row) => row.querySelectorAll('img').length))).toEqual([1, 2, 3])
  })

  it('toasts a tap on the clickable rows only', async () => {
    app = await openRoute('pages/extUI/list/chat')
    // Tapped first, so a toast from this row would show up in the full list checked at the end.
    await blocks().nth(0).locator('.orva-list-chat').first().click()
    await blocks().nth(3).locator('.orva-list-chat').first().click()
    await waitForToast(app, '列表被点击')
    await blocks().nth(4).locator('.orva-list-chat').last().click()
    await waitForToast(app, '列表被点击')
    // One toast for each clickable row, none for the first.
    expect(await toastsShown(app)).toEqual(['列表被点击', '列表被点击'])
  })

  // The number is the status to answer with; 0 stands for no answer at all, and the request is
  // aborted.
  it.each([
    ['a reply other than 200', 503, ''],
    ['a failed request', 0, 'fail{"errMsg":"request:fail'],
  ])('stays empty on %s', async (_, status, logStart) => {
    app = await openRoute('pages/tabBar/extUI/extUI')
    // The interception has to be in place before the news is requested, so the test starts on the
    // catalog and only then follows the link to the chat page.
    await app.page.route('**/api/news?**', (route) => (status ? route.fulfill({ status, body: '[]' }) : route.abort()))
    await app.followLink('pages/extUI/list/chat')
    await app.top().getByText('此示例展示了聊天列表的使用场景。').waitFor()
    // An empty list looks the same before and after the reply, so the page gets some time to draw
    // rows it should not draw.
    await app.page.waitForTimeout(500)
    expect(await app.top().locator('.orva-list-chat').count()).toBe(0)
    if (logStart) await expect.poll(() => app!.logs.some((line) => line.startsWith(logStart))).toBe(true)
  })
})

/** Drags a row sideways from its middle, by finger or by mouse. */
async function swipe(row: Locator, dx: number, by: 'touch' | 'mouse' = 'touch') {
  const box = (await row.boundingBox())!
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Only x changes: a negative `dx` drags to the left and uncovers the buttons on the right.
  const to = { x: from.x + dx, y: from.y }
  if (by === 'touch') return touchDrag(app!.page, from, to)
  await app!.page.mouse.move(from.x, from.y)
  await app!.page.mouse.down()
  // Moves in eight equal steps so the page sees a drag and not one jump: for -120 the offsets are
  // -15, -30 and so on to -120.
  for (let i = 1; i <= 8; i++) await app!.page.mouse.move(from.x + (dx * i) / 8, from.y)
  await app!.page.mouse.up()
}

const row = (text: string) => app!.top().locator('.orva-swipe-action-item').filter({ hasText: text }).first()
const openSide = (text: string) => row(text).getAttribute('data-open')
const stateLine = () => app!.top().getByText(/^当前状态：/).innerText()

describe('swipe action page', () => {
  it('fills the list and opens the controlled row a second after it is ready', async () => {
    // The state line's texts as the page shows them, from the start: on a busy machine the
    // second may be over before the test first looks.
    app = await openRoute('pages/extUI/swipe-action/swipe-action', {
      // The script is installed on the context before the app loads, so the observer is already
      // running when the state line first appears.
      prepare: (context) =>
        context.addInitScript(() => {
          const seen: string[] = []
          Object.assign(window, { lumoraStates: seen })
          new MutationObserver(() => {
            // Only elements without children qualify; otherwise an ancestor whose text starts with
            // the same words could be taken for the line.
            const line = [...document.querySelectorAll('.orva-page.is-top *')].find((el) => el.children.length === 0 && el.textContent?.startsWith('当前状态：'))
            const text = line?.textContent ?? ''
            if (text && seen[seen.length - 1] !== text) seen.push(text + (document.querySelector('.orva-page.is-top')?.textContent?.includes('item1') ? ' filled' : ''))
          }).observe(document, { subtree: true, childList: true, characterData: true })
        }),
    })
    expect(await app.title()).toBe('SwipeAction 滑动操作')
    await app.top().getByText('item3').waitFor()
    expect(await stateLine()).toBe('当前状态：right')
    // The suffix tells whether 'item1' was on the page when the text was recorded: the row was
    // still closed before the list was filled, and opened with the list in place.
    expect(await app.page.evaluate(() => (window as unknown as { lumoraStates: string[] }).lumoraStates)).toEqual(['当前状态：none', '当前状态：right filled'])
    expect(await openSide('使用变量控制SwipeAction的开启状态')).toBe('right')
    await row('使用变量控制SwipeAction的开启状态').getByRole('button', { name: '确认' }).click()
    await waitForToast(app, '点击了右侧 确认按钮')
  })

  // `as const` keeps the two literal types, which `swipe` requires for its last parameter.
  it.each(['touch', 'mouse'] as const)('opens rows by %s and toasts their buttons, keeping one open at a time', async (by) => {
    app = await openRoute('pages/extUI/swipe-action/swipe-action')
    await swipe(row('使用数据填充'), -120, by)
    await expect.poll(() => openSide('使用数据填充')).toBe('right')
    await row('使用数据填充').getByRole('button', { name: '取消置顶' }).click()
    await waitForToast(app, '点击了右侧 取消置顶按钮')
    await swipe(row('混合使用'), 120, by)
    await expect.poll(() => openSide('混合使用')).toBe('left')
    // Opening the second row has closed the first, although nobody touched it.
    expect(await openSide('使用数据填充')).toBe('none')
    // Exact, because '取消置顶' contains the same word.
    await row('混合使用').getByText('置顶', { exact: true }).click()
    await waitForToast(app, '点击了左侧 置顶按钮')
    await swipe(row('禁止左右滚动'), -120, by)
    await app.page.waitForTimeout(400)
    expect(await openSide('禁止左右滚动')).toBe('none')
    // The row must also have moved back to its resting place, not just report itself as closed.
    expect(await row('禁止左右滚动').locator('.orva-swipe-action-item-track').evaluate((el) => el.style.transform)).toBe('translateX(0px)')
  })

  it('steps the controlled row with its state line, and the line follows a swipe by hand', async () => {
    app = await openRoute('pages/extUI/swipe-action/swipe-action')
    await app.top().getByText('item3').waitFor()
    const line = app.top().getByText(/^当前状态：/)
    const controlled = '使用变量控制SwipeAction的开启状态'
    // The row begins at 'right', so the first tap wraps round to 'none', and the loop ends on
    // 'right' again.
    for (const side of ['none', 'left', 'right']) {
      await line.click()
      expect(await stateLine()).toBe(`当前状态：${side}`)
      await expect.poll(() => openSide(controlled)).toBe(side)
    }
    // A swipe towards the other side only closes an open row. It takes a second one to open the
    // left, so the line goes from 'right' to 'none' and then to 'left'.
    await swipe(row(controlled), 150)
    await expect.poll(() => stateLine()).toBe('当前状态：none')
    await swipe(row(controlled), 150)
    await expect.poll(() => stateLine()).toBe('当前状态：left')
    expect(logged('返回： left')).toBe(1)
  })

  it('adds up to ten rows, deletes on confirm only, and logs the list rows\' changes', async () => {
    app = await openRoute('pages/extUI/swipe-action/swipe-action')
    await app.top().getByText('item3').waitFor()
    // The last swipe group holds the list's rows. The locator is evaluated at each use, so its
    // count follows additions and deletions.
    const listRows = app.top().locator('.orva-swipe-action').last().locator('.orva-swipe-action-item')
    await swipe(row('item1'), -120)
    await expect.poll(() => openSide('item1')).toBe('right')
    // The log names the position of the row that changed, counted from 0.
    await expect.poll(() => logged('当前索引： 0')).toBe(1)
    const add = row('item1').getByRole('button', { name: '添加' })
    // Three rows are there at the start, so seven more reach the limit of ten. The row stays open
    // between taps, as its button is used again each time.
    for (let i = 0; i < 7; i++) {
      await add.click()
      await waitForToast(app, '添加了一条数据')
    }
    expect(await listRows.count()).toBe(10)
    expect(await listRows.nth(9).innerText()).toMatch(/^新增\d{13}/)
    await add.click()
    await waitForToast(app, '最多添加十条数据')
    // The refused tap must leave the list untouched: still ten rows, not eleven.
    expect(await listRows.count()).toBe(10)

    await swipe(row('item2'), -150)
    await expect.poll(() => openSide('item2')).toBe('right')
    await row('item2').getByRole('button', { name: '删除' }).click()
    const dialog = app.page.getByRole('dialog')
    await dialog.getByText('是否删除').waitFor()
    expect(await dialog.getByText('提示').count()).toBe(1)
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => logged('用户点击取消')).toBe(1)
    expect(await listRows.count()).toBe(10)
    // Cancelling leaves the row open, so the button can be tapped again without another swipe.
    await row('item2').getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    // Polled, since the row goes only after the dialog has been confirmed.
    await expect.poll(() => listRows.count()).toBe(9)
    expect(await app.top().getByText('item2').count()).toBe(0)
    // Opening item2 closed item1.
    expect(await openSide('item1')).toBe('none')
    // Opening 'item2' had closed this row, so it must be swiped open again before its button can
    // be used.
    await swipe(row('item1'), -120)
    await add.click()
    await waitForToast(app, '添加了一条数据')
    // The limit applies to the rows present, not to the number of additions: after one deletion, 9
    // + 1 is allowed again.
    expect(await listRows.count()).toBe(10)
    await swipe(row('item3'), -200)
    await expect.poll(() => openSide('item3')).toBe('right')
    await row('item3').getByRole('button', { name: '标记为已读' }).click()
    await waitForToast(app, '点击了标记为已读按钮')
  })
})
