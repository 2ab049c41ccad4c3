/*
 * Mounts the sheet picker with its wheels already registered and drives it as a user would: opened
 * through its instance, turned with keys, left by a button or the mask. Each test gets a fresh
 * picker from mountPicker, whose readers query the DOM on every call, and compares what is drawn
 * with the results emitted on change, cancel and confirm. Timers are faked, so the sheet comes up
 * only once a test advances them after show(); open() does both, while the first test takes the
 * two steps apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import PickerView from '@/kit/components/picker-view/picker-view.vue'
import PickerViewColumn from '@/kit/components/picker-view-column/picker-view-column.vue'
import SheetPicker from './sheet-picker.vue'
import type { SheetPickerInstance, SheetPickerResult, SheetPickerRow } from './types'

/**
 * Values differ from row positions, so a result that mixed up index and value would show: the last
 * row is index 3 with value 440300.
 */
const cities: SheetPickerRow[] = [
  { label: '北京市', value: 110000 },
  { label: '天津市', value: 120000 },
  { label: '广州市', value: 440100 },
  { label: '深圳市', value: 440300 },
]
/**
 * The branches hold two and three rows, so a refilled second column can be told by its length, and
 * index 2 exists only under the second branch.
 */
const tree: SheetPickerRow[] = [
  { label: '华北', value: 'n', children: [{ label: '北京', value: 'bj' }, { label: '天津', value: 'tj' }] },
  { label: '华南', value: 's', children: [{ label: '广州', value: 'gz' }, { label: '深圳', value: 'sz' }, { label: '珠海', value: 'zh' }] },
]

// Placed directly, so that the wheels are drawn without waiting for their chunks.
const wheels = { 'builtin-picker-view': PickerView, 'builtin-picker-view-column': PickerViewColumn }

function mountPicker(props: Record<string, unknown>) {
  const wrapper = mount(SheetPicker, { props, global: { components: wheels }, attachTo: document.body })
  const picker = wrapper.vm as unknown as SheetPickerInstance
  const open = async () => {
    picker.show()
    // Advancing by zero runs the timers already due and lets pending promises settle, which is
    // enough for the sheet to rise.
    await vi.advanceTimersByTimeAsync(0)
  }
  const columns = () => wrapper.findAll('.orva-picker-view-column')
  const rows = (c: number) => columns()[c]!.findAll('.sheet-picker-row').map((row) => row.text())
  const chosen = (c: number) => columns()[c]!.find('[aria-selected="true"]').text()
  const press = async (c: number, key: string) => {
    // A hand-made event does not wait for the redraw as trigger() does, hence the nextTick after
    // it; without that, rows and chosen could read the wheel as it stood before the key.
    columns()[c]!.element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    await wrapper.vm.$nextTick()
  }
  const tapButton = (text: string) => wrapper.findAll('[role="button"]').find((b) => b.text() === text)!.trigger('click')
  // An event that never fired reads as an empty list. Each emission is an array of arguments, of
  // which the first is the result.
  const results = (event: 'onConfirm' | 'onCancel' | 'onChange') => (wrapper.emitted(event) ?? []).map(([r]) => r as SheetPickerResult)
  const isUp = () => wrapper.find('.sheet-picker-sheet').classes().includes('is-up')
  return { wrapper, picker, open, columns, rows, chosen, press, tapButton, results, isUp }
}

