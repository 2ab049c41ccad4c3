/*
 * Drives a page of six swipeable tabs in a browser and checks that the underline, the selected tab
 * and the loaded rows stay in step through swipes, taps and long scrolling. The lookup helpers
 * read the shared `app`, so a test calls `openList` before it uses them, and `afterEach` closes
 * the page. Positions and row counts that settle late are polled, while direct reads check what
 * must hold at that very moment.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/template/swiper-list/swiper-list'
const tab = (name: string) => app!.top().getByRole('tab', { name, exact: true })
const selectedTab = () => app!.top().getByRole('tab', { selected: true }).innerText()
/**
 * Finds a page by its label, not by selection, so rows can be counted on a tab that is not the
 * selected one.
 */
const page = (name: string) => app!.top().locator(`.tab-list-page[aria-label="${name}"]`)
const rowsIn = (name: string) => page(name).locator('.media-item')
const line = () => app!.top().locator('.swiper-tab-line')
/** The underline and a tab, as drawn on the screen. */
const boxOf = async (locator: ReturnType<typeof line>) => (await locator.boundingBox())!

async function openList(at = route) {
  app = await openRoute(at)
  // Both waits matter: later tests count rows and measure the underline without waiting, and an
  // underline of zero width would give meaningless positions.
  await expect.poll(() => rowsIn('Tab 1').count()).toBeGreaterThan(0)
  // The underline is placed a moment after the page is ready.
  await expect.poll(async () => (await boxOf(line())).width).toBeGreaterThan(0)
}

describe('swiper list', () => {
  it('starts on Tab 1 with its rows, the underline under it and the other pages empty', async () => {
    await openList()
    expect(await app!.title()).toBe('swiper-list')
    expect(await app!.top().getByRole('tab').allInnerTexts()).toEqual(['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4', 'Tab 5', 'Tab 6'])
    expect(await selectedTab()).toBe('Tab 1')
    const [under, first] = [await boxOf(line()), await boxOf(tab('Tab 1'))]
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(under.x).toBeCloseTo(first.x, 0)
    expect(under.width).toBeCloseTo(first.width, 0)
    expect(await rowsIn('Tab 2').count()).toBe(0)
  })

  it('moves the underline half way on a drag half way to Tab 2, with Tab 2 loaded before the swipe ends', async () => {
    await openList()
    // Both tabs are measured before the drag and `two.x` is used again at the end, so the test
    // relies on the strip not scrolling between Tab 1 and Tab 2.
    const [one, two] = [await boxOf(tab('Tab 1')), await boxOf(tab('Tab 2'))]
    const view = await boxOf(app!.top().locator('#tab-bar-view'))
    await app!.page.mouse.move(view.x + view.width * 0.75, view.y + 300)
    await app!.page.mouse.down()
    // From three quarters to one quarter of the width is half a page: in a view 400 wide the
    // pointer goes from 300 to 100. The button stays down, so the next checks see the swipe in
    // progress.
    await app!.page.mouse.move(view.x + view.width * 0.25, view.y + 305, { steps: 10 })
    // Minus one digit accepts a difference below 5 pixels. With tabs at 0 and 80, the underline
    // must be within 5 of 40.
    expect((await boxOf(line())).x).toBeCloseTo(one.x + (two.x - one.x) / 2, -1)
    expect(await rowsIn('Tab 2').count()).toBeGreaterThan(0)
    expect(await selectedTab()).toBe('Tab 1')
    await app!.page.mouse.move(view.x + 20, view.y + 305, { steps: 4 })
    await app!.page.mouse.up()
    await expect.poll(selectedTab).toBe('Tab 2')
    await expect.poll(async () => Math.round((await boxOf(line())).x)).toBe(Math.round(two.x))
  })

  it('animates the underline to a tapped Tab 6 and scrolls the strip to show it', async () => {
    await openList()
    // Whether the underline moves with a transition, noted each time its class or place changes.
    await line().evaluate((el) => {
      // The array hangs on `window` so that a later `evaluate` can read it. A transition may come
      // and go between two polls, but the observer records each change.
      const seen: string[] = ((window as unknown as { lineTransitions: string[] }).lineTransitions = [])
      new MutationObserver(() => seen.push(getComputedStyle(el).transitionProperty)).observe(el, { attributes: true })
    })
    await tab('Tab 6').click()
    await expect.poll(() => app!.page.evaluate(() => (window as unknown as { lineTransitions: string[] }).lineTransitions)).toContainEqual(expect.stringContaining('left'))
    await expect.poll(selectedTab).toBe('Tab 6')
    await expect.poll(() => rowsIn('Tab 6').count()).toBeGreaterThan(0)
    const strip = await boxOf(app!.top().locator('#tab-bar'))
    await expect
      .poll(async () => {
        const six = await boxOf(tab('Tab 6'))
        return six.x >= strip.x - 1 && six.x + six.width <= strip.x + strip.width + 1
      })
      .toBe(true)
    await expect.poll(async () => Math.round((await boxOf(line())).x)).toBe(Math.round((await boxOf(tab('Tab 6'))).x))
    // Settled on the tapped tab, drags move the underline without animation again.
    await expect.poll(() => line().evaluate((el) => getComputedStyle(el).transitionProperty)).not.toContain('left')
  })

  it('empties the first of four pages grown past a hundred rows once the fourth is left', async () => {
    await openList()
    // Takes the highest row index, not the number of rows. The -1 covers a list with no rows, so
    // that adding one gives 0 instead of minus infinity.
    const lastRow = (name: string) =>
      page(name).locator('.refresh-list-row').evaluateAll((els) => Math.max(-1, ...els.map((el) => Number((el as HTMLElement).dataset.index))))
    for (const name of ['Tab 1', 'Tab 2', 'Tab 3', 'Tab 4']) {
      await tab(name).click()
      await expect.poll(selectedTab).toBe(name)
      await expect
        .poll(
          async () => {
            // Each attempt scrolls again, because loaded rows push the end further down. The poll
            // stops once the last index is at least 100, that is 101 rows.
            await page(name).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
            return (await lastRow(name)) + 1
          },
          { timeout: 60000, interval: 100 },
        )
        .toBeGreaterThan(100)
    }
    await tab('Tab 5').click()
    await expect.poll(selectedTab).toBe('Tab 5')
    await expect.poll(() => rowsIn('Tab 1').count()).toBe(0)
    for (const name of ['Tab 2', 'Tab 3', 'Tab 4']) expect(await rowsIn(name).count()).toBeGreaterThan(0)
  }, 120000)

  it('is the page the natively rendered entry shows', async () => {
    await openList('pages/template/swiper-list-native/swiper-list-native')
    await tab('Tab 3').click()
    await expect.poll(selectedTab).toBe('Tab 3')
    await expect.poll(() => rowsIn('Tab 3').count()).toBeGreaterThan(0)
  })
})
