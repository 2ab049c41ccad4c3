import type { TestProject } from 'vitest/node'
import { chromium, type BrowserServer } from 'playwright-core'
import type { FastifyInstance } from 'fastify'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../server/app'
import { chromiumPath, quietBrowserFlags } from './chromiumPath'

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    browserEndpoint: string
  }
}

let server: FastifyInstance | undefined
let browser: BrowserServer | undefined

/** One demo server and one browser for all end-to-end files; each file opens its own context. */
export async function setup(project: TestProject) {
  // E2E_DIST lets a developer test a build of their own while another one is being made.
  server = await buildServer({ distDir: process.env.E2E_DIST, dataDir: mkdtempSync(join(tmpdir(), 'lumora-e2e-')) })
  await server.listen({ host: '127.0.0.1', port: 0 })
  const address = server.server.address()
  const port = typeof address === 'object' && address ? address.port : 0
  browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: quietBrowserFlags,
  })
  project.provide('baseUrl', `http://127.0.0.1:${port}`)
  project.provide('browserEndpoint', browser.wsEndpoint())
}

export async function teardown() {
  await browser?.close()
  await server?.close()
}
