/*
 * Drives the date-time picker as a user would: open the sheet, tap calendar days, confirm with ok,
 * then look at what was emitted. The bound value is not written back here, so the picker keeps the
 * props it was mounted with and the tests judge it by its events. Expected moments are built from
 * local date parts, which makes them independent of the time zone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import OrvaDatetimePicker from './orva-datetime-picker.vue'
import { setLocale } from '@/kit/runtime/locale'

// The last group of tests changes the app's locale, so it is put back after each one.
afterEach(() => setLocale('zh-CN'))

function mountPicker(props: Record<string, unknown>, slots?: Record<string, string>) {
  return mount(OrvaDatetimePicker, { props, slots, attachTo: document.body })
}
const sheet = (wrapper: ReturnType<typeof mountPicker>) => wrapper.find('.orva-datetime-picker-sheet')
/**
 * Also used on a disabled picker, where the click is expected to do nothing; the caller checks
 * whether the sheet exists.
 */
const openPicker = async (wrapper: ReturnType<typeof mountPicker>) => {
  await wrapper.find('.orva-datetime-picker-trigger').trigger('click')
  await nextTick()
}
/** The calendar's cell of a day, found by the full date it is read out as. */
const dayCell = (wrapper: ReturnType<typeof mountPicker>, day: string) => wrapper.findAll('.orva-calendar-day').find((cell) => cell.find('.orva-calendar-full-date').text() === day)!
/**
 * The day must be drawn in the calendar at that moment, or the lookup gives undefined and the call
 * throws. Tests therefore move to the right month first.
 */
const tapDay = (wrapper: ReturnType<typeof mountPicker>, day: string) => dayCell(wrapper, day).trigger('click')
const ok = (wrapper: ReturnType<typeof mountPicker>) => wrapper.find('.orva-datetime-picker-action.is-ok').trigger('click')

