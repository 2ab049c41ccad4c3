/*
 * Exercises the popup, drawer, floating button and segmented control demo pages in a real browser:
 * how each opens, where it sits, how it closes and what it logs. Tests set the shared `app`,
 * through `openApp` directly or through `pushPage` when there must be a page to go back to, and
 * helpers such as `button`, `logged` and `tapAt` read that variable, so they work only once it is
 * set. `afterEach` closes the app and clears it. Message strips are short-lived, so `watchStrip`
 * records them inside the page and must be started before the tap that shows one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { waitForToast } from './feedback-readers'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`
/**
 * The exact match keeps a short label from also finding longer ones that contain it. Several demo
 * buttons share a label, so callers pick one with `first` or `nth`.
 */
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
/**
 * The " at " that precedes the source position ends the message, so 点击确认 does not count a longer
 * line that merely begins with it. Returning a count lets callers tell one report from two.
 */
const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length

/** Opens the catalog first and pushes the page over it, so that going back has somewhere to go. */
async function pushPage(name: string) {
  app = await openApp()
  await app.followLink(route(name))
}

/** Taps the page at a point, as a finger on the dimmed mask would. */
const tapAt = (x: number, y: number) => app!.page.mouse.click(x, y)

/**
 * A dialog counts as focused when the focus is on any element inside it, such as one of its
 * buttons.
 */
const hasFocus = (target: Locator) => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))

/** The title bar's bottom edge, and whether its title is what a finger would touch at its middle. */
async function titleBar() {
  const banner = (await app!.top().getByRole('banner').boundingBox())!
  // `elementFromPoint` returns the topmost element at the title's middle. If a mask or popup
  // covers the bar, that element lies outside the banner and the answer is false; a point off the
  // screen gives null, which is false as well.
  const titleOnTop = await app!.top().getByRole('banner').getByRole('heading').evaluate((heading) => {
    const { x, y, width, height } = heading.getBoundingClientRect()
    return heading.closest('[role="banner"]')!.contains(document.elementFromPoint(x + width / 2, y + height / 2))
  })
  return { bottom: banner.y + banner.height, titleOnTop }
}

/** What a frame showed of the message strip, and of the title bar it sits under. */
interface StripLook {
  /** The text of each strip on screen: none once it has closed. */
  texts: string[]
  /** The first strip's text and background colours. */
  colours: [string, string] | null
  /** Whether the first strip's top edge is the title bar's bottom edge. */
  underBar: boolean
  /** Whether the title is what a finger would touch at its middle. */
  titleOnTop: boolean
  title: string
}

/**
 * Has the page note, every frame from now on, how its message strip looks whenever that
 * changes. The strip closes itself after two seconds, which a few looks of a test on a busy
 * machine can outlast: `shown` waits until a strip has shown `text`; `closedAfter` waits until
 * the strip showing `text` has closed and hands back each look it had.
 */
