/**
 * Start-up and page-push figures of the built app, each as a ratio against a minimal Vue
 * page measured in the same run, plus the entry bundle size and whether every page is its
 * own chunk. Run with `npm run bench` (BENCH_DIST points at another build of the app).
 */
import Fastify from 'fastify'
import fastifyStatic from '@fastify/static'
import { chromium, type Browser, type Page } from 'playwright-core'
import { build } from 'vite'
import { existsSync, mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { buildServer } from '../server/app'
import { chromiumPath } from '../e2e/chromiumPath'
import { measureLongList } from './longList'

const root = resolve(import.meta.dirname, '..')
const distDir = process.env.BENCH_DIST ?? join(root, 'dist')
const runs = Number(process.env.BENCH_RUNS ?? 7)
/** The most the entry page may cost a first visit: its JS and CSS, gzipped. */
const entryBudgetKB = 80

interface Target {
  url: string
  /** Prepares the push, then taps; resolves once the pushed page is drawn. */
  push: (page: Page) => Promise<number>
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** Taps the element and counts until `drawn` matches, all timed inside the page. */
const tapUntil = (page: Page, tap: string, text: string, drawn: string) =>
  page.evaluate(
    // No named functions in here: the page runs this source as it is.
    async ({ tap, text, drawn }) => {
      const target = [...document.querySelectorAll<HTMLElement>(tap)].find((el) => el.textContent?.includes(text))
      if (!target) throw new Error(`nothing to tap: ${tap} "${text}"`)
      const start = performance.now()
      target.click()
      while (!document.querySelector(drawn)) await new Promise((frame) => requestAnimationFrame(frame))
      return performance.now() - start
    },
    { tap, text, drawn },
  )

async function measure(browser: Browser, target: Target) {
  const startup: number[] = []
  const push: number[] = []
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1, reducedMotion: 'reduce' })
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.documentElement.dataset.orvaReady !== 'true') return
        ;(window as unknown as { readyAt: number }).readyAt = performance.now()
        observer.disconnect()
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-orva-ready'] })
    })
    const page = await context.newPage()
    await page.goto(target.url)
    await page.waitForFunction(() => (window as unknown as { readyAt?: number }).readyAt !== undefined)
    startup.push(await page.evaluate(() => (window as unknown as { readyAt: number }).readyAt))
    push.push(await target.push(page))
    await context.close()
  }
  return { startup: median(startup), push: median(push) }
}

async function serve(dir: string) {
  const server = Fastify()
  await server.register(fastifyStatic, { root: dir })
  await server.listen({ host: '127.0.0.1', port: 0 })
  return server
}

const origin = (server: { server: { address: () => unknown } }) => {
  const address = server.server.address() as { port: number }
  return `http://127.0.0.1:${address.port}`
}

async function buildBaseline(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-bench-baseline-'))
  await build({
    root: join(root, 'bench/baseline'),
    configFile: false,
    logLevel: 'silent',
    define: { __VUE_OPTIONS_API__: 'true', __VUE_PROD_DEVTOOLS__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
    build: { outDir, emptyOutDir: true },
  })
  return outDir
}

/** JS and CSS that index.html loads before the first page: its script, preloads and styles. */
function entryBundle(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1])
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0)
  return { files, gzipKB: bytes / 1024 }
}

/** The route paths as app/routes.ts writes them (read as text: the table needs the browser's settings). */
function routePaths(): string[] {
  const source = readFileSync(join(root, 'app/routes.ts'), 'utf8')
  return [...source.matchAll(/\bpage\('([^']+)'/g)].map((m) => m[1])
}

/** Which chunk each routed page file loads from, read from the entry's page loaders. */
function pageChunks(dir: string, entryFiles: string[]) {
  const entry = entryFiles.filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, f), 'utf8')).join('\n')
  const chunks = new Map<string, string>()
  for (const m of entry.matchAll(/"\/((?:pages|platforms)\/[^"]+)\.vue":\(\)=>[\w$]+\(\(\)=>import\([`"']\.\/([^`"']+)[`"']\)/g)) {
    chunks.set(m[1], m[2])
  }
  const routes = routePaths()
  const withPage = routes.filter((route) => existsSync(join(root, route + '.vue')))
  const ownChunk = withPage.filter((route) => {
    const chunk = chunks.get(route)
    return chunk !== undefined && existsSync(join(dir, 'assets', chunk)) && [...chunks.values()].filter((c) => c === chunk).length === 1
  })
  return { routes: routes.length, withPage: withPage.length, ownChunk: ownChunk.length }
}

if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run npm run build first`)
const appServer = await buildServer({ distDir, dataDir: mkdtempSync(join(tmpdir(), 'lumora-bench-data-')) })
await appServer.listen({ host: '127.0.0.1', port: 0 })
const baselineServer = await serve(await buildBaseline())
const browser = await chromium.launch({ executablePath: chromiumPath() })

try {
  const app = await measure(browser, {
    url: `${origin(appServer)}/#/pages/tabBar/API/API`,
    push: async (page) => {
      await page.locator('.orva-page.is-top').getByRole('button', { name: '界面', exact: true }).click()
      return tapUntil(page, '.orva-page.is-top [role="link"]', '消息提示框', '.orva-page.is-top[data-route="pages/API/toast/toast"] .orva-page-content > *')
    },
  })
  const baseline = await measure(browser, {
    url: `${origin(baselineServer)}/`,
    push: (page) => tapUntil(page, '#next', 'Next', '.second-page'),
  })
  const bundle = entryBundle(distDir)
  const chunks = pageChunks(distDir, bundle.files)
  const ms = (n: number) => `${n.toFixed(1)} ms`
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`
  console.log(`\nLumora benchmark (median of ${runs} runs, Chromium, 375×740)\n`)
  console.table({
    'start-up to entry page drawn': { app: ms(app.startup), baseline: ms(baseline.startup), ratio: ratio(app.startup, baseline.startup) },
    'push to page drawn': { app: ms(app.push), baseline: ms(baseline.push), ratio: ratio(app.push, baseline.push) },
  })
  console.table({
    'entry bundle (JS + CSS, gzip)': { value: `${bundle.gzipKB.toFixed(1)} KB (budget ${entryBudgetKB} KB: ${bundle.gzipKB <= entryBudgetKB ? 'within' : 'over'})` },
    'routes with a page file': { value: `${chunks.withPage} of ${chunks.routes}` },
    'pages in their own chunk': { value: `${chunks.ownChunk} of ${chunks.withPage}${chunks.ownChunk === chunks.withPage ? ' (all)' : ''}` },
  })
  const list = await measureLongList(browser, origin(appServer))
  console.table({
    'long list scrolled end to end': {
      value: `${list.rows} rows, ${list.drawn} drawn at a time, ${list.longTasks} tasks over 50 ms (longest ${list.longest.toFixed(0)} ms) in ${list.seconds.toFixed(1)} s`,
    },
  })
} finally {
  await browser.close()
  await baselineServer.close()
  await appServer.close()
}
