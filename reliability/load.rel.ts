import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { once } from 'node:events'
import { Agent, request } from 'node:http'
import WebSocket from 'ws'
import { report } from './figures'
import { filesUnder } from './files'
import { startServerProcess, type ServerProcess } from './serverControl'

const clients = 200
const rounds = Number(process.env.RELIABILITY_ROUNDS ?? 5)
/** How much the server's heap may grow over the whole load, once collected. */
const heapBoundMB = 64

let server: ServerProcess
let port = 0
let dataDir = ''

beforeAll(async () => {
  server = await startServerProcess()
  ;({ port, dataDir } = server)
})
afterAll(() => server.stop())

const agent = new Agent({ keepAlive: true, maxSockets: clients })

function send(method: string, path: string, body?: Buffer, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; text: string }>((done, fail) => {
    const req = request({ host: '127.0.0.1', port, method, path, agent, headers: { ...headers, ...(body ? { 'content-length': String(body.length) } : {}) } }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () => done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }))
    })
    req.on('error', fail)
    req.end(body)
  })
}

const png = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(2048, 7)])
function uploadBody(client: number) {
  const boundary = `load${client}`
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="user"\r\n\r\nclient ${client}\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="data"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n`),
    png,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ])
  return { body, type: `multipart/form-data; boundary=${boundary}` }
}

/** Runs `work` for each of the clients at once, `rounds` times each; counts what went wrong. */
async function together(work: (client: number, round: number) => Promise<boolean>) {
  let errors = 0
  let done = 0
  await Promise.all(
    Array.from({ length: clients }, async (_, client) => {
      for (let round = 0; round < rounds; round++) {
        const fine = await work(client, round).catch(() => false)
        if (fine) done++
        else errors++
      }
    }),
  )
  return { done, errors }
}

describe('the demo server under 200 clients at once', () => {
  it('answers every echo, upload and socket message, with a bounded memory', async () => {
    const before = await server.memory()
    const echo = await together(async (client, round) => {
      const { status, text } = await send('GET', `/demo/ajax/echo/text?name=c${client}&noncestr=${round}`)
      return status === 200 && text === `name=c${client}&noncestr=${round}`
    })
    const upload = await together(async (client) => {
      const { body, type } = uploadBody(client)
      const { status, text } = await send('POST', '/demo/upload', body, { 'content-type': type })
      return status === 200 && (JSON.parse(text) as { fields: { user: string } }).fields.user === `client ${client}`
    })
    const sockets = await together(async (client, round) => {
      const socket = new WebSocket(`ws://127.0.0.1:${port}/socket/echo`)
      await once(socket, 'open')
      const text = `client ${client} round ${round}`
      const answer = once(socket, 'message')
      socket.send(text)
      const [data] = (await answer) as [Buffer]
      socket.close()
      await once(socket, 'close')
      return String(data) === text
    })
    agent.destroy()
    const after = await server.memory()
    const kept = filesUnder(dataDir).filter((file) => file.startsWith('uploads/')).length
    report(`${clients} clients at once, ${rounds} rounds each`, {
      'echo answered': `${echo.done} (errors ${echo.errors})`,
      'uploads answered': `${upload.done} (errors ${upload.errors}), files kept ${kept}`,
      'socket echoes': `${sockets.done} (errors ${sockets.errors})`,
      'server heap before → after': `${before.heapMB.toFixed(1)} MB → ${after.heapMB.toFixed(1)} MB`,
      'server resident before → after': `${before.rssMB.toFixed(1)} MB → ${after.rssMB.toFixed(1)} MB`,
    })
    expect([echo.errors, upload.errors, sockets.errors]).toEqual([0, 0, 0])
    expect(kept).toBe(clients * rounds)
    expect(after.heapMB - before.heapMB).toBeLessThan(heapBoundMB)
  }, 180_000)
})