async function watchStrip() {
  // The callback runs in the browser, where this module's helpers do not exist. That is why it
  // repeats the title check of `titleBar`, and why the looks are kept on `window` for later calls
  // to fetch.
  await app!.page.evaluate(() => {
    const looks: StripLook[] = []
    Object.assign(window, { lumoraStripLooks: looks })
    let last = ''
    const look = () => {
      const page = document.querySelector('.orva-page.is-top')!
      // A strip can be in the document without being displayed, so only visible ones count. An
      // empty list therefore means that nothing is on screen.
      const strips = [...page.querySelectorAll<HTMLElement>('.orva-popup-message')].filter((strip) => strip.checkVisibility())
      const banner = page.querySelector('[role="banner"]')!
      const bar = banner.getBoundingClientRect()
      const heading = banner.querySelector<HTMLElement>('[role="heading"]')!
      const { x, y, width, height } = heading.getBoundingClientRect()
      const first = strips[0]
      const now: StripLook = {
        texts: strips.map((strip) => strip.innerText.trim()),
        colours: first ? [getComputedStyle(first).color, getComputedStyle(first).backgroundColor] : null,
        underBar: first !== undefined && Math.round(first.getBoundingClientRect().y) === bar.y + bar.height,
        titleOnTop: banner.contains(document.elementFromPoint(x + width / 2, y + height / 2)),
        title: heading.innerText,
      }
      // Looks are compared as JSON, so a strip that stays unchanged for a hundred frames adds a
      // single entry.
      const key = JSON.stringify(now)
      if (key !== last) looks.push(now)
      last = key
      // Schedules itself again each frame and is not stopped; it runs until the document goes
      // away.
      requestAnimationFrame(look)
    }
    // The first look is taken at once, before `evaluate` returns, so the list already has an entry
    // for the state before any tap.
    look()
  })
  const looks = () => app!.page.evaluate(() => (window as unknown as { lumoraStripLooks: StripLook[] }).lumoraStripLooks)
  return {
    // Searches the whole record, so it succeeds even if the strip has closed again by the time it
    // is asked.
    shown: (text: string) => expect.poll(async () => (await looks()).some((look) => look.texts.includes(text))).toBe(true),
    closedAfter: async (text: string) => {
      // Closed means that some look after the last one with `text` has no strips. For looks [],
      // [A], [A], [] the last A is at 2 and the look at 3 is empty, so the result is true.
      const closed = async () => {
        const all = await looks()
        const shownLast = all.map((look) => look.texts.includes(text)).lastIndexOf(true)
        // Before the strip has appeared `shownLast` is -1 and the slice would start at 0, where
        // the empty opening look would pass for a close. The first condition rules that out.
        return shownLast >= 0 && all.slice(shownLast + 1).some((look) => look.texts.length === 0)
      }
      // The strip stays for two seconds by itself, so the limit leaves room for that and for a
      // slow run.
      await expect.poll(closed, { timeout: 8000 }).toBe(true)
      return (await looks()).filter((look) => look.texts.includes(text))
    },
  }
}

