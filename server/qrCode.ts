import type { FastifyPluginAsync } from 'fastify'
import qrcode from 'qrcode-generator'

const querystring = {
  type: 'object',
  required: ['text'],
  properties: { text: { type: 'string', minLength: 1, maxLength: 500 } },
} as const

/** Draws the QR code of a short text (an address) as a GIF picture, eight pixels a module. */
export const qrCode: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { text: string } }>('/qr-code', { schema: { querystring } }, async (request, reply) => {
    const code = qrcode(0, 'M')
    code.addData(request.query.text, 'Byte')
    code.make()
    const gif = Buffer.from(code.createDataURL(8, 4).split(',')[1]!, 'base64')
    return reply.type('image/gif').send(gif)
  })
}
