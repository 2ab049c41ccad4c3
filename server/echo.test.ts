/*
 * Checks the text echo route through injected requests: the query comes back decoded as plain
 * text, and over-long values are refused by the schema.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('text echo', () => {
  it('answers with the query it was sent, as plain text', async () => {
    const reply = await app.inject({ url: '/demo/ajax/echo/text?name=orva-app&noncestr=1700000000123' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/plain/)
    expect(reply.body).toBe('name=orva-app&noncestr=1700000000123')
  })

  // The plus sign becomes a space and the escapes become 你好. What the broken escape turns into is
  // left open, so the pattern stops after "x=".
  it('decodes the query, and still answers where its escapes are broken', async () => {
    const reply = await app.inject({ url: '/demo/ajax/echo/text?name=%E4%BD%A0%E5%A5%BD+orva&x=%E0%A4%A' })
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toMatch(/^name=你好 orva&x=/)
  })

  // Each value is one character past its limit: 201 against 200, and 65 against 64.
  it.each([
    ['an over-long name', `name=${'x'.repeat(201)}`],
    ['an over-long noncestr', `noncestr=${'1'.repeat(65)}`],
  ])('refuses %s with 400', async (_, query) => {
    const reply = await app.inject({ url: `/demo/ajax/echo/text?${query}` })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(/querystring/)
  })
})
