/*
 * Mounts the button page and drives its show and unload hooks by hand to check when its spinner
 * runs. Fake timers stand in for the 300 ms delay, so each test moves the clock itself and then
 * waits a tick for the DOM to follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installBuiltins } from '@/kit/components/registry'
import { pageKey } from '@/kit/runtime/pageHooks'
import { callPageHook, createPageInstance } from '@/kit/runtime/pageInstance'
import ButtonPage from './button.vue'

function openPage() {
  const page = createPageInstance({ route: 'pages/component/button/button', query: {}, meta: {}, component: ButtonPage, defaults: {} })
  // The same page instance is provided to the component and returned to the test, so hooks the
  // component registers on it are the ones `callPageHook` runs.
  const wrapper = mount(ButtonPage, { global: { plugins: [installBuiltins], provide: { [pageKey as symbol]: page }, stubs: { 'page-head': true } } })
  const spinning = () => wrapper.find('[aria-busy="true"]').exists()
  return { page, wrapper, spinning }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('button page spinner', () => {
  it('starts 300 ms after each show, counting again from a later show', async () => {
    const { page, spinning } = openPage()
    callPageHook(page, 'show')
    vi.advanceTimersByTime(200)
    callPageHook(page, 'show')
    vi.advanceTimersByTime(200)
    await nextTick()
    // 400 ms after the first show its own delay would be over, but the second show came at 200 ms,
    // so the spinner is due at 500 ms.
    expect(spinning()).toBe(false)
    vi.advanceTimersByTime(100)
    await nextTick()
    expect(spinning()).toBe(true)
  })

  it('never starts when the page closes within 300 ms of showing, and stops when it closes later', async () => {
    const first = openPage()
    callPageHook(first.page, 'show')
    vi.advanceTimersByTime(299)
    callPageHook(first.page, 'unload')
    // Waiting well past the delay proves the pending start was dropped, not merely late.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(first.spinning()).toBe(false)

    const second = openPage()
    callPageHook(second.page, 'show')
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(second.spinning()).toBe(true)
    callPageHook(second.page, 'unload')
    await nextTick()
    expect(second.spinning()).toBe(false)
  })
})
