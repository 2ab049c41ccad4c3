import { watch } from 'vue'
import type { LeftWindowState } from '@/kit/runtime/leftWindow'
import type { useStore } from './store'

/** Keeps the store's `noMatchLeftWindow` in step with the left window, which pages read live. */
export function followLeftWindow(store: ReturnType<typeof useStore>, leftWindow: LeftWindowState) {
  return watch(
    () => leftWindow.shown,
    (shown) => (store.noMatchLeftWindow = !shown),
    { immediate: true, flush: 'sync' },
  )
}
