import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { routeTable } from '../app/routes'
import { describeFindings, seriousFindings, unexpected, type AllowedFinding } from './axe'
import { baseUrl, openApp, type AppPage } from './harness'

// Every route, opened the way a link from outside opens it, passes axe with no serious or
// critical finding on what the screen shows: the page, its title bar, the tab bar and any
// dialog the page opens by itself. So do the dialogs, sheets and panels a user opens.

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

/** What a user taps to open each kind of dialog, sheet or panel, and the route it is on. */
const opened: { what: string; route: string; opener: () => Locator }[] = [
  { what: 'modal', route: 'pages/API/modal/modal', opener: () => app.top().getByRole('button', { name: '有标题的modal' }) },
  { what: 'action sheet', route: 'pages/API/action-sheet/action-sheet', opener: () => app.top().getByRole('button', { name: '弹出action sheet' }) },
  { what: 'picker sheet', route: 'pages/component/picker/picker', opener: () => app.top().locator('.orva-picker').first() },
  { what: 'date picker sheet', route: 'pages/component/picker/picker', opener: () => app.top().locator('.orva-picker').last() },
  { what: 'bottom-sheet picker', route: 'pages/template/nav-city-dropdown/nav-city-dropdown', opener: () => app.top().getByRole('banner').getByRole('button', { name: /^北京市/ }) },
  { what: 'popup input dialog', route: 'pages/extUI/popup/popup', opener: () => app.top().getByRole('button', { name: '输入对话框' }) },
  { what: 'popup share sheet', route: 'pages/extUI/popup/popup', opener: () => app.top().getByRole('button', { name: '分享模版示例' }) },
  { what: 'drawer', route: 'pages/extUI/drawer/drawer', opener: () => app.top().getByRole('button', { name: '显示Drawer' }).first() },
  { what: 'calendar popup', route: 'pages/extUI/calendar/calendar', opener: () => app.top().getByRole('button', { name: '打开日历' }) },
  { what: 'date-time picker sheet', route: 'pages/extUI/datetime-picker/datetime-picker', opener: () => app.top().locator('.orva-datetime-picker-value').first() },
  { what: 'cascading picker sheet', route: 'pages/extUI/data-picker/data-picker', opener: () => app.top().locator('.orva-data-picker-field').first() },
  { what: 'device panel', route: entry, opener: () => app.page.getByRole('button', { name: '模拟设备' }) },
  { what: 'debug panel', route: entry, opener: () => app.page.getByRole('button', { name: '调试日志' }) },
]

describe('what a user opens passes axe', () => {
  it.each(opened)('$what', async ({ route, opener }) => {
    await app.page.goto('about:blank')
    await app.page.goto(`${baseUrl()}/#/${route}`)
    await app.waitForRoute(route)
    await opener().click()
    await settle()
    const findings = unexpected(route, await seriousFindings(app.page), allowed)
    expect(findings, describeFindings(route, findings)).toEqual([])
  })
})

