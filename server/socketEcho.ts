import type { FastifyPluginAsync } from 'fastify'
import websocket from '@fastify/websocket'

/** WebSocket echo service: sends every message straight back, text as text, bytes as bytes. */
export const socketEcho: FastifyPluginAsync = async (app) => {
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } })
  app.get('/socket/echo', { websocket: true }, (socket) => {
    socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary }))
  })
}
