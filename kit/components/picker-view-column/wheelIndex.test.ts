import { describe, expect, it } from 'vitest'
import { clampIndex, restingIndex } from './wheelIndex'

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

  it.each([
    [0, 0],
    [-50, 1],
    [-74, 1],
    [-76, 2],
    [40, 0],
    [-5000, 4],
  ])('a wheel of 50px rows dragged to %spx rests on row %s', (offset, expected) => {
    expect(restingIndex(offset, 50, 5)).toBe(expected)
  })
})
