/*
 * Checks the order and size of the icon list built from the font's glyph table, and the name
 * search over it. The fixed totals need updating whenever the glyph table gains or loses names.
 */
import { describe, expect, it } from 'vitest'
import { glyphCount, iconEntries, matchingIcons } from './iconCatalog'

describe('icon catalog', () => {
  it('lists all 166 names on 158 glyphs in glyph order, names sharing a glyph side by side', () => {
    expect(iconEntries).toHaveLength(166)
    expect(glyphCount).toBe(158)
    expect(iconEntries.map((entry) => entry.codePoint)).toEqual([...iconEntries.map((entry) => entry.codePoint)].sort((a, b) => a - b))
    const at = (name: string) => iconEntries.findIndex((entry) => entry.name === name)
    for (const [a, b] of [['arrow-left', 'arrowthinleft'], ['left', 'arrowleft'], ['bottom', 'arrowdown']]) {
      // Names on one glyph tie on code point and are then sorted by name, so a pair sharing a
      // glyph alone must be neighbours.
      expect(Math.abs(at(a!) - at(b!))).toBe(1)
      expect(iconEntries[at(a!)]!.codePoint).toBe(iconEntries[at(b!)]!.codePoint)
    }
  })

  it.each([
    ['', 166],
    ['  HEART ', 2],
    ['-filled', iconEntries.filter((entry) => entry.name.endsWith('-filled')).length],
    ['no-such-icon', 0],
  ])('a search for %j finds %d', (search, count) => {
    // A blank search returns the whole list; other text is trimmed and lowercased first.
    expect(matchingIcons(iconEntries, search)).toHaveLength(count)
  })
})
