/*
 * Runs the countdown on fake timers, so the clock and the timeouts move only as a test tells them,
 * and compares the text it shows. The component is mounted with a page instance, through which the
 * tests fire the page's hide and show hooks. Two pauses must be kept apart: time passed while
 * `start` is false does not count, but time passed while the page is hidden does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { pageKey } from '@/kit/runtime/pageHooks'
import { callPageHook, createPageInstance } from '@/kit/runtime/pageInstance'
import { setLocale } from '@/kit/runtime/locale'
import OrvaCountdown from './orva-countdown.vue'

beforeEach(() => vi.useFakeTimers())
// Both the timers and the locale are global to the tests, so they are restored here even when a
// test fails halfway.
afterEach(() => {
  vi.useRealTimers()
  setLocale('zh-CN')
})

function mountCountdown(props: Record<string, unknown>) {
  // The same page object is provided to the component and returned to the test, so a hook called
  // on it reaches the mounted countdown.
  const page = createPageInstance({ route: 'pages/x/x', query: {}, meta: {}, component: OrvaCountdown, defaults: {} })
  const wrapper = mount(OrvaCountdown, { props, global: { provide: { [pageKey as symbol]: page } } })
  const shown = () => wrapper.text()
  return { page, wrapper, shown }
}

async function pass(ms: number) {
  // The async form lets promise callbacks run between timers, so each tick can render and set the
  // next timer; the `nextTick` after it flushes the last render.
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

describe('orva-countdown', () => {
  it('counts down once a second, holds while stopped and carries on from the held value', async () => {
    const { wrapper, shown } = mountCountdown({ hour: 1, showDay: false })
    expect(shown()).toBe('01:00:00')
    await pass(1000)
    expect(shown()).toBe('00:59:59')
    await pass(2000)
    expect(shown()).toBe('00:59:57')
    await wrapper.setProps({ start: false })
    await pass(5000)
    expect(shown()).toBe('00:59:57')
    await wrapper.setProps({ start: true })
    await pass(1000)
    expect(shown()).toBe('00:59:56')
  })

  it('does not run before it is started and restarts from new values', async () => {
    const { wrapper, shown } = mountCountdown({ hour: 1, start: false, showDay: false })
    await pass(3000)
    expect(shown()).toBe('01:00:00')
    // Both props change in one update, so the run starts from 3660 s. The 3 s passed before it do
    // not count, and 7 s later 3653 s are left.
    await wrapper.setProps({ minute: 1, start: true })
    expect(shown()).toBe('01:01:00')
    await pass(7000)
    expect(shown()).toBe('01:00:53')
  })

  it('reads the clock on every tick, so a timer firing late does not make it drift', async () => {
    const { shown } = mountCountdown({ minute: 1, showDay: false })
    // The clock jumps 2.5 s while no timer runs, as on a busy main thread.
    vi.setSystemTime(Date.now() + 2500)
    // With the jump, 3.5 s have gone by when the timer fires; the 56.5 s left round up to 57.
    await pass(1000)
    expect(shown()).toBe('00:00:57')
  })

  it('raises its end event once at zero, and again after taking a new length', async () => {
    const { wrapper, shown } = mountCountdown({ second: 3, showDay: false })
    await pass(10_000)
    expect(shown()).toBe('00:00:00')
    // The clock runs 7 s past the end without raising the event again.
    expect(wrapper.emitted('timeup')).toHaveLength(1)
    // `start` has stayed true, so a new length alone sets the finished countdown going again.
    await wrapper.setProps({ second: 29 })
    expect(shown()).toBe('00:00:29')
    await pass(29_000)
    expect(wrapper.emitted('timeup')).toHaveLength(2)
  })

  it('stops while its page is hidden and shows the true time left when shown again', async () => {
    const { page, wrapper, shown } = mountCountdown({ second: 10, showDay: false })
    callPageHook(page, 'hide')
    // Counted before any time passes, so a result of 0 shows that hiding itself cleared the timer.
    const pending = vi.getTimerCount()
    await pass(4000)
    expect(pending).toBe(0)
    expect(shown()).toBe('00:00:10')
    callPageHook(page, 'show')
    await nextTick()
    expect(shown()).toBe('00:00:06')
    callPageHook(page, 'hide')
    await pass(8000)
    callPageHook(page, 'show')
    await nextTick()
    // Of the 6 s left, all run out during the 8 s hidden, so showing the page finds the countdown
    // at its end.
    expect(shown()).toBe('00:00:00')
    expect(wrapper.emitted('timeup')).toHaveLength(1)
  })

  it('keeps the time spent hidden when it is stopped or started while its page is hidden', async () => {
    const { page, wrapper, shown } = mountCountdown({ second: 20, showDay: false })
    callPageHook(page, 'hide')
    await pass(4000)
    await wrapper.setProps({ start: false })
    // Stopping settles the 4 s spent hidden: 20 less 4 leaves 16.
    expect(shown()).toBe('00:00:16')
    await wrapper.setProps({ start: true })
    // Started while hidden, the countdown sets no timer, but its time runs: after 3 more seconds
    // the page shows 13.
    expect(vi.getTimerCount()).toBe(0)
    await pass(3000)
    callPageHook(page, 'show')
    await nextTick()
    expect(shown()).toBe('00:00:13')
    await pass(1000)
    expect(shown()).toBe('00:00:12')
  })

  it('leaves no timer behind when it unmounts', () => {
    const { wrapper } = mountCountdown({ minute: 5 })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['en-US', '01day02h03m04s'],
    ['zh-CN', '01天02时03分04秒'],
    ['zh-TW', '01天02時03分04秒'],
  ])('labels the parts in %s', (locale, text) => {
    setLocale(locale)
    // `start: false` freezes the parts at the given values, so only the labels differ between
    // locales.
    const { shown } = mountCountdown({ day: 1, hour: 2, minute: 3, second: 4, start: false, showColon: false })
    expect(shown()).toBe(text)
  })
})
