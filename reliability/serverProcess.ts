/**
 * The demo server in a process of its own, so that load and its memory are the server's
 * alone, and so that a test can restart it or kill it in the middle of a write. Takes its
 * data folder, built app and port from RELIABILITY_DATA_DIR, RELIABILITY_DIST_DIR and
 * RELIABILITY_PORT (a fresh folder, no app and any port when unset). Sends its port and
 * data folder to the parent; answers "memory" with its heap and resident size after a full
 * garbage collection (run with --expose-gc).
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../server/app'

const dataDir = process.env.RELIABILITY_DATA_DIR || mkdtempSync(join(tmpdir(), 'lumora-load-'))
const app = await buildServer({ dataDir, distDir: process.env.RELIABILITY_DIST_DIR || join(dataDir, 'no-build') })
await app.listen({ host: '127.0.0.1', port: Number(process.env.RELIABILITY_PORT ?? 0) })
process.send!({ port: (app.server.address() as { port: number }).port, dataDir })
process.on('message', (message) => {
  if (message !== 'memory') return
  globalThis.gc?.()
  const { heapUsed, rss } = process.memoryUsage()
  process.send!({ heapUsed, rss })
})
process.on('disconnect', () => void app.close().then(() => process.exit(0)))
