import { shallowReactive, type Component } from 'vue'
import { createPageInstance, type OpenAnimation, type PageInstance } from './pageInstance'
import { resolveUrl } from './routeTable'
import type { RouteTable } from './routeTable'
import type { NavigationBarOptions, RouteMeta } from './routeTypes'

export interface PageStackOptions {
  routes: RouteTable
  /** The page component of a route, or undefined when the app has no page for it. */
  loadComponent: (route: string) => Promise<Component | undefined>
  /** Shown for a route that is not in the table (which gets `path` in its query) or has no page. */
  notFound: Component
  navigationBarDefaults: NavigationBarOptions
}

export class NavigationError extends Error {
  constructor(public readonly errMsg: string) {
    super(errMsg)
  }
}

export type StackAction = 'push' | 'redirect' | 'relaunch' | 'switchTab' | 'back' | 'preload' | 'unpreload' | 'putTabUnder'

/** What one stack operation changed. */
export interface Transition {
  action: StackAction
  /** The page on top afterwards; for a preload, the page made ahead (drawn hidden, not on top). */
  entering: PageInstance | undefined
  /** Pages that the operation covered or closed (closed ones have `state.closed`), top first. */
  leaving: PageInstance[]
}

/** Whether the transition changed which page is on top. */
export const movesTop = (t: Transition) => t.action !== 'preload' && t.action !== 'unpreload' && t.action !== 'putTabUnder'

/**
 * The stack of open pages, bottom first. Pages below the top stay alive; tab pages are
 * created once and kept while the app runs (until a relaunch); preloaded pages are created
 * ahead and handed to the next push of their url.
 */
export class PageStack {
  readonly pages = shallowReactive<PageInstance[]>([])
  readonly tabs = shallowReactive(new Map<string, PageInstance>())
  readonly preloaded = shallowReactive(new Map<string, PageInstance>())

  private readonly listeners = new Set<(transition: Transition) => void>()

  constructor(private readonly options: PageStackOptions) {}

