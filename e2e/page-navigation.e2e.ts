/*
 * Opens the app afresh for each test and acts as a user would, by tapping, dragging, scrolling and
 * going back. Results are read from the address, the page elements, the computed styles, the
 * canvas pixels and the app's debug log. The open app is kept in one shared variable, which the
 * helpers read at the moment they are called and which is closed after each test. Values that
 * change a little after an action are polled, and those that must already be settled are read
 * once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openApp, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Routes are kept without the leading "#/", because the same string is compared with data-route
 * and given to waitForRoute; a test adds the prefix to open one directly. Inside this module the
 * name hides the global navigator object.
 */
const navigator = 'pages/API/navigator/navigator'
const newPage1 = 'pages/API/navigator/new-page/new-page-1'
const newPage2 = 'pages/API/navigator/new-page/new-page-2'

const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
const route = () => app!.page.evaluate(() => location.hash)
const dialog = () => app!.page.getByRole('dialog')
/**
 * Computed styles give colours in the form rgb(r, g, b), however the page wrote them, so the
 * expected values use that form.
 */
const blockColour = () => app!.top().getByText('点击改变颜色').evaluate((el) => getComputedStyle(el).backgroundColor)

/** Starts on the API catalog and opens the navigation page over it, as a catalog tap does. */
/** The platform's answer to a successful call, as the debug log writes it. */
const answered = (api: string) => expect.poll(() => app!.logs).toContain(`{"errMsg":"${api}:ok"} at orva.${api}`)

/**
 * Leaves two pages open, so that going back, redirecting and closing have a page beneath to act
 * on. It sets the shared variable, so the usual clean-up closes this app too.
 */
async function openNavigatorOverCatalog() {
  app = await openApp('#/pages/tabBar/API/API')
  await app.followLink(navigator)
}

