/*
 * Checks how a time is turned into text, either relative to a fixed now or by a pattern. Dates are
 * built from local parts, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, friendlyDate, type DateformatOptions } from './dateformat'

/**
 * Months count from 0, so this is 3 May 2021, 12:00 local time.
 */
const now = new Date(2021, 4, 3, 12, 0, 0).getTime()

describe('friendlyDate', () => {
  // Both thresholds are exclusive upper bounds: 59,999 ms is still 刚刚, 60,000 ms is already one
  // minute, and 3,600,000 ms gives the full date. Minutes are rounded down but never below 1, so
  // 30 s and 80 s both read as one minute. With [0, 0] no distance is below either bound.
  it.each([
    ['two hours ago, default threshold', now - 7_200_000, {}, '2021/05/03 10:00:00'],
    ['a date text far away', '2020/12/12', {}, '2020/12/12 00:00:00'],
    ['30 s ago within [0, 1 h]', now - 30_000, { threshold: [0, 3_600_000] }, '1分钟前'],
    ['30 s ago with [0, 0]: never relative', now - 30_000, { threshold: [0, 0] }, '2021/05/03 11:59:30'],
    ['20 min ago in English', now - 1_200_000, { threshold: [60_000, 3_600_000], locale: 'en' }, '20 minutes ago'],
    ['30 s ago in English', now - 30_000, { threshold: [60_000, 3_600_000], locale: 'en' }, 'just now'],
    ['80 s ago in English', now - 80_000, { threshold: [60_000, 3_600_000], locale: 'en' }, '1 minute ago'],
    ['30 s ahead', now + 30_000, { threshold: [60_000, 3_600_000] }, '马上'],
    ['10 min ahead', now + 600_000, { threshold: [60_000, 3_600_000] }, '10分钟后'],
    ['10 min ahead in English', now + 600_000, { threshold: [60_000, 3_600_000], locale: 'en' }, 'in 10 minutes'],
    ['just under the first threshold', now - 59_999, { threshold: [60_000, 3_600_000] }, '刚刚'],
    ['exactly the first threshold', now - 60_000, { threshold: [60_000, 3_600_000] }, '1分钟前'],
    ['exactly the second threshold', now - 3_600_000, { threshold: [60_000, 3_600_000] }, '2021/05/03 11:00:00'],
  ] as [string, number | string, DateformatOptions, string][])('%s', (_, date, options, text) => {
    expect(friendlyDate(date, { ...options, now })).toBe(text)
  })

  it('gives nothing for a text that names no date', () => {
    expect(friendlyDate('yesterday-ish', { now })).toBe('')
  })

  // Single-letter tokens write the bare number and double ones pad it to two digits, so January is
  // 01 or 1.
  it('formats with and without padding', () => {
    const date = new Date(2021, 0, 5, 7, 8, 9)
    expect(formatDate(date, 'yyyy-MM-dd hh:mm:ss')).toBe('2021-01-05 07:08:09')
    expect(formatDate(date, 'yyyy年M月d日 h:m')).toBe('2021年1月5日 7:8')
  })
})
