/*
 * Checks the two generated icon fonts against their plans. Planning yields the glyphs and a map
 * from names or classes to code points; building turns glyphs into an SVG font, whose outlines are
 * parsed back to prove that each glyph is drawn. Further tests fix the name map's counts, shared
 * glyphs and known code points. The committed name map and style sheet must equal what the plan
 * gives, so a change to the plan has to be committed together with them.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { buildSvgFont, editorStyleSheet, planEditorGlyphs, planGlyphs, toTrueType, type FontGlyph } from '../../scripts/build-icon-font.ts'
import { iconCodePoints } from './glyphs.ts'

const namesThePagesUse = [
  'pengyouquan', 'heart', 'chatbubble', 'star-filled', 'home', 'search', 'scan', 'close', 'info', 'image',
  'arrowdown', 'left', 'arrowleft', 'gear-filled', 'checkbox', 'checkbox-filled', 'medal',
]

/** The outline each glyph of an SVG font draws, by code point. */
function outlines(svgFont: string): Map<number, string> {
  const found = new Map<number, string>()
  // Relies on the builder's output: uppercase hex, and `unicode` standing before `d` within one
  // tag. The space required before `d` keeps attributes that merely end in that letter from
  // matching.
  for (const [, hex, d] of svgFont.matchAll(/unicode="&#x([0-9A-F]+);"[^>]*\sd="([^"]*)"/g)) found.set(parseInt(hex!, 16), d!)
  return found
}

async function expectEveryGlyphDrawn(glyphs: FontGlyph[], fontName?: string) {
  const drawn = outlines(await buildSvgFont(glyphs, fontName))
  // A glyph absent from the font counts as length 0 and fails like one with a nearly empty path.
  // The second argument names the glyph in the failure report.
  for (const glyph of glyphs) expect(drawn.get(glyph.codePoint)?.length ?? 0, `${glyph.name} U+${glyph.codePoint.toString(16)}`).toBeGreaterThan(20)
  return drawn
}

describe('icon font', () => {
  const { glyphs, names } = planGlyphs()

  it('draws every glyph: the title-bar and catalog ones and every icon name', async () => {
    const drawn = await expectEveryGlyphDrawn(glyphs)
    for (const codePoint of [0xe534, 0xe537, 0xe581, 0xe470, ...namesThePagesUse.map((n) => names[n]!)]) {
      expect(drawn.has(codePoint), `U+${codePoint.toString(16)}`).toBe(true)
    }
    // A filled form Tabler lacks is a disc with the picture cut out: several rings, not one.
    const cutout = drawn.get(names['shop-filled']!)!
    // Each ring starts with a move command, upper or lower case, so counting them counts the
    // rings; at least three are needed.
    expect(cutout.match(/M/gi)!.length).toBeGreaterThan(2)
  })

  it('offers 166 names on 158 glyphs from U+E627 to U+E6CF, eight pairs sharing one', () => {
    const named = Object.values(names)
    expect(named).toHaveLength(166)
    expect(new Set(named).size).toBe(158)
    expect(Math.min(...named)).toBe(0xe627)
    expect(Math.max(...named)).toBe(0xe6cf)

    // Turns the name map round, collecting the names that lead to each code point. 166 names on
    // 158 code points leave 8 over, one for each pair listed below.
    const byCodePoint = new Map<number, string[]>()
    for (const [name, cp] of Object.entries(names)) byCodePoint.set(cp, [...(byCodePoint.get(cp) ?? []), name])
    // Names are sorted within a pair and the pairs among themselves, so the order of the map does
    // not matter.
    const shared = [...byCodePoint.values()].filter((n) => n.length > 1).map((n) => n.sort().join(' '))
    expect(shared.sort()).toEqual(
      [
        'arrow-right arrowthinright', 'arrow-left arrowthinleft', 'arrow-up arrowthinup', 'arrow-down arrowthindown',
        'arrowdown bottom', 'arrowright right', 'arrowup top', 'arrowleft left',
      ].sort(),
    )
    // Names may share a code point but glyphs may not: two glyphs on one code point would make the
    // count of distinct values fall short.
    expect(new Set(glyphs.map((g) => g.codePoint)).size).toBe(glyphs.length)
  })

  it('keeps the code points the existing controls were built on', () => {
    expect(names).toMatchObject({ pengyouquan: 0xe627, heart: 0xe628, 'gear-filled': 0xe63a, medal: 0xe63e, left: 0xe66f, 'arrow-down': 0xe675 })
  })

  it('gives every "-filled" name its plain form', () => {
    // Cuts the suffix off and looks up the rest, so 'gear-filled' requires 'gear'.
    const missing = Object.keys(names).filter((n) => n.endsWith('-filled') && !(n.slice(0, -'-filled'.length) in names))
    expect(missing).toEqual([])
  })

  it('matches the committed name map, so a fresh clone type-checks before any build', () => {
    expect(iconCodePoints).toEqual(names)
  })

  it('gives the same bytes on every build', async () => {
    const sample = glyphs.slice(0, 6)
    const [a, b] = await Promise.all([buildSvgFont(sample), buildSvgFont(sample)])
    // Compares the finished TrueType bytes, so anything that varies between runs, such as a build
    // time stored in the font, would show up here.
    expect(toTrueType(a).equals(toTrueType(b))).toBe(true)
  })
})

describe('editor toolbar font', () => {
  const { glyphs, classes } = planEditorGlyphs()

  it('draws one glyph of its own for each of the 32 toolbar classes', async () => {
    expect(Object.keys(classes)).toHaveLength(32)
    // As many distinct code points as classes means that no two toolbar classes share a glyph,
    // unlike the icon names above.
    expect(new Set(Object.values(classes)).size).toBe(32)
    expect(classes).toMatchObject({ 'icon-zitijiacu': expect.any(Number), 'icon--checklist': expect.any(Number), 'icon-direction-rtl': expect.any(Number) })
    await expectEveryGlyphDrawn(glyphs, 'iconfont')
  })

  it('names its family "iconfont" in the font and in the committed style sheet', async () => {
    expect(await buildSvgFont(glyphs.slice(0, 1), 'iconfont')).toMatch(/font-family="iconfont"/)
    const sheet = readFileSync(resolve(import.meta.dirname, '../../static/iconfont.css'), 'utf8')
    // An exact comparison: a changed class, code point or even a space in the generated sheet
    // fails until the committed one is written anew.
    expect(sheet).toBe(editorStyleSheet(classes))
    expect(sheet).toContain(".icon-zitijiacu::before {\n  content: '\\" + classes['icon-zitijiacu']!.toString(16))
  })
})
