/*
 * Drives the scroll area through fake sizes and hand-made scroll events, since the test DOM does
 * no layout. Each case mounts three children with ids, moves the area or changes its props, then
 * reads either the emitted details or the calls to `scrollTo`. The sizes are mocked before each
 * test and must be in place when the area is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import ScrollView from './scroll-view.vue'

// A 100 px high area over 600 px of content, 300 px wide over 900 px.
beforeEach(() => {
  // Mocked on the prototype, so every element reports these sizes. The furthest offsets are
  // therefore 500 down (600 - 100) and 600 across (900 - 300).
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(100)
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(600)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900)
})
// The prototype getters would otherwise reach into later tests, and areas attached to the body
// would pile up there.
afterEach(() => {
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

function mountArea(props: Record<string, unknown>) {
  return mount(ScrollView, {
    props,
    slots: { default: () => ['demo1', 'demo2', 'demo3'].map((id) => h('div', { id }, id)) },
    attachTo: document.body,
  })
}

/**
 * Sets the offset and then sends the event by hand; an axis left out keeps its offset.
 */
function scrollBy(el: Element, to: { top?: number; left?: number }) {
  if (to.top !== undefined) el.scrollTop = to.top
  if (to.left !== undefined) el.scrollLeft = to.left
  el.dispatchEvent(new Event('scroll'))
}

/**
 * Gives the `detail` of each event of that name in order, or an empty list when none was emitted.
 */
const details = (wrapper: ReturnType<typeof mountArea>, name: string) =>
  (wrapper.emitted(name) ?? []).map(([e]) => (e as { detail: unknown }).detail)

describe('scroll-view', () => {
  it('reports each scroll with its offsets, sizes and change since the last one', () => {
    const wrapper = mountArea({ scrollY: true })
    scrollBy(wrapper.element, { top: 120 })
    scrollBy(wrapper.element, { top: 90 })
    expect(details(wrapper, 'scroll')).toEqual([
      { scrollTop: 120, scrollLeft: 0, scrollHeight: 600, scrollWidth: 900, deltaX: 0, deltaY: 120 },
      { scrollTop: 90, scrollLeft: 0, scrollHeight: 600, scrollWidth: 900, deltaX: 0, deltaY: -30 },
    ])
  })

  it('reports reaching each edge once on entering its threshold', () => {
    const wrapper = mountArea({ scrollY: true, upperThreshold: 50, lowerThreshold: 20 })
    // The lower zone starts at 480 (500 - 20): 470 is outside, 490 enters and 500 is still inside,
    // so one event. The area starts at 0, already in the upper zone, so 30 reports nothing; after
    // 200 has left it, 40 enters again and 10 adds nothing.
    for (const top of [30, 200, 470, 490, 500, 300, 40, 10]) scrollBy(wrapper.element, { top })
    expect(details(wrapper, 'scrolltolower')).toEqual([{ direction: 'bottom' }])
    expect(details(wrapper, 'scrolltoupper')).toEqual([{ direction: 'top' }])
  })

  it('reports the horizontal edges as left and right', () => {
    const wrapper = mountArea({ scrollX: true, scrollLeft: 120 })
    for (const left of [600, 0]) scrollBy(wrapper.element, { left })
    expect(details(wrapper, 'scrolltolower')).toEqual([{ direction: 'right' }])
    expect(details(wrapper, 'scrolltoupper')).toEqual([{ direction: 'left' }])
  })

  it('starts at its given offset and moves only when a driven property changes', async () => {
    const wrapper = mountArea({ scrollX: true, scrollLeft: 120 })
    await nextTick()
    expect(wrapper.element.scrollLeft).toBe(120)
    // Spied on only now, so that applying the starting offset is not counted.
    const scrollTo = vi.spyOn(wrapper.element, 'scrollTo')
    await wrapper.setProps({ scrollLeft: 120 })
    expect(scrollTo).not.toHaveBeenCalled()
    await wrapper.setProps({ scrollLeft: 0, scrollWithAnimation: true })
    expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' })
  })

  it('scrolls its own child into view, not a same-named element elsewhere', async () => {
    // Placed before the area, so a lookup by id in the whole document would find this one first.
    document.body.insertAdjacentHTML('afterbegin', '<div id="demo3"></div>')
    const wrapper = mountArea({ scrollY: true })
    const child = wrapper.element.querySelector('#demo3')!
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top: 100, left: 0 } as DOMRect)
    vi.spyOn(child, 'getBoundingClientRect').mockReturnValue({ top: 500, left: 0 } as DOMRect)
    const scrollTo = vi.spyOn(wrapper.element, 'scrollTo')
    await wrapper.setProps({ scrollIntoView: 'demo3' })
    // The child lies 500 - 100 = 400 px below the area's top, and the area has not scrolled yet.
    // `left` stays undefined because only vertical scrolling is on.
    expect(scrollTo).toHaveBeenCalledWith({ top: 400, left: undefined, behavior: 'auto' })
  })
})
