import type { FastifyPluginAsync } from 'fastify'
import { escapeHtml, htmlPage, htmlPolicy } from './html'

const text = { type: 'string', maxLength: 200 } as const

const searchQuery = { type: 'object', required: ['q'], properties: { q: text } } as const
const mapQuery = {
  type: 'object',
  required: ['q'],
  properties: {
    q: text,
    ll: { type: 'string', pattern: '^-?\\d{1,3}(\\.\\d+)?,-?\\d{1,3}(\\.\\d+)?$' },
    spn: { type: 'string', pattern: '^\\d{1,3}(\\.\\d+)?,\\d{1,3}(\\.\\d+)?$' },
  },
} as const

const row = (term: string, value: string | undefined) => (value ? `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>` : '')

/**
 * Stand-ins for the outside web sites the external-app page falls back to, so that a link
 * handed to the browser lands on a page here: a shop's search page and a map page, each
 * showing what it was asked.
 */
export const externalSites: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { q: string } }>('/taobao/search', { schema: { querystring: searchQuery } }, async (request, reply) => {
    const body = `<dl>${row('搜索', request.query.q)}</dl><p>演示站点：这里展示网页版商品搜索的结果。</p>`
    return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage('淘宝搜索', body))
  })

  app.get<{ Querystring: { q: string; ll?: string; spn?: string } }>('/apple-maps/', { schema: { querystring: mapQuery } }, async (request, reply) => {
    const { q, ll, spn } = request.query
    const body = `<dl>${row('地点', q)}${row('坐标', ll)}${row('范围', spn)}</dl>`
    return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage('地图', body))
  })
}
