/*
 * Tests the two pure functions behind the pager: counting pages and choosing which numbers to
 * show.
 */
import { describe, expect, it } from 'vitest'
import { gap, pageCount, visiblePages } from './pages'

describe('pager pages', () => {
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [10, 10, 1],
    [11, 10, 2],
    [50, 10, 5],
    [23, 5, 5],
    [-5, 10, 0],
    [30, 0, 0],
  ])('%i items of %i a page make %i pages', (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages)
  })

  // Seven pages still fit without a gap. Of 20 pages, 4 is the last that keeps the opening run, 5
  // the first with gaps on both sides, and 17 the first that shows the closing run.
  it.each([
    [1, 0, []],
    [3, 5, [1, 2, 3, 4, 5]],
    [1, 7, [1, 2, 3, 4, 5, 6, 7]],
    [1, 20, [1, 2, 3, 4, 5, gap, 20]],
    [4, 20, [1, 2, 3, 4, 5, gap, 20]],
    [5, 20, [1, gap, 4, 5, 6, gap, 20]],
    [17, 20, [1, gap, 16, 17, 18, 19, 20]],
    [20, 20, [1, gap, 16, 17, 18, 19, 20]],
  ])('page %i of %i shows %j', (current, count, shown) => {
    expect(visiblePages(current, count)).toEqual(shown)
  })

  it('always shows the current page, the first and the last, in order', () => {
    for (let current = 1; current <= 30; current++) {
      const numbers = visiblePages(current, 30).filter((slot) => slot !== gap)
      expect(numbers).toContain(current)
      expect(numbers[0]).toBe(1)
      expect(numbers.at(-1)).toBe(30)
      // Sorts a copy, because sort changes its array in place and would otherwise compare it with
      // itself.
      expect([...numbers].sort((a, b) => a - b)).toEqual(numbers)
    }
  })
})
