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

/**
 * The stack of open pages, bottom first. Pages below the top stay alive; tab pages are
 * created once and kept while the app runs (until a relaunch); preloaded pages are created
 * ahead and handed to the next push of their url.
 */
export class PageStack {
  readonly pages = shallowReactive<PageInstance[]>([])
  readonly tabs = shallowReactive(new Map<string, PageInstance>())
  readonly preloaded = shallowReactive(new Map<string, PageInstance>())

  constructor(private readonly options: PageStackOptions) {}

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

  async push(url: string, from?: string, openAnimation?: OpenAnimation): Promise<PageInstance> {
    const { route } = resolveUrl(url, from)
    if (this.isTabRoute(route)) throw new NavigationError(`navigateTo:fail can not navigateTo a tabbar page`)
    const key = this.preloadKey(url, from)
    const page = this.preloaded.get(key) ?? (await this.create(url, from, openAnimation))
    this.preloaded.delete(key)
    if (openAnimation) page.openAnimation = openAnimation
    this.cover()
    page.state.covered = false
    this.pages.push(page)
    return page
  }

  async redirect(url: string, from?: string): Promise<PageInstance> {
    const { route } = resolveUrl(url, from)
    if (this.isTabRoute(route)) throw new NavigationError(`redirectTo:fail can not redirectTo a tabbar page`)
    const page = await this.create(url, from, { type: 'none', duration: 0 })
    this.cover()
    const old = this.pages.pop()
    if (old && !old.isTab) this.unload(old)
    this.pages.push(page)
    return page
  }

  async relaunch(url: string, from?: string): Promise<PageInstance> {
    const { route } = resolveUrl(url, from)
    const page = this.isTabRoute(route) ? await this.tabPage(route) : await this.create(url, from, { type: 'none', duration: 0 })
    for (const old of this.alive) if (old !== page) this.unload(old)
    this.preloaded.clear()
    this.pages.splice(0, this.pages.length, page)
    for (const [key, tab] of this.tabs) if (tab !== page) this.tabs.delete(key)
    page.state.covered = false
    return page
  }

  async switchTab(url: string, from?: string): Promise<PageInstance> {
    const { route } = resolveUrl(url, from)
    if (!this.isTabRoute(route)) throw new NavigationError(`switchTab:fail can not switch to no-tabBar page`)
    const page = await this.tabPage(route)
    for (const old of this.pages) if (!old.isTab) this.unload(old)
    this.cover()
    this.pages.splice(0, this.pages.length, page)
    page.state.covered = false
    return page
  }

  /** Pops up to `delta` pages, never the last one; returns the pages it closed. */
  back(delta = 1): PageInstance[] {
    const count = Math.min(Math.max(1, delta), this.pages.length - 1)
    if (count <= 0) return []
    const closed = this.pages.splice(this.pages.length - count, count)
    for (const page of closed) if (!page.isTab) this.unload(page)
    if (this.top) this.top.state.covered = false
    return closed
  }

  async preload(url: string, from?: string): Promise<PageInstance> {
    const key = this.preloadKey(url, from)
    const existing = this.preloaded.get(key)
    if (existing) return existing
    const page = await this.create(url, from)
    page.state.covered = true
    this.preloaded.set(key, page)
    return page
  }

  unpreload(url: string, from?: string): boolean {
    const key = this.preloadKey(url, from)
    const page = this.preloaded.get(key)
    if (!page) return false
    this.preloaded.delete(key)
    this.unload(page)
    return true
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

  private cover() {
    if (this.top) this.top.state.covered = true
  }

  /** A closed page is no longer drawn; its unmount runs its unload hook (and no hide hook). */
  private unload(page: PageInstance) {
    page.state.closed = true
  }
}
