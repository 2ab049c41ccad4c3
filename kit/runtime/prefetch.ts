import { getApp, hasApp } from './app'

type IdleScheduler = (work: () => void) => void

const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function'
    ? (work) => requestIdleCallback(work, { timeout: 2000 })
    : (work) => setTimeout(work, 50)

/**
 * Starts fetching the page of `url` now, for a press on something that opens it; a relative
 * url is taken from the page on top, as the navigation calls take it.
 */
export function prefetchPage(url: string): void {
  if (!url || !hasApp()) return
  const { stack } = getApp()
  void stack.prefetch(url, stack.top?.route)
}

/**
 * Fetches the pages the user can open next, one per idle period of the browser, so they
 * take nothing from what is being drawn.
 */
export function prefetchPagesWhenIdle(urls: readonly string[], schedule: IdleScheduler = whenIdle): void {
  const queue = [...urls]
  const next = () => {
    const url = queue.shift()
    if (url === undefined) return
    prefetchPage(url)
    schedule(next)
  }
  schedule(next)
}
