/*
 * Exercises the map search page: its marker and callout, address lookup for the marker point, and
 * the nearby car park search. `answerOf` taps a search button and turns the JSON shown in the
 * modal into an object, so the tests compare fields instead of text. One test redirects the search
 * service through stored settings to see a failure passed on to the page. Each test sets the
 * shared `app` before using `answerOf`, and it is closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openRoute, type AppPage } from './harness'
import { unusedPort } from './unreachable'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/map-search/map-search'

/** Taps a button and reads the JSON the page shows for the answer. */
async function answerOf(button: string): Promise<Record<string, unknown>> {
  await app!.top().getByRole('button', { name: button, exact: true }).click()
  const dialog = app!.page.getByRole('dialog')
  // `innerText` waits for the modal to appear, so the search may take a while. The text is read
  // before the button below closes the modal.
  const text = await dialog.locator('.orva-modal-content').innerText()
  await dialog.getByRole('button').last().click()
  return JSON.parse(text) as Record<string, unknown>
}

describe('map search page', () => {
  it('shows Tiananmen with its marker and callout', async () => {
    app = await openRoute(route)
    expect(await app.title()).toBe('map search')
    const top = app.top()
    await top.getByRole('button', { name: '天安门', exact: true }).waitFor()
    expect(await top.locator('.orva-map-callout').innerText()).toBe('首都北京\n天安门')
  })

  it('shows the address of the marker point and logs it', async () => {
    app = await openRoute(route)
    const answer = await answerOf('reverseGeocode')
    // Compares only the listed fields, so the answer may carry more.
    expect(answer).toMatchObject({ errMsg: 'reverseGeocode:ok', city: '北京市', location: { latitude: 39.908692, longitude: 116.397477 } })
    expect(String(answer.address)).toMatch(/^北京市东城区/)
    expect(app.logs.some((line) => line.includes('"errMsg":"reverseGeocode:ok"') && line.includes('pages/API/map-search/map-search.vue'))).toBe(true)
  })

  it('shows the car parks within 1000 m of the marker, nearest first', async () => {
    app = await openRoute(route)
    const answer = (await answerOf('poiSearchNearBy')) as { errMsg: string; poiList: { name: string; type: string; distance: number }[] }
    expect(answer.errMsg).toBe('poiSearchNearBy:ok')
    // An empty list would pass the loop and the order check below without testing anything.
    expect(answer.poiList.length).toBeGreaterThan(0)
    for (const poi of answer.poiList) {
      // Name and type are joined because either one may hold the word for a car park.
      expect(`${poi.name}${poi.type}`).toContain('停车场')
      expect(poi.distance).toBeLessThanOrEqual(1000)
    }
    const distances = answer.poiList.map((poi) => poi.distance)
    // Sorts a copy, since sorting in place would make both sides the same array.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
  })

  it('shows the failure as it comes when the search service cannot be reached', async () => {
    // The port is picked while the options are built, so the page starts with a search address
    // nobody listens on.
    app = await openRoute(route, { storage: { 'lumora:settings': { mapSearch: `http://127.0.0.1:${await unusedPort()}/map` } } })
    const answer = await answerOf('reverseGeocode')
    // Only the prefix is fixed; the text after it depends on the network error.
    expect(String(answer.errMsg)).toMatch(/^reverseGeocode:fail /)
  })
})
