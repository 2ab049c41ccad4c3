/*
 * Runs the echo service against real WebSocket clients, so the server has to listen on a port
 * before the tests connect. Each test opens its own connections to the one server, sends through
 * them and waits for what comes back.
 */
import type { AddressInfo } from 'node:net'
import { afterAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { buildServer } from './app'

const app = await buildServer()
// Port 0 lets the system choose a free port, which is why the url can only be put together after
// listening.
await app.listen({ host: '127.0.0.1', port: 0 })
const url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/socket/echo`
afterAll(() => app.close())

function connect(): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url)
    socket.once('open', () => resolve(socket))
    socket.once('error', reject)
  })
}

/**
 * Call it before sending: it hears only the next message, and an echo that arrived before the
 * listener was attached would be lost.
 */
const nextMessage = (socket: WebSocket) =>
  new Promise<{ data: Buffer; isBinary: boolean }>((resolve) => socket.once('message', (data: Buffer, isBinary) => resolve({ data, isBinary })))

describe('socket echo', () => {
  it('sends each text and binary message back as it came, to its own client only', async () => {
    const [one, two] = await Promise.all([connect(), connect()])
    const otherGot: unknown[] = []
    two.on('message', (data) => otherGot.push(data))

    for (const [sent, binary] of [['from android : 42', false], [Buffer.from([0, 1, 255]), true]] as const) {
      const reply = nextMessage(one)
      one.send(sent, { binary })
      const { data, isBinary } = await reply
      expect(isBinary).toBe(binary)
      expect(binary ? data : data.toString()).toEqual(sent)
    }
    expect(otherGot).toEqual([])
    one.close()
    two.close()
  })

  it('closes a connection whose message is over the size limit, and keeps serving others', async () => {
    const greedy = await connect()
    const closed = new Promise<number>((resolve) => greedy.once('close', resolve))
    // 65 * 1024 is 66560 bytes against a limit of 65536; 1009 is the WebSocket close code for a
    // message too big.
    greedy.send('x'.repeat(65 * 1024))
    expect(await closed).toBe(1009)

    const next = await connect()
    const reply = nextMessage(next)
    next.send('still here')
    expect((await reply).data.toString()).toBe('still here')
    next.close()
  })
})
