import { describe, expect, it } from 'vitest'
import { compile } from '@vue/compiler-dom'
import { builtinTagTransform, convertRpx } from './builtinTags'

const render = (template: string, filename: string) =>
  compile(template, { filename, nodeTransforms: [builtinTagTransform], mode: 'module' }).code

describe('built-in tags in templates', () => {
  it('resolves built-in tags that share an HTML name to the registered components in app code', () => {
    const code = render('<view><button type="primary">OK</button><input v-model="x" /></view>', '/r/pages/a/a.vue')
    expect(code).toContain('_resolveComponent("builtin-button")')
    expect(code).toContain('_resolveComponent("builtin-input")')
    expect(code).toContain('_resolveComponent("builtin-view")')
    expect(code).not.toContain('vModelText')
  })

  it.each(['/r/kit/components/button/button.vue', '/r/kit/chrome/FeedbackLayer.vue'])(
    'keeps plain HTML elements inside the kit itself (%s)',
    (filename) => {
      const code = render('<button class="b"><slot /></button><input />', filename)
      expect(code).not.toContain('resolveComponent')
      expect(code).toContain('"button"')
    },
  )

  it('converts rpx in static style attributes and leaves other units alone', () => {
    const code = render('<div style="width: 750rpx; height: 10px; margin: -20.5rpx"></div>', '/r/pages/a/a.vue')
    expect(code).toContain('calc(750 * var(--rpx, 0.5px))')
    expect(code).toContain('calc(-20.5 * var(--rpx, 0.5px))')
    expect(code).toContain('10px')
  })

  it.each([
    ['600rpx', 'calc(600 * var(--rpx, 0.5px))'],
    ['0 .5rpx', '0 calc(.5 * var(--rpx, 0.5px))'],
    ['var(--rpx)', 'var(--rpx)'],
    ['12px', '12px'],
  ])('convertRpx(%s)', (input, output) => {
    expect(convertRpx(input)).toBe(output)
  })
})
