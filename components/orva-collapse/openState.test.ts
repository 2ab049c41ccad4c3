/*
 * Runs the two functions on both shapes of the bound value, and on undefined and the empty string,
 * which both mean that no panel is open.
 */
import { describe, expect, it } from 'vitest'
import { openNames, toggledValue } from './openState'

describe('collapse open state', () => {
  it.each([
    [['0'], '1', false, ['0', '1']],
    [['0', '1'], '0', false, ['1']],
    [[], '2', false, ['2']],
    [undefined, '0', false, ['0']],
    ['1', '0', true, '0'],
    ['1', '1', true, ''],
    ['', '2', true, '2'],
    [['0', '2'], '1', true, '1'],
  ] as const)('value %j, tap on %s (accordion %s) gives %j', (value, name, accordion, next) => {
    // The last row hands a list to accordion mode: "1" is not in it, so the bare name "1" replaces
    // both open panels.
    expect(toggledValue(value as string[] | string | undefined, name, accordion)).toEqual(next)
  })

  it.each([
    [undefined, []],
    ['', []],
    ['1', ['1']],
    [['0', '2'], ['0', '2']],
  ] as const)('%j has open names %j', (value, names) => {
    expect(openNames(value as string[] | string | undefined)).toEqual(names)
  })
})
