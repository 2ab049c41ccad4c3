/*
 * Builds a fresh PageStack over a fixed route table, with components that render nothing, so a
 * test can navigate without real pages or a network.
 */
import { defineComponent } from 'vue'
import { loadRouteTable } from './routeTable'
import { PageStack } from './pageStack'
import type { RouteRecord } from './routeTypes'

/** A small app for tests of the stack and what drives it: two tabs, three pages, one route without a page. */
const source: RouteRecord[] = [
  { path: 'pages/tabBar/component/component', meta: { isTabBar: true, tabBarIndex: 0, navigationBar: { titleText: 'Quillet' } } },
  { path: 'pages/tabBar/API/API', meta: { isTabBar: true, tabBarIndex: 1 } },
  { path: 'pages/about/about', meta: { navigationBar: { titleText: '关于' } } },
  { path: 'pages/API/navigator/navigator', meta: {} },
  { path: 'pages/API/navigator/new-page/new-page-1', meta: {} },
  { path: 'platforms/app/push/push', meta: { navigationBar: { titleText: '推送' } } },
]
const Page = defineComponent({ render: () => null })
/**
 * A component of its own, though it renders the same as Page, so a test can tell by identity which
 * one was used.
 */
export const NotFound = defineComponent({ render: () => null })

export function makeStack() {
  const routes = loadRouteTable(source)
  return new PageStack({
    routes,
    // The table's keys start with "/", the route does not. The prefix check leaves a route that
    // has a record but no component.
    loadComponent: async (route) => (routes.byPath.has('/' + route) && !route.startsWith('platforms/') ? Page : undefined),
    notFound: NotFound,
    navigationBarDefaults: { titleText: 'Hello orvaapp', backgroundColor: '#007AFF', titleColor: '#ffffff' },
  })
}