describe('navigation page', () => {
  it('pushes new page 1 with data, which the browser back button closes again', async () => {
    app = await openApp(`#/${navigator}`)
    await tap('跳转新页面，并传递数据')
    await app.waitForRoute(newPage1)
    await expect.poll(() => app!.top().innerText()).toContain('从上个页面接收到参数：Hello')
    // The data travels in the address itself, as a query after the route.
    expect(await route()).toBe(`#/${newPage1}?data=Hello`)
    expect(await app.title()).toBe('新页面1')
    await answered('navigateTo')
    // This uses the browser's history and not a button of the app, so pushing a page must also
    // have added a history entry.
    await app.page.goBack()
    await app.waitForRoute(navigator)
    expect(await route()).toBe(`#/${navigator}`)
  })

  it('opens with the slide-in-bottom animation and hands over the Chinese text', async () => {
    app = await openApp(`#/${navigator}`)
    await tap('使用自定义动画打开页面')
    await app.waitForRoute(newPage1)
    // The animation's name and its duration of 200 are read as attributes of the page, so the
    // check does not depend on catching the movement in time.
    expect(await app.top().getAttribute('data-animation')).toBe('slide-in-bottom')
    expect(await app.top().getAttribute('data-duration')).toBe('200')
    await expect.poll(() => app!.top().innerText()).toContain('从上个页面接收到参数：使用自定义动画打开页面')
  })

  it('redirects in place with no data, so going back returns past the navigation page', async () => {
    await openNavigatorOverCatalog()
    await tap('在当前页面打开')
    await app!.waitForRoute(newPage1)
    const text = await app!.top().getByText('从上个页面接收到参数：').innerText()
    // The label must stand alone. Comparing the whole text, not just a part of it, shows that no
    // value follows.
    expect(text.trim()).toBe('从上个页面接收到参数：')
    expect(await app!.page.locator(`.orva-page[data-route="${navigator}"]`).count()).toBe(0)
    await answered('redirectTo')
    // The redirect took the navigation page's place in the history, so one step back lands on the
    // catalog.
    await app!.page.goBack()
    await app!.waitForRoute('pages/tabBar/API/API')
  })

  it('goes back one page with its own button', async () => {
    await openNavigatorOverCatalog()
    await tap('返回上一页')
    await app!.waitForRoute('pages/tabBar/API/API')
    expect(await route()).toBe('#/pages/tabBar/API/API')
  })

  it('switches to the template tab, closing the pages above', async () => {
    await openNavigatorOverCatalog()
    await tap('切换到模板选项卡')
    await app!.waitForRoute('pages/tabBar/template/template')
    // The template page is the one behind this tab, so the tab bar has to follow a switch made
    // from a page.
    expect(await app!.tab('我的').getAttribute('aria-selected')).toBe('true')
    expect(await route()).toBe('#/pages/tabBar/template/template')
    expect(await app!.page.locator(`.orva-page[data-route="${navigator}"]`).count()).toBe(0)
    await answered('switchTab')
  })

  it('relaunches at the component catalog with every other page closed', async () => {
    await openNavigatorOverCatalog()
    await tap('关闭所有页面，打开首页')
    await app!.waitForRoute('pages/tabBar/component/component')
    expect(await app!.tab('发现').getAttribute('aria-selected')).toBe('true')
    // Lists every page element still in the document, hidden ones included, so a page that was
    // covered but not closed would show up here.
    expect(await app!.page.locator('.orva-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).toEqual([
      'pages/tabBar/component/component',
    ])
  })

  it('preloads the complex page, drops it, and opens the preloaded one', async () => {
    app = await openApp(`#/${navigator}`)
    // Searches the whole document, not just the top page, because a preloaded page exists there
    // while the navigation page stays on top.
    const calendar = app.page.locator('.orva-page[data-route="pages/extUI/calendar/calendar"]')
    await tap('预载复杂页面')
    await expectToast(app!, '页面预载成功')
    await expect.poll(() => calendar.count()).toBe(1)
    expect(await app.top().getAttribute('data-route')).toBe(navigator)
    // Cancelling must remove the element again; the second preload below then starts from zero,
    // and its count of 1 means something.
    await tap('取消页面预载')
    await expect.poll(() => calendar.count()).toBe(0)

    await tap('预载复杂页面')
    await expect.poll(() => calendar.count()).toBe(1)
    // The id tells one instance from another. Finding it again at the end shows that the preloaded
    // page was opened, and not a second one built for the occasion.
    const preloaded = await calendar.getAttribute('data-page-id')
    await app.page.emulateMedia({ reducedMotion: 'no-preference' })
    // Has to come before the tap, because the slide starts with it.
    await app.holdSlides()
    await tap('打开复杂页面')
    // The preloaded page was drawn hidden; opening it slides it in like any pushed page.
    await app.holdSlide('pages/extUI/calendar/calendar')
    // Finishing the animations moves the slide straight to its end, so the wait for the route
    // below is not left with a held page.
    await app.page.evaluate(() => document.getAnimations().forEach((a) => a.finish()))
    await app.waitForRoute('pages/extUI/calendar/calendar')
    expect(await app.top().getAttribute('data-page-id')).toBe(preloaded)
  })

  it('tells a preload that cannot fetch the page in a toast, and nothing is kept', async () => {
    app = await openApp(`#/${navigator}`)
    // Matches the page's script whatever its suffix, for example /assets/pages/calendar-x1.js, and
    // fails it as a lost connection would. It is set before the tap so that the first request is
    // already caught.
    await app.page.route(/\/assets\/pages\/calendar-[^/]*\.js$/, (request) => request.abort('internetdisconnected'))
    await tap('预载复杂页面')
    await expectToast(app!, '页面预载失败')
    expect(await app.page.locator('.orva-page[data-route="pages/extUI/calendar/calendar"]').count()).toBe(0)
    expect(await app.top().getAttribute('data-route')).toBe(navigator)
  })
})

