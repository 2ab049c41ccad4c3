/*
 * Mounts the text input and checks what it reports, what it shows and how its icons behave. Cases
 * about `v-model` wrap it in a small host that writes each reported value back into a ref, so the
 * full loop from typing to redraw runs. The others use `mountInput`, where no parent answers and
 * only the emitted events and the input's own DOM are seen. Locale and document body are shared
 * between cases and are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import { compositionEndings, composeInto } from '@/kit/testing/inputMethod'
import Easyinput from './orva-easyinput.vue'
import type { TrimMode } from './easyinputText'

// Draws the icon's name so a test can tell which icon is shown.
const icons = { 'orva-icons': defineComponent({ props: { type: String }, setup: (p) => () => h('i', { 'data-icon': p.type }) }) }
/**
 * Attached to the document because an element outside it cannot become `document.activeElement`,
 * which the focus case compares against.
 */
const mountInput = (props: Record<string, unknown>) => mount(Easyinput, { props, global: { components: icons }, attachTo: document.body })

afterEach(() => {
  setLocale('zh-Hans')
  // The cases do not unmount their wrappers, so the attached markup is removed here before the
  // next one starts.
  document.body.innerHTML = ''
})

describe('orva-easyinput', () => {
  it.each<[TrimMode, string, string]>([
    [false, 'a b ', 'a b '],
    ['all', 'a b ', 'ab'],
    [true, ' a b ', 'a b'],
  ])('with trim %s reports %j as %j through v-model and input', async (trim, typed, reported) => {
    const value = ref('')
    const wrapper = mount(
      defineComponent({
        // The setter returns the trimmed text to the input as its new `modelValue`: typing `a b `
        // with "all" stores `ab`, which the next render passes back down.
        setup: () => () => h(Easyinput, { modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), trim }),
      }),
      { global: { components: icons } },
    )
    await wrapper.find('input').setValue(typed)
    expect(value.value).toBe(reported)
    expect(wrapper.findComponent(Easyinput).emitted('input')).toEqual([[reported]])
  })

  it.each(compositionEndings)('with trim, two boxes bound to one value hold the pinyin until the word is composed (%s)', async (ending) => {
    const value = ref('')
    const wrapper = mount(
      defineComponent({
        // Both boxes follow one ref, so a report made halfway would reach the two of them. With
        // "all", the unfinished `ni h` would be stored as `nih` and handed back while the word is
        // still being composed.
        setup: () => () => [0, 1].map(() => h(Easyinput, { modelValue: value.value, 'onUpdate:modelValue': (v: string) => (value.value = v), trim: 'all' })),
      }),
      { global: { components: icons } },
    )
    const [typedInto, other] = wrapper.findAll('input').map((input) => input.element)
    composeInto(typedInto!, ['n', 'ni', 'ni h', 'ni hao'], '你好', ending)
    await nextTick()
    expect(value.value).toBe('你好')
    expect([typedInto!.value, other!.value]).toEqual(['你好', '你好'])
    // One event for the whole composition: none of the four intermediate texts was reported, and
    // the ending did not report the word twice.
    expect(wrapper.findComponent(Easyinput).emitted('input')).toEqual([['你好']])
  })

  it('shows the text of a new bound value and the starting value when unbound', async () => {
    const bound = mountInput({ modelValue: 'a' })
    await bound.setProps({ modelValue: 'abc' })
    expect(bound.find('input').element.value).toBe('abc')
    // `value` without `modelValue` only supplies the starting text.
    expect(mountInput({ value: '已禁用', disabled: true }).find('input').element.disabled).toBe(true)
    expect(mountInput({ value: '已禁用', disabled: true }).find('input').element.value).toBe('已禁用')
  })

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['zh-Hans', '显示密码', '隐藏密码'],
    ['zh-Hant', '顯示密碼', '隱藏密碼'],
  ])('password eye shows and hides the text, named in %s', async (locale, show, hide) => {
    setLocale(locale)
    const wrapper = mountInput({ type: 'password', modelValue: 'secret' })
    const input = wrapper.find('input')
    const eye = wrapper.find('[role="button"]')
    // Type, label and icon are compared together because one tap has to switch all three.
    expect([input.attributes('type'), eye.attributes('aria-label'), eye.find('i').attributes('data-icon')]).toEqual(['password', show, 'eye'])
    await eye.trigger('click')
    expect([input.attributes('type'), eye.attributes('aria-label'), eye.find('i').attributes('data-icon')]).toEqual(['text', hide, 'eye-slash'])
  })

  it('clears its text with the clear icon, which shows only when there is text to clear', async () => {
    const wrapper = mountInput({ modelValue: '' })
    expect(wrapper.find('.is-clear').exists()).toBe(false)
    // No parent writes the report back, so the `modelValue` prop stays empty. The clear icon still
    // appears, which means it follows the text held in the input and not the prop.
    await wrapper.find('input').setValue('hello')
    await wrapper.find('.is-clear').trigger('click')
    // Clearing is reported as an ordinary change to the empty text and, separately, as one `clear`
    // event.
    expect(wrapper.emitted('update:modelValue')).toEqual([['hello'], ['']])
    expect(wrapper.emitted('clear')).toHaveLength(1)
    expect(wrapper.find('input').element.value).toBe('')
    expect(mountInput({ value: 'x', disabled: true }).find('.is-clear').exists()).toBe(false)
  })

  it('reports which icon was tapped', async () => {
    const wrapper = mountInput({ prefixIcon: 'search', suffixIcon: 'search' })
    await wrapper.find('.is-prefix').trigger('click')
    await wrapper.find('.is-suffix').trigger('click')
    expect(wrapper.emitted('iconClick')).toEqual([['prefix'], ['suffix']])
  })

  it('takes the focus when asked, draws a textarea for multi-line text and shows its error message', () => {
    const focused = mountInput({ focus: true })
    // Nothing is awaited after mounting, so the focus has to be taken during the mount itself.
    expect(document.activeElement).toBe(focused.find('input').element)
    const area = mountInput({ type: 'textarea', errorMessage: '必填' })
    expect(area.find('textarea').exists()).toBe(true)
    expect(area.find('[role="alert"]').text()).toBe('必填')
    expect(area.find('textarea').attributes('aria-invalid')).toBe('true')
  })

  it('applies the placeholder style and the text and border colours', () => {
    const wrapper = mountInput({ placeholderStyle: 'color:#2979FF;font-size:14px', styles: { color: '#2979FF', borderColor: '#2979FF' } })
    // Custom properties can only be read through `getPropertyValue`. The colours are compared as
    // written, which relies on the test DOM keeping hex text; a browser would give back `rgb(41,
    // 121, 255)` for `#2979FF`.
    const box = wrapper.find<HTMLElement>('.orva-easyinput__box').element.style
    expect([box.color, box.borderColor, box.getPropertyValue('--orva-placeholder-color'), box.getPropertyValue('--orva-placeholder-font-size')]).toEqual([
      '#2979FF',
      '#2979FF',
      '#2979FF',
      '14px',
    ])
  })
})