describe('popup page', () => {
  it('opens the positioned popup where asked, reports each change and closes on a mask tap', async () => {
    app = await openApp(`#/${route('popup')}`)
    const content = app.top().getByText('popup 内容')
    await button('顶部').click()
    // The box is null until the popup is rendered, and `toBeLessThan` rejects null, so the poll
    // keeps trying.
    await expect.poll(() => content.boundingBox().then((box) => box && Math.round(box.y))).toBeLessThan(100)
    // A point low on the screen, clear of the popup at the top, so that it lands on the mask.
    await tapAt(187, 600)
    await content.waitFor({ state: 'hidden' })
    await button('左侧').click()
    await content.waitFor()
    // At the left edge, from under the title bar down to the bottom of the screen, once it has slid in.
    const place = () => app!.top().locator('.orva-popup-box').boundingBox().then((box) => box && [box.x, box.y, box.height])
    // 44 px of title bar and 696 px of popup fill the 740 px height of the screen.
    await expect.poll(place).toEqual([0, 44, 696])
    await expect.poll(() => logged('当前模式：top,状态：true')).toBe(1)
    await expect.poll(() => logged('当前模式：top,状态：false')).toBe(1)
    await expect.poll(() => logged('当前模式：left,状态：true')).toBe(1)
    await tapAt(350, 400)
    await content.waitFor({ state: 'hidden' })
    await expect.poll(() => logged('当前模式：left,状态：false')).toBe(1)
  })

  it('draws the message strip under the title bar, which keeps its title in sight', async () => {
    app = await openApp(`#/${route('popup')}`)
    const strip = await watchStrip()
    await button('成功').first().click()
    const looks = await strip.closedAfter('这是一条success消息提示')
    // Only the last look is checked, since earlier ones may show the strip before it has reached
    // its place.
    expect(looks.at(-1)).toMatchObject({ texts: ['这是一条success消息提示'], underBar: true, titleOnTop: true, title: 'Popup 弹出层' })
  })

  it('closes on Escape as a cancel would, focus moving into each dialog and back to the button that opened it', async () => {
    app = await openApp(`#/${route('popup')}`)
    // The first 信息 button belongs to the message strips; the second opens the alert dialog.
    const opener = button('信息').nth(1)
    await opener.click()
    const dialog = app.top().getByRole('dialog', { name: '通知' })
    await dialog.waitFor()
    await expect.poll(() => hasFocus(dialog)).toBe(true)
    await app.page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'hidden' })
    // 点击关闭 is the same line that the 取消 button logs, which is what makes Escape equal to a cancel
    // here.
    await expect.poll(() => logged('点击关闭')).toBe(1)
    await expect.poll(() => hasFocus(opener)).toBe(true)

    await button('输入对话框').click()
    const field = app.top().getByRole('dialog', { name: '输入内容' }).getByPlaceholder('请输入内容')
    // In the input dialog the focus must land on the text field itself, ready for typing, where
    // the alert only needs it somewhere inside.
    await expect.poll(() => hasFocus(field)).toBe(true)
    await app.page.keyboard.press('Escape')
    await field.waitFor({ state: 'hidden' })
    await expect.poll(() => hasFocus(button('输入对话框'))).toBe(true)

    await button('居中').click()
    await app.top().getByText('popup 内容').waitFor()
    await app.page.keyboard.press('Escape')
    await app.top().getByText('popup 内容').waitFor({ state: 'hidden' })
    await expect.poll(() => logged('当前模式：center,状态：false')).toBe(1)
    await expect.poll(() => hasFocus(button('居中'))).toBe(true)
  })

  it('shows the latest message strip in its colours and closes it by itself', async () => {
    app = await openApp(`#/${route('popup')}`)
    const strip = await watchStrip()
    await button('成功').first().click()
    // Waits for the success strip to have been on screen; otherwise the warning might be the first
    // strip shown and there would be no replacement to check.
    await strip.shown('这是一条success消息提示')
    await button('警告').first().click()
    // The warning takes the success strip's place, in its own colours, and then closes.
    const looks = await strip.closedAfter('这是一条warn消息提示')
    // The expected list is built to the same length as the looks. Each look that has the warning
    // must hold it alone, so a frame with both strips fails.
    expect(looks.map((look) => look.texts)).toEqual(looks.map(() => ['这是一条warn消息提示']))
    // Text colour first, then background, in the order `watchStrip` records them.
    expect(looks.at(-1)!.colours).toEqual(['rgb(230, 162, 60)', 'rgb(250, 236, 216)'])
  })

  it('confirms an alert dialog with a message strip and logs a cancel', async () => {
    app = await openApp(`#/${route('popup')}`)
    await button('失败').nth(1).click()
    // The locator is looked up again at each use, so it serves both the dialog opened by 失败 and
    // the later one opened by 信息, which share the title 通知.
    const dialog = app.top().getByRole('dialog', { name: '通知' })
    await expect.poll(() => dialog.innerText()).toContain('欢迎使用 orva-popup!')
    await dialog.getByRole('button', { name: '确定' }).click()
    await app.top().getByText('点击确认了 error 窗口').waitFor()
    await expect.poll(() => logged('点击确认')).toBe(1)
    await button('信息').nth(1).click()
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'hidden' })
    await expect.poll(() => logged('点击关闭')).toBe(1)
  })

  it.each([
    ['你好 Lumora', '输入内容：你好 Lumora'],
    ['', '输入内容：'],
  ])('confirms the input dialog with %j: a loading indicator, then the line reads %j', async (typed, line) => {
    app = await openApp(`#/${route('popup')}`)
    await button('输入对话框').click()
    const dialog = app.top().getByRole('dialog', { name: '输入内容' })
    const field = dialog.getByPlaceholder('请输入内容')
    expect(await field.inputValue()).toBe('对话框预置提示内容!')
    // `fill` replaces the preset text instead of adding to it, so what is confirmed is just
    // `typed`.
    await field.fill(typed)
    await dialog.getByRole('button', { name: '确定' }).click()
    expect(await waitForToast(app, '3秒后会关闭')).toMatchObject({ text: '3秒后会关闭', icon: 'loading' })
    // The dialog stays up during the three-second wait, so the limit has to be longer than that.
    await dialog.waitFor({ state: 'hidden', timeout: 6000 })
    // The pattern's full-width colon tells the page's result line from the dialog's title, which
    // has the same words without it. Both sides are trimmed, so spaces at the ends do not matter.
    expect((await app.top().getByText(/^输入内容：/).innerText()).trim()).toBe(line.trim())
    expect(await app.page.getByRole('status').filter({ hasText: '3秒后会关闭' }).count()).toBe(0)
    await expect.poll(() => app!.logs.some((l) => l.startsWith(`${typed} at pages/extUI/popup/popup.vue`))).toBe(true)
  })

  it('takes the loading indicator away when the page is left during the wait', async () => {
    await pushPage('popup')
    await button('输入对话框').click()
    // The page goes back the moment the indicator shows, well inside its three seconds
    // however slow the run, so that only the leave can have taken it away.
    await app!.page.evaluate(() => {
      // The observer is in place before 确定 is tapped below, so the indicator cannot appear
      // unnoticed.
      const leave = new MutationObserver(() => {
        if (![...document.querySelectorAll('.orva-toast')].some((toast) => toast.textContent!.includes('3秒后会关闭'))) return
        // Disconnecting first keeps later changes to the document from going back a second time.
        leave.disconnect()
        history.back()
      })
      // Watches text changes as well as added nodes, because an indicator may be filled in after
      // its element exists.
      leave.observe(document.body, { subtree: true, childList: true, characterData: true })
    })
    await app!.top().getByRole('dialog', { name: '输入内容' }).getByRole('button', { name: '确定' }).click()
    expect(await waitForToast(app!, '3秒后会关闭')).toMatchObject({ icon: 'loading' })
    // The catalog that `pushPage` opened first is where `history.back` lands.
    await app!.waitForRoute('pages/tabBar/component/component')
    await app!.page.getByRole('status').filter({ hasText: '3秒后会关闭' }).waitFor({ state: 'hidden' })
    // The wait's end never came: it would have logged the dialog's text.
    expect(app!.logs.some((line) => line.startsWith('对话框预置提示内容! at '))).toBe(false)
  })

  it('opens the share sheet, and the dialogs, with their built-in texts in English', async () => {
    app = await openApp(`#/${route('popup')}`, { locale: 'en-US' })
    await button('分享模版示例').click()
    const sheet = app.top().getByRole('dialog', { name: 'Share to' })
    await sheet.waitFor()
    // Each target's name follows its icon, a glyph of the icon font.
    expect((await sheet.getByRole('button').allInnerTexts()).map((t) => t.replace(/[\s\uE000-\uF8FF]/g, ''))).toEqual(['WeChat', 'Moments', 'QQ', 'Weibo', 'cancel'])
    await sheet.getByRole('button', { name: 'cancel' }).click()
    await sheet.waitFor({ state: 'hidden' })
    await button('失败').nth(1).click()
    // The title is the page's own text and stays Chinese under the English locale; only the
    // built-in button labels are translated.
    const dialog = app.top().getByRole('dialog', { name: '通知' })
    await dialog.waitFor()
    expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['cancel', 'ok'])
  })
})

