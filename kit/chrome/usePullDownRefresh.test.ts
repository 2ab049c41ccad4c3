import { describe, expect, it } from 'vitest'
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
    return () => h('div', { ref: scroller, ...refresh.listeners })
  })
  const wrapper = mount(Host)
  const drag = async (distance: number) => {
    await wrapper.trigger('mousedown', { clientY: 100 })
    await wrapper.trigger('mousemove', { clientY: 100 + distance, buttons: 1 })
    const pulled = refresh.shift.value
    await wrapper.trigger('mouseup')
    return pulled
  }
  return { page, refresh, drag, refreshes: () => refreshes }
}

describe('pull-down refresh', () => {
  it('starts a refresh only past the threshold, once, and holds a gap open until the page stops it', async () => {
    const host = pageHost({ enablePullDownRefresh: true })
    expect(await host.drag(60)).toBeGreaterThan(0)
    expect(host.refreshes()).toBe(0)
    expect(host.refresh.shift.value).toBe(0)

    await host.drag(200)
    expect(host.refreshes()).toBe(1)
    expect(host.page.state.refreshing).toBe(true)
    expect(host.refresh.shift.value).toBe(refreshingGap)
    await host.drag(200)
    expect(host.refreshes()).toBe(1)

    host.page.stopPullDownRefresh!()
    expect(host.refresh.shift.value).toBe(0)
  })

  it('leaves the content still under a floating "circle" indicator, with its offset as threshold', async () => {
    const host = pageHost({ enablePullDownRefresh: true, pullToRefresh: { style: 'circle', offset: '70px' } })
    expect(await host.drag(200)).toBe(0)
    expect(host.refreshes()).toBe(1)
    expect(host.refresh.shift.value).toBe(0)
  })

  it('ignores drags on a page without pull-down refresh', async () => {
    const host = pageHost({})
    await host.drag(300)
    expect(host.refreshes()).toBe(0)
  })
})