  /** Hears every transition as the operation ends; returns the way to stop. */
  onTransition(listener: (transition: Transition) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** The component of a view the app has by path: a page, or a sub-window of one. */
  loadView(path: string): Promise<Component | undefined> {
    return this.options.loadComponent(path)
  }

  /**
   * Fetches the chunk of a page the user may open next, so that its push waits for no
   * network. A page that fails to load is left for the push to report.
   */
  prefetch(url: string, from?: string): Promise<void> {
    const { route } = resolveUrl(url, from)
    return this.options.loadComponent(route).then(
      () => undefined,
      () => undefined,
    )
  }

  /** The bar of a page offers back when a page lies below it on the stack. */
  canGoBack(page: PageInstance): boolean {
    return this.pages.indexOf(page) > 0
  }

  get top(): PageInstance | undefined {
    return this.pages[this.pages.length - 1]
  }

  isTabRoute(route: string): boolean {
    return this.options.routes.byPath.get('/' + route)?.meta.isTabBar === true
  }

  /** Every page that is drawn: the stack, the tab pages and the preloaded ones. */
  get alive(): PageInstance[] {
    const seen = new Set<PageInstance>()
    for (const p of [...this.tabs.values(), ...this.pages, ...this.preloaded.values()]) seen.add(p)
    return [...seen]
  }

  async create(url: string, from?: string, openAnimation?: OpenAnimation): Promise<PageInstance> {
    const { route, query } = resolveUrl(url, from)
    const record = this.options.routes.byPath.get('/' + route)
    const component = await this.options.loadComponent(route)
    // A route of the table without a page yet keeps its title and query.
    const found = record !== undefined || component !== undefined
    const meta: RouteMeta = record?.meta ?? { route, navigationBar: found ? {} : { titleText: '' } }
    return createPageInstance({
      route,
      query: found ? query : { path: '/' + route },
      meta,
      component: component ?? this.options.notFound,
      defaults: this.options.navigationBarDefaults,
      openAnimation,
    })
  }

  async push(url: string, from?: string, openAnimation?: OpenAnimation): Promise<Transition> {
    const { route } = resolveUrl(url, from)
    if (this.isTabRoute(route)) throw new NavigationError(`navigateTo:fail can not navigateTo a tabbar page`)
    const key = this.preloadKey(url, from)
    const page = this.preloaded.get(key) ?? (await this.create(url, from, openAnimation))
    this.preloaded.delete(key)
    if (openAnimation) page.openAnimation = openAnimation
    const leaving = this.cover()
    page.state.covered = false
    this.pages.push(page)
    return this.report({ action: 'push', entering: page, leaving })
  }

  async redirect(url: string, from?: string): Promise<Transition> {
    const { route } = resolveUrl(url, from)
    if (this.isTabRoute(route)) throw new NavigationError(`redirectTo:fail can not redirectTo a tabbar page`)
    const page = await this.create(url, from, { type: 'none', duration: 0 })
    const leaving = this.cover()
    this.pages.pop()
    for (const old of leaving) if (!old.isTab) this.unload(old)
    this.pages.push(page)
    return this.report({ action: 'redirect', entering: page, leaving })
  }

  async relaunch(url: string, from?: string): Promise<Transition> {
    const { route } = resolveUrl(url, from)
    const page = this.isTabRoute(route) ? await this.tabPage(route) : await this.create(url, from, { type: 'none', duration: 0 })
    const leaving = [...new Set([...this.pages].reverse().concat(this.alive))].filter((old) => old !== page)
    for (const old of leaving) this.unload(old)
    this.preloaded.clear()
    this.pages.splice(0, this.pages.length, page)
    for (const [key, tab] of this.tabs) if (tab !== page) this.tabs.delete(key)
    page.state.covered = false
    return this.report({ action: 'relaunch', entering: page, leaving })
  }

  async switchTab(url: string, from?: string): Promise<Transition> {
    const { route } = resolveUrl(url, from)
    if (!this.isTabRoute(route)) throw new NavigationError(`switchTab:fail can not switch to no-tabBar page`)
    const page = await this.tabPage(route)
    const leaving = [...this.pages].reverse().filter((old) => old !== page)
    for (const old of leaving) if (!old.isTab) this.unload(old)
    this.cover()
    this.pages.splice(0, this.pages.length, page)
    page.state.covered = false
    return this.report({ action: 'switchTab', entering: page, leaving })
  }

  /**
   * Slips a tab page in under the open pages, covered until back reaches it: a page opened
   * as the only one gets a catalog below it. Nothing changes when a tab page is there already.
   */
  async putTabUnder(url: string): Promise<Transition> {
    const { route } = resolveUrl(url)
    if (!this.isTabRoute(route)) throw new NavigationError('putTabUnder:fail can not put a no-tabBar page under the pages')
    if (!this.pages[0]?.isTab) {
      const page = await this.tabPage(route)
      page.state.covered = this.pages.length > 0
      this.pages.unshift(page)
    }
    return this.report({ action: 'putTabUnder', entering: this.top, leaving: [] })
  }

  /** Pops up to `delta` pages, never the last one; the pages it closed are the leaving ones. */
  back(delta = 1): Transition {
    const count = Math.min(Math.max(1, delta), this.pages.length - 1)
    const leaving = count > 0 ? this.pages.splice(this.pages.length - count, count).reverse() : []
    for (const page of leaving) if (!page.isTab) this.unload(page)
    if (this.top) this.top.state.covered = false
    return this.report({ action: 'back', entering: this.top, leaving })
  }

  async preload(url: string, from?: string): Promise<Transition> {
    const key = this.preloadKey(url, from)
    let page = this.preloaded.get(key)
    if (!page) {
      page = await this.create(url, from)
      page.state.covered = true
      this.preloaded.set(key, page)
    }
    return this.report({ action: 'preload', entering: page, leaving: [] })
  }

  unpreload(url: string, from?: string): Transition {
    const key = this.preloadKey(url, from)
    const page = this.preloaded.get(key)
    this.preloaded.delete(key)
    if (page) this.unload(page)
    return this.report({ action: 'unpreload', entering: undefined, leaving: page ? [page] : [] })
  }

  private async tabPage(route: string): Promise<PageInstance> {
    let page = this.tabs.get(route)
    if (!page) {
      page = await this.create('/' + route, undefined, { type: 'none', duration: 0 })
      this.tabs.set(route, page)
    }
    return page
  }

  private preloadKey(url: string, from?: string): string {
    const { route, query } = resolveUrl(url, from)
    return route + '?' + new URLSearchParams(query).toString()
  }

  /** Covers the top page; it is the one a new top leaves. */
  private cover(): PageInstance[] {
    const top = this.top
    if (!top) return []
    top.state.covered = true
    return [top]
  }

  /** A closed page is no longer drawn. */
  private unload(page: PageInstance) {
    page.state.closed = true
  }

  private report(transition: Transition): Transition {
    for (const listener of [...this.listeners]) listener(transition)
    return transition
  }
}