describe('orva-datetime-picker', () => {
  // The bound text has no time, so the date-time form shows midnight and keeps it for the new day.
  // A timestamp for the date form is local midnight of the picked day.
  it.each([
    [{ type: 'date' }, '2021-05-20'],
    [{ type: 'date', returnType: 'timestamp' }, new Date(2021, 4, 20).getTime()],
    [{ type: 'datetime' }, '2021-05-20 00:00:00'],
  ])('%o writes the picked day back as %s', async (props, written) => {
    const wrapper = mountPicker({ ...props, modelValue: '2021-5-3' })
    expect(wrapper.find('.orva-datetime-picker-text').text()).toBe(props.type === 'date' ? '2021-05-03' : '2021-05-03 00:00:00')
    await openPicker(wrapper)
    await tapDay(wrapper, '2021-05-20')
    await ok(wrapper)
    // The outer list holds the emissions and the inner one the arguments, so this also proves that
    // the value was written exactly once.
    expect(wrapper.emitted('update:modelValue')).toEqual([[written]])
    expect(wrapper.emitted('change')).toEqual([[written]])
  })

  // The day comes from the tapped cell and the time from the input: 3 July 08:30:15 becomes 4 July
  // 09:10:11. Month 6 is July.
  it('keeps the time of a date-time value and returns a date object when asked', async () => {
    const wrapper = mountPicker({ type: 'datetime', returnType: 'date', modelValue: new Date(2021, 6, 3, 8, 30, 15).getTime() })
    await openPicker(wrapper)
    await tapDay(wrapper, '2021-07-04')
    // Setting the element's value fires no event by itself, so the change event is triggered by
    // hand.
    const time = wrapper.find('input[type=time]')
    ;(time.element as HTMLInputElement).value = '09:10:11'
    await time.trigger('change')
    await ok(wrapper)
    const [value] = wrapper.emitted('change')![0]!
    expect(value).toEqual(new Date(2021, 6, 4, 9, 10, 11))
  })

  it('picks a range in either order and shows the ends with the separator', async () => {
    const wrapper = mountPicker({ type: 'daterange', modelValue: ['2021-02-1', '2021-3-28'], rangeSeparator: '至' })
    expect(wrapper.find('.orva-datetime-picker-box').text()).toContain('2021-02-01至2021-03-28')
    await openPicker(wrapper)
    // The calendar opens on the month of the start, so just that end is found pressed; the other
    // one appears after moving on to March.
    expect(wrapper.findAll('[aria-pressed=true]').map((d) => d.find('.orva-calendar-full-date').text())).toEqual(['2021-02-01'])
    await wrapper.find('[aria-label="next month"]').trigger('click')
    expect(wrapper.findAll('[aria-pressed=true]').map((d) => d.find('.orva-calendar-full-date').text())).toEqual(['2021-03-28'])
    expect(dayCell(wrapper, '2021-03-10').classes()).toContain('is-in-range')
    await wrapper.find('[aria-label="previous month"]').trigger('click')
    // With both ends already set, this tap begins a new range and drops the old one. The second
    // tap, on 10 February, lies before the first, yet the earlier day is written first.
    await tapDay(wrapper, '2021-02-20')
    await ok(wrapper) // one end only: nothing to confirm yet
    expect(wrapper.emitted('change')).toBeUndefined()
    await tapDay(wrapper, '2021-02-10')
    await ok(wrapper)
    expect(wrapper.emitted('change')).toEqual([[['2021-02-10', '2021-02-20']]])
  })

  // No day is tapped in these cases: ok alone must put the bound ends in order. In the second case
  // both ends fall on one day, so comparing days is not enough and the times 18:00 and 09:30
  // decide.
  it.each([
    ['a range bound in reverse', { type: 'daterange', modelValue: ['2021-03-28', '2021-02-01'] }, ['2021-02-01', '2021-03-28']],
    ['one day, the end time before the start', { type: 'datetimerange', modelValue: ['2021-02-01 18:00:00', '2021-02-01 09:30:00'] }, ['2021-02-01 09:30:00', '2021-02-01 18:00:00']],
  ])('writes %s earlier end first', async (_, props, written) => {
    const wrapper = mountPicker(props)
    await openPicker(wrapper)
    await ok(wrapper)
    expect(wrapper.emitted('change')).toEqual([[written]])
  })

  it('a disabled picker does not open; the slot opens it', async () => {
    const disabled = mountPicker({ modelValue: '2021-5-3', disabled: true })
    await openPicker(disabled)
    expect(sheet(disabled).exists()).toBe(false)
    // Slot content takes the place of the usual box, and a click on it has to open the sheet just
    // the same.
    const slotted = mountPicker({ modelValue: '2021-5-3' }, { default: '<span class="mine">我是一个插槽，点击我</span>' })
    expect(slotted.find('.orva-datetime-picker-box').exists()).toBe(false)
    await slotted.find('.mine').trigger('click')
    await nextTick()
    expect(sheet(slotted).exists()).toBe(true)
  })

  it('clears with the clear icon and reports a mask tap, closing the sheet', async () => {
    const wrapper = mountPicker({ type: 'daterange', modelValue: ['2021-02-1', '2021-3-28'] })
    await wrapper.find('.orva-datetime-picker-clear').trigger('click')
    // One emission with one argument, an empty list: a cleared range is written as [] and not as
    // an empty text. The tap on the icon must not open the sheet as well.
    expect(wrapper.emitted('update:modelValue')).toEqual([[[]]])
    expect(sheet(wrapper).exists()).toBe(false)
    await openPicker(wrapper)
    await wrapper.find('.orva-popup-mask').trigger('click')
    expect(wrapper.emitted('maskClick')).toHaveLength(1)
    expect(mountPicker({ modelValue: '2021-5-3', clearIcon: false }).find('.orva-datetime-picker-clear').exists()).toBe(false)
  })

  // Regional locales must find their table: zh-CN the Simplified texts, zh-TW the Traditional ones
  // and en-US the English ones. Empty values bring out the placeholders, and for a range the first
  // text in the box is that of the start.
  it.each([
    ['zh-CN', '选择日期', '开始日期', '确定'],
    ['zh-TW', '選擇日期', '開始日期', '確定'],
    ['en-US', 'Select date', 'Start date', 'ok'],
  ])('placeholders and buttons in %s', async (locale, single, start, okText) => {
    setLocale(locale)
    expect(mountPicker({ modelValue: '' }).find('.orva-datetime-picker-text').text()).toBe(single)
    const ranged = mountPicker({ type: 'daterange', modelValue: [] })
    expect(ranged.find('.orva-datetime-picker-text').text()).toBe(start)
    // The ok button is part of the sheet, so it can be read once the picker is open.
    await openPicker(ranged)
    expect(ranged.find('.orva-datetime-picker-action.is-ok').text()).toBe(okText)
  })
})
