/*
 * Mounts the icon and checks that its text is the single character of its glyph and that its size
 * is given in px.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaIcons from './orva-icons.vue'
import { iconCodePoints } from './glyphs'

describe('orva-icons', () => {
  // 'left' is expected to draw the glyph of 'arrowleft', as both names share one code point. An
  // unknown name draws nothing but still takes the default size of 24px.
  it.each([
    [{ type: 'heart', size: 30, color: '#dd524d' }, iconCodePoints.heart, '30px'],
    [{ type: 'left', size: '18' }, iconCodePoints.arrowleft, '18px'],
    [{ type: 'no-such-icon' }, undefined, '24px'],
  ])('%o draws its glyph at its size', (props, codePoint, size) => {
    const wrapper = mount(OrvaIcons, { props })
    expect(wrapper.text()).toBe(codePoint === undefined ? '' : String.fromCodePoint(codePoint))
    expect(wrapper.attributes('style')).toContain(`font-size: ${size}`)
  })
})
