/*
 * Tests the number box's arithmetic without a component, using exact equality so that float noise
 * fails.
 */
import { describe, expect, it } from 'vitest'
import { decimalsOf, settleValue, stepValue } from './stepping'

const bounds = { min: 0, max: 100 }

describe('number-box stepping', () => {
  // For 2.5e-3 the one written decimal and the exponent's three add up to 4.
  it.each([
    [1, 0],
    [0.1, 1],
    [1.25, 2],
    [1e-7, 7],
    [2.5e-3, 4],
  ])('%d has %i decimals', (n, decimals) => {
    expect(decimalsOf(n)).toBe(decimals)
  })

  it('adds decimal steps without floating-point noise', () => {
    let value = 0.1
    value = stepValue(value, 0.1, 1, bounds)
    expect(value).toBe(0.2)
    value = stepValue(value, 0.1, 1, bounds)
    expect(value).toBe(0.3)
    let up = 1.1
    for (let i = 0; i < 7; i++) up = stepValue(up, 0.1, 1, bounds)
    expect(up).toBe(1.8)
    expect(stepValue(1.1, 0.1, -1, bounds)).toBe(1)
    expect(stepValue(0.3, 0.2, -1, bounds)).toBe(0.1)
  })

  it('stops at the bounds', () => {
    expect(stepValue(9, 1, 1, { min: 2, max: 9 })).toBe(9)
    expect(stepValue(2, 1, -1, { min: 2, max: 9 })).toBe(2)
    // A step that would pass the bound still moves: 8.5 + 1 is 9.5, clamped to 9.
    expect(stepValue(8.5, 1, 1, { min: 2, max: 9 })).toBe(9)
  })

  // The fallback is 5, so 'abc' and the empty string give 5, while '1.26' at step 0.1 rounds to
  // 1.3.
  it.each([
    [555, 1, { min: 2, max: 9 }, 9],
    ['-3', 1, bounds, 0],
    [' 42 ', 1, bounds, 42],
    ['1.26', 0.1, bounds, 1.3],
    ['7.5', 1, bounds, 8],
    ['abc', 1, bounds, 5],
    ['', 1, bounds, 5],
  ])('settles %j (step %d) on %d', (input, step, b, expected) => {
    expect(settleValue(input, step, b, 5)).toBe(expected)
  })
})
