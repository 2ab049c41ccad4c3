/*
 * Checks the cells the grid page starts with, the cells it adds later and how a badge counts up.
 * `raiseBadge` changes the cell it is given, so the tests read the badge back from the same
 * object.
 */
import { describe, expect, it } from 'vitest'
import { dynamicCell, raiseBadge, startingCells } from './gridCells'

describe('grid cells', () => {
  it('starts with nine pictures, badges on the first four only', () => {
    const cells = startingCells()
    expect(cells.map((cell) => cell.url)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `/static/c${n}.png`))
    expect(cells.map((cell) => [cell.text, cell.badge, cell.type])).toEqual([
      ['Grid 1', '0', 'primary'],
      ['Grid 2', '1', 'success'],
      ['Grid 3', '99', 'warning'],
      ['Grid 4', '2', 'error'],
      ...[5, 6, 7, 8, 9].map((n) => [`Grid ${n}`, undefined, undefined]),
    ])
  })

  it.each([
    ['0', 1],
    ['99', 100],
    [3, 4],
  ])('a badge of %j counts up to %j', (badge, raised) => {
    // The badge may be text or a number; it is converted before adding, so '99' becomes the number
    // 100 and not '991'.
    const cell = { url: '', text: '', badge }
    raiseBadge(cell)
    expect(cell.badge).toBe(raised)
  })

  it('leaves a cell without badge, and an index past the list, alone', () => {
    // Index 4 is the fifth cell, the first one past the four badge entries, so it has no `badge`
    // key at all.
    const cell = startingCells()[4]!
    raiseBadge(cell)
    raiseBadge(undefined)
    expect(cell.badge).toBeUndefined()
  })

  it('numbers added cells by position and alternates their background', () => {
    // Each number is how many cells exist already: 0 gives picture 1 with the grey background, 1
    // gives picture 2 on white.
    expect([0, 1, 2].map(dynamicCell)).toEqual([
      { url: '/static/c1.png', text: 'Grid 1', color: '#f5f5f5' },
      { url: '/static/c2.png', text: 'Grid 2', color: '#fff' },
      { url: '/static/c3.png', text: 'Grid 3', color: '#f5f5f5' },
    ])
  })
})
