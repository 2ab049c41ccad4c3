/*
 * Plays an input method's composition into each kind of text field and checks that only the
 * finished word is reported. The whole suite runs once for each entry of `compositionEndings`,
 * since the final `input` event may come before or after `compositionend`. Nothing is awaited, so
 * both the events and the field's text must be right synchronously.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { compositionEndings, composeInto } from '../../testing/inputMethod'
import NavigationBarSearch from '../../chrome/NavigationBarSearch.vue'
import Input from './input.vue'
import Textarea from '../textarea/textarea.vue'

const pinyin = ['n', 'ni', 'ni h', 'ni ha', 'ni hao']

describe.each(compositionEndings)('composing through an input method (%s)', (ending) => {
  it.each([
    ['input', () => mount(Input), 'input'],
    ['textarea', () => mount(Textarea), 'textarea'],
    ['search box of the bar', () => mount(NavigationBarSearch, { props: { options: {}, modelValue: '' } }), 'input'],
  ] as const)('the %s reports the composed word once, none of the letters', (_, make, selector) => {
    const wrapper = make()
    const field = wrapper.find(selector).element as HTMLInputElement
    composeInto(field, pinyin, '你好', ending)
    // One inner array is one emission, so this fails on a reported letter as well as on the word
    // reported twice.
    expect(wrapper.emitted('update:modelValue')).toEqual([['你好']])
    expect(field.value).toBe('你好')
  })

  it('typing goes on as usual after the word', () => {
    const wrapper = mount(Input)
    const field = wrapper.find('input').element
    composeInto(field, pinyin, '你好', ending)
    // The text must differ from the composed word: an `input` event repeating the committed text
    // is taken for the composition's own and skipped once.
    field.value = '你好a'
    field.dispatchEvent(new InputEvent('input', { bubbles: true }))
    expect(wrapper.emitted('update:modelValue')).toEqual([['你好'], ['你好a']])
  })
})

it('a number field drops what is not a digit from the composed text', () => {
  const wrapper = mount(Input, { props: { type: 'number' } })
  const field = wrapper.find('input').element
  // Here the `input` event still falls inside the composition and is ignored; `compositionend`
  // reports '1二3', which the number filter cuts to '13'.
  composeInto(field, ['y', 'yi'], '1二3', 'input, then compositionend')
  expect(wrapper.emitted('update:modelValue')).toEqual([['13']])
  expect(field.value).toBe('13')
})
