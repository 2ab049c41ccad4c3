/*
 * Checks a tab strip's arithmetic on plain rectangles, with no page involved: the tab a drag heads
 * for, the underline part-way between two tabs, and the scroll that brings a tab into view.
 */
import { describe, expect, it } from 'vitest'
import { dragTarget, stripScrollFor, underlineBetween, type TabRect } from './tabStrip'

/** Six tabs of 80 px in a row, in a strip 390 px wide. */
const rects: TabRect[] = Array.from({ length: 6 }, (_, i) => ({ left: i * 80, right: i * 80 + 80, width: 80 }))

describe('the swiper list strip', () => {
  // A drag of 1 px either way is too short to count, and the strip has no wrap: past tab 0 or tab
  // 5 the answer is undefined.
  it.each([
    [0, 30, 1],
    [0, 1, undefined],
    [0, -1, undefined],
    [0, -30, undefined],
    [5, 30, undefined],
    [3, -30, 2],
  ])('a drag from tab %d by dx %d heads for %s', (settled, dx, target) => {
    expect(dragTarget(settled, dx, 6)).toBe(target)
  })

  it('moves the underline in proportion to the drag', () => {
    const wide = { left: 80, right: 200, width: 120 }
    expect(underlineBetween(rects[0]!, wide, 0.5)).toEqual({ left: 40, width: 100 })
    expect(underlineBetween(rects[0]!, wide, 0)).toEqual({ left: 0, width: 80 })
    expect(underlineBetween(rects[0]!, wide, 1)).toEqual({ left: 80, width: 120 })
  })

  it.each([
    ['the first tab at the start', 0, 0],
    ['a tab left of the middle one first-tab width from the start', 1, 0],
    ['a tab past the middle centred', 3, 240 - (195 - 40)],
    ['the last tab centred', 5, 400 - 155],
  ])('scrolls %s', (_, index, scroll) => {
    expect(stripScrollFor(index, rects, 390)).toBe(scroll)
  })
})
