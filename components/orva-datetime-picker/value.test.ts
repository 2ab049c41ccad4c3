/*
 * Checks the conversions between the picker's bound value and its dates: reading text, timestamp
 * or Date for display, writing a moment back in the asked form, and reading the two ends of a
 * range.
 */
import { describe, expect, it } from 'vitest'
import { rangeEnds, returnValue, showValue } from './value'

describe('date-time picker values', () => {
  // The single-digit hour, minute and second make missing padding show up.
  const may3 = new Date(2021, 4, 3, 8, 5, 9)
  it.each([
    ['2021-5-3', 'date', '2021-05-03'],
    ['2021-07-3', 'datetime', '2021-07-03 00:00:00'],
    [may3.getTime(), 'datetime', '2021-05-03 08:05:09'],
    [may3, 'date', '2021-05-03'],
    ['', 'date', ''],
    ['garbage', 'date', ''],
  ] as const)('shows %s as a %s: "%s"', (value, type, text) => {
    expect(showValue(value, type)).toBe(text)
  })

  // The date type drops the time before writing, so its timestamp is midnight and not 08:05:09.
  it.each([
    ['string', 'date', '2021-05-03'],
    ['string', 'datetime', '2021-05-03 08:05:09'],
    ['timestamp', 'date', new Date(2021, 4, 3).getTime()],
    ['timestamp', 'datetime', may3.getTime()],
  ] as const)('writes back a %s for %s', (returnType, type, expected) => {
    expect(returnValue(may3, type, returnType)).toEqual(expected)
  })

  it('writes back a date object for the date form', () => {
    const value = returnValue(may3, 'datetime', 'date')
    expect(value).toBeInstanceOf(Date)
    // A copy is required, so that a page holding the result shares no object with the picker.
    expect(value).not.toBe(may3)
    expect((value as Date).getTime()).toBe(may3.getTime())
  })

  it('reads range ends in any form and refuses incomplete ranges', () => {
    expect(rangeEnds(['2021-02-1', '2021-3-28'])!.map((d) => d.getDate())).toEqual([1, 28])
    expect(rangeEnds([])).toBeUndefined()
    expect(rangeEnds(['2021-02-1'])).toBeUndefined()
    // A lone date text is refused because it is not a list, even though it names a valid day.
    expect(rangeEnds('2021-02-1')).toBeUndefined()
  })
})
