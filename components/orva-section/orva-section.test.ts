/*
 * Checks what a section heading draws from its properties: the title, the mark for its type, the
 * sub-title line and the padding around wrapped content. The first test mounts it under a parent
 * that redraws; the others mount it directly.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import OrvaSection from './orva-section.vue'

describe('orva-section', () => {
  it('redraws a title bound to a page value as soon as the value changes', async () => {
    const picked = ref('2021-5-3')
    const wrapper = mount(defineComponent({ setup: () => () => h(OrvaSection, { title: '日期用法：' + picked.value, type: 'line' }) }))
    expect(wrapper.find('.orva-section-title').text()).toBe('日期用法：2021-5-3')
    // The title is joined into a string in the parent's render, so the change reaches the section
    // as a new property on the next tick.
    picked.value = '1620000000000'
    await nextTick()
    expect(wrapper.find('.orva-section-title').text()).toBe('日期用法：1620000000000')
  })

  // Without a type there must be no mark element at all, which `null` stands for.
  it.each([
    [{ title: 'A', type: 'line' }, 'is-line', false],
    [{ title: 'A', type: 'circle', subTitle: '说明' }, 'is-circle', true],
    [{ title: 'A' }, null, false],
  ])('%o draws mark %s, sub-title line %s', (props, mark, hasSub) => {
    const wrapper = mount(OrvaSection, { props: props as Record<string, string> })
    expect(wrapper.find('.orva-section-mark').exists()).toBe(mark !== null)
    if (mark) expect(wrapper.find('.orva-section-mark').classes()).toContain(mark)
    expect(wrapper.find('.orva-section-sub-title').exists()).toBe(hasSub)
  })

  it('pads wrapped content only with the padding flag', () => {
    // An empty string is what a bare `padding` attribute passes in a template, so it has to count
    // as on.
    const padded = mount(OrvaSection, { props: { title: 'A', padding: '' }, slots: { default: '<p>x</p>' } })
    const flush = mount(OrvaSection, { props: { title: 'A' }, slots: { default: '<p>x</p>' } })
    expect(padded.find('.orva-section-padding').text()).toBe('x')
    expect(flush.find('.orva-section-padding').exists()).toBe(false)
    expect(flush.text()).toContain('x')
  })
})
