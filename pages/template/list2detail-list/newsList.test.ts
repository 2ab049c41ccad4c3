/*
 * Checks the news list's paging, the placing of ad blocks and the detail address as plain
 * functions, without a page or a server. Paging cases build a state, feed answers into it and read
 * the same object afterwards, because an answer is taken in place. The cursor always comes from
 * the last record of an answer, so the order of records matters.
 */
import { describe, expect, it } from 'vitest'
import { adFollows, detailUrl, listQuery, takeListAnswer, type NewsListState } from './newsList'

/**
 * The summary is an extra field the list must not keep; the exact comparisons below fail if it
 * gets through.
 */
const raw = (id: number) => ({ id, post_id: 9000 + id, title: `t${id}`, summary: 'dropped', author_name: 'a', cover: `c${id}.svg`, published_at: '2025-06-30 21:30:00' })
const state = (over: Partial<NewsListState> = {}): NewsListState => ({ listData: [], last_id: '', reload: false, status: 'more', ...over })
/**
 * The brackets show that the formatter ran, and ran once, on a record.
 */
const formatTime = (text: string) => `<${text}>`

describe('news list paging', () => {
  it('asks for the newest page first, then pages after the last id with the time and ten records', () => {
    // An empty cursor means the first page, so the time passed in is left out of the query.
    expect(listQuery('', 1700000000000)).toEqual({ column: 'id,post_id,title,author_name,cover,published_at' })
    expect(listQuery('105', 1700000000000)).toEqual({
      column: 'id,post_id,title,author_name,cover,published_at',
      minId: '105',
      time: '1700000000000',
      pageSize: 10,
    })
  })

  it('appends each page with exactly the six fields, the time formatted, and moves the cursor', () => {
    const list = state()
    takeListAnswer(list, [raw(20), raw(19)], formatTime)
    takeListAnswer(list, [raw(18)], formatTime)
    expect(list.listData.map((r) => r.id)).toEqual([20, 19, 18])
    expect(list.listData[0]).toEqual({ author_name: 'a', cover: 'c20.svg', id: 20, post_id: 9020, published_at: '<2025-06-30 21:30:00>', title: 't20' })
    expect(list.last_id).toBe('18')
  })

  it('replaces the list after a refresh and clears the reload flag', () => {
    // With the flag set, the two old rows must vanish instead of standing before the new ones;
    // clearing it lets the next page extend the list again.
    const list = state({ listData: [raw(3), raw(2)].map((r) => ({ ...r })), last_id: '2', reload: true })
    takeListAnswer(list, [raw(50), raw(49)], formatTime)
    expect(list.listData.map((r) => r.id)).toEqual([50, 49])
    expect(list).toMatchObject({ last_id: '49', reload: false })
  })

  it.each([
    ['an empty page', []],
    ['an answer that is no list', { message: 'oops' }],
  ])('keeps the cursor on %s', (_, answer) => {
    // An empty cursor would start again from the newest page, so an answer without records must
    // leave "7" in place.
    const list = state({ listData: [{ ...raw(7) }], last_id: '7' })
    takeListAnswer(list, answer, formatTime)
    expect(list.listData).toHaveLength(1)
    expect(list.last_id).toBe('7')
  })
})

describe('ad blocks', () => {
  it('follow the 10th, 20th and 30th rows only', () => {
    // The values equal their indexes, 0 to 30. Index 9 is the tenth row, as 9 + 1 divides by ten;
    // index 30 is the 31st and gets no block.
    const after = Array.from({ length: 31 }, (_, i) => i).filter(adFollows)
    expect(after).toEqual([9, 19, 29])
  })
})

describe('the detail address', () => {
  it('carries the six fields as URI-encoded JSON', () => {
    const url = detailUrl({ ...raw(5), published_at: '06-30 21:30' })
    // Encoding turns any "?" within the record into an escape, so the split yields exactly the
    // path and the value.
    const [path, query] = url.split('?detailDate=')
    expect(path).toBe('../list2detail-detail/list2detail-detail')
    expect(query).not.toMatch(/[{}" ]/)
    expect(JSON.parse(decodeURIComponent(query!))).toEqual({ author_name: 'a', cover: 'c5.svg', id: 5, post_id: 9005, published_at: '06-30 21:30', title: 't5' })
  })
})
