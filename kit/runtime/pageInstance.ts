import { markRaw, reactive, type Component } from 'vue'
import type { NavigationBarButton, NavigationBarOptions, RouteMeta } from './routeTypes'

export type PageHookName =
  | 'load' | 'show' | 'ready' | 'hide' | 'unload'
  | 'pullDownRefresh' | 'reachBottom' | 'pageScroll'
  | 'navigationBarButtonTap'
  | 'navigationBarSearchInputClicked' | 'navigationBarSearchInputChanged' | 'navigationBarSearchInputConfirmed'
  | 'backPress' | 'shareAppMessage' | 'resize'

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
  hooks: Map<PageHookName, Set<(...args: any[]) => any>>
  /** Asks the page's scroll area to scroll (set by the page's host once it is drawn). */
  scrollTo?: (top: number, duration: number) => void
  startPullDownRefresh?: () => void
  stopPullDownRefresh?: () => void
  /** Set by the page stack; the host turns changes into show and hide hooks. */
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

export function addPageHook(page: PageInstance, name: PageHookName, fn: (...args: any[]) => any): () => void {
  let set = page.hooks.get(name)
  if (!set) page.hooks.set(name, (set = new Set()))
  set.add(fn)
  return () => set!.delete(fn)
}

/** Calls every handler of a hook; returns their results in registration order. */
export function callPageHook(page: PageInstance, name: PageHookName, ...args: unknown[]): unknown[] {
  return [...(page.hooks.get(name) ?? [])].map((fn) => fn(...args))
}

export const hasPageHook = (page: PageInstance, name: PageHookName) => (page.hooks.get(name)?.size ?? 0) > 0
