/*
 * Opens the picker by clicking it, moves its columns by key, and closes it with the confirm or
 * cancel button, checking the events raised on the way. The sheet is looked up in the document
 * body and not through the wrapper, so the helpers see whichever picker is open. For the same
 * reason the body must be emptied between tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Picker from './picker.vue'

const sheet = () => document.body.querySelector('[role="dialog"]')
/**
 * Queried afresh on each call, so a test gets the columns as they stand after the last render.
 */
const columns = () => [...document.body.querySelectorAll<HTMLElement>('[role="listbox"]')]
const chosen = (column: HTMLElement) => column.querySelector('[aria-selected="true"]')?.textContent
/**
 * Two ticks, so that an update set off by the first one also reaches the DOM before the test reads
 * it.
 */
const press = async (element: HTMLElement, key: string) => {
  element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
  await nextTick()
  await nextTick()
}
/**
 * Matches the button's whole text; a missing button throws here.
 */
const tap = async (text: string) => {
  ;[...document.body.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === text)!.click()
  await nextTick()
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('picker', () => {
  it('opens on its value, reports the chosen index on 确定 and nothing but cancel on 取消', async () => {
    const wrapper = mount(Picker, { attachTo: document.body, props: { range: [{ n: 'a' }, { n: 'b' }, { n: 'c' }], rangeKey: 'n', value: 7 } })
    await wrapper.trigger('click')
    await nextTick()
    expect(sheet()).not.toBeNull()
    // An index past the end stands on the last row.
    expect(chosen(columns()[0]!)).toBe('c')
    await press(columns()[0]!, 'Home')
    await tap('确定')
    expect(wrapper.emitted('change')![0]).toEqual([expect.objectContaining({ detail: { value: 0 } })])
    expect(sheet()).toBeNull()

    await wrapper.trigger('click')
    await nextTick()
    await press(columns()[0]!, 'ArrowUp')
    await tap('取消')
    // Still the one report from the first opening: cancelling must not add another.
    expect(wrapper.emitted('change')).toHaveLength(1)
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('raises a column change for each settled column and follows the lists the page rewrites', async () => {
    const wrapper = mount(Picker, {
      attachTo: document.body,
      props: { mode: 'multiSelector', range: [['x', 'y'], ['x1', 'x2']], value: [0, 1] },
    })
    await wrapper.trigger('click')
    await nextTick()
    await press(columns()[0]!, 'ArrowDown')
    // Raised as soon as the column settles, before anything is confirmed.
    expect(wrapper.emitted('columnchange')![0]).toEqual([expect.objectContaining({ detail: { column: 0, value: 1 } })])
    // The lists and the value change together, because row 2 exists in the new second list but not
    // in the old one.
    await wrapper.setProps({ range: [['x', 'y'], ['y1', 'y2', 'y3']], value: [1, 2] })
    await nextTick()
    expect(chosen(columns()[1]!)).toBe('y3')
    await tap('确定')
    expect(wrapper.emitted('change')![0]).toEqual([expect.objectContaining({ detail: { value: [1, 2] } })])
  })

  it('reports time and date texts inside their bounds, and does not open when disabled', async () => {
    const time = mount(Picker, { attachTo: document.body, props: { mode: 'time', value: '08:00', start: '09:01', end: '21:01' } })
    await time.trigger('click')
    await nextTick()
    // 08:00 lies before the start, so the sheet opens on 09:01.
    expect(columns().map((c) => chosen(c))).toEqual(['09', '01'])
    await press(columns()[0]!, 'ArrowDown')
    await tap('确定')
    expect(time.emitted('change')![0]).toEqual([expect.objectContaining({ detail: { value: '10:01' } })])

    const date = mount(Picker, { attachTo: document.body, props: { mode: 'date', value: '2020-01-31', start: '2019-06-01', end: '2021-02-10' } })
    await date.trigger('click')
    await nextTick()
    await press(columns()[1]!, 'ArrowDown')
    // 31 January moved to February 2020 becomes the 29th, the last day of that leap month.
    expect(columns().map((c) => chosen(c))).toEqual(['2020', '02', '29'])
    await press(columns()[0]!, 'End')
    // 29 February 2021 does not exist and falls back to the 28th, which is past the end bound, so
    // the date becomes the bound itself.
    expect(columns().map((c) => chosen(c))).toEqual(['2021', '02', '10'])
    await tap('确定')
    expect(date.emitted('change')![0]).toEqual([expect.objectContaining({ detail: { value: '2021-02-10' } })])

    const off = mount(Picker, { attachTo: document.body, props: { range: ['a'], disabled: true } })
    await off.trigger('click')
    // Finds any open dialog, so this also relies on the two pickers above having closed on
    // confirm.
    expect(sheet()).toBeNull()
  })
})
