/*
 * Tests the layout and gesture pages by measuring where things are drawn, then dragging, scrolling
 * or pinching and measuring again. The helpers at the top turn locators into boxes and boxes into
 * mouse or touch input, while each group adds its own reading of the page, such as the page a
 * swiper shows or the place of a movable view. Raw pointer input works in window coordinates, so a
 * target must be scrolled into view and measured before it is dragged. Most results are polled,
 * because scrolling, turning and springing back take time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { expectToast } from './feedback-readers'
import { openApp, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause, where
 * the callers' arithmetic would otherwise fail on a missing box.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox()
  if (!b) throw new Error('not on screen')
  return b
}

/** Where the words themselves are drawn, rather than the box holding them. */
const textTop = (locator: Locator) =>
  locator.evaluate((el) => {
    // A range around the contents is measured instead of the element, whose own top says nothing
    // about how its text is aligned inside.
    const range = document.createRange()
    range.selectNodeContents(el)
    return range.getBoundingClientRect().y
  })

/** Two fingers moving apart (or together) about a centre, from one distance to another. */
async function pinch(page: Page, centre: { x: number; y: number }, fromGap: number, toGap: number) {
  // Playwright's touchscreen offers a tap with one finger, so two fingers at once are sent through
  // the DevTools protocol, which works in Chromium.
  const cdp = await page.context().newCDPSession(page)
  // Places the fingers level with the centre and half the gap to either side: a gap of 100 around
  // x = 200 gives 150 and 250. The fixed ids tie each finger to its earlier position.
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) })
  // Eight equal steps, ending exactly on `toGap`. From 100 to 50 the gaps are 93.75, 87.5 and so
  // on down to 50.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(fromGap + ((toGap - fromGap) * i) / 8) })
  }
  // An empty list means that no finger is left on the screen, so both lift together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y)
  await page.mouse.down()
  // Ten moves in between, so the page sees a drag under way and not a single jump.
  await page.mouse.move(to.x, to.y, { steps: 10 })
  await page.mouse.up()
}

const centreOf = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 })

