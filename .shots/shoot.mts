/*
 * Photographs the extUI pages named on the command line, one after another, in one browser context
 * against one server. For each page it also prints uncaught errors, console messages other than
 * plain logs, and the scroll height.
 */
import { chromium } from 'playwright-core'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../server/app.ts'

const routes = process.argv.slice(2)
const server = await buildServer({ distDir: '/tmp/h-ext-b-dist', dataDir: mkdtempSync(join(tmpdir(), 'shots-')) })
await server.listen({ host: '127.0.0.1', port: 0 })
const port = (server.server.address() as { port: number }).port
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, locale: process.env.LOC ?? 'zh-CN' })
for (const route of routes) {
  const page = await context.newPage()
  // Both listeners are attached before the navigation, or messages from the page's start would be
  // lost.
  page.on('console', (m) => { if (m.type() !== 'log') console.log(route, m.type(), m.text()) })
  page.on('pageerror', (e) => console.log(route, 'pageerror', e.message))
  await page.goto(`http://127.0.0.1:${port}/#/pages/extUI/${route}/${route}`)
  await page.waitForTimeout(1500)
  const name = route + (process.env.SUFFIX ?? '')
  await page.screenshot({ path: `/tmp/h-ext-b-shots/${name}.png`, fullPage: false })
  // The picture stops at the 844 px viewport; this height tells how much lies below. It is
  // undefined when no element matches.
  const h = await page.evaluate(() => document.querySelector('.orva-page.is-top')?.scrollHeight)
  console.log(route, 'height', h)
  await page.close()
}
await browser.close()
await server.close()
