/*
 * Checks the pure selection rules on plain lists of check states: the header's mark, the effect of
 * a tap on the header, and the positions reported.
 */
import { describe, expect, it } from 'vitest'
import { selectedPositions, selectionMark, toggledAll } from './selection'

describe('table selection rules', () => {
  it.each([
    [[], 'none', [], []],
    [[false, false, false], 'none', [true, true, true], []],
    [[false, true, false, true], 'some', [true, true, true, true], [1, 3]],
    [[true, true], 'all', [false, false], [0, 1]],
  ] as const)('rows %j: header %s, header tap gives %j, selected %j', (checked, mark, afterHeaderTap, positions) => {
    expect(selectionMark(checked)).toBe(mark)
    expect(toggledAll(checked)).toEqual(afterHeaderTap)
    expect(selectedPositions(checked)).toEqual(positions)
  })

  it('a partly selected page becomes fully selected, then clear, on two header taps', () => {
    // One of three is checked, so the mark is 'some' and the tap checks all three; the second tap
    // then meets 'all' and clears them.
    const once = toggledAll([true, false, false])
    expect(selectionMark(once)).toBe('all')
    expect(selectionMark(toggledAll(once))).toBe('none')
  })
})
