/*
 * Runs the swiper with three pages on a fake clock, turning it by autoplay, drag, arrow keys and
 * the `current` prop, and compares the `change` events with the pages left visible. A test mounts,
 * waits a tick so the items have joined, acts, then advances the clock far enough for the turn to
 * finish. The geometry tables call `itemOffset` and `settleTarget` directly, without mounting
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Swiper from './swiper.vue'
import SwiperItem from '../swiper-item/swiper-item.vue'
import { itemOffset, settleTarget } from './context'

/**
 * Drag distances are measured against this width: 170 px is about 0.57 of a page.
 */
const pageWidth = 300

function mountSwiper(props: Record<string, unknown> = {}) {
  return mount(Swiper, {
    props,
    slots: { default: () => ['A', 'B', 'C'].map((letter) => h(SwiperItem, { itemId: letter }, () => letter)) },
    attachTo: document.body,
  })
}

/** The letters on the pages a user can see. */
const shownPages = (wrapper: ReturnType<typeof mountSwiper>) =>
  wrapper.findAll<HTMLElement>('.orva-swiper-item').filter((item) => item.element.style.visibility !== 'hidden').map((item) => item.text())

/**
 * Details of the `change` events so far, oldest first; empty when the page never changed.
 */
const changes = (wrapper: ReturnType<typeof mountSwiper>) =>
  (wrapper.emitted('change') ?? []).map(([e]) => (e as { detail: { current: number; source: string } }).detail)

/**
 * By default a mouse event with the main button held; `buttons: 0` makes a move with nothing
 * pressed.
 */
function pointer(type: string, clientX: number, pointerId = 1, { clientY = 50, buttons = 1 } = {}) {
  return new PointerEvent(type, { bubbles: true, clientX, clientY, pointerId, button: 0, buttons, pointerType: 'mouse' })
}