describe('new pages', () => {
  it('share the colour through the store: red, green, blue and round again', async () => {
    app = await openApp(`#/${newPage1}`)
    // The starting colour goes in first, so three taps give four entries, and the last equals the
    // first when the cycle has three colours.
    const colours: string[] = [await blockColour()]
    for (let i = 0; i < 3; i++) {
      await app.top().getByText('点击改变颜色').click()
      colours.push(await blockColour())
    }
    expect(colours).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)', 'rgb(0, 0, 255)', 'rgb(255, 0, 0)'])

    await tap('跳转新页面2')
    await app.waitForRoute(newPage2)
    // Page 1 ended on red, and page 2 shows it without being told, because both read the same
    // store.
    expect(await blockColour()).toBe('rgb(255, 0, 0)')
    await app.top().getByText('点击改变颜色').click()
    await app.page.goBack()
    await app.waitForRoute(newPage1)
    // The tap on page 2 moved the colour from red to green. Page 1 was open underneath all along
    // and must show that change on return.
    expect(await blockColour()).toBe('rgb(0, 255, 0)')
  })

  it('tell new page 1 by event once while it is open, and nobody after it closed', async () => {
    app = await openApp(`#/${navigator}`)
    await tap('跳转新页面，并传递数据')
    await app.waitForRoute(newPage1)
    await tap('跳转新页面2')
    await app.waitForRoute(newPage2)
    await tap('向上一页面传递数据')
    // Exactly one dialog: the message is expected to reach page 1 once, even though page 2 is on
    // top when it is sent.
    await expect.poll(() => dialog().count()).toBe(1)
    expect(await dialog().innerText()).toContain('收到orva.$emit消息:From: Vue Page')
    await dialog().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => dialog().count()).toBe(0)

    await app.page.goBack()
    await app.waitForRoute(newPage1)
    // The first step back closed page 2 and this one closes page 1, which was the page listening
    // for the message.
    await app.page.goBack()
    await app.waitForRoute(navigator)
    // Opens page 2 directly from the navigation page, so this time there is no page 1 beneath it.
    await app.followLink(newPage2)
    await tap('向上一页面传递数据')
    // A second tap on the page lets anything the first one caused be drawn before looking.
    await app.top().getByText('点击改变颜色').click()
    expect(await dialog().count()).toBe(0)
  })
})

describe('pull-down refresh page', () => {
  // Anchored at both ends, so only whole row labels count and no longer text that contains one.
  const rows = () => app!.top().getByText(/^list - \d+$/)
  /** Scrolls down the way a finger does, a little at a time, until the list has grown. */
  const scrollForMore = async (count: number) => {
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await app!.page.mouse.move(187, 400)
    await expect
      .poll(async () => {
        // The scrolling is part of the poll: each try moves another 250 pixels and then counts.
        // The count must match exactly, so a list that jumped from 20 to 40 would never pass for
        // 30.
        await app!.page.mouse.wheel(0, 250)
        return rows().count()
      })
      .toBe(count)
  }

  it('loads 20, then 10 more at each bottom up to 50, and a pull resets to 20', async () => {
    app = await openApp('#/pages/API/pull-down-refresh/pull-down-refresh')
    await expect.poll(() => rows().count()).toBe(20)
    for (const count of [30, 40, 50]) {
      await scrollForMore(count)
      // The last row of each batch appears exactly once, which a batch loaded twice would break.
      expect(await app.top().getByText(`list - ${count}`, { exact: true }).count()).toBe(1)
    }
    // At 50 rows the footer still says it is loading. One more arrival at the bottom is needed
    // before it tells that there is nothing left.
    expect(await app.top().getByText('加载中...').count()).toBe(1)
    await expect
      .poll(async () => {
        await app!.page.mouse.wheel(0, 250)
        return app!.top().getByText('没有更多数据了!').count()
      })
      .toBe(1)
    expect(await rows().count()).toBe(50)
    // Three arrivals brought 30, 40 and 50 rows, and a fourth found no more. The wheel may reach
    // the bottom more often than that, so this is a lower limit.
    await expect.poll(() => app!.logs.filter((l) => l.startsWith('onReachBottom at pages/API/pull-down-refresh/pull-down-refresh.vue:')).length).toBeGreaterThanOrEqual(4)

    // Back to the top, then drag down with the mouse as a finger would.
    await app.page.mouse.wheel(0, -20000)
    // The pull has to begin at the very top, so the drag waits until the scroll position is 0.
    await expect.poll(() => app!.top().locator('.orva-page-body').evaluate((el) => el.scrollTop)).toBe(0)
    await app.page.mouse.move(187, 200)
    await app.page.mouse.down()
    // 220 pixels in 12 steps, about 18 at a time, so that the page sees a movement and not a
    // single jump.
    await app.page.mouse.move(187, 420, { steps: 12 })
    await app.page.mouse.up()
    await expect.poll(() => rows().count()).toBe(20)
    await expect.poll(() => app!.logs.some((l) => l.startsWith('onPullDownRefresh at pages/API/pull-down-refresh/pull-down-refresh.vue:'))).toBe(true)

    // Loading more works again after the reset and continues from 20, not from where the old list
    // ended.
    await scrollForMore(30)
    expect(await app.top().getByText('list - 30', { exact: true }).count()).toBe(1)
  })

  it('refreshes on a finger pulled down from the top, while a finger pushing up still scrolls the list', async () => {
    app = await openApp('#/pages/API/pull-down-refresh/pull-down-refresh')
    await expect.poll(() => rows().count()).toBe(20)
    const body = app.top().locator('.orva-page-body')
    await touchDrag(app.page, { x: 187, y: 200 }, { x: 187, y: 420 }, 12)
    await expect.poll(() => app!.logs.filter((l) => l.startsWith('onPullDownRefresh at pages/API/pull-down-refresh/pull-down-refresh.vue:')).length).toBe(1)
    // The pull was taken as a refresh and did not scroll the list as well.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0)

    await touchDrag(app.page, { x: 187, y: 500 }, { x: 187, y: 200 })
    await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    // Still the one refresh from before: the push upwards, 300 pixels from 500 to 200, only
    // scrolled.
    expect(app.logs.filter((l) => l.startsWith('onPullDownRefresh at')).length).toBe(1)
  })
})

