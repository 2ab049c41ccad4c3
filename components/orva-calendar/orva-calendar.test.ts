/*
 * Drives the mounted calendar as a user would, by clicks and keys on day cells, and checks what it
 * draws and which events it emits. Cells are looked up by full date, so a test does not depend on
 * where a day falls in the grid. The cases cover marked days, ranges, bounds, month switches,
 * lunar days and the popup form in three locales.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaCalendar from './orva-calendar.vue'
import { setLocale } from '@/kit/runtime/locale'

/** A day's cell, found by the full date it is read out as. */
const day = (wrapper: ReturnType<typeof mount>, date: string) => wrapper.findAll('.orva-calendar-day').find((cell) => fullDate(cell) === date)!
/**
 * Defined after day, which uses it; that works because day is first called when a test runs, by
 * which time both constants are set.
 */
const fullDate = (cell: ReturnType<ReturnType<typeof mount>['find']>) => cell.find('.orva-calendar-full-date').text()

// The popup cases change the shared locale, so it is put back for the tests that follow.
afterEach(() => setLocale('zh-CN'))

describe('orva-calendar', () => {
  it('draws marked days with their text and the chosen month from date', () => {
    // Dates are given both padded and unpadded; "2021-5-4" must still mark the cell of 2021-05-04.
    const wrapper = mount(OrvaCalendar, {
      props: { date: '2021-5-3', selected: [{ date: '2021-05-10', info: '打卡' }, { date: '2021-5-4', info: '签到' }], showMonth: false },
    })
    expect(day(wrapper, '2021-05-04').find('.orva-calendar-info').text()).toBe('签到')
    expect(wrapper.find('.orva-calendar-heading').text()).toBe('2021-05')
    expect(day(wrapper, '2021-05-10').find('.orva-calendar-info').text()).toBe('打卡')
    expect(day(wrapper, '2021-05-10').find('.orva-calendar-dot').exists()).toBe(true)
    expect(day(wrapper, '2021-05-03').attributes('aria-pressed')).toBe('true')
    expect(wrapper.find('.orva-calendar-watermark').exists()).toBe(false)
  })

  it('orders a range whose second tap is earlier and highlights the days between', async () => {
    const wrapper = mount(OrvaCalendar, { props: { date: '2021-03-01', range: true } })
    await day(wrapper, '2021-03-20').trigger('click')
    await day(wrapper, '2021-03-05').trigger('click')
    // The last change event is the one that carries the finished range.
    const last = wrapper.emitted<[{ fulldate: string; range: { before: string; after: string; data: string[] } }]>('change')!.at(-1)![0]
    expect(last.fulldate).toBe('2021-03-05')
    expect(last.range).toMatchObject({ before: '2021-03-05', after: '2021-03-20' })
    // Both ends are included: the 5th to the 20th is 16 days.
    expect(last.range.data).toHaveLength(16)
    expect(day(wrapper, '2021-03-10').classes()).toContain('is-in-range')
    expect(day(wrapper, '2021-03-21').classes()).not.toContain('is-in-range')
  })

  // The bounds themselves can be chosen, while the days just outside them, the 9th and the 21st,
  // cannot.
  it('refuses days outside its bounds, tapped or chosen by key', async () => {
    const wrapper = mount(OrvaCalendar, { props: { date: '2021-03-15', startDate: '2021-03-10', endDate: '2021-03-20' } })
    for (const refused of ['2021-03-09', '2021-03-21']) {
      expect(day(wrapper, refused).attributes('aria-disabled')).toBe('true')
      await day(wrapper, refused).trigger('click')
    }
    await day(wrapper, '2021-03-10').trigger('click')
    await day(wrapper, '2021-03-09').trigger('keydown', { key: 'Enter' })
    await day(wrapper, '2021-03-20').trigger('keydown', { key: ' ' })
    // The three refused tries, two clicks and one Enter, leave no event. The two accepted days
    // show that both a click and the space key choose.
    expect(wrapper.emitted('change')!.map(([e]) => (e as { fulldate: string }).fulldate)).toEqual(['2021-03-10', '2021-03-20'])
  })

  it('switches months with the arrows, and reports each switch', async () => {
    const wrapper = mount(OrvaCalendar, { props: { date: '2021-12-15' } })
    await wrapper.find('[aria-label="next month"]').trigger('click')
    expect(wrapper.find('.orva-calendar-heading').text()).toBe('2022-01')
    await wrapper.find('[aria-label="previous month"]').trigger('click')
    await wrapper.find('[aria-label="previous month"]').trigger('click')
    // From December 2021, one step forward crosses into 2022 and two steps back end in November
    // 2021. The year has to follow the month both ways.
    expect(wrapper.emitted('monthSwitch')).toEqual([[{ year: 2022, month: 1 }], [{ year: 2021, month: 12 }], [{ year: 2021, month: 11 }]])
  })

  it('shows lunar days, the month name on the first lunar day', async () => {
    const wrapper = mount(OrvaCalendar, { props: { date: '1986-05-29', lunar: true } })
    // The lunar texts are not there right after mounting, so the test polls until the first one
    // appears.
    await vi.waitFor(() => expect(wrapper.find('.orva-calendar-lunar').exists()).toBe(true))
    // 29 May is the 21st lunar day, so the 1st falls 20 days earlier, on 9 May, and that cell
    // shows the month's name instead of the day's.
    expect(day(wrapper, '1986-05-29').find('.orva-calendar-lunar').text()).toBe('廿一')
    expect(day(wrapper, '1986-05-09').find('.orva-calendar-lunar').text()).toBe('四月')
  })

  it.each([
    ['zh-CN', ['取消', '确定'], '今日', '日'],
    ['zh-TW', ['取消', '確定'], '今日', '日'],
    ['en-US', ['cancel', 'ok'], 'today', 'SUN'],
  ])('as a popup in %s: opens, confirms and closes with its own texts', async (locale, actions, today, sunday) => {
    setLocale(locale)
    const wrapper = mount(OrvaCalendar, { props: { insert: false, date: '2021-03-15', range: true }, attachTo: document.body })
    // With insert false nothing of the calendar body is drawn until open is called.
    expect(wrapper.find('.orva-calendar-body').exists()).toBe(false)
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await wrapper.vm.$nextTick()
    expect(wrapper.findAll('.orva-calendar-action').map((a) => a.text())).toEqual(actions)
    expect(wrapper.find('.orva-calendar-today').text()).toBe(today)
    // find takes the first match, so this is the heading of the first column, Sunday.
    expect(wrapper.find('.orva-calendar-weekdays span').text()).toBe(sunday)
    await day(wrapper, '2021-03-16').trigger('click')
    await wrapper.find('.orva-calendar-action.is-ok').trigger('click')
    // One tap is enough to confirm, even in a range calendar.
    expect((wrapper.emitted('confirm')![0]![0] as { fulldate: string }).fulldate).toBe('2021-03-16')
    expect(wrapper.find('.orva-calendar-body').exists()).toBe(false)
    expect(wrapper.emitted('close')).toHaveLength(1)
    ;(wrapper.vm as unknown as { open: () => void }).open()
    await wrapper.vm.$nextTick()
    // Reopening starts afresh: the day confirmed before is no longer pressed.
    expect(day(wrapper, '2021-03-16').attributes('aria-pressed')).toBe('false')
    // Tapping the mask closes the popup too, which makes the second close event.
    await wrapper.find('.orva-calendar-mask').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(2)
  })

  it('a range calendar shows the day it opens on, or the range it is given, until a new range is begun', async () => {
    // Lists the pressed days in grid order, whatever order they were chosen in.
    const pressed = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[aria-pressed=true]').map(fullDate)
    const onDate = mount(OrvaCalendar, { props: { date: '2021-03-15', range: true } })
    expect(pressed(onDate)).toEqual(['2021-03-15'])
    await day(onDate, '2021-03-02').trigger('click')
    // The first tap replaces the opening day instead of making a range with it.
    expect(pressed(onDate)).toEqual(['2021-03-02'])

    // The range is given later end first and partly unpadded, and must still come out in order.
    // February's grid reaches into March, so both ends are on screen.
    const given = mount(OrvaCalendar, { props: { date: '2021-02-1', range: true, initialRange: ['2021-3-2', '2021-02-27'] } })
    expect(pressed(given)).toEqual(['2021-02-27', '2021-03-02'])
    expect(day(given, '2021-02-28').classes()).toContain('is-in-range')
    await day(given, '2021-02-10').trigger('click')
    expect(pressed(given)).toEqual(['2021-02-10'])
    // A new first tap clears the given range and its highlighted days at once, before a second end
    // is chosen.
    expect(given.find('.is-in-range').exists()).toBe(false)
  })
})
