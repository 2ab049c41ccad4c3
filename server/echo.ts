import type { FastifyPluginAsync } from 'fastify'

const querystring = {
  type: 'object',
  properties: {
    name: { type: 'string', maxLength: 200 },
    noncestr: { type: 'string', maxLength: 64 },
  },
} as const

/** Text echo of the demo server: answers with the query it received, decoded, as plain text. */
export const echo: FastifyPluginAsync = async (app) => {
  app.get('/ajax/echo/text', { schema: { querystring } }, async (request, reply) => {
    const query = new URLSearchParams(request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '')
    const text = [...query].map(([key, value]) => `${key}=${value}`).join('&')
    return reply.type('text/plain; charset=utf-8').send(text)
  })
}
