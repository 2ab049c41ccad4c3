/*
 * Mounts the badge with different properties and checks its text, its classes and its inline
 * style. Most cases look at the badge element alone through badgeOf; the corner case needs the
 * wrapper too, because the placing class sits on the root and the offsets on the badge.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaBadge from './orva-badge.vue'

/**
 * When no badge is drawn, find gives an empty wrapper, so callers can ask exists() instead of
 * catching an error.
 */
const badgeOf = (props: Record<string, unknown>, content?: string) =>
  mount(OrvaBadge, { props, slots: content ? { default: content } : {} }).find('.orva-badge')

describe('orva-badge', () => {
  // The number 0 must read "0" although it is falsy, and a dot hides its text: 45 reads as empty.
  it.each([
    [{ text: 123, type: 'info' }, '123', ['is-info']],
    [{ text: '2', type: 'primary', inverted: true }, '2', ['is-primary', 'is-inverted']],
    [{ text: 1 }, '1', ['is-default']],
    [{ text: 0 }, '0', ['is-default']],
    [{ text: 45, isDot: true, size: 'small' }, '', ['is-dot', 'is-small']],
  ])('%o reads %j drawn as %o', (props, text, classes) => {
    const badge = badgeOf(props)
    expect(badge.text()).toBe(text)
    expect(badge.classes()).toEqual(expect.arrayContaining(classes))
  })

  it('draws nothing without text unless it is a dot', () => {
    expect(badgeOf({ text: '' }).exists()).toBe(false)
    expect(badgeOf({ text: '', isDot: true }).exists()).toBe(true)
  })

  it('stands over the top-right corner of what it wraps, shifted by the offset', () => {
    const wrapper = mount(OrvaBadge, { props: { text: 8, absolute: 'rightTop', offset: [-3, -3] }, slots: { default: '<div class="box">右上</div>' } })
    expect(wrapper.find('.box').exists()).toBe(true)
    expect(wrapper.classes()).toContain('is-placing')
    const badge = wrapper.find('.orva-badge')
    expect(badge.classes()).toContain('is-placed')
    expect(badge.attributes('style')).toContain('right: -3px')
    expect(badge.attributes('style')).toContain('top: -3px')
  })

  it('stays in the text flow when it wraps nothing, and lets a custom style win over its kind', () => {
    // There is no slot content here, so absolute has no corner to refer to and must be ignored.
    const badge = badgeOf({ text: 2, type: 'primary', absolute: 'rightTop', customStyle: { backgroundColor: '#62ed0d', color: '#fff' } })
    expect(badge.classes()).not.toContain('is-placed')
    expect((badge.element as HTMLElement).style.backgroundColor).toBe('#62ed0d')
    expect((badge.element as HTMLElement).style.color).toBe('#fff')
  })
})
