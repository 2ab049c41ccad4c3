/*
 * Checks the text-size rules twice: first scaleTextDeclaration alone, then through the PostCSS
 * plugin that also converts rpx. The first table pairs a property and value with the expected
 * text, unchanged where no rule applies.
 */
import type { Declaration } from 'postcss'
import { describe, expect, it } from 'vitest'
import { rpxPostcss } from './rpxPostcss'
import { scaleTextDeclaration } from './textScale'

describe('text-size scale in style sheets', () => {
  it.each([
    ['font-size', '14px', 'calc(14px * var(--orva-text-scale, 1))'],
    ['font-size', '30rpx', 'calc(30rpx * var(--orva-text-scale, 1))'],
    ['font-size', ' 12.5px ', 'calc(12.5px * var(--orva-text-scale, 1))'],
    ['line-height', '22px', 'calc(22px + 1em - 1em / var(--orva-text-scale, 1))'],
    ['font', '11px/1.4 monospace', 'calc(11px * var(--orva-text-scale, 1))/1.4 monospace'],
    ['font', '600 28px sans-serif', '600 calc(28px * var(--orva-text-scale, 1)) sans-serif'],
    // Relative sizes already follow their parent, which follows the scale.
    ['font-size', '1.2em', '1.2em'],
    ['font-size', 'inherit', 'inherit'],
    // A size handed over in a variable (a placeholder style) grows like a written one.
    ['font-size', 'var(--size, 14px)', 'calc(var(--size, 14px) * var(--orva-text-scale, 1))'],
    ['line-height', '1.5', '1.5'],
    ['font', 'inherit', 'inherit'],
    ['width', '14px', '14px'],
  ])('%s: %s becomes %s', (property, value, scaled) => {
    expect(scaleTextDeclaration(property, value)).toBe(scaled)
  })

  it('scales rpx text sizes once rpx has become CSS, and leaves other lengths alone', () => {
    const plugin = rpxPostcss()
    // A bare object will do, because the plugin's hook only reads `prop` and `value` and writes
    // `value`.
    const declare = (prop: string, value: string) => {
      const decl = { prop, value } as Declaration
      ;(plugin.Declaration as (decl: Declaration) => void)(decl)
      return decl.value
    }
    // Scaling has to run before the rpx conversion: its pattern matches `28rpx` but not the
    // `calc(` that convertRpx makes of it.
    expect(declare('font-size', '28rpx')).toBe('calc(calc(28 * var(--rpx, 0.5px)) * var(--orva-text-scale, 1))')
    expect(declare('width', '28rpx')).toBe('calc(28 * var(--rpx, 0.5px))')
    expect(declare('line-height', '40px')).toBe('calc(40px + 1em - 1em / var(--orva-text-scale, 1))')
  })
})
