/*
 * Drives the combox through its input, arrow and options, and checks the listed candidates, the
 * emitted text and the open state in `aria-expanded`. Typed text both narrows the list and is
 * emitted as the new value, while choosing an option emits that candidate and closes the list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import Combox from './orva-combox.vue'

const candidates = ['北京', '南京', '东京', '武汉', '天津', '上海', '海口']
const shownOptions = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[role="option"]').map((o) => o.text())

// The locale is set outside the mounted component and would carry over into the next test, so it
// is put back each time.
afterEach(() => setLocale('zh-Hans'))

describe('orva-combox', () => {
  it('opens with every candidate and narrows them to those containing the typed text', async () => {
    const wrapper = mount(Combox, { props: { candidates } })
    const input = wrapper.find('input')
    await input.trigger('focus')
    expect(input.attributes('aria-expanded')).toBe('true')
    expect(shownOptions(wrapper)).toEqual(candidates)
    await input.setValue('京')
    expect(shownOptions(wrapper)).toEqual(['北京', '南京', '东京'])
    await input.setValue('海')
    expect(shownOptions(wrapper)).toEqual(['上海', '海口'])
    // Opening by focus emits nothing; only the two edits do.
    expect(wrapper.emitted('update:modelValue')).toEqual([['京'], ['海']])
  })

  it('sets the text to a chosen candidate and closes', async () => {
    const wrapper = mount(Combox, { props: { candidates, modelValue: '' } })
    await wrapper.find('input').setValue('汉')
    await wrapper.find('[role="option"]').trigger('click')
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['武汉'])
    // The test never writes the emitted value back and `modelValue` stays as passed, so the box
    // shows the chosen text without waiting for its parent.
    expect(wrapper.find('input').element.value).toBe('武汉')
    expect(wrapper.find('input').attributes('aria-expanded')).toBe('false')
  })

  it('opens from the arrow into the focused box, so tapping elsewhere closes it; the arrow closes it too', async () => {
    // An element outside the document cannot take focus, so the `activeElement` check below needs
    // the wrapper attached to the body.
    const wrapper = mount(Combox, { props: { candidates }, attachTo: document.body })
    const input = wrapper.find('input')
    const arrow = wrapper.find('.orva-combox__arrow')
    await arrow.trigger('click')
    expect(document.activeElement).toBe(input.element)
    expect(input.attributes('aria-expanded')).toBe('true')
    input.element.blur()
    // Unlike `trigger`, the native `blur()` returns no promise for the render, so the tick is
    // awaited by hand.
    await wrapper.vm.$nextTick()
    expect(input.attributes('aria-expanded')).toBe('false')
    // The list is closed at this point: the first click opens it and the second closes it.
    await arrow.trigger('click')
    await arrow.trigger('click')
    expect(input.attributes('aria-expanded')).toBe('false')
    // Takes the attached element out of the shared document body again.
    wrapper.unmount()
  })

  it('chooses with the arrow keys and Enter', async () => {
    const wrapper = mount(Combox, { props: { candidates } })
    const input = wrapper.find('input')
    await input.setValue('京')
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'ArrowDown' })
    await input.trigger('keydown', { key: 'Enter' })
    // The typed text leaves 北京, 南京 and 东京. Two steps down reach the second, so the first ArrowDown
    // marks the first option and typing alone marks none.
    expect(wrapper.emitted('update:modelValue')!.at(-1)).toEqual(['南京'])
  })

  it.each([
    ['zh-Hans', undefined, '无匹配项'],
    ['zh-Hant', undefined, '無匹配項'],
    ['en', undefined, 'No matching items'],
    ['en', '这里啥都没有', '这里啥都没有'],
  ])('in %s with emptyTips %s an unmatched text shows %s', async (locale, emptyTips, expected) => {
    setLocale(locale)
    const wrapper = mount(Combox, { props: { candidates, emptyTips } })
    await wrapper.find('input').setValue('纽约')
    expect(shownOptions(wrapper)).toEqual([])
    // Tips given as a prop win over the locale's own text, as the last row shows with Chinese tips
    // under `en`.
    expect(wrapper.find('[role="listbox"]').text()).toBe(expected)
  })
})
