/*
 * Taps through five API demo pages (navigation bar, loading, action sheet, modal, toast) and
 * checks what a user sees and what the debug log records. Each test calls `open` first: it fills
 * the shared `app` that the other helpers read when called, and the hook after each test closes
 * it. Dialogs and lasting indicators are read from the page by role, while most toasts go through
 * the journal readers, which still find a toast that has already gone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast, waitForToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  // Runs after a failed test too; `app` is still undefined when the route never opened.
  await app?.close()
  // Cleared so that a test whose `open` fails does not close the previous test's app a second
  // time.
  app = undefined
})

/**
 * The route names both folder and page, so 'modal' opens pages/API/modal/modal.
 */
const open = async (route: string) => (app = await openRoute(`pages/API/${route}/${route}`))
/**
 * Without `exact`, Playwright would accept any button whose name merely contains the text.
 */
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
const dialog = () => app!.page.getByRole('dialog')
/**
 * Toasts and the loading indicator are both found by this role.
 */
const status = () => app!.page.getByRole('status')
const answer = (name: string) => dialog().getByRole('button', { name, exact: true }).click()

/**
 * Opens a dialog with the named button and presses Escape: focus must have moved into the
 * dialog, `cancelled` must then hold, and focus be back on the button.
 */
async function escapeFrom(opener: string, cancelled: () => Promise<unknown>) {
  const button = app!.top().getByRole('button', { name: opener, exact: true })
  await button.click()
  // Polled because focus may arrive a moment after the dialog. `contains` also holds when the
  // dialog element itself has the focus.
  await expect.poll(() => dialog().evaluate((el) => el.contains(document.activeElement))).toBe(true)
  await app!.page.keyboard.press('Escape')
  // Must come before the count below, which looks only once: waiting for the cancel result gives
  // the dialog time to go.
  await cancelled()
  expect(await dialog().count()).toBe(0)
  await expect.poll(() => button.evaluate((el) => el === document.activeElement)).toBe(true)
}
/**
 * The text colour is read from the bar itself but the background from a child element. Computed
 * styles come back as rgb(), whatever notation the page used.
 */
const barColours = () =>
  app!.top().getByRole('banner').evaluate((bar) => ({
    text: getComputedStyle(bar).color,
    background: getComputedStyle(bar.querySelector('.orva-nav-bg')!).backgroundColor,
  }))

describe('set navigation bar title page', () => {
  it('toggles the title between "Hello orva-app" and "默认导航栏", never back to the route title', async () => {
    await open('set-navigation-bar-title')
    expect(await app!.title()).toBe('设置界面标题')
    // The page's own level 2 heading is separate from the bar title checked above.
    await expect.poll(() => app!.top().getByRole('heading', { level: 2 }).innerText()).toBe('nav-default')
    await tap('改变标题栏文字')
    await expect.poll(() => app!.title()).toBe('Hello orva-app')
    expect(await app!.page.title()).toBe('Hello orva-app')
    await tap('改变标题栏文字')
    await expect.poll(() => app!.title()).toBe('默认导航栏')
    // Comparing the whole filtered list also fixes the number of calls: two taps, two lines.
    expect(app!.logs.filter((l) => l.includes('setNavigationBarTitle'))).toEqual(
      Array(2).fill('{"errMsg":"setNavigationBarTitle:ok"} at orva.setNavigationBarTitle'),
    )
  })

  it('toggles black on #F8F8F8 and back to white on #007AFF', async () => {
    await open('set-navigation-bar-title')
    await tap('改变标题栏颜色')
    // #F8F8F8 is 248 in each channel; #007AFF below is 0, 122, 255.
    await expect.poll(barColours).toEqual({ text: 'rgb(0, 0, 0)', background: 'rgb(248, 248, 248)' })
    await tap('改变标题栏颜色')
    await expect.poll(barColours).toEqual({ text: 'rgb(255, 255, 255)', background: 'rgb(0, 122, 255)' })
    expect(app!.logs.filter((l) => l.includes('setNavigationBarColor'))).toEqual(
      Array(2).fill('{"errMsg":"setNavigationBarColor:ok"} at orva.setNavigationBarColor'),
    )
  })
})

describe('loading page', () => {
  it('keeps the indicator up until the hide button, and hiding with none shown shows nothing', async () => {
    await open('show-loading')
    await tap('隐藏 loading 提示框')
    // Lines logged up to here are skipped in the final check, so its list starts with showLoading.
    const logsBefore = app!.logs.length
    await tap('显示 loading 提示框')
    await expect.poll(() => status().innerText()).toBe('loading')
    // Longer than any toast lasts by default: nothing but the button may hide it.
    await app!.page.waitForTimeout(1800)
    // One look, not a poll: the indicator has to be there at this very moment, after the wait.
    expect(await status().innerText()).toBe('loading')
    await tap('隐藏 loading 提示框')
    await expect.poll(() => status().count()).toBe(0)
    await tap('隐藏 loading 提示框')
    expect(await dialog().count()).toBe(0)
    expect(await status().count()).toBe(0)
    // On screen nothing tells of it; the debug log has the platform's answer to each call.
    await expect.poll(() => app!.logs.slice(logsBefore).filter((line) => !line.includes('Failed to load resource'))).toEqual([
      '{"errMsg":"showLoading:ok"} at orva.showLoading',
      '{"errMsg":"hideLoading:ok"} at orva.hideLoading',
      '{"errMsg":"hideLoading:ok"} at orva.hideLoading',
    ])
  })
})

