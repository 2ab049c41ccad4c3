import { hasApp } from './app'
import { releaseConsoleMirror } from './debugLog'

/**
 * Start-up work that the first page does not need waits until that page is on screen: then
 * each piece runs in a task of its own. With no app drawing a page (or one that never
 * manages to), it runs soon all the same.
 */
let drawn = false
const waiting: (() => void)[] = []
const latest = 5000
let fallback: ReturnType<typeof setTimeout> | undefined

export function afterFirstPage(work: () => void) {
  if (drawn || !hasApp()) {
    setTimeout(work)
    return
  }
  waiting.push(work)
  fallback ??= setTimeout(markFirstPageDrawn, latest)
}

/** The shell calls this once the first page has been drawn. */
export function markFirstPageDrawn() {
  drawn = true
  clearTimeout(fallback)
  // Not in the frame that shows the page: the held lines go out first, in their order.
  setTimeout(releaseConsoleMirror)
  for (const work of waiting.splice(0)) setTimeout(work)
}
