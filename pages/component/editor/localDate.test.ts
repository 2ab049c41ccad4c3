/*
 * Checks that the month is counted from 1, nothing is zero-padded and late hours keep the local
 * day.
 */
import { describe, expect, it } from 'vitest'
import { localDate } from './localDate'

describe('inserted date', () => {
  it.each([
    [new Date(2026, 2, 5), '2026/3/5'],
    [new Date(2026, 11, 9, 23, 59), '2026/12/9'],
    [new Date(2027, 0, 31, 0, 0), '2027/1/31'],
  ])('writes %s as %s', (date, text) => {
    expect(localDate(date)).toBe(text)
  })
})
