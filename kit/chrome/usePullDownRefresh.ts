import { computed, ref, type Ref } from 'vue'
import { callPageHook, type PageInstance } from '../runtime/pageInstance'

/** The room the default indicator keeps above the content while refreshing. */
export const refreshingGap = 56

/**
 * Pull-down refresh on a page's scroll area: dragging down from the top by touch or mouse
 * past the threshold starts a refresh; the page ends it with stopPullDownRefresh.
 */
export function usePullDownRefresh(page: PageInstance, scroller: Ref<HTMLElement | undefined>) {
  const threshold = parseFloat(page.meta.pullToRefresh?.offset ?? '') || 70
  const pull = ref(0)
  let startY: number | undefined

  const start = () => {
    if (page.state.refreshing) return
    page.state.refreshing = true
    pull.value = 0
    callPageHook(page, 'pullDownRefresh')
  }
  page.startPullDownRefresh = () => {
    scroller.value?.scrollTo({ top: 0 })
    start()
  }
  page.stopPullDownRefresh = () => {
    page.state.refreshing = false
  }

  const enabled = page.meta.enablePullDownRefresh === true
  const down = (y: number) => {
    startY = scroller.value && scroller.value.scrollTop <= 0 && !page.state.refreshing ? y : undefined
  }
  const move = (y: number) => {
    if (startY === undefined) return
    pull.value = Math.max(0, Math.min(threshold * 1.6, (y - startY) * 0.6))
  }
  const up = () => {
    if (startY === undefined) return
    startY = undefined
    if (pull.value >= threshold * 0.9) start()
    pull.value = 0
  }

  const listeners = enabled
    ? {
        onTouchstart: (e: TouchEvent) => down(e.touches[0].clientY),
        onTouchmove: (e: TouchEvent) => move(e.touches[0].clientY),
        onTouchend: up,
        onMousedown: (e: MouseEvent) => down(e.clientY),
        onMousemove: (e: MouseEvent) => (e.buttons & 1 ? move(e.clientY) : up()),
        onMouseup: up,
        onMouseleave: up,
      }
    : {}
  // A "circle" indicator floats over the page; the default one opens a gap above the
  // content and holds it open while the refresh runs.
  const shift = computed(() => {
    if (page.meta.pullToRefresh?.style === 'circle') return 0
    return page.state.refreshing ? refreshingGap : pull.value
  })
  return { pull, shift, listeners }
}
