/*
 * Covers the text input from the pure key filter up to the mounted component. `keepTypedKeys` is
 * checked on its own with a table; the mounted cases then follow typing, confirming, focus and
 * outside changes of the value.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { hideKeyboard } from '../../services/keyboard'
import Input from './input.vue'
import { keepTypedKeys } from './useTextField'

describe('input', () => {
  // For '.5.' the first point is at index 0, so '.' is kept and the rest, '5.', loses its point,
  // giving '.5'. Types without a filter, such as text, pass unchanged.
  it.each([
    ['number', '1a2.3', '123'],
    ['digit', '1.2.3', '1.23'],
    ['digit', '.5.', '.5'],
    ['idcard', '1x2Xy', '1x2X'],
    ['tel', '+86 138-0013', '+86 138-0013'],
    ['text', 'any text 1.2', 'any text 1.2'],
  ])('a %s keyboard keeps %s as %s', (type, typed, kept) => {
    expect(keepTypedKeys(typed, type)).toBe(kept)
  })

  it('reports typed text, confirms on Enter and gives up focus when the keyboard is hidden', async () => {
    const wrapper = mount(Input, { attachTo: document.body, props: { type: 'number', focus: true } })
    // Focus is given in a `nextTick` after mounting, so it must be awaited. The field also has to
    // be attached to the document, as a detached element can't become the active one.
    await nextTick()
    const field = wrapper.find('input')
    expect(document.activeElement).toBe(field.element)
    field.element.value = '4a2'
    await field.trigger('input')
    // The filtered text is written back into the element, so the dropped letter disappears on
    // screen and the reported cursor is 2, not 3.
    expect(field.element.value).toBe('42')
    expect(wrapper.emitted('input')![0]).toEqual([expect.objectContaining({ detail: { value: '42', cursor: 2 } })])
    await field.trigger('keydown', { key: 'Enter' })
    expect(wrapper.emitted('confirm')![0]).toEqual([expect.objectContaining({ detail: { value: '42' } })])

    // Hiding the keyboard blurs only a field that has focus, so focus is made certain first.
    field.element.focus()
    hideKeyboard()
    expect(document.activeElement).not.toBe(field.element)
    wrapper.unmount()
  })

  it('follows the value it is given and draws its placeholder only while empty', async () => {
    const wrapper = mount(Input, { props: { value: '', placeholder: '请输入', placeholderStyle: 'color: red' } })
    expect(wrapper.find('.orva-field-placeholder').attributes('style')).toContain('color: red')
    await wrapper.setProps({ value: '2' })
    expect(wrapper.find('input').element.value).toBe('2')
    expect(wrapper.find('.orva-field-placeholder').exists()).toBe(false)
  })
})