describe('drawer page', () => {
  it('opens the left drawer, which a mask tap closes, logging each change', async () => {
    app = await openApp(`#/${route('drawer')}`)
    await button('显示Drawer').first().click()
    const close = app.top().getByRole('dialog').getByRole('button', { name: '关闭Drawer' })
    await close.waitFor()
    // The drawer is 320 px wide from the left edge, so the tap at x = 350 below falls on the mask
    // beside it.
    expect((await app.top().getByRole('dialog').boundingBox())!.width).toBe(320)
    await tapAt(350, 400)
    await close.waitFor({ state: 'hidden' })
    await expect.poll(() => logged('左窗口打开')).toBe(1)
    await expect.poll(() => logged('左窗口关闭')).toBe(1)
  })

  it('opens under the title bar; Escape closes the left drawer as its mask would and focus goes back', async () => {
    app = await openApp(`#/${route('drawer')}`)
    const opener = button('显示Drawer').first()
    await opener.click()
    const drawer = app.top().getByRole('dialog')
    await expect.poll(() => hasFocus(drawer.getByRole('button', { name: '关闭Drawer' }))).toBe(true)
    const { bottom, titleOnTop } = await titleBar()
    expect(titleOnTop).toBe(true)
    // The drawer starts exactly where the title bar ends, with neither gap nor overlap.
    expect((await drawer.boundingBox())!.y).toBe(bottom)
    await app.page.keyboard.press('Escape')
    await expect.poll(() => logged('左窗口关闭')).toBe(1)
    await expect.poll(() => hasFocus(opener)).toBe(true)
    // The second button opens the right drawer, which a mask tap does not close. Escape follows
    // the same rule, so its content must still be visible afterwards.
    await button('显示Drawer').nth(1).click()
    await drawer.getByText('可滚动内容 1', { exact: true }).waitFor()
    await app.page.keyboard.press('Escape')
    expect(await drawer.getByText('可滚动内容 1', { exact: true }).isVisible()).toBe(true)
  })

  it('keeps the right drawer open on a mask tap; only its buttons close it', async () => {
    app = await openApp(`#/${route('drawer')}`)
    await button('显示Drawer').nth(1).click()
    const drawer = app.top().getByRole('dialog')
    await drawer.getByText('右侧遮罩只能通过按钮关闭，不能通过点击遮罩关闭').waitFor()
    // The right drawer leaves the left side of the screen to the mask, so x = 20 hits the mask.
    await tapAt(20, 400)
    expect(await drawer.getByText('右侧遮罩只能通过按钮关闭，不能通过点击遮罩关闭').isVisible()).toBe(true)
    const last = drawer.getByText('可滚动内容 100', { exact: true })
    await last.scrollIntoViewIfNeeded()
    // The drawer has more than one close button; the last is taken after scrolling to the end of
    // the list.
    await drawer.getByRole('button', { name: '关闭Drawer' }).last().click()
    await last.waitFor({ state: 'hidden' })
    await expect.poll(() => logged('右窗口打开')).toBe(1)
    await expect.poll(() => logged('右窗口关闭')).toBe(1)
  })

  it('closes an open drawer on the back gesture and stays; a second back leaves the page', async () => {
    await pushPage('drawer')
    await button('显示Drawer').nth(1).click()
    await app!.top().getByText('可滚动内容 1', { exact: true }).waitFor()
    // The first back is used up by closing the drawer. The title check after it shows that the
    // page stayed, and the second back then reaches the catalog.
    await app!.page.goBack()
    await app!.top().getByText('可滚动内容 1', { exact: true }).waitFor({ state: 'hidden' })
    expect(await app!.title()).toBe('Drawer 抽屉')
    await app!.page.goBack()
    await app!.waitForRoute('pages/tabBar/component/component')
  })
})

