/*
 * Checks the time and date models behind the picker without mounting anything. A test clamps a
 * text to a value, may pick a row in one column, and reads back the text, columns or row indices.
 * Most cases sit at a bound, where the rows on offer shrink and a pick can pull the other fields
 * along.
 */
import { describe, expect, it } from 'vitest'
import { dateWheel } from './dateWheel'
import { timeWheel } from './timeWheel'

describe('time picker wheel', () => {
  // Shared by the tests below, which is fine because the model keeps no current value: each call
  // is given one.
  const wheel = timeWheel('09:01', '21:01')

  it('offers only the hours and minutes between its bounds', () => {
    const atNine = wheel.clamp('09:30')
    expect(wheel.columns(atNine)[0]).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'])
    expect(wheel.columns(atNine)[1]![0]).toBe('01')
    // Hour 21 ends at minute 01, while hour 12 touches neither bound and offers 60 minutes.
    expect(wheel.columns(wheel.clamp('21:00'))[1]).toEqual(['00', '01'])
    expect(wheel.columns(wheel.clamp('12:01'))[1]).toHaveLength(60)
  })

  it.each([
    ['12:01', '12:01'],
    ['08:59', '09:01'],
    ['23:30', '21:01'],
  ])('holds %s to %s', (value, expected) => {
    expect(wheel.text(wheel.clamp(value))).toBe(expected)
  })

  it('starts an unreadable value at the current time, held inside the bounds', () => {
    const now = new Date()
    const expected = Math.min(Math.max(now.getHours() * 60 + now.getMinutes(), 9 * 60 + 1), 21 * 60 + 1)
    // Hour 25 fits the pattern but fails the range check, so it counts as unreadable.
    expect(wheel.clamp('25:00')).toBe(expected)
  })

  it('keeps the minute inside the bounds when the hour moves to a bound', () => {
    const at = wheel.clamp('12:00')
    // Row 0 is hour 9, which with minute 0 gives 09:00, one minute before the start.
    expect(wheel.text(wheel.pick(at, 0, 0))).toBe('09:01')
    // Row 12 is hour 21; 21:45 is pulled back to the end bound.
    expect(wheel.text(wheel.pick(wheel.clamp('12:45'), 0, 12))).toBe('21:01')
    expect(wheel.text(wheel.pick(at, 1, 30))).toBe('12:30')
    // Hours count from 9, so 12 stands on row 3.
    expect(wheel.indices(wheel.clamp('12:01'))).toEqual([3, 1])
  })
})

describe('date picker wheel', () => {
  it('bounds the months and days at the first and last year', () => {
    const wheel = dateWheel('2015-03-05', '2035-03-05')
    const start = wheel.clamp('2015-03-20')
    expect(wheel.columns(start)[1]![0]).toBe('03')
    // The 1st lies before the start bound and is raised to the 5th, the first day that month
    // offers.
    expect(wheel.columns(wheel.clamp('2015-03-01'))[2]![0]).toBe('05')
    expect(wheel.columns(wheel.clamp('2035-03-01'))[2]).toEqual(['01', '02', '03', '04', '05'])
    expect(wheel.text(wheel.clamp('2040-01-01'))).toBe('2035-03-05')
    expect(wheel.text(wheel.clamp('2000-01-01'))).toBe('2015-03-05')
  })

  it('follows the month length and moves the day back when the month is shorter', () => {
    const wheel = dateWheel('2000-01-01', '2030-12-31')
    const jan31 = wheel.clamp('2023-01-31')
    expect(wheel.columns(jan31)[2]).toHaveLength(31)
    const feb = wheel.pick(jan31, 1, 1)
    expect(wheel.text(feb)).toBe('2023-02-28')
    // Row 23 is the year 2023, which has no 29 February.
    expect(wheel.text(wheel.pick(wheel.clamp('2024-02-29'), 0, 23))).toBe('2023-02-28')
    expect(wheel.indices(wheel.clamp('2024-02-29'))).toEqual([24, 1, 28])
  })

  it('reads a bound that names 29 February of a common year as the nearest real day inside the range', () => {
    const wheel = dateWheel('2015-02-29', '2035-02-29')
    // The start bound moves forward to 1 March and the end bound back to 28 February.
    expect(wheel.text(wheel.clamp('2015-02-01'))).toBe('2015-03-01')
    expect(wheel.text(wheel.clamp('2035-12-01'))).toBe('2035-02-28')
  })

  it('shows and reports only the fields asked for', () => {
    const wheel = dateWheel('2020-05-01', '2021-02-01', 'month')
    const date = wheel.clamp('2020-07-15')
    expect(wheel.columns(date)).toEqual([
      ['2020', '2021'],
      ['05', '06', '07', '08', '09', '10', '11', '12'],
    ])
    expect(wheel.text(date)).toBe('2020-07')
    // A year wheel can format a date from the month wheel because both hold the same plain year,
    // month and day.
    expect(dateWheel('2020-01-01', '2022-01-01', 'year').text(wheel.clamp('2021-03-03'))).toBe('2021')
  })
})
