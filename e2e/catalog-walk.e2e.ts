/*
 * Collects the route behind each catalog entry and holds the result against the app's own route
 * table. `walk` goes through the groups and rows of one tab and hands each tap to `openAndReturn`,
 * which checks the page that opens, goes back and returns its route. For two catalogs the routes
 * must match a folder of the table exactly, so a page added there without an entry makes the test
 * fail.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { routeTable } from '../app/routes'
import { openApp, type AppPage } from './harness'

// A user opens every entry of a catalog by tapping it and comes back with the browser's
// back button: each entry opens a routed page under that route's title, and the catalog is
// found as it was left (same group open).
let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/** The window's title on each route: its own, or the app's name when it has none. */
const titleOf = new Map(routeTable.map((r) => [r.path, r.meta.navigationBar?.titleText || 'Lumora']))
const topRoute = () => app!.top().getAttribute('data-route')

async function walk(tab: string, catalogRoute: string): Promise<string[]> {
  app = await openApp()
  await app.tab(tab).click()
  await app.waitForRoute(catalogRoute)
  const headers = app.top().locator('.catalog-group-header')
  const reached: string[] = []
  for (let g = 0; g < (await headers.count()); g++) {
    // The locator is resolved anew at each use, so it still works after a page was opened and
    // left.
    const header = headers.nth(g)
    const name = (await header.innerText()).split('\n')[0].trim()
    // A header without `aria-expanded` has nothing to unfold: tapping it opens a page directly.
    const hasEntries = (await header.getAttribute('aria-expanded')) !== null
    if (!hasEntries) {
      reached.push(await openAndReturn(() => header.click(), catalogRoute, name))
      continue
    }
    await header.click()
    // Rows are looked up in the whole page, so they are this group's rows only while no other
    // group is open.
    const rows = app.top().locator('.catalog-row')
    for (let r = 0; r < (await rows.count()); r++) {
      const row = rows.nth(r)
      const label = (await row.innerText()).split('\n')[0].trim()
      // This row is never tapped and adds no route to the result.
      if (label === '设置TabBar') continue
      reached.push(await openAndReturn(() => row.click(), catalogRoute, label))
      expect(await header.getAttribute('aria-expanded'), `${name} stays open after coming back`).toBe('true')
    }
    await header.click()
  }
  return reached
}

async function openAndReturn(tap: () => Promise<void>, catalogRoute: string, label: string): Promise<string> {
  await tap()
  // Waits only for the catalog to be left; which page came instead is checked next, so a wrong one
  // is reported by name.
  await expect.poll(topRoute, { message: `"${label}" opens a page` }).not.toBe(catalogRoute)
  const route = (await topRoute())!
  expect(titleOf.has(route), `"${label}" opens ${route}, a route of the table`).toBe(true)
  await app!.waitForRoute(route)
  expect(await app!.page.title(), `title of ${route}`).toBe(titleOf.get(route))
  await app!.page.goBack()
  await app!.waitForRoute(catalogRoute)
  return route
}

/**
 * The prefix is anchored at the start, so 'pages/extUI/' does not take in the catalog itself,
 * 'pages/tabBar/extUI/extUI'.
 */
const routesUnder = (folder: string) => routeTable.map((r) => r.path).filter((p) => p.startsWith(folder))

describe('tapping through the catalogs', () => {
  it('reaches every service page from the API catalog', { timeout: 180_000 }, async () => {
    const reached = await walk('喜欢', 'pages/tabBar/API/API')
    // Sorted lists are compared, not sets, so a page opened by two entries would fail too. The
    // order of the entries does not matter.
    expect([...reached].sort()).toEqual(routesUnder('pages/API/').sort())
  })

  it('reaches every extended-UI page from the extended-UI catalog', { timeout: 180_000 }, async () => {
    const reached = await walk('视频', 'pages/tabBar/extUI/extUI')
    expect([...reached].sort()).toEqual(routesUnder('pages/extUI/').sort())
  })

  it('opens each template entry and the feedback page from the template catalog', { timeout: 180_000 }, async () => {
    const reached = await walk('我的', 'pages/tabBar/template/template')
    expect(reached).toContain('platforms/app/feedback/feedback')
    expect(reached).toContain('pages/template/swiper-list-native/swiper-list-native')
    // The feedback page lies outside the template folder, so this catalog is checked by two known
    // routes and a total.
    expect(reached).toHaveLength(13)
  })
})
