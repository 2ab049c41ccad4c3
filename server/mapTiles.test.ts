/*
 * Sends injected requests to one shared server and checks that tiles are repeatable SVG pictures
 * and that addresses outside the grid are refused.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

describe('map tiles', () => {
  it.each(['satellite', 'traffic'])('serves a %s tile as an SVG picture, the same at every request', async (kind) => {
    const first = await app.inject({ url: `/map/tiles/${kind}/13/6744/3104.svg` })
    const again = await app.inject({ url: `/map/tiles/${kind}/13/6744/3104.svg` })
    expect(first.statusCode).toBe(200)
    expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/)
    expect(first.body).toMatch(/^<svg [^>]*width="256" height="256"/)
    expect(again.body).toBe(first.body)
  })

  it('draws different ground on different tiles', async () => {
    const bodies = await Promise.all([0, 1, 2].map((x) => app.inject({ url: `/map/tiles/satellite/13/${6744 + x}/3104.svg` })))
    // The Set merges equal bodies, so a size of 3 means that no two of the three neighbouring
    // columns share a picture.
    expect(new Set(bodies.map((b) => b.body)).size).toBe(3)
  })

  it.each([
    ['a column past the zoom level', '/map/tiles/satellite/2/4/0.svg', 404],
    ['a row past the zoom level', '/map/tiles/traffic/0/0/1.svg', 404],
    ['a zoom level beyond the deepest', '/map/tiles/satellite/23/0/0.svg', 400],
    ['a coordinate that is not a number', '/map/tiles/satellite/3/a/0.svg', 400],
    ['an unknown layer', '/map/tiles/roads/3/0/0.svg', 404],
  ])('refuses %s', async (_, url, status) => {
    // Zoom z has 2 ** z columns and rows, so at zoom 2 column 4 is one past the last and the
    // handler answers 404. Zoom 23 and column `a` break the parameter schema, which answers 400
    // before the handler runs.
    expect((await app.inject({ url })).statusCode).toBe(status)
  })
})
