import { describe, expect, it } from 'vitest'
import { buildSvgFont, planGlyphs, toTrueType } from '../../scripts/build-icon-font.ts'
import { iconCodePoints } from './glyphs.ts'

const namesThePagesUse = [
  'pengyouquan', 'heart', 'chatbubble', 'star-filled', 'home', 'search', 'scan', 'close', 'info', 'image',
  'arrowdown', 'left', 'arrowleft', 'gear-filled', 'checkbox', 'checkbox-filled', 'medal',
]

describe('icon font', () => {
  const { glyphs, names } = planGlyphs()

  it('draws the title-bar and catalog glyphs and every icon name the pages use', async () => {
    const svgFont = await buildSvgFont(glyphs)
    for (const codePoint of [0xe534, 0xe537, 0xe581, 0xe470, ...namesThePagesUse.map((n) => names[n]!)]) {
      const glyph = new RegExp(`unicode="&#x${codePoint.toString(16).toUpperCase()};"[^>]*d="M[^"]{20,}"`)
      expect(svgFont, `U+${codePoint.toString(16)}`).toMatch(glyph)
    }
  })

  it('lets alias names share their glyph and keeps the other names apart', () => {
    expect(names.left).toBe(names.arrowleft)
    expect(names.bottom).toBe(names.arrowdown)
    expect(names.arrowthinright).toBe(names['arrow-right'])
    expect(new Set(glyphs.map((g) => g.codePoint)).size).toBe(glyphs.length)
    expect(names.heart).not.toBe(names['heart-filled'])
  })

  it('matches the committed name map, so a fresh clone type-checks before any build', () => {
    expect(iconCodePoints).toEqual(names)
  })

  it('gives the same bytes on every build', async () => {
    const sample = glyphs.slice(0, 6)
    const [a, b] = await Promise.all([buildSvgFont(sample), buildSvgFont(sample)])
    expect(toTrueType(a).equals(toTrueType(b))).toBe(true)
  })
})
