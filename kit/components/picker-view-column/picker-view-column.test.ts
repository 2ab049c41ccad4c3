/*
 * Drives the first of two wheel columns in a picker view with touch and key events, and checks
 * which rows the view reports and marks as selected. Fake timers set the speed of a swipe and the
 * progress of a glide. The outcome hangs on how the finger leaves: held still, flicked, caught
 * again, or taken away by the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import PickerView from '../picker-view/picker-view.vue'
import PickerViewColumn from './picker-view-column.vue'

// Rows are 34px high when the band has no size of its own, as in happy-dom.
const rowCount = 40

/**
 * The second column starts on row 3 and is never touched, so each reported value should keep 3 in
 * second place. Nothing writes reports back to `value`.
 */
function mountWheels() {
  const column = () => h(PickerViewColumn, () => Array.from({ length: rowCount }, (_, i) => h('div', `row ${i}`)))
  const wrapper = mount(PickerView, { props: { value: [0, 3] }, slots: { default: () => [column(), column()] }, attachTo: document.body })
  const wheel = wrapper.findAll('.orva-picker-view-column')[0]!.element as HTMLElement
  const send = (type: string, y: number) =>
    wheel.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 10, clientY: y, pointerId: 1, pointerType: 'touch', button: 0, buttons: 1 }))
  /** A finger pressed at 0 that moves through `ys`, 10 ms apart. */
  const swipe = (ys: number[]) => {
    send('pointerdown', 0)
    for (const y of ys) {
      // Time passes before each move, so steps of 20 px every 10 ms make 2 px/ms, far above the
      // 0.3 at which `flickRest` lets a wheel glide.
      vi.advanceTimersByTime(10)
      send('pointermove', y)
    }
  }
  const changes = () => (wrapper.emitted('change') ?? []).map(([e]) => (e as { detail: { value: number[] } }).detail.value)
  /** A fast swipe up of 60 px, let go without holding still. */
  const flick = () => {
    swipe([-20, -40, -60])
    send('pointerup', -60)
  }
  const press = (key: string) => wheel.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
  // Returns a list so that two rows marked at once fail the test too.
  const selected = () => [...wheel.querySelectorAll('[aria-selected="true"]')].map((row) => row.textContent)
  return { send, swipe, flick, press, changes, selected }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('picker-view-column', () => {
  it('settles at once on the nearest row when held still before being let go', async () => {
    const wheels = mountWheels()
    wheels.swipe([-20, -40, -60])
    vi.advanceTimersByTime(200)
    wheels.send('pointerup', -60)
    // 60 / 34 is about 1.76, so the nearest row is 2, and it is reported on release without
    // waiting.
    expect(wheels.changes()).toEqual([[2, 3]])
    await vi.advanceTimersByTimeAsync(2000)
    expect(wheels.changes()).toEqual([[2, 3]])
  })

  it('carries a flick on past where the finger left it, then settles on a row and reports it once', async () => {
    const wheels = mountWheels()
    wheels.flick()
    expect(wheels.changes()).toEqual([])
    // Outlasts the 1200 ms that `flickRest` allows a glide at most.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wheels.changes()).toHaveLength(1)
    const [[row, other]] = wheels.changes() as [number[]]
    // Stopping under the finger would give row 2. At -2 px/ms `flickRest` adds 650 px, which makes
    // -710 and row 21.
    expect(row).toBeGreaterThan(5)
    expect(other).toBe(3)
    expect(wheels.selected()).toEqual([`row ${row}`])
  })

  it('stops a flick where a press catches it, on a row between the start and where it was heading', async () => {
    const wheels = mountWheels()
    wheels.flick()
    await vi.advanceTimersByTimeAsync(100)
    wheels.send('pointerdown', 0)
    wheels.send('pointerup', 0)
    expect(wheels.changes()).toHaveLength(1)
    const [[row]] = wheels.changes() as [number[]]
    // The exact row depends on the glide's easing, so the test just brackets it.
    expect(row).toBeGreaterThan(1)
    expect(row).toBeLessThan(rowCount - 1)
    // The glide that was caught must not land later and report a second time.
    await vi.advanceTimersByTimeAsync(2000)
    expect(wheels.changes()).toHaveLength(1)
    expect(wheels.selected()).toEqual([`row ${row}`])
  })

  it('takes a key during a flick from the row the wheel has come to', async () => {
    const wheels = mountWheels()
    wheels.flick()
    await vi.advanceTimersByTimeAsync(100)
    wheels.press('ArrowDown')
    // The key makes two reports: first the row the glide had come to, then the row below it.
    const [[reached], [afterKey]] = wheels.changes() as [number[], number[]]
    expect(reached).toBeGreaterThan(1)
    expect(afterKey).toBe(reached! + 1)
    await vi.advanceTimersByTimeAsync(2000)
    expect(wheels.changes()).toHaveLength(2)
    expect(wheels.selected()).toEqual([`row ${afterKey}`])
  })

  it('goes back to its row without a report when the browser takes the finger', async () => {
    const wheels = mountWheels()
    wheels.swipe([-20, -40, -60])
    // A release here would have settled on row 2; a cancel must undo the drag instead.
    wheels.send('pointercancel', -60)
    await vi.advanceTimersByTimeAsync(2000)
    expect(wheels.changes()).toEqual([])
    expect(wheels.selected()).toEqual(['row 0'])
  })
})
