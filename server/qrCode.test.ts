/*
 * Asks the complete server for QR pictures through injected requests, which need no open port, and
 * checks both the pictures and the refusals. The tests share one server, closed after the last of
 * them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('QR code picture', () => {
  it('draws a GIF whose size grows with the text it holds', async () => {
    const short = await app.inject({ url: '/demo/qr-code?text=' + encodeURIComponent('http://127.0.0.1/') })
    const long = await app.inject({ url: '/demo/qr-code?text=' + encodeURIComponent('http://127.0.0.1/' + 'a'.repeat(200)) })
    for (const reply of [short, long]) {
      expect(reply.statusCode).toBe(200)
      expect(reply.headers['content-type']).toBe('image/gif')
      expect(reply.rawPayload.subarray(0, 4).toString('latin1')).toBe('GIF8')
    }
    // The width sits at bytes 6-7 of a GIF: more data needs more modules.
    expect(long.rawPayload.readUInt16LE(6)).toBeGreaterThan(short.rawPayload.readUInt16LE(6))
  })

  // The route's schema takes 1 to 500 characters, so 501 is the shortest over-long text; a missing
  // and an empty parameter fail separate rules, required and minLength.
  it.each([
    ['no text', ''],
    ['an empty text', '?text='],
    ['an over-long text', `?text=${'x'.repeat(501)}`],
  ])('refuses %s with 400', async (_, query) => {
    const reply = await app.inject({ url: `/demo/qr-code${query}` })
    expect(reply.statusCode).toBe(400)
  })
})
