import { onScopeDispose, watch } from 'vue'
import { holdTempFile } from '../services/tempFiles'

/**
 * Holds the temporary file a view shows for as long as it shows it: a new address lets go
 * of the old one, and so does the view going away.
 */
export function useShownFile(path: () => string | undefined) {
  let release: (() => void) | undefined
  const show = (next: string | undefined) => {
    const previous = release
    release = next ? holdTempFile(next) : undefined
    previous?.()
  }
  watch(path, show, { immediate: true })
  onScopeDispose(() => show(undefined))
}
