/*
 * Mounts the textarea alone and inside a form, acts on the native element and compares the emitted
 * details. The cases cover which Enter presses confirm, how `maxlength` reaches the element, what
 * typing and focus report, and how a form submits and resets the value.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Form from '../form/form.vue'
import Button from '../button/button.vue'
import Textarea from './textarea.vue'

/**
 * Typed by shape, so it takes the wrapper of a textarea or of a form; no event gives an empty
 * list.
 */
const detailOf = (wrapper: { emitted: (name: string) => unknown[][] | undefined }, name: string) =>
  (wrapper.emitted(name)?.map(([event]) => (event as { detail: unknown }).detail) ?? [])

describe('textarea', () => {
  it.each([
    ['return', []],
    ['send', [{ value: 'line' }]],
  ] as const)('with confirm-type %s, Enter confirms %j', async (confirmType, confirms) => {
    const wrapper = mount(Textarea, { props: { value: 'line', confirmType } })
    const area = wrapper.find('textarea')
    // Must be cancelable, otherwise `defaultPrevented` would stay false even after
    // `preventDefault`.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true })
    area.element.dispatchEvent(enter)
    expect(detailOf(wrapper, 'confirm')).toEqual(confirms)
    // A new line is typed only where Enter does not confirm.
    expect(enter.defaultPrevented).toBe(confirms.length > 0)
  })

  it.each([
    [undefined, '140'],
    ['5', '5'],
    [0, '0'],
    [-1, undefined],
  ])('with maxlength %j takes at most %s characters', (maxlength, limit) => {
    const wrapper = mount(Textarea, { props: { maxlength } })
    // Leaving the prop out gives the limit of 140, 0 is kept as a real limit, and -1 removes the
    // attribute.
    expect(wrapper.find('textarea').attributes('maxlength')).toBe(limit)
  })

  it('reports typed text with the cursor, and on focus and blur', async () => {
    const wrapper = mount(Textarea, { attachTo: document.body })
    const area = wrapper.find('textarea')
    area.element.value = 'two\nlines'
    // Setting `value` from code fires no event, so `input` is sent by hand.
    await area.trigger('input')
    await area.trigger('focus')
    await area.trigger('blur')
    expect(wrapper.emitted('update:modelValue')).toEqual([['two\nlines']])
    // The cursor stands at the end: 3 letters, the line break and 5 letters make 9.
    expect(detailOf(wrapper, 'input')).toEqual([{ value: 'two\nlines', cursor: 9 }])
    expect(detailOf(wrapper, 'focus')).toEqual([{ value: 'two\nlines' }])
    expect(detailOf(wrapper, 'blur')).toEqual([{ value: 'two\nlines' }])
    // The wrapper was attached to the body, so it is taken out again.
    wrapper.unmount()
  })

  it('is submitted by name in a form and returns to its given text on reset', async () => {
    const wrapper = mount(Form, {
      slots: {
        default: () => [
          h(Textarea, { name: 'note', value: 'start' }),
          h(Button, { formType: 'submit' }, () => 'Submit'),
          h(Button, { formType: 'reset' }, () => 'Reset'),
        ],
      },
    })
    const area = wrapper.find('textarea')
    const [submit, reset] = wrapper.findAll('button')
    area.element.value = 'changed'
    await area.trigger('input')
    await submit!.trigger('click')
    await reset!.trigger('click')
    // The value put back by the reset reaches the element with the next redraw.
    await nextTick()
    expect(area.element.value).toBe('start')
    await submit!.trigger('click')
    // The second submission shows that the form's value was reset too, not just the text on
    // screen.
    expect(detailOf(wrapper, 'submit')).toEqual([{ value: { note: 'changed' } }, { value: { note: 'start' } }])
  })
})
