/*
 * Checks the map page by operating its eight switches and then dragging, zooming, turning or
 * tilting the map. Most effects are judged by comparing screenshots: `settledPicture` waits until
 * the map stops changing, and the resulting buffers are compared byte for byte. Turning and
 * tilting are instead read from data attributes on the map, after `twoFingers` has sent the raw
 * touches. Switches are toggled by clicks, so what a click does depends on the starting values
 * that the first test confirms.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/component/map/map'
/**
 * The order matters: the list items must appear in it, and the expected switch states are matched
 * to it by position.
 */
const rows = ['显示3D楼块', '显示指南针', '开启俯视', '是否支持缩放', '是否支持拖动', '是否支持旋转', '是否开启卫星图', '是否开启实时路况']

async function centreOf(locator: Locator) {
  const b = await locator.boundingBox()
  // `boundingBox` gives null for an element that is not visible; stopping here is clearer than
  // touching a meaningless point.
  if (!b) throw new Error('not on screen')
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/** What the map shows now, as a picture; waits until two looks in a row agree, so movement has ended. */
async function settledPicture(map: Locator): Promise<Buffer> {
  let last = await map.screenshot()
  // Gives up after 40 looks with 250 ms before each, so at least ten seconds. One equal pair ends
  // the wait early.
  for (let look = 0; look < 40; look++) {
    await new Promise((resolve) => setTimeout(resolve, 250))
    const next = await map.screenshot()
    if (next.equals(last)) return next
    last = next
  }
  throw new Error('the map never came to rest')
}

/** Two fingers on the map: turned about their middle by `turn` degrees and moved together by `lift` px. */
async function twoFingers(app: AppPage, centre: { x: number; y: number }, turn: number, lift: number) {
  // Touches go through the browser's debugging protocol, where one event can carry two fingers.
  const cdp = await app.page.context().newCDPSession(app.page)
  const fingers = (step: number) => {
    // Eight equal steps make the movement gradual. With a turn of 40, step 4 stands at 20° and
    // step 8 at the full 40°; a lift of -60 moves both fingers up 7.5 px a step.
    const angle = ((turn * step) / 8) * (Math.PI / 180)
    const dy = (lift * step) / 8
    // Each finger stays 40 px from the middle, so the pair keeps its 80 px spacing throughout and
    // the gesture contains no pinch that could zoom the map.
    const dx = Math.cos(angle) * 40
    const ddy = Math.sin(angle) * 40
    return [
      { x: centre.x - dx, y: centre.y - ddy + dy, id: 1 },
      { x: centre.x + dx, y: centre.y + ddy + dy, id: 2 },
    ]
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(0) })
  for (let step = 1; step <= 8; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(step) })
  // An empty list means that both fingers have left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('map page', () => {
  it('shows the map with its logo control and eight switches at their first values', async () => {
    app = await openRoute(route)
    expect(await app.title()).toBe('map')
    const top = app.top()
    const logo = top.locator('.orva-map-control')
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed as well.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    const mapBox = (await top.locator('.orva-map').boundingBox())!
    const logoBox = (await logo.boundingBox())!
    // Subtracting the map's corner gives the logo's position inside the map, independent of where
    // the map sits on the page.
    expect([logoBox.x - mapBox.x, logoBox.y - mapBox.y, logoBox.width, logoBox.height]).toEqual([5, 180, 30, 30])
    await expect.poll(() => top.getByRole('listitem').allInnerTexts()).toEqual(rows)
    const states = await Promise.all(rows.map((name) => top.getByRole('switch', { name }).getAttribute('aria-checked')))
    expect(states).toEqual(['true', 'true', 'true', 'true', 'true', 'true', 'false', 'false'])
    expect(await top.getByRole('button', { name: 'compass' }).isVisible()).toBe(true)
  })

  it('stops dragging when "是否支持拖动" is off, while zooming still works, and drags again when on', async () => {
    app = await openRoute(route)
    const top = app.top()
    const map = top.locator('.orva-map')
    const middle = await centreOf(map)
    // Taken at rest, so later differences come from the gestures and not from tiles still loading.
    const before = await settledPicture(map)

    await top.getByRole('switch', { name: '是否支持拖动' }).click()
    await touchDrag(app.page, middle, { x: middle.x - 120, y: middle.y + 40 })
    expect((await settledPicture(map)).equals(before)).toBe(true)

    // Zooming is still allowed: a double tap zooms in.
    await app.page.mouse.dblclick(middle.x, middle.y)
    // Becomes the new baseline, because the zoomed map already differs from `before` and only a
    // further change can show that dragging works again.
    const zoomed = await settledPicture(map)
    expect(zoomed.equals(before)).toBe(false)

    await top.getByRole('switch', { name: '是否支持拖动' }).click()
    await touchDrag(app.page, middle, { x: middle.x - 120, y: middle.y + 40 })
    expect((await settledPicture(map)).equals(zoomed)).toBe(false)
  })

  it('stops zooming when "是否支持缩放" is off', async () => {
    app = await openRoute(route)
    const top = app.top()
    const map = top.locator('.orva-map')
    const middle = await centreOf(map)
    // Switched off before the baseline is taken, so the picture already reflects the setting when
    // the two zoom attempts follow.
    await top.getByRole('switch', { name: '是否支持缩放' }).click()
    const before = await settledPicture(map)
    await app.page.mouse.dblclick(middle.x, middle.y)
    // Tries the wheel after the double tap, so one comparison covers both ways of zooming.
    await app.page.mouse.wheel(0, -400)
    expect((await settledPicture(map)).equals(before)).toBe(true)
  })

  it('shows satellite imagery while "是否开启卫星图" is on and returns to the plain map when off', async () => {
    app = await openRoute(route)
    const top = app.top()
    const satelliteTiles = top.locator('.orva-map-satellite img')
    // Counts the images that really arrived; an element alone does not show that its picture
    // loaded.
    const loaded = () => satelliteTiles.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.complete && img.naturalWidth > 0).length)
    const plain = await settledPicture(top.locator('.orva-map'))
    expect(await satelliteTiles.count()).toBe(0)

    await top.getByRole('switch', { name: '是否开启卫星图' }).click()
    await expect.poll(loaded).toBeGreaterThan(0)
    expect((await settledPicture(top.locator('.orva-map'))).equals(plain)).toBe(false)

    await top.getByRole('switch', { name: '是否开启卫星图' }).click()
    // The satellite images must be gone before the last picture is taken, which then has to equal
    // the first one exactly.
    await expect.poll(() => satelliteTiles.count()).toBe(0)
    expect((await settledPicture(top.locator('.orva-map'))).equals(plain)).toBe(true)
  })

  it('draws live traffic over the map while "是否开启实时路况" is on', async () => {
    app = await openRoute(route)
    const top = app.top()
    const trafficTiles = top.locator('.orva-map-traffic img')
    await top.getByRole('switch', { name: '是否开启实时路况' }).click()
    // Traffic is judged by its loaded tiles, not by a screenshot.
    await expect.poll(() => trafficTiles.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => img.naturalWidth > 0).length)).toBeGreaterThan(0)
    await top.getByRole('switch', { name: '是否开启实时路况' }).click()
    await expect.poll(() => trafficTiles.count()).toBe(0)
  })

  it('turns with two fingers while "是否支持旋转" is on, and tilts while "开启俯视" is on', async () => {
    app = await openRoute(route)
    const top = app.top()
    const map = top.locator('.orva-map')
    const middle = await centreOf(map)
    // Both readings are fetched anew on each call, as numbers, so they can be compared with
    // thresholds after each gesture.
    const turned = async () => Number(await map.getAttribute('data-rotate'))
    const tilted = async () => Number(await map.getAttribute('data-skew'))

    // Both switches start on, so these clicks turn them off, and one gesture that turns and lifts
    // together must then change neither value.
    await top.getByRole('switch', { name: '是否支持旋转' }).click()
    await top.getByRole('switch', { name: '开启俯视' }).click()
    await twoFingers(app, middle, 40, -60)
    expect([await turned(), await tilted()]).toEqual([0, 0])

    await top.getByRole('switch', { name: '是否支持旋转' }).click()
    await twoFingers(app, middle, 40, 0)
    // The fingers turn by 40°; the limit of 30 demands most of that without requiring an exact
    // match.
    expect(await turned()).toBeGreaterThan(30)
    // Tilting is still switched off at this point, so turning must not bring any tilt with it.
    expect(await tilted()).toBe(0)

    await top.getByRole('switch', { name: '开启俯视' }).click()
    // A pure lift without a turn, so the tilt comes from moving both fingers up together.
    await twoFingers(app, middle, 0, -60)
    expect(await tilted()).toBeGreaterThan(10)
    // The compass turns the map back north and flat.
    await top.getByRole('button', { name: 'compass' }).click()
    expect([await turned(), await tilted()]).toEqual([0, 0])
  })

  it('hides the compass when "显示指南针" is off', async () => {
    app = await openRoute(route)
    const compass = app.top().getByRole('button', { name: 'compass' })
    // The compass must be seen first; otherwise the wait for its removal could pass before it was
    // ever drawn.
    await compass.waitFor()
    await app.top().getByRole('switch', { name: '显示指南针' }).click()
    await compass.waitFor({ state: 'detached' })
  })
})