describe('view page', () => {
  it('lays boxes out in a row, in a column and in the flex samples', async () => {
    app = await openApp('#/pages/component/view/view')
    const top = app.top()
    expect(await app.title()).toBe('view')
    await expect.poll(() => top.innerText()).toContain('Flex是Flexible Box的缩写')
    // The first A, B and C on the page belong to the row sample. The second ones, taken with
    // `nth(1)` below, belong to the column.
    const [rowA, rowB, rowC] = await Promise.all(['A', 'B', 'C'].map((t) => box(top.getByText(t, { exact: true }).first())))
    expect(rowA!.y).toBe(rowB!.y)
    expect(rowB!.x).toBeGreaterThan(rowA!.x)
    expect(rowC!.x).toBeGreaterThan(rowB!.x)
    // Equal shares of a width can differ by a fraction of a pixel, so the widths need not match
    // exactly.
    expect(Math.abs(rowA!.width - rowB!.width)).toBeLessThan(1)
    const [columnA, columnB] = await Promise.all(['A', 'B'].map((t) => box(top.getByText(t, { exact: true }).nth(1))))
    expect(columnB!.y).toBeGreaterThan(columnA!.y)
    expect(columnA!.x).toBe(columnB!.x)

    const [left, right] = await Promise.all([0, 1].map((i) => box(top.getByText('横向布局-两端对齐').nth(i))))
    const shared = await Promise.all([0, 1].map((i) => box(top.getByText('横向布局-平均分布').nth(i))))
    expect(Math.abs(shared[0]!.width - shared[1]!.width)).toBeLessThan(1)
    // Boxes pushed to both ends leave a wide gap between them; boxes placed side by side would
    // leave almost none.
    expect(right!.x - (left!.x + left!.width)).toBeGreaterThan(50)
    const wrapped = await Promise.all([0, 1, 2].map((i) => box(top.getByText('一行显示不全,wrap折行').nth(i))))
    // The first two boxes share a line and the third has dropped to the next, which shows that the
    // row wraps.
    expect(wrapped[1]!.y).toBe(wrapped[0]!.y)
    expect(wrapped[2]!.y).toBeGreaterThan(wrapped[0]!.y)
    // Compares the tops of the words, since the three samples differ in where the text sits within
    // its box.
    const [high, middle, low] = await Promise.all(['垂直居顶', '垂直居中', '垂直居底'].map((t) => textTop(top.getByText(t))))
    expect(high).toBeLessThan(middle!)
    expect(middle).toBeLessThan(low!)
    await expect.poll(() => top.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})

describe('scroll-view page', () => {
  // The vertical area comes first on the page and the horizontal one second; both helpers depend
  // on that order.
  const vertical = (a: AppPage) => a.top().locator('.orva-scroll-view').first()
  const horizontal = (a: AppPage) => a.top().locator('.orva-scroll-view').nth(1)

  async function scrollDown(a: AppPage, by: number) {
    const area = await box(vertical(a))
    // The wheel acts on whatever is under the pointer, so the pointer goes over the area first. A
    // negative `by` scrolls back up.
    await a.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2)
    await a.page.mouse.wheel(0, by)
  }

  /** How far the first box has moved up out of the vertical area. */
  const hiddenAbove = async (a: AppPage) => (await box(vertical(a))).y - (await box(vertical(a).getByText('A'))).y

  it('brings the vertical area back to its top each time the link is tapped, however often it was scrolled', async () => {
    app = await openApp('#/pages/component/scroll-view/scroll-view')
    const a = app
    expect(await a.title()).toBe('scroll-view')
    await expect.poll(() => a.top().innerText()).toContain('scroll-view,区域滚动视图')
    // Two rounds matter because the link asks for 0 both times. A page that reacts only to a
    // changed value would pass the first round and stay scrolled in the second.
    for (const distance of [200, 320]) {
      await scrollDown(a, distance)
      // Waits until the area has really moved, otherwise the check for 0 after the tap could pass
      // without any scrolling.
      await expect.poll(() => hiddenAbove(a)).toBeGreaterThan(100)
      await a.top().getByText('点击这里返回顶部').click()
      await expectToast(a, '纵向滚动 scrollTop 值已被修改为 0')
      await expect.poll(() => hiddenAbove(a)).toBe(0)
    }
    await expect.poll(() => a.logs.some((l) => /^\{"type":"scroll","detail":\{"scrollTop":\d+/.test(l) && l.includes(' at pages/component/scroll-view/scroll-view.vue:'))).toBe(true)
  })

  it('writes reaching the bottom and the top to the debug log', async () => {
    app = await openApp('#/pages/component/scroll-view/scroll-view')
    const a = app
    await expect.poll(() => vertical(a).isVisible()).toBe(true)
    await scrollDown(a, 2000)
    // Compared up to `timeStamp`, whose value differs from run to run.
    await expect.poll(() => a.logs.some((l) => l.startsWith('{"type":"scrolltolower","detail":{"direction":"bottom"},"timeStamp":'))).toBe(true)
    await scrollDown(a, -2000)
    await expect.poll(() => a.logs.some((l) => l.startsWith('{"type":"scrolltoupper","detail":{"direction":"top"},"timeStamp":'))).toBe(true)
  })

  it('starts the horizontal area 120 px in; scrolling it leaves the vertical link working', async () => {
    app = await openApp('#/pages/component/scroll-view/scroll-view')
    const a = app
    // The first box lies 120 px to the left of the area's edge, which is how far the area starts
    // scrolled.
    await expect.poll(async () => (await box(horizontal(a))).x - (await box(horizontal(a).getByText('A'))).x).toBe(120)
    await scrollDown(a, 250)
    await expect.poll(() => hiddenAbove(a)).toBeGreaterThan(100)
    const strip = await box(horizontal(a))
    // The finger goes from near the right edge towards the left, pulling later boxes into view.
    await touchDrag(a.page, { x: strip.x + strip.width - 20, y: strip.y + strip.height / 2 }, { x: strip.x + 40, y: strip.y + strip.height / 2 })
    // Looks for a scroll event of the horizontal area: `scrollTop` is 0 and `scrollLeft` has left
    // its start. The comma after 120 keeps a value such as 1205 from being taken for the start.
    await expect.poll(() => a.logs.some((l) => l.includes('"scrollLeft":') && !l.includes('"scrollLeft":120,') && l.includes('"scrollTop":0'))).toBe(true)
    await a.top().getByText('点击这里返回顶部').click()
    await expect.poll(() => hiddenAbove(a)).toBe(0)
  })
})

describe('swiper page', () => {
  const shownPage = async (a: AppPage) => {
    const frame = await box(a.top().locator('.orva-swiper'))
    for (const letter of ['A', 'B', 'C']) {
      // The shown page is the one whose left edge lies within 2 px of the frame's. During a turn
      // no item does, and the words returned at the end match no letter.
      const page = await a.top().locator('.orva-swiper-item', { hasText: letter }).boundingBox()
      if (page && Math.abs(page.x - frame.x) < 2) return letter
    }
    return 'between pages'
  }

  it('turns by itself and wraps from C to A; stops turning at once when autoplay is switched off', async () => {
    app = await openApp('#/pages/component/swiper/swiper')
    const a = app
    expect(await a.title()).toBe('swiper')
    // Watched from inside the page, frame by frame, so that a busy test runner misses no page.
    await a.page.evaluate(() => {
      const settled: string[] = []
      Object.assign(window, { settledPages: settled })
      const watch = () => {
        const top = document.querySelector('.orva-page.is-top')
        const frame = top?.querySelector('.orva-swiper')?.getBoundingClientRect()
        for (const item of top?.querySelectorAll('.orva-swiper-item') ?? []) {
          const letter = ['A', 'B', 'C'].find((l) => item.textContent?.includes(l))
          // Noted only when it differs from the last entry, so a page that rests for a hundred
          // frames counts once. The wrap to A still counts, because C stands before it.
          if (frame && letter && Math.abs(item.getBoundingClientRect().x - frame.x) < 2 && settled.at(-1) !== letter) {
            settled.push(letter)
          }
        }
        requestAnimationFrame(watch)
      }
      watch()
    })
    // Just the first four entries, as the swiper turns on while the test polls and a longer list
    // would no longer match.
    const settled = () => a.page.evaluate(() => (window as unknown as { settledPages: string[] }).settledPages.slice(0, 4))
    // The pages turn at their own pace, and three turns need more time than a poll normally
    // allows.
    await expect.poll(settled, { timeout: 15000 }).toEqual(['A', 'B', 'C', 'A'])
    const autoplay = a.top().getByRole('switch', { name: '自动播放' })
    await autoplay.click()
    await expect.poll(() => autoplay.getAttribute('aria-checked')).toBe('false')
    // A turn may be under way when autoplay goes off. It has to come to rest before the page is
    // noted, or the later comparison would mean nothing.
    await expect.poll(() => shownPage(a)).not.toBe('between pages')
    const stopped = await shownPage(a)
    await a.page.waitForTimeout(3000)
    expect(await shownPage(a)).toBe(stopped)
  })

  it('turns pages by mouse and by finger, both ways round the wrap', async () => {
    app = await openApp('#/pages/component/swiper/swiper')
    const a = app
    await a.top().getByRole('switch', { name: '自动播放' }).click()
    await expect.poll(() => shownPage(a)).not.toBe('between pages')
    const start = await shownPage(a)
    const order = ['A', 'B', 'C']
    // Adding 3 before the remainder keeps the index from going negative: from A, one step back is
    // (0 - 1 + 3) % 3 = 2, which is C.
    const after = (letter: string, step: number) => order[(order.indexOf(letter) + step + 3) % 3]
    const frame = await box(a.top().locator('.orva-swiper'))
    const c = centreOf(frame)
    // A drag to the left brings the next page. The two drags to the right then return to the start
    // and go one before it, so the three cross the wrap whichever page came first.
    await mouseDrag(a.page, { x: c.x + 120, y: c.y }, { x: c.x - 120, y: c.y })
    await expect.poll(() => shownPage(a)).toBe(after(start, 1))
    await touchDrag(a.page, { x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y })
    await expect.poll(() => shownPage(a)).toBe(start)
    await touchDrag(a.page, { x: c.x - 120, y: c.y }, { x: c.x + 120, y: c.y })
    await expect.poll(() => shownPage(a)).toBe(after(start, -1))
  })

  it('hides the dots when 指示点 is switched off', async () => {
    app = await openApp('#/pages/component/swiper/swiper')
    const a = app
    await expect.poll(() => a.top().locator('.orva-swiper-dot').count()).toBe(3)
    await a.top().getByRole('switch', { name: '指示点' }).click()
    await expect.poll(() => a.top().locator('.orva-swiper-dot').count()).toBe(0)
  })

  it('holds the sliders to 500..2000 and 2000..10000 and shows the values set', async () => {
    app = await openApp('#/pages/component/swiper/swiper')
    const a = app
    const [duration, interval] = [a.top().getByRole('slider').nth(0), a.top().getByRole('slider').nth(1)]
    for (const [slider, low, high] of [[duration, '500', '2000'], [interval, '2000', '10000']] as const) {
      const track = await box(slider.locator('xpath=..'))
      const middle = centreOf(track)
      // Pulls 200 px past the end of the track, so the value has to stop at the limit. Both drags
      // begin at the middle of the track, wherever the handle stands.
      await mouseDrag(a.page, middle, { x: track.x + track.width + 200, y: middle.y })
      await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe(high)
      await mouseDrag(a.page, middle, { x: track.x - 200, y: middle.y })
      await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe(low)
    }
    // Both sliders were left at their low ends, hence 500 and 2000. The `[\s\S]*` lets the match
    // run across line breaks.
    await expect.poll(() => a.top().innerText()).toMatch(/幻灯片切换时长\(ms\)\s*500[\s\S]*自动播放间隔时长\(ms\)\s*2000/)
  })
})

describe('movable-view page', () => {
  const area = (a: AppPage, n: number) => a.top().locator(`[data-example="${n}"]`)
  const view = (a: AppPage, n: number) => area(a, n).locator('.orva-movable-view')
  /** The view's place inside its area, in px. */
  async function place(a: AppPage, n: number) {
    // Measured against the area and not the window, so scrolling the page does not change the
    // result. Rounding hides fractions of a pixel.
    const [outer, inner] = await Promise.all([box(area(a, n)), box(view(a, n))])
    return { x: Math.round(inner.x - outer.x), y: Math.round(inner.y - outer.y), width: Math.round(inner.width) }
  }

  it('returns example 1 to (30, 30) after each drag away, by mouse and by finger', async () => {
    app = await openApp('#/pages/component/movable-view/movable-view')
    const a = app
    expect(await a.title()).toBe('movable-view')
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 0, y: 0 })
    const link = a.top().getByText('点击这里移动至 (30px, 30px)')
    const start = centreOf(await box(view(a, 1)))
    await mouseDrag(a.page, start, { x: start.x + 150, y: start.y + 60 })
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 150, y: 60 })
    await link.click()
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 30, y: 30 })
    const again = centreOf(await box(view(a, 1)))
    await touchDrag(a.page, again, { x: again.x + 100, y: again.y + 40 })
    // The second drag starts from (30, 30), so 100 and 40 more give (130, 70). The link then asks
    // for the same place as before and must still move the view.
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 130, y: 70 })
    await link.click()
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 30, y: 30 })
  })

  // Example 3 follows just the sideways part of the drag and example 4 just the downward part,
  // while example 2 follows both.
  it.each([
    { example: 3, by: { x: 80, y: 40 }, moved: { x: 80, y: 0 } },
    { example: 4, by: { x: 80, y: 40 }, moved: { x: 0, y: 40 } },
    { example: 2, by: { x: -80, y: -40 }, moved: { x: -80, y: -40 } },
  ])('example $example follows a drag of $by as $moved', async ({ example, by, moved }) => {
    app = await openApp('#/pages/component/movable-view/movable-view')
    const a = app
    await area(a, example).scrollIntoViewIfNeeded()
    // The examples need not start in the corner, so the expected place is counted from where the
    // view stands now.
    const before = await place(a, example)
    const from = centreOf(await box(view(a, example)))
    await mouseDrag(a.page, from, { x: from.x + by.x, y: from.y + by.y })
    await expect.poll(() => place(a, example)).toMatchObject({ x: before.x + moved.x, y: before.y + moved.y })
  })

  it('keeps example 1 inside its area but lets example 5 spring back from past the edge', async () => {
    app = await openApp('#/pages/component/movable-view/movable-view')
    const a = app
    const start = centreOf(await box(view(a, 1)))
    await mouseDrag(a.page, start, { x: start.x - 100, y: start.y - 100 })
    // The pull goes 100 px up and left from the corner, yet the view stays at 0 on both axes.
    await expect.poll(() => place(a, 1)).toMatchObject({ x: 0, y: 0 })
    await area(a, 5).scrollIntoViewIfNeeded()
    const five = centreOf(await box(view(a, 5)))
    await a.page.mouse.move(five.x, five.y)
    await a.page.mouse.down()
    await a.page.mouse.move(five.x - 80, five.y, { steps: 8 })
    // Read while the button is still down, because the view springs back on release. `mouseDrag`
    // would let go too soon.
    expect((await place(a, 5)).x).toBeLessThan(0)
    await a.page.mouse.up()
    await expect.poll(() => place(a, 5)).toMatchObject({ x: 0, y: 0 })
  })

  it('lets example 6 glide on after a flick', async () => {
    app = await openApp('#/pages/component/movable-view/movable-view')
    const a = app
    await area(a, 6).scrollIntoViewIfNeeded()
    const start = centreOf(await box(view(a, 6)))
    // The page's clock stands still but when told to move, so the flick is 60 px in 30 ms however busy
    // the machine is; a slow drag of the same length glides about 10 px, a flick over 200.
    await a.page.clock.install()
    // The pause is set a second ahead, since the clock can only be moved forward to it.
    await a.page.clock.pauseAt(Date.now() + 1000)
    await a.page.mouse.move(start.x, start.y)
    await a.page.mouse.down()
    // Three moves of 20 px, each after 10 ms of page time, make up the flick.
    for (const dx of [20, 40, 60]) {
      await a.page.clock.runFor(10)
      await a.page.mouse.move(start.x + dx, start.y)
    }
    await a.page.mouse.up()
    // With the clock standing still the glide cannot advance yet, so this is the place at release.
    // The 50 px asked for below lie between a slow drag's glide and a flick's.
    const released = (await place(a, 6)).x
    await a.page.clock.runFor(2000)
    expect((await place(a, 6)).x).toBeGreaterThan(released + 50)
  })

  it('scales example 7 from twice its size by pinching, and to three times by the link, also when tapped twice', async () => {
    app = await openApp('#/pages/component/movable-view/movable-view')
    const a = app
    await area(a, 7).scrollIntoViewIfNeeded()
    // `offsetWidth` leaves transforms out. Example 3 supplies the unscaled width that the sizes of
    // example 7 are compared with.
    const natural = await view(a, 3).evaluate((el: HTMLElement) => el.offsetWidth)
    await expect.poll(() => place(a, 7).then((p) => p.width)).toBe(natural * 2)
    const centre = centreOf(await box(area(a, 7)))
    // Halving the gap halves the scale: 2 times 50/100 is 1, the natural size.
    await pinch(a.page, centre, 100, 50)
    await expect.poll(() => place(a, 7).then((p) => p.width)).toBe(natural)
    const link = a.top().getByText('点击这里放大3倍')
    await link.click()
    await expect.poll(() => place(a, 7).then((p) => p.width)).toBe(natural * 3)
    await link.click()
    // The second tap asks for the scale already reached. The pause gives a wrong further change
    // time to show before the width is read once.
    await a.page.waitForTimeout(500)
    expect((await place(a, 7)).width).toBe(natural * 3)
    // The fingers part tenfold, which would take 3 to 30, but the view stops at four times its
    // natural size.
    await pinch(a.page, centre, 50, 500)
    await expect.poll(() => place(a, 7).then((p) => p.width)).toBe(natural * 4)
  })
})

describe('cover-view page', () => {
  it('opens as a natively rendered page with its views over the picture', async () => {
    app = await openApp('#/pages/component/cover-view/cover-view')
    expect(await app.title()).toBe('cover-view')
    await expect.poll(() => app!.top().innerText()).toContain('cover-view 覆盖在画面之上')
    // Exactly one content element in the top page carries the `is-native` class, which is how the
    // page shows its native rendering.
    expect(await app.top().locator('.orva-page-content.is-native').count()).toBe(1)
  })
})
