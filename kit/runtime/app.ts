import { createApp, type App, type Component, type Plugin } from 'vue'
import { holdConsoleMirror } from './debugLog'
import { loadRouteTable, type RouteTable } from './routeTable'
import { createPageLifecycle, type PageLifecycle } from './pageLifecycle'
import { PageStack } from './pageStack'
import { createRouter, type Router } from './router'
import { createTabBar, type TabBar } from './tabBar'
import { putCatalogUnderWhenNarrowed, watchLeftWindow, type LeftWindowState } from './leftWindow'
import type { AppConfig, RouteRecord } from './routeTypes'

export interface AppDefinition<G extends object = Record<string, unknown>> {
  globalData: G
  onLaunch?: (options: { path: string; query: Record<string, string> }) => void
  onShow?: () => void
  onHide?: () => void
}

/** The app's settings as they stand after overrides, for the debug panel to show. */
export interface SettingsInForce {
  values: object
  /** Names of the settings whose values are shown masked. */
  secret: ReadonlySet<string>
}

export interface OrvaApp<G extends object = Record<string, unknown>> {
  globalData: G
  config: AppConfig
  settings: SettingsInForce
  routes: RouteTable
  stack: PageStack
  router: Router
  tabBar: TabBar
  leftWindow: LeftWindowState
  /** Page hooks from the stack's transitions and the app's visibility, which follows the browser's. */
  lifecycle: PageLifecycle
  vue: App
}

let current: OrvaApp<any> | undefined

/** The running app instance, as pages ask the platform for it. */
export function getApp<G extends object = Record<string, unknown>>(): OrvaApp<G> {
  if (!current) throw new Error('The app has not started yet')
  return current as OrvaApp<G>
}

export const hasApp = () => current !== undefined

declare global {
  interface Window {
    /**
     * Set by the built index.html: starts downloading a route's page chunks and style sheets
     * side by side; resolves once the sheets that the page head put in place have loaded.
     */
    __orvaPreloadPage?: (route: string) => Promise<unknown>
    /** Set by the built index.html: puts the first page's style sheets in place. */
    __orvaStyleFirstPage?: () => void
    /** Set by the built index.html: the first page's module, once, straight from the page head's table. */
    __orvaImportFirstPage?: (route: string) => Promise<unknown> | undefined
  }
}

export type PageLoader = (route: string) => Promise<Component | undefined>

/** Loads a routed page by route from the loaders of the page modules. */
export function definePageLoader(modules: Record<string, () => Promise<unknown>>): PageLoader {
  return async (route) => {
    const load = modules[`/${route}.vue`]
    if (!load) return undefined
    const styled = window.__orvaPreloadPage?.(route)
    const mod = (await load()) as { default: Component }
    await styled
    return mod.default
  }
}

/**
 * A page loader whose page loaders come in a chunk of their own (`loaders`): the first page
 * comes straight from the table in the page head when the build has one, so the app starts
 * without the loaders of every other page.
 */
export function deferredPageLoader(loaders: () => Promise<{ loadPage: PageLoader }>): PageLoader {
  let loadPage: PageLoader | undefined
  return async (route) => {
    const first = window.__orvaImportFirstPage?.(route)
    if (first) return ((await first) as { default: Component }).default
    loadPage ??= (await loaders()).loadPage
    return loadPage(route)
  }
}

export interface StartOptions<G extends object> {
  definition: AppDefinition<G>
  config: AppConfig
  routeTable: readonly RouteRecord[]
  loadPage: PageLoader
  shell: Component
  notFound: Component
  plugins?: Plugin[]
  mountOn: string | Element
  settings?: SettingsInForce
}

/**
 * Creates the app object and runs its launch hook, then opens the first page and draws the
 * shell. The launch hook runs before the entry page is shown and is not waited for.
 */
export function startApp<G extends object>(options: StartOptions<G>): OrvaApp<G> {
  // The console copy of the log goes out once the first page is on screen (see firstPage.ts).
  holdConsoleMirror()
  const routes = loadRouteTable(options.routeTable)
  const tabBar = createTabBar(options.config.tabBar)
  const stack = new PageStack({
    routes,
    loadComponent: options.loadPage,
    notFound: options.notFound,
    navigationBarDefaults: options.config.globalStyle.navigationBar,
  })
  let visible = document.visibilityState !== 'hidden'
  const lifecycle = createPageLifecycle({ visible })
  stack.onTransition(lifecycle.apply)
  const router = createRouter(stack, tabBar)
  const vue = createApp(options.shell)
  for (const plugin of options.plugins ?? []) vue.use(plugin)
  const app: OrvaApp<G> = {
    globalData: options.definition.globalData,
    config: options.config,
    settings: options.settings ?? { values: {}, secret: new Set() },
    routes,
    stack,
    router,
    tabBar,
    leftWindow: watchLeftWindow(options.config.leftWindow),
    lifecycle,
    vue,
  }
  current = app
  putCatalogUnderWhenNarrowed(app.leftWindow, stack, router, tabBar)

  const entry = '/' + options.config.entryPagePath + (options.config.entryPageQuery ? '?' + options.config.entryPageQuery : '')
  options.definition.onLaunch?.({ path: options.config.entryPagePath, query: {} })
  options.definition.onShow?.()
  document.addEventListener('visibilitychange', () => {
    const now = document.visibilityState !== 'hidden'
    if (now === visible) return
    visible = now
    if (visible) options.definition.onShow?.()
    else options.definition.onHide?.()
    lifecycle.setAppVisible(visible)
  })

  void router.start(entry)
  vue.mount(options.mountOn)
  return app
}
