/*
 * Checks the pure row arithmetic behind a wheel column: clamping an index, rounding a dragged
 * offset to a row, and finding where a flick ends and how long it glides.
 */
import { describe, expect, it } from 'vitest'
import { clampIndex, flickRest, restingIndex } from './wheelIndex'

describe('wheel row index', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [9999, 3, 2],
    [-4, 3, 0],
    [1.6, 3, 2],
    [Number.NaN, 3, 0],
    [5, 0, 0],
  ])('clampIndex(%s, %s rows) is %s', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected)
  })

  // Rounding turns over between the two middle cases: 74 / 50 = 1.48 gives row 1, 76 / 50 = 1.52
  // gives row 2.
  it.each([
    [0, 0],
    [-50, 1],
    [-74, 1],
    [-76, 2],
    [40, 0],
    [-5000, 4],
  ])('a wheel of 50px rows dragged to %spx rests on row %s', (offset, expected) => {
    // Offset 0 negates to -0, which `toBe` tells from 0; the `Math.max` with 0 in `clampIndex`
    // makes it plain 0.
    expect(restingIndex(offset, 50, 5)).toBe(expected)
  })

  // Rows of 50px, 20 of them; the wheel is let go on row 4 (offset -200).
  it.each([
    { name: 'let go slowly stays on the nearest row at once', offset: -210, velocity: 0.1, index: 4, glides: false },
    { name: 'flicked up carries on to later rows', offset: -210, velocity: -1, index: 11, glides: true },
    { name: 'flicked down carries on to earlier rows', offset: -210, velocity: 0.5, index: 1, glides: true },
    { name: 'flicked hard stops on the last row', offset: -210, velocity: -20, index: 19, glides: true },
    { name: 'flicked hard the other way stops on the first row', offset: -210, velocity: 20, index: 0, glides: true },
  ])('a wheel $name', ({ offset, velocity, index, glides }) => {
    // For the -1 flick, -210 - 325 = -535, and 10.7 rounds to row 11.
    const rest = flickRest(offset, velocity, 50, 20)
    expect(rest.index).toBe(index)
    expect(rest.duration > 0).toBe(glides)
  })

  it('glides longer for a longer way, within bounds', () => {
    const short = flickRest(-200, -0.5, 50, 100).duration
    const long = flickRest(-200, -3, 50, 100).duration
    expect(short).toBeGreaterThanOrEqual(150)
    expect(long).toBeLessThanOrEqual(1200)
    // With equal speed the shorter list ends the glide early: 350 px take 1050 ms, 150 px to row 7
    // take 450 ms.
    expect(flickRest(-200, -1, 50, 100).duration).toBeGreaterThan(flickRest(-200, -1, 50, 8).duration)
  })
})