describe('floating button page', () => {
  // The button's name changes with its state and with the language. Matching all four names lets
  // one locator find it open or folded, in Chinese or English.
  const fabButton = () => app!.top().getByRole('button', { name: /^(展开菜单|收起菜单|Open menu|Close menu)$/ })

  it('toasts the round button, toggles menu items with a modal and logs the answer', async () => {
    app = await openApp(`#/${route('fab')}`)
    await fabButton().click()
    await waitForToast(app, '点击了悬浮按钮')
    const album = app.top().getByRole('button', { name: '相册' })
    await album.click()
    // The modal is looked for in the whole page and not just in the top page element, and the text
    // filter picks it out from other dialogs.
    const modal = app.page.getByRole('dialog').filter({ hasText: '提示' })
    await expect.poll(() => modal.innerText()).toContain('您选中了相册')
    expect(await album.getAttribute('aria-pressed')).toBe('true')
    expect(await album.locator('img').getAttribute('src')).toBe('/static/image-active.png')
    await modal.getByRole('button', { name: '确定' }).click()
    await album.click()
    await expect.poll(() => modal.innerText()).toContain('您取消了相册')
    await modal.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => logged('用户点击确定')).toBe(1)
    await expect.poll(() => logged('用户点击取消')).toBe(1)
    // The tap itself had already switched the item off. Answering the modal with 取消 does not
    // switch it back on.
    expect(await album.getAttribute('aria-pressed')).toBe('false')
  })

  it('moves to the chosen corner and unfolds vertically after the direction switch', async () => {
    app = await openApp(`#/${route('fab')}`)
    let box = (await fabButton().boundingBox())!
    // On the 375 by 740 screen the button starts 15 px from the left edge and 15 px from the
    // bottom.
    expect([box.x, Math.round(740 - box.y - box.height)]).toEqual([15, 15])
    await button('切换菜单方向(垂直)').click()
    // The label changes once the direction has switched, so waiting for the new one makes sure the
    // menu is vertical before the button is moved.
    await button('切换菜单方向(水平)').waitFor()
    await button('右上角显示').click()
    box = (await fabButton().boundingBox())!
    // The top distance is counted from under the 44 px title bar, so y is 44 + 15 = 59.
    expect([Math.round(375 - box.x - box.width), Math.round(box.y)]).toEqual([15, 44 + 15])
    await fabButton().click()
    const items = await Promise.all(['相册', '首页', '收藏'].map((name) => app!.top().getByRole('button', { name }).boundingBox()))
    // One distinct x for the three items means they stand in a single column.
    expect(new Set(items.map((item) => Math.round(item!.x))).size).toBe(1)
    // `sort` reorders its array in place, so it works on a copy. Equality with the sorted copy
    // means the items run downwards in the order named.
    expect(items.map((item) => item!.y)).toEqual([...items.map((item) => item!.y)].sort((a, b) => a - b))
    // The first item starts below the button's middle, so from a top corner the menu unfolds
    // downwards.
    expect(items[0]!.y).toBeGreaterThan(box.y + box.height / 2)
  })

  it('switches the button colours and back', async () => {
    app = await openApp(`#/${route('fab')}`)
    const colours = () => fabButton().evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color])
    expect(await colours()).toEqual(['rgb(0, 122, 255)', 'rgb(255, 255, 255)'])
    await button('修改颜色').click()
    expect(await colours()).toEqual(['rgb(255, 255, 255)', 'rgb(170, 170, 170)'])
    // The second tap must restore the first pair of colours, so the button toggles between two
    // sets.
    await button('修改颜色').click()
    expect(await colours()).toEqual(['rgb(0, 122, 255)', 'rgb(255, 255, 255)'])
  })

  it('folds an open menu on the back gesture and stays; a second back leaves', async () => {
    await pushPage('fab')
    await fabButton().click()
    expect(await fabButton().getAttribute('aria-expanded')).toBe('true')
    await app!.page.goBack()
    // The menu folds some time after the back, hence the poll. `fabButton` still finds the button
    // although its name has changed with the state.
    await expect.poll(() => fabButton().getAttribute('aria-expanded')).toBe('false')
    expect(await app!.title()).toBe('Fab 悬浮按钮')
    await app!.page.goBack()
    await app!.waitForRoute('pages/tabBar/component/component')
  })

  it('names the round button in English', async () => {
    app = await openApp(`#/${route('fab')}`, { locale: 'en-US' })
    await app.top().getByRole('button', { name: 'Open menu' }).click()
    // The name follows the state: after the tap the same button offers to close the menu.
    await app.top().getByRole('button', { name: 'Close menu' }).waitFor()
  })
})

