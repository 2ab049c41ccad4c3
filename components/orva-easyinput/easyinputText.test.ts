/*
 * Feeds fixed texts to `trimText` and `placeholderVariables` and compares the results, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest'
import { placeholderVariables, trimText, type TrimMode } from './easyinputText'

describe('trimText', () => {
  it.each<[TrimMode, string]>([
    ['all', 'ab'],
    [true, 'a b'],
    ['both', 'a b'],
    ['left', 'a b '],
    ['start', 'a b '],
    ['right', ' a b'],
    ['end', ' a b'],
    ['none', ' a b '],
    [false, ' a b '],
  ])('%s turns " a b " into %j', (mode, expected) => {
    expect(trimText(' a b ', mode)).toBe(expected)
  })
})

describe('placeholderVariables', () => {
  it('turns each declaration into a custom property and ignores malformed ones', () => {
    // The blank piece and `junk` have no colon, so both are skipped. `Font-Weight ` is trimmed and
    // lowercased into the property name, while the value `#2979FF` keeps its capitals.
    expect(placeholderVariables('color:#2979FF;font-size:14px; ;junk;Font-Weight : bold')).toEqual({
      '--orva-placeholder-color': '#2979FF',
      '--orva-placeholder-font-size': '14px',
      '--orva-placeholder-font-weight': 'bold',
    })
  })
})
