/**
 * The demo server in a process of its own, so that load and its memory are the server's
 * alone. Sends its port to the parent; answers "memory" with its heap and resident size
 * after a full garbage collection (run with --expose-gc).
 */
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer } from '../server/app'

const dataDir = mkdtempSync(join(tmpdir(), 'lumora-load-'))
const app = await buildServer({ dataDir, distDir: join(dataDir, 'no-build') })
await app.listen({ host: '127.0.0.1', port: 0 })
process.send!({ port: (app.server.address() as { port: number }).port, dataDir })
process.on('message', (message) => {
  if (message !== 'memory') return
  globalThis.gc?.()
  const { heapUsed, rss } = process.memoryUsage()
  process.send!({ heapUsed, rss })
})
process.on('disconnect', () => void app.close().then(() => process.exit(0)))
