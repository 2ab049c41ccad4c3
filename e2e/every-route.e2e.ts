import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { routeTable } from '../app/routes'
import { baseUrl, openApp, type AppPage } from './harness'

// Every route of the table opens by deep link as the first page: its own page (or the
// runtime's page-not-found page) under its title (the app's name when it has none), without
// a script error.
let app: AppPage
beforeAll(async () => {
  app = await openApp()
})
afterAll(() => app.close())

describe('every route opens by deep link', () => {
  it.each(routeTable.map((r) => [r.path, r.meta.navigationBar?.titleText || 'Lumora'] as const))('%s', async (route, title) => {
    const errors: string[] = []
    const onError = (error: Error) => errors.push(error.message)
    app.page.on('pageerror', onError)
    await app.page.goto('about:blank')
    await app.page.goto(`${baseUrl()}/#/${route}`)
    await app.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    await app.waitForRoute(route)
    expect(await app.page.title()).toBe(title)
    app.page.off('pageerror', onError)
    expect(errors).toEqual([])
  })
})
