/*
 * Checks how many pictures the page asks for under its cap, and how a failure code names its
 * source.
 */
import { describe, expect, it } from 'vitest'
import { countToAsk, failedSource } from './imageChoice'

describe('the image page choosing', () => {
  // With 8 held, 9 - 8 leaves room for 1, which wins over the limit of 5.
  it.each([
    { held: 0, limit: 9, asked: 9 },
    { held: 7, limit: 9, asked: 2 },
    { held: 7, limit: 2, asked: 2 },
    { held: 3, limit: 1, asked: 1 },
    { held: 8, limit: 5, asked: 1 },
  ])('asks for $asked when $held are held and the limit is $limit', ({ held, limit, asked }) => {
    expect(countToAsk(held, limit)).toBe(asked)
  })

  it('reads a failure code as the source that failed', () => {
    expect([failedSource(1), failedSource(2), failedSource(7)]).toEqual(['camera', 'album', 'album'])
  })
})