describe('page services', () => {
  it('shows the six measures of the box, and new ones on every move', async () => {
    app = await openApp('#/pages/API/get-node-info/get-node-info')
    // Each measure is shown in the element right after its label, so the label is found by exact
    // text and its next sibling is read.
    const value = async (key: string) => Number(await app!.top().getByText(key, { exact: true }).locator('xpath=following-sibling::*[1]').innerText())
    await expect.poll(() => app!.top().getByText('height', { exact: true }).count()).toBe(1)
    const box = await app.top().getByText('Drag', { exact: true }).boundingBox()
    const before = { left: await value('left'), top: await value('top') }
    // With 0 digits the two may differ by less than 0.5, so 100.4 matches 100. The position may be
    // rounded differently on the two sides, while the width and height below must be equal.
    expect(before.left).toBeCloseTo(box!.x, 0)
    expect(before.top).toBeCloseTo(box!.y, 0)
    expect([await value('width'), await value('height')]).toEqual([box!.width, box!.height])

    // Takes hold 20 pixels inside the box's corner and lets go 60 further right and 40 further
    // down.
    await app.page.mouse.move(box!.x + 20, box!.y + 20)
    await app.page.mouse.down()
    await app.page.mouse.move(box!.x + 80, box!.y + 60, { steps: 8 })
    await app.page.mouse.up()
    const moved = await app.top().getByText('Drag', { exact: true }).boundingBox()
    expect(moved!.x).toBeGreaterThan(box!.x)
    // The left edge is waited for as the sign that new measures have been drawn; the other three
    // are then read directly.
    await expect.poll(() => value('left')).toBeCloseTo(moved!.x, 0)
    expect(await value('top')).toBeCloseTo(moved!.y, 0)
    expect(await value('right')).toBeCloseTo(moved!.x + moved!.width, 0)
    expect(await value('bottom')).toBeCloseTo(moved!.y + moved!.height, 0)
  })

  it('tells whether the ball has scrolled into the box', async () => {
    app = await openApp('#/pages/API/intersection-observer/intersection-observer')
    // Matches either text, so the same locator keeps finding the element after its state changes.
    const state = app.top().getByText(/^小球(出现|消失)$/)
    await expect.poll(() => state.innerText()).toBe('小球消失')
    const box = await app.top().locator('.scroll-view').boundingBox()
    // With the pointer in the middle of the scroll area, the wheel moves that area and not the
    // page around it.
    await app.page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2)
    await app.page.mouse.wheel(0, 300)
    await expect.poll(() => state.innerText()).toBe('小球出现')
    await app.page.mouse.wheel(0, -300)
    await expect.poll(() => state.innerText()).toBe('小球消失')
  })
})

