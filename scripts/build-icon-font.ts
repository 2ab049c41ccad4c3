/**
 * Builds the app's icon font static/orva.ttf (family "orvaicons") from the Tabler icon set,
 * and the name → code point map that `orva-icons` reads (components/orva-icons/glyphs.ts).
 * Same input, same bytes: the font carries no build time.
 */
import ClipperLib from 'clipper-lib'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { Readable } from 'node:stream'
import { pathToFileURL } from 'node:url'
import { fixedGlyphs, namedGlyphs, namedGlyphsStart, type IconSource } from './iconFontTable.ts'

const root = resolve(import.meta.dirname, '..')
const tabler = join(root, 'node_modules/@tabler/icons')
/** Tabler draws on a 24-unit square with 2-unit strokes. */
const STROKE_HALF_WIDTH = 1
/** Longest straight piece that stands for a curve, and how far a round end may stray. */
const CURVE_STEP = 0.4
const ARC_TOLERANCE = 0.02
const SCALE = 1000

export interface FontGlyph {
  name: string
  codePoint: number
  source: IconSource
}

/** Every glyph of the font, and every `orva-icons` name with the code point it draws. */
export function planGlyphs(): { glyphs: FontGlyph[]; names: Record<string, number> } {
  const glyphs: FontGlyph[] = fixedGlyphs.map(([codePoint, source]) => ({
    name: `u${codePoint.toString(16)}`,
    codePoint,
    source,
  }))
  const names: Record<string, number> = {}
  let next = namedGlyphsStart
  for (const [name, source] of namedGlyphs) {
    if ('alias' in source) {
      const shared = names[source.alias]
      if (shared === undefined) throw new Error(`icon "${name}" aliases "${source.alias}", which comes later or not at all`)
      names[name] = shared
      continue
    }
    names[name] = next
    glyphs.push({ name, codePoint: next, source })
    next += 1
  }
  return { glyphs, names }
}

type Point = [number, number]

/** The path as polylines, curves cut into short straight pieces. */
function flatten(d: string): Point[][] {
  const lines: Point[][] = []
  let line: Point[] = []
  let at: Point = [0, 0]
  let start: Point = [0, 0]
  const to = (p: Point) => {
    line.push(p)
    at = p
  }
  const curve = (point: (t: number) => Point, controls: Point[]) => {
    const reach = controls.reduce((sum, p, i) => sum + (i ? Math.hypot(p[0] - controls[i - 1]![0], p[1] - controls[i - 1]![1]) : 0), 0)
    const steps = Math.max(2, Math.ceil(reach / CURVE_STEP))
    for (let i = 1; i <= steps; i++) to(point(i / steps))
  }
  svgpath(d).abs().unarc().unshort().iterate((segment) => {
    const [command, ...n] = segment as [string, ...number[]]
    if (command === 'M') {
      if (line.length) lines.push(line)
      line = [[n[0]!, n[1]!]]
      at = start = [n[0]!, n[1]!]
    } else if (command === 'L') to([n[0]!, n[1]!])
    else if (command === 'H') to([n[0]!, at[1]])
    else if (command === 'V') to([at[0], n[0]!])
    else if (command === 'Z') to(start)
    else if (command === 'Q') {
      const [p0, p1, p2]: Point[] = [at, [n[0]!, n[1]!], [n[2]!, n[3]!]]
      curve((t) => bezier(t, [p0, p1, p2]), [p0, p1, p2])
    } else if (command === 'C') {
      const [p0, p1, p2, p3]: Point[] = [at, [n[0]!, n[1]!], [n[2]!, n[3]!], [n[4]!, n[5]!]]
      curve((t) => bezier(t, [p0, p1, p2, p3]), [p0, p1, p2, p3])
    }
  })
  if (line.length) lines.push(line)
  return lines
}

/** A point of a Bézier curve, by de Casteljau's construction. */
function bezier(t: number, points: Point[]): Point {
  let level = points
  while (level.length > 1) level = level.slice(1).map((p, i) => [level[i]![0] + (p[0] - level[i]![0]) * t, level[i]![1] + (p[1] - level[i]![1]) * t])
  return level[0]!
}

/**
 * The filled shape that round-capped, round-joined strokes cover, united into one. The
 * offsetter works in whole numbers, hence the scale. Holes come out turning the other
 * way round from their outer rings, as a font's non-zero filling needs.
 */
function strokesOutline(paths: string[]): string {
  const offsetter = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE * SCALE)
  for (const line of paths.flatMap(flatten)) {
    const first = line[0]!
    const last = line[line.length - 1]!
    const closed = line.length > 2 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6
    const points = line.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }))
    offsetter.AddPath(points, ClipperLib.JoinType.jtRound, closed ? ClipperLib.EndType.etClosedLine : ClipperLib.EndType.etOpenRound)
  }
  const rings: ClipperLib.Path[] = []
  offsetter.Execute(rings, STROKE_HALF_WIDTH * SCALE)
  return rings
    .map((ring) => 'M' + ring.map(({ X, Y }) => `${round(X / SCALE)} ${round(Y / SCALE)}`).join('L') + 'Z')
    .join('')
}

const round = (n: number) => Math.round(n * 1000) / 1000

/** The picture's shapes as one filled outline on the 24-unit square. */
function glyphSvg([style, icon]: IconSource): string {
  const svg = readFileSync(join(tabler, 'icons', style, `${icon}.svg`), 'utf8')
  const paths = [...svg.matchAll(/<path([^>]*)\sd="([^"]+)"/g)]
    .filter(([, attributes]) => !attributes.includes('stroke="none"'))
    .map(([, , d]) => d!)
  const d = style === 'outline' ? strokesOutline(paths) : paths.join(' ')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>`
}

/** The font as SVG font text, the form the TrueType converter reads. */
export function buildSvgFont(glyphs: FontGlyph[]): Promise<string> {
  return new Promise((done, fail) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'orvaicons',
      fontHeight: 1024,
      normalize: true,
      centerHorizontally: true,
      round: 1000,
      log: () => {},
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0])
    let text = ''
    stream.on('data', (chunk: Buffer | string) => (text += chunk.toString())).on('end', () => done(text))
    stream.on('error', fail)
    for (const glyph of glyphs) {
      const icon = Readable.from([glyphSvg(glyph.source)]) as Readable & { metadata: unknown }
      icon.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.codePoint)] }
      stream.write(icon)
    }
    stream.end()
  })
}

export function toTrueType(svgFont: string): Buffer {
  const font = svg2ttf(svgFont, { ts: 0, description: 'Lumora icons, drawn from Tabler Icons (MIT)', url: '' })
  return Buffer.from(font.buffer)
}

function glyphMapSource(names: Record<string, number>): string {
  const rows = Object.entries(names).map(([name, cp]) => `  '${name}': 0x${cp.toString(16)},`)
  return [
    '// Generated by scripts/build-icon-font.ts from scripts/iconFontTable.ts: do not edit.',
    '/** Code point of each icon name in the "orvaicons" font. */',
    'export const iconCodePoints: Readonly<Record<string, number>> = {',
    ...rows,
    '}',
    '',
  ].join('\n')
}

export async function buildIconFont(): Promise<void> {
  const { glyphs, names } = planGlyphs()
  writeFileSync(join(root, 'static/orva.ttf'), toTrueType(await buildSvgFont(glyphs)))
  writeFileSync(join(root, 'components/orva-icons/glyphs.ts'), glyphMapSource(names))
  copyFileSync(join(tabler, 'LICENSE'), join(root, 'static/LICENSE-orva-font.txt'))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await buildIconFont()
