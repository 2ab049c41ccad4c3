import type { Browser, BrowserContext, Page } from 'playwright-core'
import type { FastifyInstance } from 'fastify'
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll } from 'vitest'
import { buildServer } from '../server/app'
import { launchBrowser, openApp, openRoute, type AppPage, type OpenOptions } from '../e2e/harness'

const root = join(import.meta.dirname, '..')

/** The built app the browser parts run against: E2E_DIST, else the tree's own dist/. */
export function builtApp(): string {
  const dir = process.env.E2E_DIST ?? join(root, 'dist')
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`No built app in ${dir}: run npm run build first, or set E2E_DIST`)
  return dir
}

/**
 * What went wrong in a context while a test drove it: `fired` holds every injected script
 * that ran (by vector id) and every dialog a script opened; `faults` every uncaught error
 * and unhandled rejection of its pages, reloads included.
 */
export interface Watch {
  fired: string[]
  faults: string[]
}

/** Puts the watch on a new context, before any of its pages opens. */
export async function watchContext(context: BrowserContext, watch: Watch) {
  await context.exposeBinding('pwned', ({ frame }, id: unknown) => void watch.fired.push(`vector ${String(id)} ran in ${frame.url().slice(0, 80)}`))
  await context.exposeBinding('reportFault', (_source, text: unknown) => void watch.faults.push(String(text)))
  await context.addInitScript(() => {
    const report = (globalThis as unknown as { reportFault: (text: string) => void }).reportFault
    addEventListener('unhandledrejection', (event) => {
      const reason = event.reason as { message?: unknown } | undefined
      report(`unhandled rejection: ${String(reason?.message ?? reason)}`)
    })
  })
  const follow = (page: Page) => {
    page.on('pageerror', (error) => watch.faults.push(`page error: ${error.message}`))
    page.on('dialog', (dialog) => {
      watch.fired.push(`${dialog.type()} dialog: ${dialog.message()}`)
      void dialog.dismiss()
    })
  }
  context.pages().forEach(follow)
  context.on('page', follow)
}

export interface ReliabilityApp {
  readonly origin: string
  readonly browser: Browser
  /** Opens the app at a route in a watched context of its own. */
  open: (route: string, watch: Watch, options?: OpenOptions) => Promise<AppPage>
}

/**
 * Options that put the app's pages under the watch; with no service worker (openApp's
 * default) every request comes before the test's routes.
 */
export function watched(watch: Watch, options: OpenOptions = {}): OpenOptions {
  return {
    ...options,
    prepare: async (context) => {
      await watchContext(context, watch)
      await options.prepare?.(context)
    },
  }
}

/** One demo server serving the built app, and one browser, for the tests of a file. */
export function useReliabilityApp(): ReliabilityApp {
  let server: FastifyInstance | undefined
  let browser: Browser | undefined
  let origin = ''
  beforeAll(async () => {
    server = await buildServer({ distDir: builtApp(), dataDir: mkdtempSync(join(tmpdir(), 'lumora-rel-browser-')) })
    await server.listen({ host: '127.0.0.1', port: 0 })
    origin = `http://127.0.0.1:${(server.server.address() as { port: number }).port}`
    browser = await launchBrowser([])
  }, 60_000)
  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })
  return {
    get origin() {
      return origin
    },
    get browser() {
      if (!browser) throw new Error('the browser starts before the tests')
      return browser
    },
    open: (route, watch, options = {}) => {
      const all = watched(watch, { ...options, browser: browser!, origin })
      return route ? openRoute(route, all) : openApp('', all)
    },
  }
}

export const newWatch = (): Watch => ({ fired: [], faults: [] })