describe('action sheet page', () => {
  it('reports the chosen item in a toast and the debug log', async () => {
    await open('action-sheet')
    await tap('弹出action sheet')
    // The cancel entry is a button like the items, so a sheet of four items has five buttons.
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['item1', 'item2', 'item3', 'item4', '取消'])
    await answer('item2')
    await expectToast(app!, '点击了第2个选项：item2')
    expect(await dialog().count()).toBe(0)
    // `tapIndex` counts from 0 while the toast counts from 1: item2 gives 1 here and 第2个 there.
    // The source line number is left open with \d+.
    await expect.poll(() => app!.logs).toContainEqual(expect.stringMatching(/^showActionSheet success: \{"tapIndex":1,"errMsg":"showActionSheet:ok"\} at pages\/API\/action-sheet\/action-sheet\.vue:\d+$/))
  })

  it('cancels on Escape and gives focus back to the button that opened it', async () => {
    await open('action-sheet')
    await escapeFrom('弹出action sheet', () =>
      expect.poll(() => app!.logs.some((l) => l.startsWith('showActionSheet fail: {"errMsg":"showActionSheet:fail cancel"}'))).toBe(true),
    )
  })

  it('logs a cancel, from its button or the mask, without a modal', async () => {
    await open('action-sheet')
    // A function, so that each poll filters the log afresh; the prefix stops before the source
    // line number.
    const cancelLogs = () => app!.logs.filter((l) => l.startsWith('showActionSheet fail: {"errMsg":"showActionSheet:fail cancel"} at pages/API/action-sheet/action-sheet.vue:'))
    await tap('弹出action sheet')
    await answer('取消')
    await expect.poll(cancelLogs).toHaveLength(1)
    await tap('弹出action sheet')
    // A mouse click at bare coordinates waits for no element, so the sheet must be known to be up
    // first.
    await expect.poll(() => dialog().getByRole('button').count()).toBe(5)
    await app!.page.mouse.click(180, 100)
    await expect.poll(cancelLogs).toHaveLength(2)
    expect(await dialog().count()).toBe(0)
    // The failure message belongs in the log only, not on the page.
    expect(await app!.page.getByText('showActionSheet:fail cancel').count()).toBe(0)
  })
})

describe('modal page', () => {
  // Each row holds the button, the toast it leads to and the `confirm` flag. `cancel` is expected
  // to be the opposite, so the 取消 row looks for "confirm":false,"cancel":true.
  it.each([
    ['确定', '点击了“确定”', true],
    ['取消', '点击了“取消”', false],
  ])('answers %s and tells the result', async (button, told, confirm) => {
    await open('modal')
    await tap('有标题的modal')
    await expect.poll(() => dialog().getAttribute('aria-label')).toBe('弹窗标题')
    await answer(button)
    await expectToast(app!, told)
    expect(await dialog().count()).toBe(0)
    await expect.poll(() => app!.logs).toContain(`{"confirm":${confirm},"cancel":${!confirm},"errMsg":"showModal:ok"} at orva.showModal`)
  })

  it('answers cancel on Escape and gives focus back to the button that opened it', async () => {
    await open('modal')
    // Escape has to end in the same toast as the cancel button.
    await escapeFrom('有标题的modal', () => expectToast(app!, '点击了“取消”'))
  })

  it('shows a modal without title as its content only, and custom or single buttons', async () => {
    await open('modal')
    await tap('无标题的modal')
    // The text begins with the content itself, so a title line above it would fail the comparison.
    expect(await dialog().innerText()).toBe('这是一个没有标题的模态弹窗，只显示内容\n取消\n确定')
    await answer('取消')
    await tap('只有确定按钮的modal')
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['知道了'])
    await answer('知道了')
    await tap('自定义按钮的modal')
    await answer('拒绝')
    await expectToast(app!, '点击了“拒绝”')
  })
})

describe('toast page', () => {
  it('shows a toast that goes away by itself, and hides a long one on request', async () => {
    await open('toast')
    await tap('点击弹出默认toast')
    await expectToast(app!, '默认')
    // The longer limit leaves the toast time to run out by itself; nothing is tapped here.
    await expect.poll(() => status().count(), { timeout: 5000 }).toBe(0)
    await tap('点击弹出设置duration的toast')
    // Read from the screen rather than the journal, because the toast must still be showing when
    // the hide button is tapped.
    await expect.poll(() => status().innerText()).toBe('duration 5000')
    await tap('点击隐藏toast')
    await expect.poll(() => status().count()).toBe(0)
  })

  it('draws the success icon unless the toast asks for none, and logs each result', async () => {
    await open('toast')
    await tap('点击弹出成功提示的toast')
    // `toMatchObject` leaves the toast's classes unchecked.
    expect(await waitForToast(app!, '操作成功')).toMatchObject({ text: '操作成功', icon: 'mark' })
    await tap('点击弹出无图标的toast')
    const plain = '纯文本提示，无图标时最多显示两行文字'
    expect(await waitForToast(app!, plain)).toMatchObject({ text: plain, icon: null })
    await tap('点击弹出长时间显示的toast')
    await expect.poll(() => status().innerText()).toBe('10 秒后消失，可点击下方按钮提前隐藏')
    await tap('点击隐藏toast')
    await expect.poll(() => status().count()).toBe(0)
    // Lines are compared whole, so the hide call does not count: three toasts shown, three lines.
    await expect.poll(() => app!.logs.filter((l) => l === '{"errMsg":"showToast:ok"} at orva.showToast')).toHaveLength(3)
  })
})
