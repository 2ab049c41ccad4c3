import type { FastifyPluginAsync } from 'fastify'
import { escapeHtml, htmlPage, htmlPolicy } from './html'

const text = (maxLength: number) => ({ type: 'string', maxLength, default: '' }) as const
const clientId = { type: 'string', minLength: 1, maxLength: 128 } as const

const linkQuery = {
  type: 'object',
  required: ['type', 'appid', 'cid'],
  properties: {
    type: { type: 'string', enum: ['tran'] },
    appid: { type: 'string', minLength: 1, maxLength: 64 },
    id: text(128),
    cid: clientId,
    token: text(256),
    title: text(100),
    content: text(500),
    payload: text(2000),
    version: text(32),
  },
} as const

const messagesQuery = { type: 'object', required: ['cid'], properties: { cid: clientId } } as const

interface LinkQuery { type: 'tran'; appid: string; id: string; cid: string; token: string; title: string; content: string; payload: string; version: string }

/** A pass-through message as the device's push client hands it to the app. */
interface PushMessage { title: string; content: string; payload: unknown }

const maxWaiting = 20
const maxClients = 1000

/**
 * Android's push client wants its payload text in single quotation marks and iOS's does
 * not; the device gets the payload itself, parsed when it is JSON.
 */
function payloadOf(text: string): unknown {
  const inner = /^'.*'$/s.test(text) ? text.slice(1, -1) : text
  try {
    return JSON.parse(inner)
  } catch {
    return inner
  }
}

/**
 * Demo push server. The push page opens its link in the browser; the server queues a
 * pass-through message for the push client named in it, which collects it from
 * /push/messages, and the browser shows what was sent.
 */
export const push: FastifyPluginAsync = async (app) => {
  // Oldest client first, so the map forgets the longest-silent one when it is full.
  const waiting = new Map<string, PushMessage[]>()

  app.get<{ Querystring: LinkQuery }>('/', { schema: { querystring: linkQuery } }, async (request, reply) => {
    const { cid, title, content, payload } = request.query
    const queue = waiting.get(cid) ?? []
    waiting.delete(cid)
    waiting.set(cid, [...queue, { title, content, payload: payloadOf(payload) }].slice(-maxWaiting))
    if (waiting.size > maxClients) waiting.delete(waiting.keys().next().value!)
    const body = `<p>已向推送客户端 <code>${escapeHtml(cid)}</code> 发送透传消息，请回到应用查看。</p>
<dl><dt>title</dt><dd>${escapeHtml(title)}</dd><dt>content</dt><dd>${escapeHtml(content)}</dd><dt>payload</dt><dd>${escapeHtml(payload)}</dd></dl>`
    return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage('推送已发送', body))
  })

  app.get<{ Querystring: { cid: string } }>('/messages', { schema: { querystring: messagesQuery } }, async (request) => {
    const messages = waiting.get(request.query.cid) ?? []
    waiting.delete(request.query.cid)
    return { messages }
  })
}
