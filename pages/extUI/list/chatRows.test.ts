/*
 * Checks the chat list's helpers with fixed clocks and fixed draws, so the expected values can be
 * worked out by hand. Expected times are built with the local Date constructor, as parseLocalTime
 * builds its own, so no time zone has to be named. The last case follows a record through time
 * formatting and the badge draw to a finished row.
 */
import { describe, expect, it } from 'vitest'
import { badgeCount, chatRows, formatPublished, parseLocalTime, pickRandom, relativeTime } from './chatRows'

/** A fixed sequence of draws standing in for Math.random. */
const draws = (...values: number[]) => {
  let i = 0
  // The modulo starts the sequence over when it runs out, so draws(0) answers 0 however often it
  // is called.
  return () => values[i++ % values.length]!
}

describe('chat rows', () => {
  it('reads the first six runs of digits of any date text as local time', () => {
    expect(parseLocalTime('2025-06-30 21:30:05').getTime()).toBe(new Date(2025, 5, 30, 21, 30, 5).getTime())
    // Only five runs of digits here, so the seconds fall back to 0.
    expect(parseLocalTime('2025/6/3T07.08').getTime()).toBe(new Date(2025, 5, 3, 7, 8, 0).getTime())
  })

  // Exactly 24 hours is no longer under a day and prints the date; one second less is 86,399,000
  // ms, which floors to 23 hours. In the last row the clock is behind the published time, so the
  // elapsed time is negative and reaches no unit.
  it.each([
    ['2025-06-30 21:30:00', new Date(2025, 6, 1, 21, 30), '2025-06-30 21:30'],
    ['2025-01-02 03:04:59', new Date(2025, 6, 1), '2025-01-02 03:04'],
    ['2025-06-30 21:30:00', new Date(2025, 6, 1, 21, 29, 59), '23小时前'],
    ['2025-06-30 21:30:00', new Date(2025, 5, 30, 21, 45, 30), '15分钟前'],
    ['2025-06-30 21:30:00', new Date(2025, 5, 30, 21, 30, 42), '42秒前'],
    ['2025-06-30 21:30:00', new Date(2025, 5, 30, 21, 30, 0, 500), '刚刚'],
    ['2025-06-30 21:30:00', new Date(2025, 5, 30, 20, 0), '刚刚'],
  ])('%s seen at %s reads %s', (text, now, shown) => {
    expect(formatPublished(text, now.getTime())).toBe(shown)
  })

  // formatPublished calls relativeTime only below a day, so years and days can be reached only by
  // calling it directly.
  it('names a longer span in its largest unit', () => {
    expect(relativeTime(2 * 31_557_600_000)).toBe('2年前')
    expect(relativeTime(3 * 86_400_000 + 5)).toBe('3天前')
  })

  // The middle draw gives 20 - 9.5 = 10.5, floored to 10.
  it.each([
    [0, 20],
    [0.5, 10],
    [0.999999, 1],
  ])('a draw of %f makes the badge count %i', (r, count) => {
    expect(badgeCount(() => r)).toBe(count)
  })

  it('picks k distinct items from the tail of a partial shuffle', () => {
    // i = 4: j = 0 (swap 4,0) → [e,b,c,d,a]; i = 3: j = 3 → unchanged; i = 2: j = 1 → [e,c,b,d,a]
    expect(pickRandom(['a', 'b', 'c', 'd', 'e'], 3, draws(0, 0.99, 0.4))).toEqual(['b', 'd', 'a'])
    // Real draws this time; `seed` only counts the rounds. A place already filled from the tail is
    // never swapped again, which is what keeps the picks distinct.
    for (let seed = 0; seed < 20; seed++) {
      const picked = pickRandom([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3, Math.random)
      expect(new Set(picked).size).toBe(3)
    }
  })

  it('takes every item, in random order, when there are fewer than asked', () => {
    const picked = pickRandom(['a', 'b'], 3, draws(0))
    // Sorted because only the membership is checked here, not the order.
    expect([...picked].sort()).toEqual(['a', 'b'])
    expect(pickRandom([], 3)).toEqual([])
  })

  it('turns records into rows with a formatted time and a badge count', () => {
    const record = { id: 1, post_id: 2, title: 't', author_name: 'a', cover: 'c', published_at: '2025-01-01 08:00:00' }
    const [row] = chatRows([record], new Date(2025, 5, 1).getTime(), () => 0.5)
    expect(row).toEqual({ ...record, published_at: '2025-01-01 08:00', text: 10 })
  })
})
