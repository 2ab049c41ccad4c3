/*
 * Requests the demonstration page and the local page with its bridge script from the complete
 * server, and checks status, policy and telling pieces of the content. The requests are injected,
 * so nothing listens on a port.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

/**
 * The folder does not exist, so the pages tested here must come without it.
 */
const app = await buildServer({ distDir: '/nonexistent' })
afterAll(() => app.close())

describe('web view pages', () => {
  it('serves the demonstration web page, with no script allowed to run', async () => {
    const response = await app.inject({ method: 'GET', url: '/demo/web-view' })
    expect(response.statusCode).toBe(200)
    expect(response.headers['content-type']).toMatch(/^text\/html/)
    expect(response.headers['content-security-policy']).toContain("default-src 'none'")
    expect(response.body).toContain('<h1>web-view 示例网页</h1>')
  })

  it('serves the local page with the bridge script beside it, and nothing outside their folder', async () => {
    const page = await app.inject({ method: 'GET', url: '/hybrid/html/local.html' })
    expect(page.statusCode).toBe(200)
    expect(page.body).toContain('<script src="./js/orva.webview.js"></script>')
    const bridge = await app.inject({ method: 'GET', url: '/hybrid/html/js/orva.webview.js' })
    expect(bridge.statusCode).toBe(200)
    expect(bridge.body).toContain("var channel = 'orva-web-view'")
    // The slashes are encoded because plain ../ segments would be resolved away while the URL is
    // parsed and never reach the route; decoded, this path climbs two folders.
    const outside = await app.inject({ method: 'GET', url: '/hybrid/html/..%2f..%2fpackage.json' })
    expect(outside.statusCode).toBe(404)
  })
})
