import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('sample media', () => {
  it('serves the picture the download demonstration fetches', async () => {
    const reply = await app.inject({ url: '/media/download.png' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toBe('image/png')
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG')
  })

  it.each(['/media/missing.png', '/media/../server/app.ts', '/media/%2e%2e/server/app.ts'])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404)
  })
})
