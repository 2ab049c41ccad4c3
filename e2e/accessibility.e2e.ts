import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { routeTable } from '../app/routes'
import { describeFindings, seriousFindings, unexpected, type AllowedFinding } from './axe'
import { baseUrl, openApp, type AppPage } from './harness'

// Every route, opened the way a link from outside opens it, passes axe with no serious or
// critical finding on what the screen shows: the page, its title bar, the tab bar and any
// dialog the page opens by itself.

/** Findings kept on purpose: colours a demonstration is about, which the page must show as they are. */
const allowed: AllowedFinding[] = []

const entry = routeTable.find((r) => r.meta.isEntry)!.path

let app: AppPage
beforeAll(async () => {
  app = await openApp()
})
afterAll(() => app.close())

/** Waits until the page has drawn what it draws at first: no animation running, fonts and pictures in. */
async function settle() {
  await app.page.waitForFunction(
    () => document.fonts.status === 'loaded' && document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    { timeout: 5000 },
  ).catch(() => undefined)
  await app.page.waitForTimeout(300)
}

/** Back to the entry page: browser back, or a fresh start when the page redirected or relaunched. */
async function backToEntry() {
  if ((await app.top().getAttribute('data-route')) === entry) return
  await app.page.goBack()
  const back = await app.page
    .locator(`.orva-page.is-top[data-route="${entry}"]`)
    .waitFor({ timeout: 3000 })
    .then(() => true, () => false)
  if (back) return
  await app.page.goto('about:blank')
  await app.page.goto(`${baseUrl()}/`)
  await app.waitForRoute(entry)
}

describe('every route passes axe', () => {
  it.each(routeTable.map((r) => r.path))('%s', async (route) => {
    if (route !== entry) await app.followLink(route)
    await settle()
    const findings = unexpected(route, await seriousFindings(app.page), allowed)
    await backToEntry()
    expect(findings, describeFindings(route, findings)).toEqual([])
  })
})