describe('animation page', () => {
  it('plays each animation on the box and tells when it is done', async () => {
    app = await openApp('#/pages/API/animation/animation')
    const box = app.top().getByLabel('动画方块')
    // The bounding box includes transforms, so scaling shows up as width: 100 becomes 150 at one
    // and a half times. Rounding removes the fractions left by the layout.
    const size = async () => Math.round((await box.boundingBox())!.width)
    expect(await size()).toBe(100)

    await tap('缩放')
    await expect.poll(size).toBe(150)
    await expectToast(app!, '缩放完成')
    await tap('变色')
    await expect.poll(() => box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 217, 100)')
    await tap('旋转')
    await expect.poll(() => box.evaluate((el) => getComputedStyle(el).transform)).not.toBe('none')

    await tap('还原')
    // This also shows that the rotation is undone, because a turned square has a wider bounding
    // box: 100 turned by 45 degrees measures about 141.
    await expect.poll(size).toBe(100)
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 122, 255)')
    await tap('队列动画')
    await expectToast(app!, '队列动画完成')
    // The queue has to end where it began, with the box at its first size.
    expect(await size()).toBe(100)
    await expect.poll(() => app!.logs.some((l) => l.startsWith('队列动画 {"actions":[{"animates":[{"type":"rotate","args":[45]}'))).toBe(true)
  })
})

describe('canvas drawing page', () => {
  it('draws shapes from the buttons and by finger, and clears the canvas', async () => {
    app = await openApp('#/pages/API/canvas/canvas')
    const surface = app.top().locator('canvas')
    /** The colour on screen at a point of the canvas given as fractions of its size. */
    const pixel = (fx: number, fy: number) =>
      surface.evaluate((el: HTMLCanvasElement, [x, y]) => [...el.getContext('2d')!.getImageData(Math.round(el.width * x), Math.round(el.height * y), 1, 1).data], [fx, fy])

    await tap('矩形')
    await expectToast(app!, '已绘制矩形')
    // Points are fractions of the canvas's own pixel size, so the check does not depend on the
    // screen: on a canvas 200 wide, 0.275 reads column 55. The four numbers are red, green, blue
    // and opacity.
    expect(await pixel(0.275, 0.225)).toEqual([0, 122, 255, 255])
    await tap('圆形')
    await expectToast(app!, '已绘制圆形')
    expect(await pixel(0.72, 0.22)).toEqual([76, 217, 100, 255])
    // The rectangle is still there, so drawing the circle added to the picture and did not replace
    // it.
    expect(await pixel(0.275, 0.225)).toEqual([0, 122, 255, 255])

    await tap('清空画布')
    await expectToast(app!, '画布已清空')
    // Cleared pixels are fully transparent, which is four zeros, and not painted white.
    expect(await pixel(0.275, 0.225)).toEqual([0, 0, 0, 0])

    // The mouse needs screen coordinates and the pixels are read in canvas coordinates. Using the
    // same fractions for both makes them meet at the same point.
    const box = (await surface.boundingBox())!
    await app.page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6)
    await app.page.mouse.down()
    await app.page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 10 })
    await app.page.mouse.up()
    // Only the opacity is checked halfway along the stroke, so the pen's colour is left open. The
    // point higher up must stay empty, since the line runs level at 0.6.
    await expect.poll(async () => (await pixel(0.5, 0.6))[3]).toBeGreaterThan(0)
    expect(await pixel(0.5, 0.3)).toEqual([0, 0, 0, 0])
  })
})
