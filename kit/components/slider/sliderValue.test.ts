/*
 * Checks the slider's arithmetic on plain numbers: clamping to the range, rounding to steps
 * counted from `min`, and turning a track position into a value.
 */
import { describe, expect, it } from 'vitest'
import { snapToStep, valueAtFraction } from './sliderValue'

describe('slider value', () => {
  it.each([
    // value, min, max, step, expected
    [60, 0, 100, 5, 60],
    [62, 0, 100, 5, 60],
    [63, 0, 100, 5, 65],
    [120, 50, 200, 1, 120],
    [10, 50, 200, 1, 50],
    [999, 50, 200, 1, 200],
    [0.30000000000000004, 0, 1, 0.1, 0.3],
    [98, 0, 99, 7, 98],
    [5, 10, 10, 1, 10],
    [7, 0, 10, 0, 7],
  ])('snapToStep(%s, %s..%s step %s) is %s', (value, min, max, step, expected) => {
    // `toBe` is exact, so leftover float noise in the 0.1 row would fail.
    expect(snapToStep(value, min, max, step)).toBe(expected)
  })

  it('maps a point on the track to a stepped value', () => {
    expect(valueAtFraction(0, 50, 200, 1)).toBe(50)
    expect(valueAtFraction(1, 50, 200, 1)).toBe(200)
    expect(valueAtFraction(0.5, 0, 100, 5)).toBe(50)
    // 0.53 gives 53, which is 10.6 steps of 5, rounded to 11: 55.
    expect(valueAtFraction(0.53, 0, 100, 5)).toBe(55)
    expect(valueAtFraction(1.4, 0, 100, 5)).toBe(100)
  })
})
