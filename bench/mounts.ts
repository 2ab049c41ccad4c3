import type { Browser } from 'playwright-core'
import { hashUntil, longTasksSince, now, openPhonePage, waitForReady } from './phone'

export interface RouteMount {
  route: string
  /** Hash change to the page drawn, its chunk fetched before; undefined when it never drew. */
  ms?: number
  /** The longest task while it opened. */
  longestTaskMs: number
}

const drawnSelector = (route: string) => `.orva-page.is-top[data-route="${route}"] .orva-page-content > *`

/**
 * Opens every route from the entry page and back, twice: the first time fetches its chunk,
 * the second is timed, and the long tasks of that opening are kept.
 */
export async function mountEveryRoute(browser: Browser, url: string, home: string, routes: string[]): Promise<RouteMount[]> {
  const phone = await openPhonePage(browser)
  const { page } = phone
  await page.goto(url)
  await waitForReady(page)
  // A page that opens a dialog at load leaves it answered, so the next route is not held up.
  page.on('dialog', (dialog) => void dialog.dismiss())
  const results: RouteMount[] = []
  const open = (route: string) =>
    Promise.race([hashUntil(page, `#/${route}`, drawnSelector(route)), new Promise<undefined>((done) => setTimeout(() => done(undefined), 8000))])
  for (const route of routes) {
    try {
      await open(route)
      await backHome(page, home)
      const since = await now(page)
      const ms = await open(route)
      const tasks = await longTasksSince(page, since)
      results.push({ route, ms, longestTaskMs: Math.max(0, ...tasks) })
      await backHome(page, home)
    } catch {
      results.push({ route, longestTaskMs: 0 })
      await page.goto(url)
      await waitForReady(page)
    }
  }
  await phone.close()
  return results
}

/** Back to the entry page: a page may have opened more than one on the way (a redirect, a dialog's page). */
async function backHome(page: import('playwright-core').Page, home: string) {
  for (let step = 0; step < 5 && !(await page.locator(home).isVisible()); step++) {
    await page.goBack()
    await page.waitForTimeout(50)
  }
  await page.locator(home).waitFor({ timeout: 3000 })
}

/** Scrolls the catalog page from top to bottom in wheel steps; the long tasks of that scroll. */
export async function scrollCatalog(browser: Browser, url: string, scroller: string) {
  const phone = await openPhonePage(browser)
  const { page } = phone
  await page.goto(url)
  await waitForReady(page)
  const box = await page.locator(scroller).boundingBox()
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2)
  const since = await now(page)
  for (let step = 0; step < 40; step++) {
    await page.mouse.wheel(0, 120)
    await page.waitForTimeout(30)
  }
  const tasks = await longTasksSince(page, since)
  await phone.close()
  return tasks
}
