/**
 * One echo server in its own process, so that the load the bench sends does not share its
 * event loop: `app` is the demo server's text echo, `bare` the same answer from node:http.
 * Prints the port it listens on.
 */
import { createServer } from 'node:http'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const kind = process.argv[2]
if (kind === 'app') {
  const { buildServer } = await import('../server/app')
  const app = await buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'lumora-bench-echo-')) })
  await app.listen({ host: '127.0.0.1', port: 0 })
  console.log((app.server.address() as { port: number }).port)
} else {
  const server = createServer((request, response) => {
    const url = request.url ?? ''
    const query = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '')
    response.writeHead(200, { 'content-type': 'text/plain; charset=utf-8' })
    response.end([...query].map(([key, value]) => `${key}=${value}`).join('&'))
  })
  server.listen(0, '127.0.0.1', () => console.log((server.address() as { port: number }).port))
}
