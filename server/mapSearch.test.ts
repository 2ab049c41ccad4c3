/*
 * Tests the map routes through the full server, and the place dataset and distance function
 * directly. The dataset checks come first because the later expectations rest on real entries:
 * most requests ask around one fixed point, the coordinates of 天安门, and name the places known to
 * lie near it. Each route is checked for its answer and for the 400 its schema gives to bad input.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'
import { distance, loadPlaces } from './places'

const app = await buildServer()
afterAll(() => app.close())
const { places } = loadPlaces()
/**
 * Reused as the start of many queries. It equals a dataset entry's own position, so the nearest
 * place is at distance 0.
 */
const tiananmen = 'latitude=39.908692&longitude=116.397477'
const get = (url: string) => app.inject({ url: encodeURI(url) })

describe('place dataset', () => {
  it('holds places with unique ids, valid coordinates and AMap codes', () => {
    // A Set drops duplicates, so a repeated id makes it smaller than the list.
    expect(new Set(places.map((place) => place.id)).size).toBe(places.length)
    for (const place of places) {
      expect(Math.abs(place.latitude)).toBeLessThanOrEqual(90)
      expect(Math.abs(place.longitude)).toBeLessThanOrEqual(180)
      expect(place.typecode).toMatch(/^\d{6}$/)
      expect(place.adcode).toMatch(/^\d{6}$/)
      expect(place.type.split(';')).toHaveLength(3)
      // Stations and bus stops keep their lines or routes in the address field, separated by
      // semicolons, so each part is checked. The place name is passed as the message to show which
      // entry failed.
      if (place.typecode === '150500') expect(place.address.split(';').every((line) => /线|段$/.test(line)), place.name).toBe(true)
      if (place.typecode === '150700') expect(place.address.split(';').every((route) => /路$/.test(route)), place.name).toBe(true)
    }
  })
})

