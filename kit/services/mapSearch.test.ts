/*
 * Tests the two map search calls down to the URL they request, with `fetch` and the map service
 * settings replaced. Each case first sets the reply, then makes the call and looks at the result,
 * the recorded URLs or both. The fake settings are a mutable object, which lets a case take the
 * search service away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { poiSearchNearBy, reverseGeocode } from './mapSearch'

const service = { search: 'http://search.test/map' }
// `service` is spread on each `mapService()` call, so a change made inside a case takes effect at
// the next search.
vi.mock('../runtime/mapService', () => ({ mapService: () => ({ tiles: '', satelliteTiles: '', trafficTiles: '', ...service }) }))

let asked: string[] = []
/**
 * Also starts a new URL list, so `asked` covers what follows the latest call. The comma expression
 * records the URL, then returns the response.
 */
function answer(status: number, body: unknown) {
  asked = []
  vi.stubGlobal('fetch', vi.fn(async (url: string) => (asked.push(url), new Response(JSON.stringify(body), { status }))))
}
afterEach(() => {
  vi.unstubAllGlobals()
  // Stubbed globals are undone above, but this plain object has to be put back by hand for the
  // cases that follow.
  service.search = 'http://search.test/map'
})

const point = { latitude: 39.908692, longitude: 116.397477 }

describe('map search module', () => {
  it('asks the service about the point and hands its answer over as it comes', async () => {
    answer(200, { address: '北京市东城区东长安街', city: '北京市' })
    expect(await reverseGeocode({ point })).toEqual({ address: '北京市东城区东长安街', city: '北京市', errMsg: 'reverseGeocode:ok' })
    expect(asked).toEqual(['http://search.test/map/reverse-geocode?latitude=39.908692&longitude=116.397477'])
  })

  it('searches around the point with the keyword, radius and page asked for', async () => {
    answer(200, { poiList: [] })
    await poiSearchNearBy({ point, key: '停车场', radius: 1000, index: 2 })
    // Parsing the URL decodes the keyword, so the comparison does not depend on how it was
    // escaped. Numbers come back as strings, and `key` and `index` travel as `keyword` and
    // `pageIndex`.
    const url = new URL(asked[0])
    expect(url.pathname).toBe('/map/nearby')
    expect(Object.fromEntries(url.searchParams)).toEqual({ latitude: '39.908692', longitude: '116.397477', keyword: '停车场', radius: '1000', pageIndex: '2' })
  })

  // A string `message` in the reply becomes the failure text; without one the status is used, as
  // in `HTTP 502`.
  it.each([
    ['with the words of a refusal', 400, { message: 'querystring/keyword must match pattern "\\\\S"' }, 'poiSearchNearBy:fail querystring/keyword must match pattern "\\\\S"'],
    ['with the status when the reply says nothing', 502, 'not json at all', 'poiSearchNearBy:fail HTTP 502'],
  ])('fails %s', async (_, status, body, errMsg) => {
    answer(status, body)
    await expect(poiSearchNearBy({ point, key: ' ' })).rejects.toEqual({ errMsg })
  })

  it('fails without asking anyone when the app has no map search service', async () => {
    answer(200, {})
    service.search = ''
    await expect(reverseGeocode({ point })).rejects.toEqual({ errMsg: 'reverseGeocode:fail no map search service' })
    // The missing service is noticed before any transfer starts, so nothing is recorded although a
    // reply was prepared.
    expect(asked).toEqual([])
  })
})
