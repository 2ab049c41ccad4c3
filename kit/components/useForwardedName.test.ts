/*
 * Mounts an input, a textarea and a slider with the same page attributes and checks how these are
 * split between the wrapper and the element that takes the focus.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Input from './input/input.vue'
import Slider from './slider/slider.vue'
import Textarea from './textarea/textarea.vue'

// A control drawn in a wrapper is named where the focus goes; the wrapper keeps the rest.
describe('the name a page gives a wrapped control', () => {
  it.each([
    { control: 'input', component: Input, focused: 'input' },
    { control: 'textarea', component: Textarea, focused: 'textarea' },
    { control: 'slider', component: Slider, focused: '[role="slider"]' },
  ])('lands on the focusable part of the $control', ({ component, focused }) => {
    const wrapper = mount(component, { attrs: { 'aria-label': '金额', 'aria-describedby': 'hint', class: 'amount', 'data-testid': 'field' } })
    expect(wrapper.find(focused).attributes()).toMatchObject({ 'aria-label': '金额', 'aria-describedby': 'hint' })
    // The name is moved, not copied: each attribute key goes to exactly one of the two sides, so
    // the wrapper must not carry the label as well.
    expect(wrapper.attributes('aria-label')).toBeUndefined()
    expect(wrapper.attributes()).toMatchObject({ 'data-testid': 'field' })
    expect(wrapper.classes()).toContain('amount')
  })
})
