/*
 * Checks the data checkbox as a page uses it, with its value bound to a ref. A tap goes from the
 * option through the update event into the ref, and comes back down as the checked state. The
 * assertions read ARIA roles and states, the ref and inline styles, so they hold for any markup
 * that keeps these.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import DataCheckbox from './orva-data-checkbox.vue'
import type { CheckOption } from './choice'

const hobby: CheckOption[] = [
  { text: '足球', value: 0 },
  { text: '篮球', value: 1 },
  { text: '游泳', value: 2 },
]
const sex1: CheckOption[] = [
  { text: '男', value: 0 },
  { text: '女', value: 1, disable: true },
  { text: '未知', value: 2 },
]

/** A page holding the control with v-model; its change handler reads the bound value, as pages do. */
function mountBound(start: unknown, props: Record<string, unknown>) {
  const bound = ref(start)
  const seenInChange: unknown[] = []
  const wrapper = mount(
    defineComponent({
      // The outer function is `setup` and the inner one the render function. The latter reads
      // `bound.value`, so each write to the ref renders the control with the new value.
      setup: () => () =>
        h(DataCheckbox, {
          ...props,
          modelValue: bound.value,
          'onUpdate:modelValue': (v: unknown) => (bound.value = v),
          // Reads the ref and not the event's argument, which proves that the update event came
          // before `change`. The JSON copy keeps later changes to a list out of the record.
          onChange: () => seenInChange.push(JSON.parse(JSON.stringify(bound.value))),
        }),
    }),
  )
  const tap = async (text: string) => {
    // Finds the option by its exact text; with no match the click throws and the test fails.
    const option = wrapper.findAll('[aria-checked]').find((o) => o.text() === text)!
    await option.trigger('click')
  }
  const checkedTexts = () => wrapper.findAll('[aria-checked="true"]').map((o) => o.text())
  return { wrapper, bound, seenInChange, tap, checkedTexts }
}

afterEach(() => setLocale('zh-Hans'))

describe('orva-data-checkbox', () => {
  it('single mode: radios, one value bound, the change handler already sees it', async () => {
    const { wrapper, bound, seenInChange, tap, checkedTexts } = mountBound(0, { localdata: hobby })
    expect(wrapper.find('[role="radiogroup"]').exists()).toBe(true)
    expect(wrapper.findAll('[role="radio"]')).toHaveLength(3)
    await tap('游泳')
    // The second tap on the chosen radio must not report again, so `seenInChange` holds a single
    // 2.
    await tap('游泳')
    expect(bound.value).toBe(2)
    expect(seenInChange).toEqual([2])
    expect(checkedTexts()).toEqual(['游泳'])
  })

  it('multiple mode: check boxes, values bound in list order', async () => {
    const { wrapper, bound, seenInChange, tap } = mountBound([0], { localdata: hobby, multiple: true })
    expect(wrapper.findAll('[role="checkbox"]')).toHaveLength(3)
    await tap('游泳')
    await tap('篮球')
    await tap('足球')
    expect(bound.value).toEqual([1, 2])
    // From `[0]`, checking 2 and then 1 gives `[0, 1, 2]` in list order, and the tap on 足球 takes 0
    // out.
    expect(seenInChange).toEqual([[0, 2], [0, 1, 2], [1, 2]])
  })

  it('min and max hold the choice between one and two checked items and grey out what cannot change', async () => {
    // The limits come as strings, as plain template attributes would pass them.
    const { wrapper, bound, tap, checkedTexts } = mountBound([0], { localdata: hobby, multiple: true, min: '1', max: '2' })
    await tap('足球')
    expect(checkedTexts()).toEqual(['足球'])
    await tap('篮球')
    // Two checked options reach the maximum, which locks the unchecked one. The checked ones stay
    // free, since two is above the minimum of one.
    expect(wrapper.findAll('[aria-disabled="true"]').map((o) => o.text())).toEqual(['游泳'])
    await tap('游泳')
    expect(bound.value).toEqual([0, 1])
  })

  it('a disabled option stays as it is while the others toggle; a disabled control changes nothing', async () => {
    const { bound, tap, checkedTexts } = mountBound(0, { localdata: sex1, mode: 'button' })
    await tap('女')
    expect(bound.value).toBe(0)
    await tap('未知')
    expect(checkedTexts()).toEqual(['未知'])
    // 未知 is not disabled itself, so here the refusal comes from the control's own `disabled`.
    const all = mountBound(0, { localdata: sex1, disabled: true })
    await all.tap('未知')
    expect(all.bound.value).toBe(0)
  })

  it.each([
    ['button', { borderColor: 'red', color: 'red' }],
    ['tag', { backgroundColor: 'red', color: '#fff' }],
    ['default', { color: 'red' }],
  ])('draws a checked option of mode %s in the selected colour', (mode, expected) => {
    const { wrapper } = mountBound(1, { localdata: hobby, mode, selectedColor: 'red' })
    const style = wrapper.find<HTMLElement>('[aria-checked="true"]').element.style
    for (const [key, value] of Object.entries(expected)) expect(style[key as 'color']).toBe(value)
    // An unchecked option gets no inline text colour, so the selected colour must not leak to it.
    expect(wrapper.find<HTMLElement>('[aria-checked="false"]').element.style.color).toBe('')
  })

  it.each([
    ['en', 'No data'],
    ['zh-Hans', '暂无数据'],
    ['zh-Hant', '暫無數據'],
  ])('an empty list says so in %s', (locale, expected) => {
    setLocale(locale)
    // Mounted without any props, so a list that was never given counts as empty.
    expect(mount(DataCheckbox).text()).toBe(expected)
  })
})
