/*
 * Checks which toolbar buttons light up for given formats, and that each button's icon class has a
 * rule in the icon font's style sheet. Buttons are named by their place in the toolbar, counted
 * from 1, so reordering `toolButtons` changes the expected numbers.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { isHighlighted, toolButtons } from './toolbar'

/**
 * Gives the 1-based places of the lit buttons: `{ align: 'right' }` matches only the seventh
 * entry, hence `[7]`.
 */
const highlighted = (formats: Record<string, unknown>) => toolButtons.flatMap((button, i) => (isHighlighted(button, formats) ? [i + 1] : []))

describe('editor toolbar highlights', () => {
  it.each([
    [{}, []],
    [{ bold: true }, [1]],
    [{ align: 'right' }, [7]],
    [{ align: 'left', italic: true }, [2, 5]],
    [{ marginTop: '20px', marginBottom: '20px' }, [11, 12]],
    [{ marginBottom: '10px' }, [12]],
    [{ fontSize: '24px', color: '#0000ff', backgroundColor: '#00ff00' }, [15, 16, 17]],
    [{ fontSize: '18px', color: '#ff0000' }, []],
    [{ header: 1 }, [28]],
    [{ header: '1' }, []],
    [{ header: 2 }, []],
    [{ list: 'check', indent: 2 }, []],
    [{ list: 'ordered' }, [20]],
    [{ script: 'super', direction: 'rtl' }, [30, 32]],
    [{ lineHeight: '2', letterSpacing: '2em', fontFamily: 'Pacifico' }, [9, 10, 14]],
  ])('for %o lights buttons %o', (formats, buttons) => {
    expect(highlighted(formats)).toEqual(buttons)
  })

  it('has 32 buttons, each a glyph of its own that the icon font draws', () => {
    const sheet = readFileSync(resolve(import.meta.dirname, '../../../static/iconfont.css'), 'utf8')
    expect(toolButtons).toHaveLength(32)
    expect(new Set(toolButtons.map((b) => b.icon)).size).toBe(32)
    // The second argument to `expect` is the failure message, so a missing rule is reported by its
    // class name.
    for (const { icon } of toolButtons) expect(sheet, icon).toContain(`.${icon}::before {`)
  })
})
