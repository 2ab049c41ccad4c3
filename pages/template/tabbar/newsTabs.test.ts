/*
 * Checks the data side of a tabbed news page: the generated items, the rule for which tabs keep
 * their rows, and the text shown while a list is pulled. Random numbers come from fixed sources
 * and row counts from a plain array, so each expected value can be worked out by hand.
 */
import { describe, expect, it } from 'vitest'
import { followPull, generateItems, guid, newListState, sampleRecords, switchTabWithCache, type TabCache } from './newsTabs'

/** A random source that hands out the given numbers in turn, again and again. */
const sequence = (...values: number[]) => {
  let at = 0
  return () => values[at++ % values.length]!
}

describe('generated items', () => {
  it('have GUID-shaped upper-case ids with 4 starting the third group', () => {
    // The ends of the random range show that a group keeps its width: 0 gives 0x10000 and 0.999999
    // gives 0x1ffff, and dropping the leading 1 leaves four digits, zeros included.
    expect(guid(sequence(0))).toBe('00000000-0000-4000-0000-000000000000')
    expect(guid(sequence(0.999999))).toBe('FFFFFFFF-FFFF-4FFF-FFFF-FFFFFFFFFFFF')
    const ids = Array.from({ length: 500 }, () => guid())
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[0-9A-F]{4}-[0-9A-F]{12}$/)
    expect(new Set(ids).size).toBe(500)
  })

  it('come ten at a time, each a copy of the template picked by the random number', () => {
    const templates = sampleRecords(['a', 'b', 'c', 'd', 'e'])
    const picks = [0, 0.2, 0.4, 0.6, 0.8, 0.99, 0.19, 0.39, 0.59, 0.79]
    // Each item takes one number for its template, then eight for its id.
    let i = 0
    // Calls 0, 9, 18 and so on choose a template and the rest feed the id. A pick of 0.99 over
    // five templates is 4.95, rounded down to 4.
    const random = () => (i++ % 9 === 0 ? picks[Math.floor(i / 9)]! : 0.5)
    const items = generateItems(templates, random)
    expect(items).toHaveLength(10)
    expect(items.map((item) => item.article_type)).toEqual([0, 1, 2, 3, 4, 4, 0, 1, 2, 3])
    // Item 3 came from template 3. A shallow copy would share its picture list, and this write
    // would then change the template too.
    items[3]!.image_list![0]!.width = 1
    expect(templates[3]!.image_list![0]!.width).toBe(563)
    expect(items.every((item) => item.source === 'Veltro' && item.title)).toBe(true)
  })

  it('follow the five templates', () => {
    const [d0, d1, d2, d3, d4] = sampleRecords(['p0', 'p1', 'p2', 'p3', 'p4'])
    expect([d0, d1, d2, d3, d4].map((d) => [d!.article_type, d!.datetime, d!.comment_count])).toEqual([
      [0, '40分钟前', 639],
      [1, '一天前', 11395],
      [2, '一天前', 11395],
      [3, '5分钟前', 11],
      [4, '2小时前', 69],
    ])
    expect(d0!.image_url ?? d0!.image_list).toBeUndefined()
    expect(d3!.image_list!.map(({ width, height }) => [width, height])).toEqual([[563, 316], [641, 360], [640, 360]])
  })
})

describe('the cache rule', () => {
  /** Nine tabs with the given row counts; clearing one empties it. */
  const tabs = (counts: number[]) => {
    const cleared: number[] = []
    return { counts, cleared, rows: { count: (t: number) => counts[t]!, clear: (t: number) => (cleared.push(t), (counts[t] = 0)) } }
  }

  it('empties the oldest of four tabs left behind with more than 100 rows', () => {
    const state: TabCache = { tabIndex: 0, cacheTab: [] }
    const { rows, cleared, counts } = tabs([110, 120, 130, 140, 0, 0, 0, 0, 0])
    // Tabs 0, 1 and 2 are left with 110, 120 and 130 rows. Three remembered tabs are still within
    // the limit, so it takes leaving tab 3 to empty one.
    for (const next of [1, 2, 3]) switchTabWithCache(state, next, rows)
    expect(state.cacheTab).toEqual([0, 1, 2])
    expect(cleared).toEqual([])
    switchTabWithCache(state, 4, rows)
    expect(cleared).toEqual([0])
    expect(state).toEqual({ tabIndex: 4, cacheTab: [1, 2, 3] })
    expect(counts[0]).toBe(0)
  })

  // With 100 rows tab 0 is not over the limit, so nothing is remembered. With 150 it is
  // remembered, forgotten when shown again, and remembered once more on leaving, which leaves a
  // single entry.
  it.each([
    ['exactly 100 rows', [100, 0, 0], 1, []],
    ['a tab already remembered', [150, 0, 0], 0, [0]],
  ])('does not remember %s twice', (_, counts, back, expected) => {
    const state: TabCache = { tabIndex: 0, cacheTab: [] }
    const { rows } = tabs(counts as number[])
    switchTabWithCache(state, 1, rows)
    switchTabWithCache(state, back as number, rows)
    switchTabWithCache(state, 2, rows)
    expect(state.cacheTab).toEqual(expected)
  })

  it('never empties the tab being shown again', () => {
    const state: TabCache = { tabIndex: 3, cacheTab: [0, 1, 2] }
    const { rows, cleared, counts } = tabs([110, 120, 130, 140, 0])
    // Leaving tab 3 makes the list [0, 1, 2, 3], and showing tab 0 takes it out before the length
    // is checked. The other order would empty the very tab being shown.
    switchTabWithCache(state, 0, rows)
    expect(cleared).toEqual([])
    expect(counts[0]).toBe(110)
    expect(state).toEqual({ tabIndex: 0, cacheTab: [1, 2, 3] })
    switchTabWithCache(state, 4, rows)
    expect(cleared).toEqual([1])
    expect(state.cacheTab).toEqual([2, 3, 0])
  })

  it('does nothing when the target is already current', () => {
    const state: TabCache = { tabIndex: 2, cacheTab: [] }
    expect(switchTabWithCache(state, 2, tabs([0, 0, 500]).rows)).toBe(false)
    expect(state).toEqual({ tabIndex: 2, cacheTab: [] })
  })
})

describe('pulling a list', () => {
  // Just the sizes are compared, so the signs of distance and header do not matter, and a pull
  // exactly as long as the header is not enough.
  it.each([
    [30, -50, false, '下拉可以刷新'],
    [50, -50, false, '下拉可以刷新'],
    [51, -50, true, '释放立即刷新'],
    [-80, 50, true, '释放立即刷新'],
  ])('a pull of %d over a header of %d sets the flag to %s', (distance, header, flag, text) => {
    const list = newListState()
    followPull(list, false, distance, header)
    expect(list).toMatchObject({ refreshFlag: flag, refreshText: text })
  })

  it('is ignored while refreshing and in the pause after it', () => {
    const refreshing = { ...newListState(), refreshing: true, refreshText: '正在刷新...' }
    followPull(refreshing, false, 10, 50)
    expect(refreshing.refreshText).toBe('正在刷新...')
    const pausing = { ...newListState(), refreshText: '已刷新' }
    followPull(pausing, true, 10, 50)
    expect(pausing.refreshText).toBe('已刷新')
    // Undefined, not false, shows that the pull returned before writing anything.
    expect(pausing.refreshFlag).toBeUndefined()
  })
})