beforeEach(() => {
  // Intervals and turns now pass only when a test advances the clock. The page width is mocked
  // because the test DOM has no layout.
  vi.useFakeTimers()
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('swiper', () => {
  it('turns by itself every interval, wrapping around when circular, and stops when autoplay goes off', async () => {
    const wrapper = mountSwiper({ autoplay: true, circular: true, interval: 2000, duration: 500 })
    await nextTick()
    expect(shownPages(wrapper)).toEqual(['A'])
    // Three waits of 2000 ms and three turns of 500 ms make 7500 ms. The 100 ms added below let
    // the last turn settle, still short of the 8000 ms that four waits would need.
    for (let turn = 0; turn < 3; turn++) await vi.advanceTimersByTimeAsync(2000 + 500)
    await vi.advanceTimersByTimeAsync(100)
    expect(changes(wrapper)).toEqual([
      { current: 1, currentItemId: 'B', source: 'autoplay' },
      { current: 2, currentItemId: 'C', source: 'autoplay' },
      { current: 0, currentItemId: 'A', source: 'autoplay' },
    ])
    expect(shownPages(wrapper)).toEqual(['A'])
    await wrapper.setProps({ autoplay: false })
    // Long enough for several more turns, had the timer kept running.
    await vi.advanceTimersByTimeAsync(10000)
    expect(changes(wrapper)).toHaveLength(3)
  })

  it('takes a new interval at once', async () => {
    const wrapper = mountSwiper({ autoplay: true, interval: 5000, duration: 0 })
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    await wrapper.setProps({ interval: 2000 })
    // Only 3100 ms have passed since mounting, so under the old interval of 5000 nothing would
    // have turned yet.
    await vi.advanceTimersByTimeAsync(2100)
    expect(changes(wrapper)).toHaveLength(1)
  })

  it('goes back to the first page after the last when not circular', async () => {
    const wrapper = mountSwiper({ autoplay: true, interval: 1000, duration: 0, current: 2 })
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    // Autoplay starts on the last page here, and returns to 0 even without `circular`.
    expect(changes(wrapper)).toEqual([{ current: 0, currentItemId: 'A', source: 'autoplay' }])
  })

  it.each([
    { name: 'past half a page', moves: [0, -60, -120, -170], wait: 200, expected: 1 },
    { name: 'a quick flick', moves: [0, -20, -50], wait: 5, expected: 1 },
    { name: 'a short slow drag', moves: [0, -30, -60], wait: 200, expected: undefined },
    { name: 'backwards across the wrap', moves: [0, 60, 170], wait: 200, expected: 2 },
  ])('turns the page for a drag $name', async ({ moves, wait, expected }) => {
    const wrapper = mountSwiper({ circular: true, duration: 300 })
    await nextTick()
    const root = wrapper.element
    root.dispatchEvent(pointer('pointerdown', 200 + moves[0]!))
    for (const dx of moves.slice(1)) {
      // The wait sets the speed of the drag. The flick covers 30 px in 5 ms, far over the 0.3
      // px/ms limit, so it turns at only 50 px; the short slow drag makes 0.15 px/ms and falls
      // back. The first case is slow too (50 px in 200 ms) but turns because 170 px is past half
      // of 300.
      vi.advanceTimersByTime(wait)
      root.dispatchEvent(pointer('pointermove', 200 + dx))
    }
    root.dispatchEvent(pointer('pointerup', 200 + moves.at(-1)!))
    await vi.advanceTimersByTimeAsync(400)
    // An undefined `expected` means the drag must emit no change at all.
    expect(changes(wrapper)[0]).toEqual(expected === undefined ? undefined : expect.objectContaining({ current: expected, source: 'touch' }))
    expect(shownPages(wrapper)).toEqual([['A', 'B', 'C'][expected ?? 0]])
  })

  it('a tap during an autoplay turn lets the turn go on to its page', async () => {
    const wrapper = mountSwiper({ autoplay: true, circular: true, interval: 2000, duration: 500 })
    await nextTick()
    // The turn began at 2000 ms, so the tap lands 100 ms into its 500 ms.
    await vi.advanceTimersByTimeAsync(2100)
    wrapper.element.dispatchEvent(pointer('pointerdown', 200))
    wrapper.element.dispatchEvent(pointer('pointerup', 200))
    await vi.advanceTimersByTimeAsync(600)
    expect(changes(wrapper)).toEqual([{ current: 1, currentItemId: 'B', source: 'autoplay' }])
    expect(shownPages(wrapper)).toEqual(['B'])
  })

  it('a mouse press released outside the swiper does not leave it following the hovering mouse', async () => {
    const wrapper = mountSwiper({ duration: 0 })
    await nextTick()
    const root = wrapper.element
    root.dispatchEvent(pointer('pointerdown', 200))
    // Moves only across the swiper's axis with the button still held, so no page is dragged along.
    root.dispatchEvent(pointer('pointermove', 200, 1, { clientY: 300 }))
    // Released out of the swiper; the mouse comes back with no button held.
    for (const x of [190, 120, 40]) root.dispatchEvent(pointer('pointermove', x, 1, { buttons: 0 }))
    await vi.advanceTimersByTimeAsync(50)
    expect(shownPages(wrapper)).toEqual(['A'])
    // Not even a partial movement may be reported, which the visible page alone would not show.
    expect(wrapper.emitted('transition')).toBeUndefined()
    // A new press must drag as usual: 200 to 20 is 180 px, 0.6 of a page, so it settles on page 1.
    root.dispatchEvent(pointer('pointerdown', 200))
    for (const x of [140, 60, 20]) root.dispatchEvent(pointer('pointermove', x))
    root.dispatchEvent(pointer('pointerup', 20))
    await vi.advanceTimersByTimeAsync(50)
    expect(changes(wrapper)).toEqual([expect.objectContaining({ current: 1, source: 'touch' })])
  })

  it('moves to a new `current` and reports it', async () => {
    const wrapper = mountSwiper({ duration: 0 })
    await nextTick()
    await wrapper.setProps({ current: 2 })
    await vi.advanceTimersByTimeAsync(50)
    expect(changes(wrapper)).toEqual([{ current: 2, currentItemId: 'C', source: '' }])
    expect(shownPages(wrapper)).toEqual(['C'])
  })

  it('draws one dot a page in the given colours, and none when dots are off', async () => {
    const wrapper = mountSwiper({ indicatorDots: true, indicatorColor: 'rgb(1, 2, 3)', indicatorActiveColor: 'rgb(9, 9, 9)', current: 1 })
    await nextTick()
    const colours = wrapper.findAll<HTMLElement>('.orva-swiper-dot').map((dot) => dot.element.style.backgroundColor)
    expect(colours).toEqual(['rgb(1, 2, 3)', 'rgb(9, 9, 9)', 'rgb(1, 2, 3)'])
    await wrapper.setProps({ indicatorDots: false })
    expect(wrapper.findAll('.orva-swiper-dot')).toHaveLength(0)
  })
})

describe('swiper geometry', () => {
  it.each([
    [0, 0, 3, true, 0],
    [2, 0, 3, true, -1],
    [0, 2.5, 3, true, 0.5],
    [2, 0, 3, false, 2],
  ])('item %i at position %d of %i (circular %s) sits %d pages away', (index, position, count, circular, offset) => {
    // Item 2 seen from 0 wraps to -1, as 2 is more than half of 3. Item 0 seen from 2.5 is -2.5,
    // wrapped to 0.5.
    expect(itemOffset(index, position, count, circular)).toBe(offset)
  })

  it.each([
    { position: 0.4, velocity: 0, circular: false, target: 0 },
    { position: 0.6, velocity: 0, circular: false, target: 1 },
    { position: 0.2, velocity: 0.5, circular: false, target: 1 },
    { position: 2.2, velocity: 0.5, circular: false, target: 2 },
    { position: -0.3, velocity: -0.5, circular: true, target: -1 },
  ])('a release at $position with speed $velocity (circular $circular) settles on $target', ({ position, velocity, circular, target }) => {
    const count = 3
    // At 2.2 the flick aims for page 3 and is held to 2, the last page. At -0.3 the circular
    // swiper keeps -1 unwrapped.
    expect(settleTarget(position, velocity, count, circular)).toBe(target)
  })

  it.each([
    { case: 'a plain swiper stops at its ends', props: {}, keys: ['ArrowLeft', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft'], turns: [1, 2, 1] },
    { case: 'a circular swiper wraps', props: { circular: true }, keys: ['ArrowLeft', 'ArrowRight'], turns: [2, 0] },
    { case: 'a vertical swiper takes the up and down keys only', props: { vertical: true }, keys: ['ArrowRight', 'ArrowDown', 'ArrowUp'], turns: [1, 0] },
  ])('turns a page for each arrow key along its axis: $case', async ({ props, keys, turns }) => {
    const wrapper = mountSwiper({ duration: 0, ...props })
    await nextTick()
    for (const key of keys) {
      await wrapper.trigger('keydown', { key })
      // Lets each turn finish before the next key is pressed.
      await vi.advanceTimersByTimeAsync(50)
    }
    // A key that cannot turn adds no event: on the plain swiper the first ArrowLeft and the third
    // ArrowRight do nothing, so five keys give three turns.
    expect(changes(wrapper).map((change) => change.current)).toEqual(turns)
  })
})

