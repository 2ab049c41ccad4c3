/*
 * Serves the built app from a throwaway data directory on a free port, opens one extUI page in
 * Chromium at phone size, turns the mouse wheel by the distance given on the command line and
 * saves a picture of the result.
 */
import { chromium } from 'playwright-core'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../server/app.ts'
const [route, y] = process.argv.slice(2)
const server = await buildServer({ distDir: '/tmp/h-ext-b-dist', dataDir: mkdtempSync(join(tmpdir(), 'shots-')) })
await server.listen({ host: '127.0.0.1', port: 0 })
const port = (server.server.address() as { port: number }).port
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] })
const page = await (await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' })).newPage()
await page.goto(`http://127.0.0.1:${port}/#/pages/extUI/${route}/${route}`)
await page.waitForTimeout(1200)
// Wheel events go to whatever lies under the pointer, so it is first moved inside the 390 by 844
// viewport.
await page.mouse.move(200, 400)
await page.mouse.wheel(0, Number(y))
await page.waitForTimeout(800)
await page.screenshot({ path: `/tmp/h-ext-b-shots/${route}-scrolled.png` })
await browser.close(); await server.close()
