/*
 * Pins down the calendar's date arithmetic at its edges: leap years, month and year ends, the
 * accepted input forms, reversed ranges and the first cell of the month grid. Dates are built from
 * local parts and compared as day texts, so the results do not hang on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { daysInMonth } from '@/kit/components/picker/dateWheel'
import { addDays, addMonths, formatDay, monthGrid, orderRange, toDate } from './dates'

describe('calendar dates', () => {
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days)
    // Of the grid's 42 cells, only those of the month itself may be counted.
    expect(monthGrid(year, month).filter((d) => d.inMonth)).toHaveLength(days)
  })

  it.each([
    ['2021-5-3', '2021-05-03'],
    ['2021-07-3 08:05:09', '2021-07-03'],
    ['2020/12/12', '2020-12-12'],
    [new Date(2021, 6, 29, 3, 39, 52).toISOString(), '2021-07-29'],
    [new Date(2024, 1, 29).getTime(), '2024-02-29'],
  ])('reads %s as %s', (input, day) => {
    expect(formatDay(toDate(input)!)).toBe(day)
  })

  it('rejects texts that name no date', () => {
    expect(toDate('')).toBeUndefined()
    expect(toDate('not a date')).toBeUndefined()
  })

  it('crosses month, year and leap-day ends', () => {
    expect(formatDay(addDays(new Date(2024, 1, 28), 1))).toBe('2024-02-29')
    expect(formatDay(addDays(new Date(1900, 1, 28), 1))).toBe('1900-03-01')
    expect(formatDay(addDays(new Date(2021, 0, 1), -1))).toBe('2020-12-31')
    // 31 days back from 31 December is 30 November, and 29 more make 1 November.
    expect(formatDay(addDays(new Date(2026, 11, 31), -60))).toBe('2026-11-01')
    expect(addMonths(2021, 12, 1)).toEqual({ year: 2022, month: 1 })
    expect(addMonths(2021, 1, -1)).toEqual({ year: 2020, month: 12 })
  })

  it('orders a range whose second day is earlier', () => {
    expect(orderRange('2021-03-28', '2021-02-01')).toEqual(['2021-02-01', '2021-03-28'])
    expect(orderRange('2021-02-01', '2021-03-28')).toEqual(['2021-02-01', '2021-03-28'])
  })

  it('starts the grid on the Sunday on or before the 1st', () => {
    const grid = monthGrid(2024, 9) // 1 September 2024 is a Sunday
    expect(grid[0]).toMatchObject({ fullDate: '2024-09-01', day: 0, inMonth: true })
    // 1 May 2021 is a Saturday, so the grid starts six days earlier, in April.
    expect(monthGrid(2021, 5)[0]).toMatchObject({ fullDate: '2021-04-25', inMonth: false })
  })
})
