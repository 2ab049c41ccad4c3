/*
 * Checks the arithmetic behind the star row without mounting it: position to rating, rating to
 * fill, and clean-up of given values.
 */
import { describe, expect, it } from 'vitest'
import { ratingAt, settleRating, starFill } from './rating'

// Five 24 px stars, 6 px apart, starting at x = 100.
const stars = [0, 1, 2, 3, 4].map((i) => ({ left: 100 + i * 30, width: 24 }))

describe('rating arithmetic', () => {
  // The first star's middle is at 112, so 113 rates 1; 126 is in the gap after it and still rates
  // 1.
  it.each([
    [50, true, 0.5],
    [50, false, 1],
    [105, true, 0.5],
    [113, true, 1],
    [126, true, 1],
    [131, true, 1.5],
    [131, false, 2],
    [165, true, 2.5],
    [175, true, 3],
    [223, true, 4.5],
    [235, true, 5],
    [400, false, 5],
  ])('a touch at x = %i (halves %s) rates %d', (x, allowHalf, rating) => {
    expect(ratingAt(x, stars, allowHalf)).toBe(rating)
  })

  it('rates nothing without stars, and lights each star by its share of the rating', () => {
    expect(ratingAt(120, [], true)).toBe(0)
    expect([0, 1, 2, 3, 4].map((i) => starFill(2.5, i))).toEqual([1, 1, 0.5, 0, 0])
  })

  // With halves, 3.4 / 0.5 = 6.8 rounds to 7 steps, which is 3.5.
  it.each([
    [3, 5, false, 3],
    ['4', 5, false, 4],
    [3.4, 5, true, 3.5],
    [3.4, 5, false, 3],
    [8, 5, true, 5],
    [-1, 5, false, 0],
    ['abc', 5, false, 0],
  ])('settles a given %j (max %i, halves %s) on %d', (value, max, allowHalf, rating) => {
    expect(settleRating(value, max, allowHalf)).toBe(rating)
  })
})
