/*
 * Measures how many echo requests per second the app's server and a bare node:http server answer.
 * Each server runs in a child process that prints its port; `load` then drives it from here with
 * clients that send one request after another.
 */
import { spawn } from 'node:child_process'
import { Agent, get } from 'node:http'
import { once } from 'node:events'
import { join } from 'node:path'

const path = '/demo/ajax/echo/text?name=lumora&noncestr=1234'

/** Requests per second that `connections` kept-alive clients get answered in `seconds`. */
async function load(port: number, connections: number, seconds: number) {
  // One socket for each client, so no request queues for a connection.
  const agent = new Agent({ keepAlive: true, maxSockets: connections })
  const until = Date.now() + seconds * 1000
  let answered = 0
  const client = async () => {
    while (Date.now() < until) {
      await new Promise<void>((done, fail) =>
        get({ host: '127.0.0.1', port, path, agent }, (response) => {
          // The body must be drained, or "end" would not fire and the client would wait forever.
          response.resume()
          response.on('end', () => {
            answered++
            done()
          })
        }).on('error', fail),
      )
    }
  }
  await Promise.all(Array.from({ length: connections }, client))
  agent.destroy()
  return answered / seconds
}

async function startServer(kind: 'app' | 'bare') {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'echoServer.ts'), kind], { stdio: ['ignore', 'pipe', 'inherit'] })
  // The first output is taken as the port, so the child must print nothing before it.
  const [chunk] = (await once(child.stdout!, 'data')) as [Buffer]
  return { port: Number(chunk.toString().trim()), stop: () => child.kill() }
}

/** The demo echo's requests per second against a bare node:http echo, each warmed up first. */
export async function echoThroughput(seconds = 3, connections = 32) {
  const figures: Record<'app' | 'bare', number> = { app: 0, bare: 0 }
  // The servers run in turn and do not compete for the processor.
  for (const kind of ['bare', 'app'] as const) {
    const server = await startServer(kind)
    try {
      // Warm-up second; its figure is discarded.
      await load(server.port, connections, 1)
      figures[kind] = await load(server.port, connections, seconds)
    } finally {
      server.stop()
    }
  }
  return figures
}
