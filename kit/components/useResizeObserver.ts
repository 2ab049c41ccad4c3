import { watch, type Ref } from 'vue'

/**
 * Calls `onResize` whenever the element changes size; the observer follows the element and
 * goes with the calling component. Where the browser has no ResizeObserver nothing is called.
 */
export function useResizeObserver(target: Ref<HTMLElement | undefined>, onResize: () => void) {
  watch(
    target,
    (el, _, onCleanup) => {
      if (!el || typeof ResizeObserver === 'undefined') return
      const observer = new ResizeObserver(() => onResize())
      observer.observe(el)
      onCleanup(() => observer.disconnect())
    },
    { immediate: true, flush: 'post' },
  )
}
