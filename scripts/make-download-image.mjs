// Draws static/media/download.png, the sample picture the download demonstration fetches:
// a blue tile with a white download arrow. Run again only to change the picture.
import { mkdirSync, writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const size = 200
const radius = 28

/**
 * Computes the CRC-32 that PNG chunks end with, bit by bit. -(crc & 1) is all ones when the low
 * bit is set and zero otherwise, so the polynomial is mixed in without a branch. The last >>> 0
 * makes the result unsigned, as writeUInt32BE refuses negative numbers.
 */
function crc32(bytes) {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  return ~crc >>> 0
}

/**
 * The length field counts the data alone, while the checksum covers type and data; the 8 extra
 * bytes hold those two numbers.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const out = Buffer.alloc(body.length + 8)
  out.writeUInt32BE(data.length, 0)
  body.copy(out, 4)
  out.writeUInt32BE(crc32(body), body.length + 4)
  return out
}

const insideTile = (x, y) => {
  // Distance past the corner circle's centre, zero along the straight edges: (0, 0) gives 28 and
  // 28, outside, but (0, 100) gives 28 and 0, just inside.
  const dx = Math.max(radius - x, x - (size - 1 - radius), 0)
  const dy = Math.max(radius - y, y - (size - 1 - radius), 0)
  return dx * dx + dy * dy <= radius * radius
}
const arrowShaft = (x, y) => Math.abs(x - 100) <= 12 && y >= 44 && y <= 110
const arrowHead = (x, y) => y >= 100 && y <= 138 && Math.abs(x - 100) <= 138 - y
const tray = (x, y) => y >= 148 && y <= 160 && x >= 52 && x <= 148

function pixel(x, y) {
  if (!insideTile(x, y)) return [0, 0, 0, 0]
  if (arrowShaft(x, y) || arrowHead(x, y) || tray(x, y)) return [255, 255, 255, 255]
  const t = (x + y) / (2 * size)
  return [Math.round(0 + 90 * t), Math.round(122 + 78 * t), 255, 255]
}

const rows = []
for (let y = 0; y < size; y++) {
  // Each PNG row starts with its filter type; 0 means unfiltered.
  const row = [0]
  for (let x = 0; x < size; x++) row.push(...pixel(x, y))
  rows.push(Buffer.from(row))
}
const header = Buffer.alloc(13)
header.writeUInt32BE(size, 0)
header.writeUInt32BE(size, 4)
// 8 bits per channel, colour type 6 (RGBA), then default compression, filtering and no
// interlacing.
header.set([8, 6, 0, 0, 0], 8)
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows))),
  chunk('IEND', Buffer.alloc(0)),
])
mkdirSync(new URL('../static/media/', import.meta.url), { recursive: true })
writeFileSync(new URL('../static/media/download.png', import.meta.url), png)
