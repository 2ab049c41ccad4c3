/*
 * Exercises the input-tips route in two settings. Requests through the full server check the
 * answer's shape, the text tips and the schema's refusals against the built-in dataset. Ranking,
 * literal matching and the ten-tip cap run on small servers built from invented places, where the
 * whole expected order can be written down.
 */
import { afterAll, describe, expect, it } from 'vitest'
import Fastify from 'fastify'
import { buildServer } from './app'
import { inputTips } from './inputTips'
import type { Place } from './places'

const app = await buildServer()
afterAll(() => app.close())
/**
 * encodeURI escapes the Chinese text and spaces but leaves & and = alone, so the query keeps its
 * structure.
 */
const tips = (url: string) => app.inject({ url: encodeURI(`/tips/v3/assistant/inputtips?${url}`) })
const names = (answer: { tips: { name: string }[] }) => answer.tips.map((tip) => tip.name)

/**
 * Builds a place whose city fields agree with each other, since city matching reads the name,
 * citycode or adcode depending on what was typed. The extra fields are spread last and so override
 * the defaults.
 */
function place(name: string, city: 'bj' | 'sh', extra: Partial<Place> = {}): Place {
  const beijing = city === 'bj'
  return {
    id: `T-${name}`, name, type: '风景名胜;公园广场;城市广场', typecode: '110105', address: '测试路1号',
    latitude: beijing ? 39.9 : 31.2, longitude: beijing ? 116.4 : 121.5,
    province: beijing ? '北京市' : '上海市', city: beijing ? '北京市' : '上海市',
    citycode: beijing ? '010' : '021', district: beijing ? '东城区' : '黄浦区', adcode: beijing ? '110101' : '310101',
    ...extra,
  }
}

/**
 * Registers the plugin alone and without a prefix, which is why this path lacks the /tips used
 * above.
 */
async function fixtureServer(places: Place[], suggestions: string[] = []) {
  const server = Fastify()
  await server.register(inputTips, { data: { places, suggestions } })
  return async (query: string) => (await server.inject(encodeURI(`/v3/assistant/inputtips?${query}`))).json()
}

describe('input tips', () => {
  it('answers AMap-shaped tips whose names hold the typed text', async () => {
    const reply = await tips('keywords=大钟寺&city=北京&key=0123456789abcdef0123456789abcdef')
    expect(reply.statusCode).toBe(200)
    const answer = reply.json()
    expect(answer).toMatchObject({ status: '1', info: 'OK', infocode: '10000' })
    expect(answer.count).toBe(String(answer.tips.length))
    expect(answer.tips.length).toBeGreaterThanOrEqual(5)
    expect(answer.tips.length).toBeLessThanOrEqual(10)
    expect(names(answer).every((name) => name.includes('大钟寺'))).toBe(true)
    const station = answer.tips.find((tip: { typecode: string }) => tip.typecode === '150500')
    // Beijing is both province and city here, so its name appears once in the district. The tip's
    // own city is an empty array even for a real place.
    expect(station).toMatchObject({ name: '大钟寺', district: '北京市海淀区', adcode: '110108', address: '13号线', city: [] })
    expect(station.location).toMatch(/^116\.\d{6},39\.\d{6}$/)
    expect(answer.tips.some((tip: { typecode: string; address: string }) => tip.typecode === '150700' && tip.address.includes(';'))).toBe(true)
  })

  it('offers search texts as tips without a position, written as AMap writes absent values', async () => {
    const answer = (await tips('keywords=停车场&city=北京')).json()
    const text = answer.tips.find((tip: { name: string }) => tip.name === '天安门 停车场')
    expect(text).toEqual({ id: [], name: '天安门 停车场', district: [], adcode: [], location: [], address: [], typecode: [], city: [] })
    const placeTips = answer.tips.filter((tip: { location: unknown }) => typeof tip.location === 'string')
    // Text tips carry [] as location, so counting string locations counts the place tips; the text
    // must come after them all.
    expect(answer.tips.indexOf(text)).toBeGreaterThanOrEqual(placeTips.length)
  })

  it('puts the asked city first, names starting with the text before names holding it', async () => {
    const ask = await fixtureServer([place('东单人民广场', 'bj'), place('人民广场', 'sh'), place('人民广场站', 'bj'), place('上海人民广场', 'sh')])
    // A place outside the asked city adds 2 to the rank and a name that only contains the text
    // adds 1, so these four rank 0, 1, 2 and 3.
    expect(names(await ask('keywords=人民广场&city=北京'))).toEqual(['人民广场站', '东单人民广场', '人民广场', '上海人民广场'])
    expect(names(await ask('keywords=人民广场&city=上海'))).toEqual(['人民广场', '上海人民广场', '人民广场站', '东单人民广场'])
    // The same city as a name, a citycode and an adcode. 310000 loses its trailing zeros and
    // matches any adcode starting with 31.
    for (const city of ['上海市', '021', '310000']) {
      expect(names(await ask(`keywords=人民广场&city=${city}&citylimit=true`)), city).toEqual(['人民广场', '上海人民广场'])
    }
    // With no city asked, only the prefix counts, and ties keep dataset order: 东单人民广场 was listed
    // before 上海人民广场.
    expect(names(await ask('keywords=人民广场'))).toEqual(['人民广场', '人民广场站', '东单人民广场', '上海人民广场'])
  })

  it('matches the typed text literally, ignoring case, and answers at most ten tips', async () => {
    const many = Array.from({ length: 14 }, (_, i) => place(`测试点${i}`, 'bj'))
    const ask = await fixtureServer([place('全聚德(前门店)', 'bj'), place('北京APM', 'bj'), ...many], ['全聚德 烤鸭'])
    // A lone parenthesis would be an invalid regular expression, so this fails if the text is ever
    // used as a pattern.
    expect(names(await ask('keywords=('))).toEqual(['全聚德(前门店)'])
    expect((await ask('keywords=*')).tips).toEqual([])
    expect((await ask('keywords=.*')).count).toBe('0')
    expect(names(await ask('keywords=apm'))).toEqual(['北京APM'])
    // The surrounding spaces are trimmed before matching, and the place still precedes the search
    // text.
    expect(names(await ask('keywords= 全聚德 '))).toEqual(['全聚德(前门店)', '全聚德 烤鸭'])
    const capped = await ask('keywords=测试点')
    expect(capped.tips).toHaveLength(10)
    expect(capped.count).toBe('10')
  })

  it.each([
    ['missing keywords', 'city=北京', /must have required property 'keywords'/],
    ['empty keywords', 'keywords=', /keywords must NOT have fewer than 1 characters/],
    ['blank keywords', 'keywords=   ', /keywords must match pattern/],
    ['over-long keywords', `keywords=${'字'.repeat(81)}`, /keywords must NOT have more than 80 characters/],
    ['a malformed key', 'keywords=天安门&key=not-a-key', /key must match pattern/],
    ['an over-long city', `keywords=天安门&city=${'北'.repeat(41)}`, /city must NOT have more than 40 characters/],
    ['an output other than JSON', 'keywords=天安门&output=xml', /output must be equal to one of the allowed values/],
    ['a citylimit that is no flag', 'keywords=天安门&citylimit=maybe', /citylimit must be boolean/],
  ])('refuses %s with 400', async (_, query, message) => {
    // The blank case passes the minimum length, as spaces count as characters; only the \S pattern
    // stops it.
    const reply = await tips(query)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(message)
  })
})
