import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('documentation articles', () => {
  it('serves the custom navigation bar article as a page that runs no script', async () => {
    const reply = await app.inject({ url: '/docs/custom-navigation-bar' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/html/)
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'")
    expect(reply.body).toContain('<h1>自定义导航栏使用注意</h1>')
    expect(reply.body.match(/<p>/g)).toHaveLength(4)
  })

  it.each(['/docs/no-such-article', '/docs/..%2Fpackage.json'])('refuses %s', async (url) => {
    const reply = await app.inject({ url })
    expect(reply.statusCode).toBe(400)
  })
})
