import { createServer, type Server } from 'node:http'
import { afterAll, beforeAll } from 'vitest'
import type { AddressInfo } from 'node:net'
import type { Duplex } from 'node:stream'

/** A 127.0.0.1 port nothing listens on: connections to it are refused at once. */
export async function unusedPort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  await new Promise((resolve) => server.close(resolve))
  return port
}

/** A 127.0.0.1 server that takes every request and never answers it, to show time-outs. */
export async function silentServer(): Promise<{ port: number; close: () => Promise<void> }> {
  const server: Server = createServer(() => undefined)
  // A socket handed over for an upgrade is no longer the server's to close.
  const upgraded: Duplex[] = []
  server.on('upgrade', (_request, socket: Duplex) => upgraded.push(socket))
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return {
    port: (server.address() as AddressInfo).port,
    close: () => {
      server.closeAllConnections()
      upgraded.forEach((socket) => socket.destroy())
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}

/** One silent server for the tests of a file: its port, once the tests start. */
export function useSilentServer(): { readonly port: number } {
  let server: Awaited<ReturnType<typeof silentServer>> | undefined
  beforeAll(async () => {
    server = await silentServer()
  })
  afterAll(() => server?.close())
  return {
    get port() {
      if (!server) throw new Error('the silent server starts before the tests')
      return server.port
    },
  }
}
