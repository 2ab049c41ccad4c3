/*
 * Drives the map API page through its buttons and through taps and drags on the map itself. The
 * page answers in a dialog holding JSON, so most steps pair an action with dialogJson, which reads
 * the answer and closes the dialog before the next action. Centre and region width are measured
 * the same way, by tapping the page's own buttons, and the tests compare them before and after a
 * change. Each test opens a fresh page into the shared `app`, which the helpers rely on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/map/map'

/**
 * Gives viewport coordinates, as the mouse and touch calls take them. An element that is not
 * visible has no box, and the throw says so instead of failing later on null.
 */
async function centreOf(locator: Locator) {
  const b = await locator.boundingBox()
  if (!b) throw new Error('not on screen')
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 }
}

/** Taps a button of the page. */
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()

/** Reads the JSON the page shows in its dialog, and closes the dialog. */
async function dialogJson<T = Record<string, unknown>>(): Promise<T> {
  const dialog = app!.page.getByRole('dialog')
  await dialog.waitFor()
  const text = await dialog.locator('.orva-modal-content').innerText()
  await dialog.getByRole('button').last().click()
  // Waits until the dialog is gone, so it neither covers the next tap nor gets read again as the
  // next answer.
  await dialog.waitFor({ state: 'detached' })
  return JSON.parse(text) as T
}

type Point = { latitude: number; longitude: number }
type Region = { southwest: Point; northeast: Point }

async function centre(): Promise<Point> {
  await tap('getCenterLocation')
  return dialogJson<Point>()
}
/**
 * The width shown, in degrees of longitude from the west edge to the east edge; the tests use it
 * as a measure of the zoom.
 */
async function regionWidth(): Promise<number> {
  await tap('getRegion')
  const region = await dialogJson<Region>()
  return region.northeast.longitude - region.southwest.longitude
}

describe('map API page', () => {
  it('tells the centre, and three taps on changeScale zoom out, in and out again', async () => {
    app = await openRoute(route)
    expect(await app.title()).toBe('map')
    const at = await centre()
    expect(at.latitude).toBeCloseTo(39.908692, 4)
    expect(at.longitude).toBeCloseTo(116.397477, 4)

    // Ends up with four widths: the starting one and one after each tap.
    const widths = [await regionWidth()]
    for (let i = 0; i < 3; i++) {
      await tap('changeScale')
      widths.push(await regionWidth())
    }
    // Each zoom level halves the width shown: 13 → 9 is 16 times wider, 9 → 15 is 64 times narrower.
    expect(widths[1] / widths[0]).toBeCloseTo(16, 0)
    // From level 9 to 15 is six halvings, 2^6 = 64. The third tap returns to level 9, so its width
    // must equal the one after the first tap.
    expect(widths[1] / widths[2]).toBeCloseTo(64, 0)
    expect(widths[3]).toBeCloseTo(widths[1], 6)
    expect(app.logs.some((line) => line.includes('"type":"regionchange"'))).toBe(true)
  })

  it('adds the markers and shows a tap on a marker and on its callout as JSON', async () => {
    app = await openRoute(route)
    await tap('addMarkers')
    const top = app.top()
    await top.getByRole('button', { name: '天安门', exact: true }).click()
    expect(await dialogJson()).toMatchObject({ type: 'markertap', detail: { markerId: 1 } })
    // The callout can be tapped only after dialogJson has closed the marker's dialog; both report
    // marker 1 and differ in their type.
    await top.getByText('首都北京').click()
    expect(await dialogJson()).toMatchObject({ type: 'callouttap', detail: { markerId: 1 } })
    // Adding again changes nothing.
    await tap('addMarkers')
    expect(await top.locator('.orva-map-marker').count()).toBe(2)
  })

  it('shows a tap on the map with the place tapped, and a tap on the logo control', async () => {
    app = await openRoute(route)
    const map = app.top().locator('.orva-map')
    const middle = await centreOf(map)
    // 60 pixels to the right of the middle: the longitude must grow, while the latitude stays that
    // of the centre to within 0.0005 degrees.
    await app.page.mouse.click(middle.x + 60, middle.y)
    const tapped = await dialogJson<{ type: string; detail: Point }>()
    expect(tapped.type).toBe('tap')
    expect(tapped.detail.longitude).toBeGreaterThan(116.397477)
    expect(tapped.detail.latitude).toBeCloseTo(39.908692, 3)

    await app.top().locator('.orva-map-control').click()
    expect(await dialogJson()).toMatchObject({ type: 'controltap', detail: { controlId: 1 } })
  })

  it('frames both marker places with includePoints, whether or not the markers were added', async () => {
    app = await openRoute(route)
    await tap('includePoints')
    const framed = await centre()
    // The new centre must lie strictly between the two places in both directions. The lower bounds
    // are the starting centre, so a map that did not move fails.
    expect(framed.latitude).toBeGreaterThan(39.908692)
    expect(framed.latitude).toBeLessThan(39.989631)
    expect(framed.longitude).toBeGreaterThan(116.397477)
    expect(framed.longitude).toBeLessThan(116.481018)
  })

  it('moves marker 1 onto marker 0 over two seconds and shows the report', async () => {
    app = await openRoute(route)
    await tap('addMarkers')
    await tap('includePoints')
    await tap('translateMarker')
    expect(await dialogJson()).toEqual({ errMsg: 'translateMarker:ok' })
    const markers = app.top().locator('.orva-map-marker')
    // Takes the bottom middle of a marker in whole pixels, so markers of different heights still
    // match when their feet meet.
    const place = async (i: number) => {
      const b = (await markers.nth(i).boundingBox())!
      return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height)]
    }
    // Marker 0 is read once, before the polling starts; marker 1 is read again on each try until
    // it arrives or five seconds pass.
    await expect.poll(async () => (await place(1)).join(), { timeout: 5000 }).toBe((await place(0)).join())
  })

  it('drags a turned map the way the finger goes', async () => {
    app = await openRoute(route)
    await tap('changeRotate')
    // Read after the turn, so that only the drag lies between the two centres.
    const start = await centre()
    // Closing the dialog took the user down to the buttons: back up to the map.
    await app.top().locator('.orva-map').scrollIntoViewIfNeeded()
    const middle = await centreOf(app.top().locator('.orva-map'))
    await touchDrag(app.page, middle, { x: middle.x - 100, y: middle.y })
    const moved = await centre()
    // Turned a quarter clockwise, north points right: dragging left brings the north into view.
    expect(moved.latitude).toBeGreaterThan(start.latitude)
    // The longitude may change by less than a tenth of the latitude. On a map facing north the
    // same drag would move the longitude instead.
    expect(Math.abs(moved.longitude - start.longitude)).toBeLessThan(Math.abs(moved.latitude - start.latitude) / 10)
  })
})
