/*
 * Checks the shop search and map pages by injected requests: what was asked appears in the page,
 * escaped, and queries outside the schema get 400 before a page is built.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('stand-in outside web sites', () => {
  it('shows the shop search for the asked text, escaped, under a policy that runs no script', async () => {
    // Encoding keeps the tag inside the one q value, so it is the page's own escaping that is
    // tested.
    const reply = await app.inject({ url: '/sites/taobao/search?q=' + encodeURIComponent('orva-app<script>x</script>') })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/html/)
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'")
    expect(reply.body).toContain('orva-app&lt;script&gt;x&lt;/script&gt;')
    expect(reply.body).not.toContain('<script>')
  })

  it('shows the map page with its place and point', async () => {
    const reply = await app.inject({ url: '/sites/apple-maps/?q=Veltro&ll=39.96310,116.340698&spn=0.008766,0.019441' })
    expect(reply.statusCode).toBe(200)
    expect(reply.body).toContain('Veltro')
    expect(reply.body).toContain('39.96310,116.340698')
  })

  // These fail on a missing required q, on 201 characters against a limit of 200, and on an ll
  // that is not two comma-separated numbers.
  it.each([
    ['a search without its text', '/sites/taobao/search'],
    ['an over-long search', `/sites/taobao/search?q=${'x'.repeat(201)}`],
    ['a point that is no point', '/sites/apple-maps/?q=a&ll=north'],
  ])('refuses %s with 400', async (_, url) => {
    const reply = await app.inject({ url })
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(/querystring/)
  })
})
