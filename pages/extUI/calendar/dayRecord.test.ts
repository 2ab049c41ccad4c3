/*
 * Checks padding, the separators accepted and the weekday, with day shifts that cross a leap-year
 * February and the end of a year.
 */
import { describe, expect, it } from 'vitest'
import { getDate } from './dayRecord'

describe('calendar page date function', () => {
  it.each([
    ['2021-5-3', 0, { fullDate: '2021-05-03', year: 2021, month: '05', date: '03', day: 1 }],
    ['2024-03-01', -1, { fullDate: '2024-02-29', year: 2024, month: '02', date: '29', day: 4 }],
    ['2020/12/31', 1, { fullDate: '2021-01-01', year: 2021, month: '01', date: '01', day: 5 }],
  ])('%s %+d days is %o', (date, days, record) => {
    expect(getDate(date, days)).toEqual(record)
  })
})