describe('distance', () => {
  it('measures great-circle metres', () => {
    // One degree along the equator is 1/360 of the circumference, about 111,195 m for a mean
    // radius of 6,371 km. The precision of -1 allows a difference of under 5 m.
    expect(distance({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(111_195, -1)
    expect(distance({ latitude: 39.9, longitude: 116.4 }, { latitude: 39.9, longitude: 116.4 })).toBe(0)
  })
})

describe('reverse geocoding', () => {
  it('names the address of the nearest place', async () => {
    const reply = await get(`/map/reverse-geocode?${tiananmen}`)
    expect(reply.statusCode).toBe(200)
    // Province and city are both 北京市, and the address must name it only once before the district
    // and street.
    expect(reply.json()).toMatchObject({
      location: { latitude: 39.908692, longitude: 116.397477 },
      address: '北京市东城区东长安街',
      district: '东城区',
      poi: { name: '天安门', distance: 0 },
    })
  })

  it('passes over stations, whose address holds their lines', async () => {
    // Asking at the station's exact position makes it the closest entry of all, so another place
    // can only be the answer if stops are left out.
    const station = places.find((place) => place.name === '大钟寺' && place.typecode === '150500')!
    const reply = await get(`/map/reverse-geocode?latitude=${station.latitude}&longitude=${station.longitude}`)
    expect(reply.statusCode).toBe(200)
    expect(reply.json().address).toMatch(/^北京市海淀区北三环西路/)
    expect(reply.json().poi.name).not.toBe('大钟寺')
  })

  it('answers 404 where no place is near', async () => {
    const reply = await get('/map/reverse-geocode?latitude=0&longitude=0')
    expect(reply.statusCode).toBe(404)
    // The 1000 m is the route's fixed reach; this query has no radius to change it.
    expect(reply.json().message).toMatch(/no address known within 1000 m of 0,0/)
  })
})

describe('nearby search', () => {
  it('finds the parking lots within the radius, nearest first, with true distances', async () => {
    const reply = await get(`/map/nearby?${tiananmen}&keyword=停车场&radius=1000`)
    expect(reply.statusCode).toBe(200)
    const answer = reply.json()
    // Both sides are sorted by name, so this checks only which places are found; the order by
    // distance is checked below.
    expect(answer.poiList.map((poi: { name: string }) => poi.name).sort()).toEqual(
      ['中山公园停车场', '劳动人民文化宫停车场', '南池子大街停车场', '国家博物馆停车场'].sort(),
    )
    expect(answer).toMatchObject({ totalNumber: 4, currentNumber: 4, pageNumber: 1, pageIndex: 0 })
    const distances = answer.poiList.map((poi: { distance: number }) => poi.distance)
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself and
    // always pass.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    for (const poi of answer.poiList) {
      expect(poi.distance).toBeLessThanOrEqual(1000)
      // The answer rounds to whole metres, so the expected distance is rounded too.
      expect(poi.distance).toBe(Math.round(distance({ latitude: 39.908692, longitude: 116.397477 }, poi.location)))
    }
    // Widening the radius by 200 m adds one place, which must come last because it is the
    // farthest.
    const wider = (await get(`/map/nearby?${tiananmen}&keyword=停车场&radius=1200`)).json()
    expect(wider.totalNumber).toBe(5)
    expect(wider.poiList.at(-1).name).toBe('前门东停车场')
  })

  it('matches the keyword in the kind as well as the name, and pages the answer', async () => {
    // 50 is the largest page the schema accepts; this one list is the reference for the smaller
    // pages below.
    const all = (await get(`/map/nearby?${tiananmen}&keyword=地铁站&radius=5000&pageSize=50`)).json()
    expect(all.totalNumber).toBeGreaterThanOrEqual(5)
    // The typecode shows that the matches are stations, whose names need not contain the keyword
    // because the kind is searched as well.
    expect(all.poiList.every((poi: { typecode: string }) => poi.typecode === '150500')).toBe(true)
    const first = (await get(`/map/nearby?${tiananmen}&keyword=地铁站&radius=5000&pageSize=3`)).json()
    const second = (await get(`/map/nearby?${tiananmen}&keyword=地铁站&radius=5000&pageSize=3&pageIndex=1`)).json()
    // Pages count from 0, so the first request uses the default index and the second asks for 1.
    // Together they must give the first six entries with no gap or repeat.
    expect([...first.poiList, ...second.poiList]).toEqual(all.poiList.slice(0, 6))
    expect(first).toMatchObject({ pageNumber: Math.ceil(all.totalNumber / 3), currentNumber: 3 })
    // With the default page size of 10, index 9 starts at entry 90. A page past the end is an
    // empty list that still reports the full total, not an error.
    const beyond = (await get(`/map/nearby?${tiananmen}&keyword=地铁站&radius=5000&pageIndex=9`)).json()
    expect(beyond).toMatchObject({ totalNumber: all.totalNumber, currentNumber: 0, poiList: [] })
    // As a regular expression this text would be invalid; taken literally it simply matches
    // nothing.
    const none = (await get(`/map/nearby?${tiananmen}&keyword=(*`)).json()
    expect(none).toMatchObject({ totalNumber: 0, poiList: [] })
  })

  // The numeric limits are tried just outside their range, such as 91 for a latitude and 50001 for
  // a radius. Each row expects the validator's message to name the field, so a refusal for some
  // other reason does not pass.
  it.each([
    ['a missing latitude', 'longitude=116.4&keyword=停车场', /must have required property 'latitude'/],
    ['a latitude above 90', 'latitude=91&longitude=116.4&keyword=停车场', /latitude must be <= 90/],
    ['a longitude below -180', 'latitude=39.9&longitude=-181&keyword=停车场', /longitude must be >= -180/],
    ['a latitude that is no number', 'latitude=north&longitude=116.4&keyword=停车场', /latitude must be number/],
    ['a missing keyword', `${tiananmen}`, /must have required property 'keyword'/],
    ['a blank keyword', `${tiananmen}&keyword=  `, /keyword must match pattern/],
    ['an over-long keyword', `${tiananmen}&keyword=${'停'.repeat(41)}`, /keyword must NOT have more than 40 characters/],
    ['radius 0', `${tiananmen}&keyword=停车场&radius=0`, /radius must be >= 1/],
    ['a radius above 50 km', `${tiananmen}&keyword=停车场&radius=50001`, /radius must be <= 50000/],
    ['a fractional radius', `${tiananmen}&keyword=停车场&radius=10.5`, /radius must be integer/],
    ['a negative pageIndex', `${tiananmen}&keyword=停车场&pageIndex=-1`, /pageIndex must be >= 0/],
    ['pageSize 0', `${tiananmen}&keyword=停车场&pageSize=0`, /pageSize must be >= 1/],
  ])('refuses %s with 400', async (_, query, message) => {
    const reply = await get(`/map/nearby?${query}`)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(message)
  })

  // This route has its own schema, though it shares the coordinate limits with the nearby search.
  it.each([
    ['a missing longitude', 'latitude=39.9', /must have required property 'longitude'/],
    ['a latitude below -90', 'latitude=-90.5&longitude=116.4', /latitude must be >= -90/],
  ])('refuses reverse geocoding with %s', async (_, query, message) => {
    const reply = await get(`/map/reverse-geocode?${query}`)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(message)
  })
})

describe('places around a point', () => {
  it('lists addressed places within the radius, nearest first, at most a page', async () => {
    const reply = await get(`/map/around?${tiananmen}&radius=1500&pageSize=5`)
    expect(reply.statusCode).toBe(200)
    const { poiList } = reply.json() as { poiList: { name: string; distance: number; typecode: string }[] }
    // An empty list would satisfy every check below, since Math.max of nothing is -Infinity, so at
    // least one place is required first.
    expect(poiList.length).toBeGreaterThan(0)
    expect(poiList.length).toBeLessThanOrEqual(5)
    const distances = poiList.map((poi) => poi.distance)
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(Math.max(...distances)).toBeLessThanOrEqual(1500)
    // Bus and subway stops have no address of their own: they are not places to choose.
    expect(poiList.some((poi) => ['150700', '150500'].includes(poi.typecode))).toBe(false)
  })

  // No keyword is needed on this route, so these queries lack only what each row names.
  it.each([
    ['a missing latitude', 'longitude=116.4', /must have required property 'latitude'/],
    ['a radius above 50 km', `${tiananmen}&radius=50001`, /radius must be <= 50000/],
  ])('refuses %s', async (_, query, message) => {
    const reply = await get(`/map/around?${query}`)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(message)
  })
})
