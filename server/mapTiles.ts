import type { FastifyPluginAsync } from 'fastify'
import { httpError } from './httpErrors'

/**
 * Stand-in satellite and live-traffic tiles, drawn as SVG, so the map's layer switches show
 * something real without an outside tile server. Each tile is the same at every request
 * (drawn from its coordinates), and neighbouring tiles meet: the traffic roads run along
 * each tile's middle lines and carry on into the next tile.
 */
const size = 256

/** A repeatable number in [0, 1) from a tile's coordinates and a salt. */
function noise(z: number, x: number, y: number, salt: number): number {
  let h = (z * 374761393 + x * 668265263 + y * 2147483647 + salt * 1274126177) | 0
  h = Math.imul(h ^ (h >>> 13), 1274126177)
  h ^= h >>> 16
  return (h >>> 0) / 4294967296
}

const groundColours = ['#3d5a2a', '#4a6b32', '#5b6e3a', '#6b6342', '#55603d', '#2f4a2c']

export function satelliteTile(z: number, x: number, y: number): string {
  const fields: string[] = []
  const cells = 8
  const cell = size / cells
  for (let row = 0; row < cells; row++) {
    for (let col = 0; col < cells; col++) {
      const colour = groundColours[Math.floor(noise(z, x * cells + col, y * cells + row, 1) * groundColours.length)]
      fields.push(`<rect x="${col * cell}" y="${row * cell}" width="${cell}" height="${cell}" fill="${colour}"/>`)
    }
  }
  const roofs: string[] = []
  for (let i = 0; i < 12; i++) {
    const rx = Math.floor(noise(z, x, y, 10 + i) * (size - 30))
    const ry = Math.floor(noise(z, x, y, 20 + i) * (size - 30))
    const w = 8 + Math.floor(noise(z, x, y, 30 + i) * 20)
    roofs.push(`<rect x="${rx}" y="${ry}" width="${w}" height="${w}" fill="#9a9488" opacity="0.8"/>`)
  }
  return svg(fields.join('') + roofs.join(''))
}

const trafficColours = ['#2fbf4f', '#2fbf4f', '#f5b400', '#e5322d']

export function trafficTile(z: number, x: number, y: number): string {
  const half = size / 2
  const road = (x1: number, y1: number, x2: number, y2: number, salt: number) => {
    const colour = trafficColours[Math.floor(noise(z, x, y, salt) * trafficColours.length)]
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="4" stroke-linecap="butt"/>`
  }
  return svg(road(0, half, half, half, 1) + road(half, half, size, half, 2) + road(half, 0, half, half, 3) + road(half, half, half, size, 4))
}

const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`

const tileParams = {
  type: 'object',
  required: ['z', 'x', 'y'],
  properties: {
    z: { type: 'integer', minimum: 0, maximum: 22 },
    x: { type: 'integer', minimum: 0 },
    y: { type: 'integer', minimum: 0 },
  },
} as const

type TileParams = { z: number; x: number; y: number }

export const mapTiles: FastifyPluginAsync = async (app) => {
  const route = (kind: string, draw: (z: number, x: number, y: number) => string) =>
    app.get<{ Params: TileParams }>(`/${kind}/:z/:x/:y.svg`, { schema: { params: tileParams } }, async (request, reply) => {
      const { z, x, y } = request.params
      const tiles = 2 ** z
      if (x >= tiles || y >= tiles) throw httpError(404, `no tile ${x},${y} at zoom ${z}`)
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(draw(z, x, y))
    })
  route('satellite', satelliteTile)
  route('traffic', trafficTile)
}
