import { computed, onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { useDrag } from '../components/useDrag'
import { callPageHook, type PageInstance } from '../runtime/pageInstance'

/** The room the default indicator keeps above the content while refreshing. */
export const refreshingGap = 56

/**
 * Pull-down refresh on a page's scroll area: dragging down from the top by touch, mouse or
 * pen past the threshold starts a refresh; the page ends it with stopPullDownRefresh.
 */
export function usePullDownRefresh(page: PageInstance, scroller: Ref<HTMLElement | undefined>) {
  const threshold = parseFloat(page.meta.pullToRefresh?.offset ?? '') || 70
  const pull = ref(0)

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

  const atTop = () => !!scroller.value && scroller.value.scrollTop <= 0
  if (page.meta.enablePullDownRefresh === true) {
    useDrag(scroller, {
      axis: 'y',
      threshold: 4,
      onPress: () => atTop() && !page.state.refreshing,
      onMove: ({ dy }) => (pull.value = Math.max(0, Math.min(threshold * 1.6, dy * 0.6))),
      onEnd() {
        if (pull.value >= threshold * 0.9) start()
        pull.value = 0
      },
      onCancel: () => (pull.value = 0),
    })
    // A finger pulling down at the top is ours; elsewhere, and pushing up, it scrolls the page.
    // The browser reads this when the finger lands, so it follows the scroll position.
    const followTop = () => scroller.value && (scroller.value.style.touchAction = atTop() ? 'pan-x pan-down' : '')
    onMounted(() => {
      followTop()
      scroller.value?.addEventListener('scroll', followTop, { passive: true })
    })
    onBeforeUnmount(() => scroller.value?.removeEventListener('scroll', followTop))
  }

  // A "circle" indicator floats over the page; the default one opens a gap above the
  // content and holds it open while the refresh runs.
  const shift = computed(() => {
    if (page.meta.pullToRefresh?.style === 'circle') return 0
    return page.state.refreshing ? refreshingGap : pull.value
  })
  return { pull, shift }
}
