/*
 * Checks the two lookups of the grid, from width to screen class and from screen class to column
 * count. Pairs such as 767 and 768 pin that a breakpoint belongs to the wider class.
 */
import { describe, expect, it } from 'vitest'
import { screenClassOf, spanAt } from './columns'

describe('grid columns', () => {
  it.each([
    [375, 'xs'],
    [767, 'xs'],
    [768, 'sm'],
    [991, 'sm'],
    [992, 'md'],
    [1200, 'lg'],
    [1919, 'lg'],
    [1920, 'xl'],
  ])('a %i px wide screen is %s', (width, screen) => {
    expect(screenClassOf(width)).toBe(screen)
  })

  it.each([
    ['xs', { span: 6, xs: 8, sm: 6 }, 8],
    ['md', { span: 6, xs: 8, sm: 6 }, 6],
    ['lg', { xs: 8 }, 24],
    ['xs', { span: '12' }, 12],
    ['xs', {}, 24],
    ['xs', { span: '' }, 24],
  ] as const)('on %s, %o spans %i columns', (screen, spans, columns) => {
    // Spans are not inherited from narrower screens: on lg, `{ xs: 8 }` has neither its own value
    // nor `span`, so it gives 24.
    expect(spanAt(screen, spans)).toBe(columns)
  })
})
