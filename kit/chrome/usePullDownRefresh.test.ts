/*
 * Drives the pull-down gesture with synthetic pointer events and checks when a refresh starts, how
 * far the content shifts and when touches are left to the browser. pageHost builds a page
 * instance, counts calls of its pullDownRefresh hook and mounts a bare scroll area using the
 * composable; drag then plays one whole gesture on it. The page's refreshing state outlives the
 * gesture, until the page stops it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { addPageHook, createPageInstance } from '../runtime/pageInstance'
import type { RouteMeta } from '../runtime/routeTypes'
import { refreshingGap, usePullDownRefresh } from './usePullDownRefresh'

function pageHost(meta: RouteMeta) {
  const page = createPageInstance({ route: 'pages/x/x', query: {}, meta, component: {}, defaults: {} })
  let refreshes = 0
  addPageHook(page, 'pullDownRefresh', () => refreshes++)
  let refresh!: ReturnType<typeof usePullDownRefresh>
  const Host = defineComponent(() => {
    const scroller = ref<HTMLElement>()
    refresh = usePullDownRefresh(page, scroller)
    return () => h('div', { ref: scroller })
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const el = wrapper.element as HTMLElement
  const send = (type: string, clientY: number, pointerType: string) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 50, clientY, pointerId: 1, pointerType, button: 0, buttons: type === 'pointerup' ? 0 : 1 }))
  /** Presses, pulls down by `distance` and lets go; returns how far the content was shifted at the lowest point. */
  const drag = (distance: number, { pointerType = 'mouse', release = 'pointerup' } = {}) => {
    send('pointerdown', 100, pointerType)
    send('pointermove', 100 + distance / 2, pointerType)
    send('pointermove', 100 + distance, pointerType)
    // Read before the release, because both ending and cancelling a drag set the pull back to 0.
    const pulled = refresh.shift.value
    send(release, 100 + distance, pointerType)
    return pulled
  }
  return { page, el, refresh, drag, refreshes: () => refreshes }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('pull-down refresh', () => {
  it.each(['mouse', 'touch', 'pen'])('starts a refresh by %s only past the threshold, once, and holds a gap open until the page stops it', (pointerType) => {
    const host = pageHost({ enablePullDownRefresh: true })
    // With the default threshold of 70, a refresh needs a pull of 70 * 0.9 = 63. A 60 pixel drag
    // gives at most 60 * 0.6 = 36, so the content moves but springs back.
    expect(host.drag(60, { pointerType })).toBeGreaterThan(0)
    expect(host.refreshes()).toBe(0)
    expect(host.refresh.shift.value).toBe(0)

    host.drag(200, { pointerType })
    expect(host.refreshes()).toBe(1)
    expect(host.page.state.refreshing).toBe(true)
    expect(host.refresh.shift.value).toBe(refreshingGap)
    // A press during a refresh is refused by onPress, and start would return early anyway.
    host.drag(200, { pointerType })
    expect(host.refreshes()).toBe(1)

    host.page.stopPullDownRefresh!()
    expect(host.refresh.shift.value).toBe(0)
  })

  it('lets the browser take a cancelled pull without refreshing', () => {
    const host = pageHost({ enablePullDownRefresh: true })
    expect(host.drag(200, { pointerType: 'touch', release: 'pointercancel' })).toBeGreaterThan(0)
    expect(host.refreshes()).toBe(0)
    expect(host.refresh.shift.value).toBe(0)
  })

  it('pulls only from the top, and leaves a finger elsewhere to scroll the page', () => {
    const host = pageHost({ enablePullDownRefresh: true })
    expect(host.el.style.touchAction).toBe('pan-x pan-down')
    host.el.scrollTop = 300
    // After mounting, touchAction is updated only on a scroll event, so one is sent by hand before
    // the check.
    host.el.dispatchEvent(new Event('scroll'))
    expect(host.el.style.touchAction).toBe('')
    expect(host.drag(200)).toBe(0)
    expect(host.refreshes()).toBe(0)
  })

  it('leaves the content still under a floating "circle" indicator, with its offset as threshold', () => {
    const host = pageHost({ enablePullDownRefresh: true, pullToRefresh: { style: 'circle', offset: '70px' } })
    // The pull itself still grows past 63 here; only the shift computed from it stays 0 for this
    // style.
    expect(host.drag(200)).toBe(0)
    expect(host.refreshes()).toBe(1)
    expect(host.refresh.shift.value).toBe(0)
  })

  it('ignores drags on a page without pull-down refresh', () => {
    const host = pageHost({})
    host.drag(300)
    expect(host.refreshes()).toBe(0)
    // Without the flag neither the drag nor the scroll listener is set up, so touchAction is never
    // written.
    expect(host.el.style.touchAction).toBe('')
  })
})
