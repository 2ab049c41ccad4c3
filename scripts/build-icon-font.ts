/**
 * Builds the app's icon fonts from the Tabler icon set: static/orva.ttf (family "orvaicons")
 * with the name → code point map that `orva-icons` reads (components/orva-icons/glyphs.ts),
 * and the editor toolbar's static/iconfont.ttf (family "iconfont") with its class → glyph
 * style sheet (static/iconfont.css). Same input, same bytes: the fonts carry no build time.
 */
import ClipperLib from 'clipper-lib'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { Readable } from 'node:stream'
import { pathToFileURL } from 'node:url'
import { editorGlyphs, editorGlyphsStart, fixedGlyphs, namedGlyphRuns, type IconSource } from './iconFontTable.ts'

const root = resolve(import.meta.dirname, '..')
const tabler = join(root, 'node_modules/@tabler/icons')
/** Tabler draws on a 24-unit square with 2-unit strokes. */
const STROKE_HALF_WIDTH = 1
/** Longest straight piece that stands for a curve, and how far a round end may stray. */
const CURVE_STEP = 0.4
const ARC_TOLERANCE = 0.02
const SCALE = 1000
/** Points closer than this to the line through their neighbours add bytes, not shape. */
const CLEAN_DISTANCE = 0.05
/** A cut-out: a disc filling the square, the picture shrunk inside it with thinner strokes. */
const CUTOUT_RADIUS = 11
const CUTOUT_SHRINK = 0.6
const CUTOUT_STROKE_HALF_WIDTH = 0.75

export interface FontGlyph {
  name: string
  codePoint: number
  source: IconSource
}

/** Every glyph of the "orvaicons" font, and every `orva-icons` name with the code point it draws. */
export function planGlyphs(): { glyphs: FontGlyph[]; names: Record<string, number> } {
  const glyphs: FontGlyph[] = fixedGlyphs.map(([codePoint, source]) => ({
    name: `u${codePoint.toString(16)}`,
    codePoint,
    source,
  }))
  const names: Record<string, number> = {}
  for (const run of namedGlyphRuns) {
    let next = run.start
    for (const [name, source] of run.names) {
      if (name in names) throw new Error(`icon "${name}" is listed twice`)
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
  }
  return { glyphs, names }
}

/** Every glyph of the editor's "iconfont" font, and each toolbar class with its code point. */
export function planEditorGlyphs(): { glyphs: FontGlyph[]; classes: Record<string, number> } {
  const glyphs = editorGlyphs.map(([name, source], i) => ({ name, codePoint: editorGlyphsStart + i, source }))
  return { glyphs, classes: Object.fromEntries(glyphs.map((g) => [g.name, g.codePoint])) }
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
function strokeRings(lines: Point[][], halfWidth: number): ClipperLib.Path[] {
  const offsetter = new ClipperLib.ClipperOffset(2, ARC_TOLERANCE * SCALE)
  for (const line of lines) {
    const first = line[0]!
    const last = line[line.length - 1]!
    const closed = line.length > 2 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6
    const points = line.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }))
    offsetter.AddPath(points, ClipperLib.JoinType.jtRound, closed ? ClipperLib.EndType.etClosedLine : ClipperLib.EndType.etOpenRound)
  }
  const rings: ClipperLib.Path[] = []
  offsetter.Execute(rings, halfWidth * SCALE)
  return rings
}

/** A disc over the square with the shrunk picture's strokes cut out of it. */
function cutoutRings(lines: Point[][]): ClipperLib.Path[] {
  const shrink = ([x, y]: Point): Point => [12 + (x - 12) * CUTOUT_SHRINK, 12 + (y - 12) * CUTOUT_SHRINK]
  const steps = Math.ceil((2 * Math.PI * CUTOUT_RADIUS) / CURVE_STEP)
  const disc = Array.from({ length: steps }, (_, i) => ({
    X: Math.round((12 + CUTOUT_RADIUS * Math.cos((2 * Math.PI * i) / steps)) * SCALE),
    Y: Math.round((12 + CUTOUT_RADIUS * Math.sin((2 * Math.PI * i) / steps)) * SCALE),
  }))
  const clipper = new ClipperLib.Clipper()
  clipper.AddPath(disc, ClipperLib.PolyType.ptSubject, true)
  clipper.AddPaths(strokeRings(lines.map((line) => line.map(shrink)), CUTOUT_STROKE_HALF_WIDTH), ClipperLib.PolyType.ptClip, true)
  const rings: ClipperLib.Path[] = []
  clipper.Execute(ClipperLib.ClipType.ctDifference, rings, ClipperLib.PolyFillType.pftNonZero, ClipperLib.PolyFillType.pftNonZero)
  return rings
}

function ringsPath(rings: ClipperLib.Path[]): string {
  return ClipperLib.Clipper.CleanPolygons(rings, CLEAN_DISTANCE * SCALE)
    .map((ring) => 'M' + ring.map(({ X, Y }) => `${round(X / SCALE)} ${round(Y / SCALE)}`).join('L') + 'Z')
    .join('')
}

const round = (n: number) => Math.round(n * 1000) / 1000

/** The picture's shapes as one filled outline on the 24-unit square. */
function glyphSvg([style, icon]: IconSource): string {
  const svg = readFileSync(join(tabler, 'icons', style === 'filled' ? 'filled' : 'outline', `${icon}.svg`), 'utf8')
  const paths = [...svg.matchAll(/<path([^>]*)\sd="([^"]+)"/g)]
    .filter(([, attributes]) => !attributes.includes('stroke="none"'))
    .map(([, , d]) => d!)
  if (style === 'filled') return svgOf(paths.join(' '))
  const lines = paths.flatMap(flatten)
  return svgOf(ringsPath(style === 'outline' ? strokeRings(lines, STROKE_HALF_WIDTH) : cutoutRings(lines)))
}

function svgOf(d: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>`
}

/** The font as SVG font text, the form the TrueType converter reads. */
export function buildSvgFont(glyphs: FontGlyph[], fontName = 'orvaicons'): Promise<string> {
  return new Promise((done, fail) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName,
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

/** The editor's font face and one class per toolbar glyph, as the editor page uses them. */
export function editorStyleSheet(classes: Record<string, number>): string {
  const rules = Object.entries(classes).map(([name, cp]) => `.${name}::before {\n  content: '\\${cp.toString(16)}';\n}`)
  return [
    '/* Generated by scripts/build-icon-font.ts from scripts/iconFontTable.ts: do not edit. */',
    "@font-face {\n  font-family: 'iconfont';\n  src: url('/static/iconfont.ttf') format('truetype');\n  font-display: block;\n}",
    ".iconfont {\n  font-family: 'iconfont';\n  font-style: normal;\n  -webkit-font-smoothing: antialiased;\n}",
    ...rules,
    '',
  ].join('\n')
}

export async function buildIconFont(): Promise<void> {
  const { glyphs, names } = planGlyphs()
  writeFileSync(join(root, 'static/orva.ttf'), toTrueType(await buildSvgFont(glyphs)))
  writeFileSync(join(root, 'components/orva-icons/glyphs.ts'), glyphMapSource(names))
  const editor = planEditorGlyphs()
  writeFileSync(join(root, 'static/iconfont.ttf'), toTrueType(await buildSvgFont(editor.glyphs, 'iconfont')))
  writeFileSync(join(root, 'static/iconfont.css'), editorStyleSheet(editor.classes))
  copyFileSync(join(tabler, 'LICENSE'), join(root, 'static/LICENSE-orva-font.txt'))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await buildIconFont()
