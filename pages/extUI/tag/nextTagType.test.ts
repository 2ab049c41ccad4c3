/*
 * Checks the draw of a new tag type, first with fixed numbers, then with real ones.
 */
import { describe, expect, it } from 'vitest'
import { nextTagType, tagTypes } from './nextTagType'

describe('next tag type', () => {
  it('picks by place among the four other types, never the current one', () => {
    expect([0, 0.25, 0.5, 0.999].map((r) => nextTagType('default', () => r))).toEqual(['primary', 'success', 'warning', 'error'])
    // With 'success' filtered out, 0.5 × 4 = 2 lands on 'warning'.
    expect([0, 0.25, 0.5, 0.75].map((r) => nextTagType('success', () => r))).toEqual(['default', 'primary', 'warning', 'error'])
    for (const type of tagTypes) for (let i = 0; i < 50; i++) expect(nextTagType(type)).not.toBe(type)
  })
})
