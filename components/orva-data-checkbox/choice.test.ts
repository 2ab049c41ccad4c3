/*
 * Checks the rules for a tap on an option, apart from any component. Each row gives the options,
 * the checked values, the index of the tapped option and the limits, and expects the whole new
 * choice, or null when the tap changes nothing. An empty list is not null: it is a real change to
 * no choice.
 */
import { describe, expect, it } from 'vitest'
import { parseLimit, tapOption, type CheckOption, type ChoiceLimits } from './choice'

const hobby: CheckOption[] = [
  { text: '足球', value: 0 },
  { text: '篮球', value: 1 },
  { text: '游泳', value: 2 },
]
const hobby2: CheckOption[] = [
  { text: '足球', value: 0, disable: true },
  { text: '篮球', value: 1, disable: true },
  { text: '游泳', value: 2 },
]
const single: ChoiceLimits = { multiple: false }
const multiple: ChoiceLimits = { multiple: true }
/**
 * Both limits are inclusive: with one option checked it cannot be unchecked, and with two checked
 * a third is refused.
 */
const minOneMaxTwo: ChoiceLimits = { multiple: true, min: 1, max: 2 }

describe('tapOption', () => {
  it.each<[string, CheckOption[], unknown[], number, ChoiceLimits, unknown[] | null]>([
    ['single mode picks the tapped option', hobby, [0], 2, single, [2]],
    ['single mode ignores the option already chosen', hobby, [0], 0, single, null],
    ['single mode ignores min and max', hobby, [0], 1, { multiple: false, min: 5, max: 0 }, [1]],
    ['multiple mode keeps the list order', hobby, [2], 0, multiple, [0, 2]],
    ['multiple mode unchecks a checked option', hobby, [0, 2], 2, multiple, [0]],
    ['multiple mode may empty the choice without min', hobby, [0], 0, multiple, []],
    ['min keeps the last checked option', hobby, [0], 0, minOneMaxTwo, null],
    ['max refuses a third option', hobby, [0, 1], 2, minOneMaxTwo, null],
    ['below max another option may be checked', hobby, [1], 0, minOneMaxTwo, [0, 1]],
    ['at max a checked option may still be unchecked', hobby, [0, 1], 1, minOneMaxTwo, [0]],
    ['a disabled option cannot be checked', hobby2, [2], 0, multiple, null],
    ['a disabled option cannot be unchecked', hobby2, [0], 0, multiple, null],
    ['a disabled option cannot be chosen alone', hobby2, [2], 1, single, null],
    ['other options of a group with disabled ones still toggle', hobby2, [0], 2, multiple, [0, 2]],
  ])('%s', (_, options, checked, tapped, limits, expected) => {
    // The result follows the option list, not the order of taps: with 2 checked, tapping 0 gives
    // `[0, 2]`.
    expect(tapOption(options, checked, options[tapped], limits)).toEqual(expected)
  })
})

describe('parseLimit', () => {
  it.each([
    ['2', 2],
    [3, 3],
    ['', undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('%j gives %j', (limit, expected) => {
    // `Number('')` would be 0, and a maximum of 0 would lock every unchecked option, so an empty
    // limit has to count as no limit.
    expect(parseLimit(limit)).toBe(expected)
  })
})
