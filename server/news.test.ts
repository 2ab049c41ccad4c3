/*
 * Tests the news data and the routes that answer from it. `loadNews` reads the same records the
 * server uses by default, so most expected answers are slices of `dataset` rather than fixed
 * values and stay right when the data changes. That works only while the dataset is sorted newest
 * first, which the first test checks. Requests go through `get` to one shared server; the test for
 * gaps in the ids builds a small server with its own records instead.
 */
import { afterAll, describe, expect, it } from 'vitest'
import Fastify from 'fastify'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { buildServer } from './app'
import { news } from './news'
import { loadNews, publishedMs, type NewsRecord } from './newsData'

const app = await buildServer()
afterAll(() => app.close())
const dataset = loadNews()
const host = { host: '127.0.0.1:8080' }
const get = (url: string) => app.inject({ url, headers: host })
const ids = (body: { id: number }[]) => body.map((record) => record.id)
/**
 * Leaves out `summary`, so an answer that ignored the column filter would show. The names stand in
 * the order of `listColumns`, because answers keep that order whatever the query asks.
 */
const pageColumns = 'id,post_id,title,author_name,cover,published_at'

describe('news dataset', () => {
  it('holds at least 200 records with unique keys, newest first', () => {
    expect(dataset.length).toBeGreaterThanOrEqual(200)
    expect(new Set(dataset.map((record) => record.id)).size).toBe(dataset.length)
    expect(new Set(dataset.map((record) => record.post_id)).size).toBe(dataset.length)
    for (let i = 1; i < dataset.length; i++) {
      // Ids must fall strictly, since paging by `minId` relies on them; publication times may be
      // equal.
      expect(dataset[i].id).toBeLessThan(dataset[i - 1].id)
      expect(publishedMs(dataset[i])).toBeLessThanOrEqual(publishedMs(dataset[i - 1]))
    }
  })

  it('gives every record Chinese text, a six-part time and pictures that exist', () => {
    const media = resolve(import.meta.dirname, '../static/media')
    for (const record of dataset) {
      expect(record.title).toMatch(/\p{Script=Han}{4}/u)
      expect(record.summary).toMatch(/\p{Script=Han}{8}/u)
      expect(record.author_name).toMatch(/^\p{Script=Han}{2,4}$/u)
      expect(record.published_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
      expect(existsSync(join(media, record.cover)), record.cover).toBe(true)
      // Captures the path after `{media}/` of each picture, which is then looked up in the media
      // folder on disk.
      const pictures = [...record.content.matchAll(/<img src="\{media\}\/([^"]+)"/g)].map((match) => match[1])
      expect(pictures.length).toBeGreaterThanOrEqual(1)
      for (const picture of pictures) expect(existsSync(join(media, picture)), picture).toBe(true)
    }
    expect(dataset.some((record) => record.banner)).toBe(true)
  })
})

describe('banner', () => {
  it('answers the newest banner record with the asked fields and a cover address on this server', async () => {
    const reply = await get(`/demo/api/banner/36kr?column=${pageColumns}`)
    expect(reply.statusCode).toBe(200)
    // `find` stops at the first match, which is the newest banner because the dataset is newest
    // first.
    const banner = dataset.find((record) => record.banner)!
    expect(reply.json()).toEqual({
      id: banner.id,
      post_id: banner.post_id,
      title: banner.title,
      author_name: banner.author_name,
      cover: `http://127.0.0.1:8080/media/${banner.cover}`,
      published_at: banner.published_at,
    })
    // The answer holds a full address, but the injected request needs only its path. Following it
    // proves that the cover can really be fetched.
    const cover = await get(new URL(reply.json().cover).pathname)
    expect(cover.statusCode).toBe(200)
    expect(cover.headers['content-type']).toMatch(/^image\/svg\+xml/)
  })
})

describe('news list', () => {
  it('answers the ten newest records first, with only the asked fields', async () => {
    const reply = await get(`/demo/api/news?column=${pageColumns}`)
    expect(reply.statusCode).toBe(200)
    expect(ids(reply.json())).toEqual(ids(dataset.slice(0, 10)))
    // Comparing the key arrays checks the order of the fields as well as their names.
    expect(Object.keys(reply.json()[0])).toEqual(pageColumns.split(','))
    const full = await get('/demo/api/news?pageSize=1')
    expect(Object.keys(full.json()[0])).toEqual(['id', 'post_id', 'title', 'summary', 'author_name', 'cover', 'published_at'])
  })

  it('pages through every record once, in order, by the last id held', async () => {
    const seen: number[] = []
    // The first request carries no `minId`, so it starts at the newest record; each later one
    // passes the last id received. With 200 records four full pages follow, and the fifth, empty
    // one ends the loop.
    let query = 'pageSize=50'
    // Bounded, so a cursor that never moves fails the test instead of hanging it.
    for (let round = 0; round <= dataset.length / 50 + 1; round++) {
      const page = (await get(`/demo/api/news?${query}`)).json() as NewsRecord[]
      if (page.length === 0) break
      expect(page.length).toBeLessThanOrEqual(50)
      seen.push(...ids(page))
      query = `pageSize=50&minId=${page.at(-1)!.id}&time=${Date.now()}`
    }
    // Equal lists rule out a skipped, repeated or misplaced record at the page borders.
    expect(seen).toEqual(ids(dataset))
  })

  it.each([
    ['minId above the newest id: the first page', `minId=${dataset[0].id + 100}&pageSize=3`, ids(dataset.slice(0, 3))],
    ['minId at the oldest id: nothing left', `minId=${dataset.at(-1)!.id}`, []],
    ['minId below every id: nothing left', 'minId=1', []],
    ['the last page is short', `minId=${dataset.at(-3)!.id}`, ids(dataset.slice(-2))],
    ['pageSize at its lower bound', 'pageSize=1', ids(dataset.slice(0, 1))],
    ['pageSize at its upper bound', 'pageSize=50', ids(dataset.slice(0, 50))],
    ['time before the newest record leaves it out', `time=${publishedMs(dataset[0]) - 1}&pageSize=2`, ids(dataset.slice(1, 3))],
    ['time before the oldest record: nothing', `time=${publishedMs(dataset.at(-1)!) - 1}`, []],
  ])('%s', async (_, query, expected) => {
    // The `time` limit is inclusive, so the rows subtract 1 ms from a record's own time to leave
    // that record out.
    const reply = await get(`/demo/api/news?${query}`)
    expect(reply.statusCode).toBe(200)
    expect(ids(reply.json())).toEqual(expected)
  })

  it('follows ids, not positions, where ids have gaps', async () => {
    // The dates fall with the ids, from 2025-01-09 for id 9 to 2025-01-05 for id 1, so the fixture
    // is newest first as the plugin expects.
    const fixture = [9, 7, 4, 3, 1].map((id, i): NewsRecord => ({
      id, post_id: 100 + id, title: `新闻${id}`, summary: '', author_name: '测试', cover: 'news/cover-01.svg',
      published_at: `2025-01-0${9 - i} 08:00:00`, content: '',
    }))
    const small = Fastify()
    // Registered without a prefix, so the paths here start at `/api/news` and not
    // `/demo/api/news`.
    await small.register(news, { records: fixture, mediaUrl: 'https://media.example/m' })
    const page = async (query: string) => ids((await small.inject(`/api/news?${query}`)).json())
    expect(await page('minId=7&pageSize=2')).toEqual([4, 3])
    // No record has id 5 or, below, id 2. Paging must still go on with the next lower id, which a
    // search for the cursor's own position could not do.
    expect(await page('minId=5')).toEqual([4, 3, 1])
    expect(await page('minId=2')).toEqual([1])
    // A given `mediaUrl` takes the place of the request's host in the cover address.
    expect((await small.inject('/api/news?pageSize=1&column=cover')).json()).toEqual([{ cover: 'https://media.example/m/news/cover-01.svg' }])
    await small.close()
  })

  it.each([
    ['pageSize 0', 'pageSize=0', /pageSize must be >= 1/],
    ['pageSize above 50', 'pageSize=51', /pageSize must be <= 50/],
    ['a pageSize that is no number', 'pageSize=ten', /pageSize must be integer/],
    ['minId 0', 'minId=0', /minId must be >= 1/],
    ['an empty minId', 'minId=', /minId must be integer/],
    ['a fractional minId', 'minId=10.5', /minId must be integer/],
    ['a negative time', 'time=-5', /time must be >= 0/],
    ['a time that is no number', 'time=yesterday', /time must be integer/],
    ['an unknown column', 'column=id,password', /column must match pattern/],
    ['an empty column name', 'column=id,,title', /column must match pattern/],
  ])('refuses %s with 400', async (_, query, message) => {
    const reply = await get(`/demo/api/news?${query}`)
    expect(reply.statusCode).toBe(400)
    // The messages come from the schema check, so these requests never reach the handler. An empty
    // `minId` is refused too, not read as 0 or as left out.
    expect(reply.json().message).toMatch(message)
  })
})

describe('article', () => {
  it('answers the record with its HTML, pictures addressed on this server', async () => {
    // Any record would do; index 17 lies beyond the first default page of ten.
    const record = dataset[17]
    const reply = await get(`/demo/api/news/36kr/${record.post_id}`)
    expect(reply.statusCode).toBe(200)
    const article = reply.json()
    // `toMatchObject` ignores further fields, so `content` and the pictures can be checked
    // separately below.
    expect(article).toMatchObject({ id: record.id, post_id: record.post_id, title: record.title, published_at: record.published_at })
    expect(article.content).not.toContain('{media}')
    const picture = article.content.match(/<img src="([^"]+)"/)[1] as string
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\/news\//)
    expect((await get(new URL(picture).pathname)).statusCode).toBe(200)
  })

  it.each([
    ['an unknown post_id', '/demo/api/news/36kr/1', 404, /no article with post_id 1/],
    ['a post_id that is an id, not a post_id', `/demo/api/news/36kr/${dataset[0].id}`, 404, /no article/],
    ['a post_id that is no number', '/demo/api/news/36kr/abc', 400, /post_id must match pattern/],
    ['an over-long post_id', `/demo/api/news/36kr/${'9'.repeat(13)}`, 400, /post_id must match pattern/],
  ])('answers %s with %i', async (_, url, status, message) => {
    // A well-formed but unknown key gets 404 from the handler, and a malformed one gets 400 from
    // the schema. Thirteen digits are one more than the pattern allows.
    const reply = await get(url)
    expect(reply.statusCode).toBe(status)
    expect(reply.json().message).toMatch(message)
  })
})
