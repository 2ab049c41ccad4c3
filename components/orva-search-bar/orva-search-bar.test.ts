/*
 * Mounts the search bar around the real built-in input and checks its buttons, events, focus and
 * built-in texts. mountBar leaves the bar unbound, while boundBar adds a page value that the bar's
 * updates write back to. type stands in for the keyboard. Tests act on the field or buttons, then
 * compare the emitted records and, when bound, the page value.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import BuiltinInput from '@/kit/components/input/input.vue'
import { setLocale } from '@/kit/runtime/locale'
import OrvaSearchBar from './orva-search-bar.vue'

// The locale is shared and the bars are attached to the document, so both are reset to keep one
// test's language and focused field out of the next.
afterEach(() => {
  setLocale('zh-Hans')
  document.body.innerHTML = ''
})

// The box is the built-in input, registered at once rather than loading on first use.
const global = { components: { 'builtin-input': BuiltinInput } }
const mountBar = (props: Record<string, unknown> = {}) => mount(OrvaSearchBar, { props, global, attachTo: document.body })

/** A bar bound to a page value, as the page binds it. */
function boundBar(start: string, props: Record<string, unknown> = {}) {
  const value = ref(start)
  const wrapper = mount(
    defineComponent({
      // The value is read inside the render function, so each update written back redraws the bar
      // with the new text.
      setup: () => () => h(OrvaSearchBar, { ...props, modelValue: value.value, 'onUpdate:modelValue': (now: string) => (value.value = now) }),
    }),
    { global, attachTo: document.body },
  )
  return { value, wrapper, bar: wrapper.findComponent(OrvaSearchBar) }
}

/** Types into the box as a keyboard would: the text changes, then the field reports it. */
async function type(wrapper: { element: Element }, text: string) {
  const field = wrapper.element.querySelector('input')!
  // Setting the value from script fires no event, so the input event has to be sent by hand.
  field.value = text
  field.dispatchEvent(new Event('input'))
  await nextTick()
}

describe('orva-search-bar', () => {
  // Only 'auto' depends on the text: 'always' shows the button on an empty box, and 'none' hides
  // it even with text.
  it.each([
    ['always', '', true],
    ['always', 'abc', true],
    ['auto', '', false],
    ['auto', 'abc', true],
    ['none', 'abc', false],
  ])('with clear button %s and text %j shows it: %s', async (clearButton, text, shown) => {
    const wrapper = mountBar({ clearButton })
    // The bar has no bound value here, so it must keep track of the typed text itself.
    if (text) await type(wrapper, text)
    expect(wrapper.find('.orva-search-bar-clear').exists()).toBe(shown)
  })

  it('reports each change through v-model and input, and the cleared text through clear', async () => {
    const { value, bar, wrapper } = boundBar('123123')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('123123')
    await type(wrapper, '1231234')
    expect(value.value).toBe('1231234')
    expect(bar.emitted('input')).toEqual([[{ value: '1231234' }]])
    await wrapper.get('.orva-search-bar-clear').trigger('click')
    expect(value.value).toBe('')
    // clear carries the text that was removed, while v-model and the input event carry the empty
    // text that replaced it.
    expect(bar.emitted('clear')).toEqual([[{ value: '1231234' }]])
    expect(bar.emitted('input')?.at(-1)).toEqual([{ value: '' }])
  })

  it('takes the focus when shown with focus, and reports focus, confirm and blur with the text', async () => {
    const { bar, wrapper } = boundBar('123123', { focus: true })
    // Two ticks are allowed for the focus to reach the inner field before it is read.
    await nextTick()
    await nextTick()
    expect(document.activeElement).toBe(wrapper.get('input').element)
    expect(bar.emitted('focus')).toEqual([[{ value: '123123' }]])
    // One Enter press leads to both confirm and blur, each with the unchanged text.
    await wrapper.get('input').trigger('keydown', { key: 'Enter' })
    expect(bar.emitted('confirm')).toEqual([[{ value: '123123' }]])
    // The search key also puts the keyboard away.
    expect(document.activeElement).not.toBe(wrapper.get('input').element)
    expect(bar.emitted('blur')).toEqual([[{ value: '123123' }]])
  })

  it('cancels with the text it held, then empties the box', async () => {
    const { value, bar, wrapper } = boundBar('abc', { cancelButton: 'always', cancelText: 'cancel' })
    const cancel = wrapper.get('.orva-search-bar-cancel')
    expect(cancel.text()).toBe('cancel')
    await cancel.trigger('click')
    // The cancel record still holds 'abc' although the page value is empty by now, so the text
    // must be taken before the box is emptied.
    expect(bar.emitted('cancel')).toEqual([[{ value: 'abc' }]])
    expect(value.value).toBe('')
  })

  it('shows the cancel button in auto mode only while focused or holding text, never with none', async () => {
    // No cancelButton is given, so this also fixes 'auto' as the default.
    const auto = mountBar()
    expect(auto.find('.orva-search-bar-cancel').exists()).toBe(false)
    // The box is still empty, so the focus alone brings the button up.
    await auto.get('input').trigger('focus')
    expect(auto.find('.orva-search-bar-cancel').exists()).toBe(true)
    const none = mountBar({ cancelButton: 'none' })
    await type(none, 'x')
    expect(none.find('.orva-search-bar-cancel').exists()).toBe(false)
  })

  it.each([
    ['en', 'Search enter', 'cancel', 'Clear'],
    ['zh-Hans', '请输入搜索内容', '取消', '清除'],
    ['zh-Hant', '請輸入搜索內容', '取消', '清除'],
  ])('in %s shows its built-in placeholder and cancel text, and names its clear button', async (locale, placeholder, cancel, clear) => {
    // This comes before mounting, so the first render already uses the language under test.
    setLocale(locale)
    // Both buttons are forced on, as the box is empty and unfocused.
    const wrapper = mountBar({ cancelButton: 'always', clearButton: 'always' })
    expect(wrapper.get('input').attributes('placeholder')).toBe(placeholder)
    expect(wrapper.get('.orva-search-bar-cancel').text()).toBe(cancel)
    expect(wrapper.get('.orva-search-bar-clear').attributes('aria-label')).toBe(clear)
  })

  it('lets the page give its own search icon', () => {
    const wrapper = mount(OrvaSearchBar, { global, slots: { searchIcon: '<i class="own-icon" />' } })
    // The page's icon replaces the built-in one instead of standing beside it.
    expect(wrapper.find('.own-icon').exists()).toBe(true)
    expect(wrapper.find('[data-icon="search"]').exists()).toBe(false)
  })
})
