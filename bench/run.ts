/**
 * Start-up, page opening, memory, long tasks, SQLite and echo figures of the built app, each
 * against a baseline measured in the same run, with the targets they are held to. Run with
 * `npm run bench` (BENCH_DIST points at another build of the app, BENCH_RUNS sets the runs).
 */
import Fastify from 'fastify'
import fastifyStatic from '@fastify/static'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { existsSync, mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { buildServer } from '../server/app'
import { chromiumPath } from '../e2e/chromiumPath'
import { entryBundle, pageChunks, routePaths } from './bundle'
import { pushBackCycles } from './cycles'
import { echoThroughput } from './echo'
import { scrollLongList } from './longList'
import { mountEveryRoute, scrollCatalog } from './mounts'
import { cpuSlowdown } from './phone'
import { measureStart } from './startup'
import { Targets } from './targets'

/**
 * The folder above bench; the harness folders, the default dist and the page files are all found
 * from it.
 */
const root = resolve(import.meta.dirname, '..')
const distDir = process.env.BENCH_DIST ?? join(root, 'dist')
const runs = Number(process.env.BENCH_RUNS ?? 7)
const entryRoute = 'pages/tabBar/component/component'
const lightRoute = 'pages/API/toast/toast'
/**
 * Matches a route's page only while it carries is-top, so a page that stays in the DOM under
 * another one does not count as shown.
 */
const onTop = (route: string) => `.orva-page.is-top[data-route="${route}"]`
/**
 * Either form of title bar counts as drawn: the h1 of an orva-navigation-bar, or a heading inside
 * an element with the banner role.
 */
const lightDrawn = `${onTop(lightRoute)} .orva-navigation-bar h1, ${onTop(lightRoute)} [role="banner"] [role="heading"]`

async function buildHarness(dir: string, configFile: string | false): Promise<string> {
  // Each harness gets a fresh temporary folder, so the two builds cannot overwrite each other. It
  // lies outside the Vite root, where Vite empties an output folder only when emptyOutDir is set.
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-bench-'))
  await build({ root: join(root, dir), configFile, logLevel: 'silent', publicDir: false, build: { outDir, emptyOutDir: true } })
  return outDir
}

async function serve(dir: string) {
  const server = Fastify()
  await server.register(fastifyStatic, { root: dir })
  // Port 0 lets the system pick a free port, so several servers can run side by side; origin reads
  // the chosen port back.
  await server.listen({ host: '127.0.0.1', port: 0 })
  return server
}

/**
 * Call this only once listen has resolved: before that, address() gives null and reading the port
 * throws.
 */
const origin = (server: { server: { address: () => unknown } }) => `http://127.0.0.1:${(server.server.address() as { port: number }).port}`
const ms = (n: number | undefined) => (n === undefined ? '—' : `${n.toFixed(1)} ms`)

// Checked before any server or browser is started, so a forgotten build leaves nothing behind to
// close.
if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run npm run build first`)
/**
 * A new data folder for each run keeps the figures free of what an earlier run stored.
 */
const appServer = await buildServer({ distDir, dataDir: mkdtempSync(join(tmpdir(), 'lumora-bench-data-')) })
await appServer.listen({ host: '127.0.0.1', port: 0 })
const baselineServer = await serve(await buildHarness('bench/baseline', false))
/**
 * Unlike the baseline, which is built with no config file, this harness uses the app's own Vite
 * config, as it imports app code through "@/".
 */
const sqliteServer = await serve(await buildHarness('bench/sqlite', join(root, 'vite.config.ts')))
const browser = await chromium.launch({ executablePath: chromiumPath() })
const targets = new Targets()

try {
  const bundle = entryBundle(distDir)
  const chunks = pageChunks(distDir)
  const appUrl = `${origin(appServer)}/`
  // The split needs both script names. When the entry route has no chunk of its own in the map,
  // pageChunk is undefined, split stays undefined and the table of start-up steps is left out.
  const app = await measureStart(
    browser,
    { url: appUrl, pushHash: `#/${lightRoute}`, pushDrawn: lightDrawn, entryScript: bundle.script, pageChunk: chunks.byRoute.get(entryRoute) },
    runs,
  )
  const baseline = await measureStart(browser, { url: `${origin(baselineServer)}/`, pushHash: '#/second', pushDrawn: '.second-page h1' }, runs)

  console.log(`\nLumora benchmark (median of ${runs} runs, Chromium, 375×740, CPU slowed ${cpuSlowdown}×)\n`)
  // Ratios rather than times are held to a limit, so a slower machine slows both sides: 600 ms
  // against 500 ms is 1.20×, within the 1.3 allowed for start-up.
  console.table({
    'start-up to entry page drawn': { app: ms(app.start), baseline: ms(baseline.start), ratio: targets.atMost('start', app.start / baseline.start, 1.3) },
    'push of a light page (fetched before)': { app: ms(app.push), baseline: ms(baseline.push), ratio: targets.atMost('push', app.push / baseline.push, 1.2) },
  })
  if (app.split) {
    const s = app.split
    console.log('Where start-up goes (ms from navigation start):')
    // The first mount is counted from the later of the two arrivals, since drawing needs both
    // scripts: entry at 200 ms, chunk at 180 ms and ready at 260 ms give 60 ms.
    console.table({
      'entry script downloaded': { at: ms(s.entryLoaded) },
      'entry page chunk asked for': { at: ms(s.chunkAsked), note: s.chunkAsked < s.entryLoaded ? 'preloaded' : `${(s.chunkAsked - s.entryLoaded).toFixed(1)} ms after the entry script arrived` },
      'entry page chunk arrived': { at: ms(s.chunkArrived) },
      'entry page drawn': { at: ms(s.ready), note: `first mount ${(s.ready - Math.max(s.chunkArrived, s.entryLoaded)).toFixed(1)} ms` },
    })
  }
  console.table({
    'entry JS + CSS (gzip)': { value: `${bundle.gzipKB.toFixed(1)} KB`, target: targets.atMost('entry size', bundle.gzipKB, 60, ' KB') },
    'routes with a page file': { value: `${chunks.withPage} of ${chunks.routes}` },
    'pages in their own chunk': { value: `${chunks.ownChunk} of ${chunks.withPage}${chunks.ownChunk === chunks.withPage ? ' (all)' : ''}` },
  })

  // Growth is counted from cycle 20, not from the start, so what the first cycles set up once is
  // not taken for a leak.
  const cycles = await pushBackCycles(browser, appUrl, `#/${lightRoute}`, lightDrawn, onTop(entryRoute), 20, 200)
  console.log('Push and back, 200 times (after a garbage collection):')
  // The heap may grow by 5 percent, but nodes and listeners are held to a difference of 0: one
  // more at cycle 200 than at cycle 20 is a miss, while fewer passes.
  console.table({
    'JS heap': { 'cycle 20': `${cycles.atWarm.heapMB.toFixed(2)} MB`, 'cycle 200': `${cycles.atEnd.heapMB.toFixed(2)} MB`, target: targets.atMost('heap growth', cycles.atEnd.heapMB / cycles.atWarm.heapMB, 1.05) },
    'DOM nodes': { 'cycle 20': cycles.atWarm.nodes, 'cycle 200': cycles.atEnd.nodes, target: targets.atMost('node growth', cycles.atEnd.nodes - cycles.atWarm.nodes, 0, '') },
    'event listeners': { 'cycle 20': cycles.atWarm.listeners, 'cycle 200': cycles.atEnd.listeners, target: targets.atMost('listener growth', cycles.atEnd.listeners - cycles.atWarm.listeners, 0, '') },
  })

  // Tab pages are left out, and so are routes that have no .vue file on disk.
  const routes = routePaths(root).filter((route) => !route.startsWith('pages/tabBar/') && existsSync(join(root, route + '.vue')))
  const mounts = await mountEveryRoute(browser, appUrl, onTop(entryRoute), routes)
  const catalogTasks = await scrollCatalog(browser, appUrl, `${onTop(entryRoute)} .orva-page-body`)
  // Pages without an open time are filtered out before sorting, which is what makes the non-null
  // assertions in the comparison hold.
  const slowest = new Set([...mounts].filter((m) => m.ms !== undefined).sort((a, b) => b.ms! - a.ms!).slice(0, 10).map((m) => m.route))
  console.log('Opening every built page (fetched before; ★ the slowest ten):')
  console.table(Object.fromEntries(mounts.map((m) => [m.route, { open: ms(m.ms), 'longest task': ms(m.longestTaskMs), slow: slowest.has(m.route) ? '★' : '' }])))
  // The leading 0 matters when no task was recorded: Math.max of nothing is -Infinity.
  const longestOpen = Math.max(0, ...mounts.map((m) => m.longestTaskMs))
  const longestScroll = Math.max(0, ...catalogTasks)
  const longList = await scrollLongList(browser, appUrl)
  const longestListScroll = Math.max(0, ...longList.tasks)
  console.table({
    'longest task while a page opens': { value: ms(longestOpen), target: targets.atMost('long task, opening', longestOpen, 50, ' ms') },
    'longest task while the catalog scrolls': { value: ms(longestScroll), target: targets.atMost('long task, scrolling', longestScroll, 50, ' ms') },
    [`longest task while a ${longList.rows}-row list scrolls (${longList.drawn} rows drawn at most)`]: {
      value: ms(longestListScroll),
      target: targets.atMost('long task, long list', longestListScroll, 50, ' ms'),
    },
  })

  const sqlitePage = await browser.newPage()
  await sqlitePage.goto(`${origin(sqliteServer)}/`)
  // The harness sets this flag as its last statement, after sqliteFigures is on window, so the
  // calls below find it.
  await sqlitePage.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
  type Figures = { insert: number; select: number }
  // The callback runs inside the page and cannot see variables from here, so the name of the
  // figure is passed in as an argument.
  const run = (how: 'direct' | 'throughService') =>
    sqlitePage.evaluate((how) => (window as unknown as Record<string, Record<string, (rows: number) => Promise<Figures>>>).sqliteFigures[how](10000), how)
  // One after the other in the same page, so that the two do not compete for the processor while
  // being timed.
  const direct = await run('direct')
  const service = await run('throughService')
  await sqlitePage.close()
  console.log('SQLite, 10,000 rows:')
  console.table({
    'inserts in one transaction': { service: ms(service.insert), 'sql.js': ms(direct.insert), ratio: targets.atMost('SQLite inserts', service.insert / direct.insert, 1.1) },
    'keyed selects': { service: ms(service.select), 'sql.js': ms(direct.select), ratio: targets.atMost('SQLite selects', service.select / direct.select, 1.1) },
  })

  // More is better here, so the ratio has a floor: 4,500 requests against 5,000 is 0.90×, which
  // just meets it.
  const echo = await echoThroughput()
  console.table({
    'echo requests per second': { 'demo server': echo.app.toFixed(0), 'node:http': echo.bare.toFixed(0), ratio: targets.atLeast('echo throughput', echo.app / echo.bare, 0.9) },
  })
  targets.report()
} finally {
  // The browser goes first, so no page still holds a connection when the servers close. This also
  // runs when a measurement throws; servers left listening would keep the process alive.
  await browser.close()
  await Promise.all([baselineServer.close(), sqliteServer.close(), appServer.close()])
}
