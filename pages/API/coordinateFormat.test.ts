import { describe, expect, it } from 'vitest'
import { degreesAndMinutes } from './coordinateFormat'

describe('degrees and minutes', () => {
  it.each([
    [116.397477, ['116', '23.85']],
    [39.908692, ['39', '54.52']],
    [0, ['0', '0.00']],
    [12.5, ['12', '30.00']],
    // 59.9999 minutes round up into the next degree rather than showing 60.00.
    [10.9999999, ['11', '0.00']],
    [-73.985, ['-73', '59.10']],
    // Just west or south of zero keeps its sign though the degrees are 0.
    [-0.25, ['-0', '15.00']],
    [-180, ['-180', '0.00']],
  ])('prints %s as %o', (value, expected) => {
    expect(degreesAndMinutes(value)).toEqual(expected)
  })
})