beforeEach(() => vi.useFakeTimers())
// The pickers are attached to the body and not unmounted by the tests, so the body is emptied to
// keep one test's sheet out of the next one's document.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('sheet-picker', () => {
  it('rises on show after a turn, and confirms the row the user turned to', async () => {
    const p = mountPicker({ mode: 'selector', pickerValueArray: cities, pickerValueDefault: [0], themeColor: '#007AFF' })
    p.picker.show()
    expect(p.isUp()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(p.isUp()).toBe(true)
    expect(p.wrapper.find('.sheet-picker-mask').exists()).toBe(true)
    expect(p.rows(0)).toEqual(['北京市', '天津市', '广州市', '深圳市'])
    // End jumps from row 0 to row 3 in one turn, so a single change is expected, not one for each
    // row passed.
    await p.press(0, 'End')
    expect(p.results('onChange').map((r) => r.label)).toEqual(['深圳市'])
    await p.tapButton('确定')
    expect(p.isUp()).toBe(false)
    expect(p.results('onConfirm')).toEqual([{ index: [3], value: [440300], label: '深圳市' }])
  })

  it('cancels from its button and from the mask, reporting the rows it stands on', async () => {
    const p = mountPicker({ mode: 'selector', pickerValueArray: cities, pickerValueDefault: [1] })
    await p.open()
    await p.tapButton('取消')
    // Nothing is turned between the two openings, so both ways out report the default row, index
    // 1.
    await p.open()
    await p.wrapper.find('.sheet-picker-mask').trigger('click')
    expect(p.results('onCancel').map((r) => r.label)).toEqual(['天津市', '天津市'])
    expect(p.results('onConfirm')).toEqual([])
    expect(p.wrapper.find('.sheet-picker-mask').exists()).toBe(false)
  })

  it('reopens on the last chosen row while the rows and the mode stay the same', async () => {
    const p = mountPicker({ mode: 'selector', pickerValueArray: cities, pickerValueDefault: [0] })
    await p.open()
    await p.press(0, 'ArrowDown')
    await p.press(0, 'ArrowDown')
    await p.tapButton('确定')
    // The default is a new array with the same content. It must not pull the picker back to row 0
    // from the confirmed row 2.
    await p.wrapper.setProps({ pickerValueDefault: [0] })
    await p.open()
    expect(p.chosen(0)).toBe('广州市')
    await p.tapButton('确定')
    expect(p.results('onConfirm').map((r) => r.index)).toEqual([[2], [2]])
  })

  it('rebuilds at once for new rows, but for a new mode only when shown next', async () => {
    const p = mountPicker({ mode: 'selector', pickerValueArray: cities, pickerValueDefault: [0] })
    await p.open()
    await p.wrapper.setProps({ pickerValueArray: cities.slice(2) })
    expect(p.rows(0)).toEqual(['广州市', '深圳市'])
    // The mode changes while the sheet is up: the single city column stays until the next show,
    // which then draws hours and minutes on the new defaults.
    await p.wrapper.setProps({ mode: 'timeSelector', pickerValueDefault: [8, 30] })
    expect(p.columns()).toHaveLength(1)
    await p.open()
    expect(p.columns()).toHaveLength(2)
    expect([p.chosen(0), p.chosen(1)]).toEqual(['08 时', '30 分'])
    await p.press(0, 'End')
    await p.press(1, 'End')
    await p.tapButton('确定')
    expect(p.results('onConfirm')).toEqual([{ index: [23, 59], value: [23, 59], label: '23 时-59 分' }])
  })

  it('refills the linked column when the first one turns', async () => {
    const p = mountPicker({ mode: 'multiLinkageSelector', pickerValueArray: tree, pickerValueDefault: [0, 1], deepLength: 2 })
    await p.open()
    expect([p.rows(1), p.chosen(1)]).toEqual([['北京', '天津'], '天津'])
    // Turning the first column to row 1 refills the second and puts it back on row 0, so the old
    // index 1 does not carry over to 深圳.
    await p.press(0, 'ArrowDown')
    expect([p.rows(1), p.chosen(1)]).toEqual([['广州', '深圳', '珠海'], '广州'])
    await p.press(1, 'End')
    await p.tapButton('确定')
    // One change per turn: index [1, 0] after the first column, then [1, 2] after End in the
    // second.
    expect(p.results('onChange').map((r) => r.label)).toEqual(['华南-广州', '华南-珠海'])
    expect(p.results('onConfirm')).toEqual([{ index: [1, 2], value: ['s', 'zh'], label: '华南-珠海' }])
  })

  // An empty list, a linked depth other than 2 or 3, and a mode that buildColumns does not know
  // leave the sheet without a picker view; a list per column draws one.
  it.each([
    { props: { mode: 'selector', pickerValueArray: [] }, shown: false },
    { props: { mode: 'multiLinkageSelector', pickerValueArray: tree, deepLength: 1 }, shown: false },
    { props: { mode: '', pickerValueArray: cities }, shown: false },
    { props: { mode: 'multiSelector', pickerValueArray: [cities, cities] }, shown: true },
  ])('draws a picker view for $props.mode: $shown', async ({ props, shown }) => {
    const p = mountPicker(props)
    await p.open()
    expect(p.wrapper.find('.sheet-picker-view').exists()).toBe(shown)
  })

  it('closed untouched with no default, reports the first row of every column', async () => {
    // The second list starts one city later, so the two first rows differ and the joined label
    // also proves the column order.
    const p = mountPicker({ mode: 'multiSelector', pickerValueArray: [cities, cities.slice(1)] })
    await p.open()
    await p.tapButton('确定')
    expect(p.results('onConfirm')).toEqual([{ index: [0, 0], value: [110000, 120000], label: '北京市-天津市' }])
  })
})
