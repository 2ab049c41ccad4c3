/*
 * Checks the pure rules behind a swipe row: where a released drag settles, where an open row sits,
 * and how far a drag may carry it.
 */
import { describe, expect, it } from 'vitest'
import { clampOffset, settleSide, sideOffset } from './settle'

describe('swipe row settling', () => {
  // A move of exactly the threshold is still too short: 20 px against 20 leaves the row as it was.
  it.each([
    ['none', 30, 20, 'left'],
    ['none', -30, 20, 'right'],
    ['none', 20, 20, 'none'],
    ['none', -5, 0, 'right'],
    ['none', 0, 0, 'none'],
    ['left', -30, 20, 'none'],
    ['left', 10, 20, 'left'],
    ['left', 30, 20, 'left'],
    ['right', 30, 20, 'none'],
    ['right', -10, 20, 'right'],
  ] as const)('open %s, moved %i px past a %i px threshold, settles %s', (from, moved, threshold, side) => {
    expect(settleSide(from, moved, threshold, 120, 80)).toBe(side)
  })

  it('never opens a side without buttons', () => {
    expect(settleSide('none', 50, 0, 0, 80)).toBe('none')
    expect(settleSide('none', -50, 0, 120, 0)).toBe('none')
  })

  it('places and bounds the row by its buttons', () => {
    expect([sideOffset('left', 120, 80), sideOffset('right', 120, 80), sideOffset('none', 120, 80)]).toEqual([120, -80, 0])
    expect([clampOffset(200, 120, 80), clampOffset(-200, 120, 80), clampOffset(-30, 120, 80)]).toEqual([120, -80, -30])
    // Without left buttons the upper bound is 0, so a 40 px drag to the right is held at 0.
    expect(clampOffset(40, 0, 80)).toBe(0)
  })
})
