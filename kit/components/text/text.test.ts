/*
 * Checks how the text component shows the strings in its slot, with entities decoded and spaces
 * widened only when props ask for it, and how it redraws when they change. The second group calls
 * `decodeEntities` directly for the entity forms it knows and those it leaves alone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import Text from './text.vue'
import { decodeEntities } from '../decodeEntities'

describe('text', () => {
  it.each([
    { props: {}, given: 'a  b&nbsp;c', shown: 'a  b&nbsp;c' },
    { props: { decode: true }, given: 'a&nbsp;b&lt;i&gt;&amp;lt;', shown: 'a\u00a0b<i>&lt;' },
    { props: { space: 'ensp' }, given: 'a  b', shown: 'a\u2002\u2002b' },
    { props: { space: 'emsp' }, given: 'a b', shown: 'a\u2003b' },
    { props: { space: 'nbsp', decode: true }, given: 'a &emsp;b', shown: 'a\u00a0\u2003b' },
  ] as const)('shows $given as $shown with $props', ({ props, given, shown }) => {
    const wrapper = mount(Text, { props, slots: { default: () => given } })
    // Decoding runs once: `&amp;lt;` ends as "&lt;", not as "<".
    expect(wrapper.text()).toBe(shown)
  })

  it('leaves the text of nested components to them', () => {
    const wrapper = mount(Text, {
      props: { space: 'nbsp' },
      slots: { default: () => ['a b', h(Text, null, { default: () => 'c d' })] },
    })
    // The inner text has no `space` prop, so its plain space survives inside a parent that
    // converts its own.
    expect(wrapper.element.textContent).toBe('a\u00a0bc d')
  })

  it('redraws when the text it is given changes', async () => {
    const count = ref(1)
    const wrapper = mount(defineComponent(() => () => h(Text, null, { default: () => `第${count.value}行` })))
    expect(wrapper.text()).toBe('第1行')
    count.value = 2
    await nextTick()
    expect(wrapper.text()).toBe('第2行')
  })

  it('is selectable only when asked', () => {
    expect(mount(Text).classes()).not.toContain('is-selectable')
    expect(mount(Text, { props: { selectable: true } }).classes()).toContain('is-selectable')
  })
})

describe('decodeEntities', () => {
  it.each([
    ['&#20320;&#x597D;', '你好'],
    ['&ensp;&emsp;&nbsp;', '\u2002\u2003\u00a0'],
    ['&quot;&apos;&hellip;', '"\'…'],
    ['&unknown; & &#0; &#xD800; &#99999999;', '&unknown; & &#0; &#xD800; &#99999999;'],
  ])('decodes %s', (given, shown) => {
    // Unknown names, a bare `&`, code 0, a lone surrogate and a number beyond Unicode stay as
    // written.
    expect(decodeEntities(given)).toBe(shown)
  })
})
