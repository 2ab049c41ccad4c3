import { markRaw, reactive, type Component } from 'vue'
import { thrownAt, writeLog } from './debugLog'
import type { PageHookName, PageHooks } from './pageHooks'
import type { NavigationBarButton, NavigationBarOptions, RouteMeta } from './routeTypes'

export type OpenAnimation = { type: 'slide-in-right' | 'slide-in-bottom' | 'fade-in' | 'none'; duration: number }

/** The navigation bar as the page shows it now: the route's options, then run-time changes. */
export interface NavigationBarState extends NavigationBarOptions {
  titleText: string
  titleColor: string
  backgroundColor: string
  buttons: NavigationBarButton[]
  searchText: string
  loading: boolean
}

export interface PageInstance {
  id: number
  route: string
  query: Record<string, string>
  meta: RouteMeta
  component: Component
  isTab: boolean
  openAnimation: OpenAnimation
  navigationBar: NavigationBarState
  /** Handlers by hook name; go through addPageHook and callPageHook, which type them. */
  hooks: Map<PageHookName, Set<(...args: never[]) => unknown>>
  /** The page's drawn element and its scrolling body, set by the page's host while it is mounted. */
  element?: HTMLElement
  scroller?: HTMLElement
  /** Asks the page's scroll area to scroll (set by the page's host once it is drawn). */
  scrollTo?: (top: number, duration: number) => void
  startPullDownRefresh?: () => void
  stopPullDownRefresh?: () => void
  /** Set by the page stack. */
  state: { covered: boolean; closed: boolean; refreshing: boolean; scrollTop: number }
  /** Messages passed to the page that opened this one (an event channel). */
  opener?: { emit: (name: string, ...args: unknown[]) => void }
}

let nextId = 1

export function createPageInstance(init: {
  route: string
  query: Record<string, string>
  meta: RouteMeta
  component: Component
  defaults: NavigationBarOptions
  openAnimation?: OpenAnimation
}): PageInstance {
  const bar = { ...init.defaults, ...init.meta.navigationBar }
  return {
    id: nextId++,
    route: init.route,
    query: init.query,
    meta: init.meta,
    component: markRaw(init.component),
    isTab: init.meta.isTabBar === true,
    openAnimation: init.openAnimation ?? { type: 'slide-in-right', duration: 300 },
    navigationBar: reactive({
      ...bar,
      titleText: init.meta.navigationBar?.titleText ?? '',
      titleColor: bar.titleColor ?? '#ffffff',
      backgroundColor: bar.backgroundColor ?? '#007AFF',
      buttons: (bar.buttons ?? []).map((b) => ({ ...b })),
      searchText: '',
      loading: false,
    }),
    hooks: new Map(),
    state: reactive({ covered: false, closed: false, refreshing: false, scrollTop: 0 }),
  }
}

export function addPageHook<N extends PageHookName>(page: PageInstance, name: N, handler: PageHooks[N]): () => void {
  let handlers = page.hooks.get(name)
  if (!handlers) page.hooks.set(name, (handlers = new Set()))
  handlers.add(handler)
  return () => handlers.delete(handler)
}

/**
 * Calls every handler of a hook in registration order and returns their results. Each runs
 * on its own: one that throws is written to the debug log and gives no result.
 */
export function callPageHook<N extends PageHookName>(page: PageInstance, name: N, ...args: Parameters<PageHooks[N]>): ReturnType<PageHooks[N]>[] {
  const results: ReturnType<PageHooks[N]>[] = []
  const handlers = [...(page.hooks.get(name) ?? [])] as unknown as ((...a: Parameters<PageHooks[N]>) => ReturnType<PageHooks[N]>)[]
  for (const handler of handlers) {
    try {
      results.push(handler(...args))
    } catch (error) {
      writeLog('error', thrownAt(error) ?? page.route, `${name} hook of ${page.route} failed:`, error)
    }
  }
  return results
}

export const hasPageHook = (page: PageInstance, name: PageHookName) => (page.hooks.get(name)?.size ?? 0) > 0