describe('segmented control page', () => {
  it('switches the content with the tapped segment', async () => {
    app = await openApp(`#/${route('segmented-control')}`)
    const tabs = app.top().getByRole('tab')
    expect(await tabs.allInnerTexts()).toEqual(['选项卡1', '选项卡2', '选项卡3'])
    await app.top().getByText('选项卡1的内容').waitFor()
    await app.top().getByRole('tab', { name: '选项卡3' }).click()
    await app.top().getByText('选项卡3的内容').waitFor()
    expect(await app.top().getByRole('tab', { name: '选项卡3' }).getAttribute('aria-selected')).toBe('true')
  })

  it('redraws as plain texts in the chosen red', async () => {
    app = await openApp(`#/${route('segmented-control')}`)
    const active = app.top().getByRole('tab', { name: '选项卡1' })
    const inactive = app.top().getByRole('tab', { name: '选项卡2' })
    const look = (tab: typeof active) => tab.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor])
    expect(await look(active)).toEqual(['rgb(255, 255, 255)', 'rgb(0, 122, 255)'])
    await app.top().getByText('文字', { exact: true }).click()
    // The swatches carry no name to search by, so the third is taken by position; the log line at
    // the end confirms its colour as #dd524d.
    await app.top().locator('.swatch').nth(2).click()
    // #dd524d is 221, 82, 77 in decimal. In the text style the colour moves from the background to
    // the letters, and the background becomes fully transparent.
    await expect.poll(() => look(active)).toEqual(['rgb(221, 82, 77)', 'rgba(0, 0, 0, 0)'])
    // The chosen colour applies to the active segment only; the other keeps its dark grey.
    expect((await look(inactive))[0]).toBe('rgb(51, 51, 51)')
    await expect.poll(() => logged('#dd524d')).toBe(1)
  })
})
