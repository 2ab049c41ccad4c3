/*
 * Turns drawing calls into closures held in a list, and runs them on the real 2D context when
 * `draw` finds the canvas by page and canvas-id. No canvas is touched before that, so a context
 * can be filled before its canvas is registered. The page is fixed when the context is created,
 * while the canvas is looked up again on each draw. Gradients take the same path: their stops are
 * kept as data until a paint builds the browser's gradient.
 */
import { findCanvas } from '../runtime/canvases'
import { runService } from './defineService'
import { pageIdOf, type QueryScope } from './pageElement'

/**
 * A drawing context for the `canvas` of a page, by its canvas-id. Calls are recorded and
 * `draw` paints them all at once: on a cleared canvas, or over what is there with `reserve`.
 */
type Paint = (ctx: CanvasRenderingContext2D) => void

/** A gradient made ahead of drawing; it becomes a real one on the canvas it is drawn on. */
export class CanvasGradientRecord {
  readonly stops: [offset: number, color: string][] = []
  constructor(
    readonly kind: 'linear' | 'circular',
    readonly args: number[],
  ) {}

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color])
  }

  /**
   * Linear arguments are two points; circular ones are a centre and a radius, which leaves `d`
   * undefined. A circular [50, 50, 20] becomes createRadialGradient(50, 50, 0, 50, 50, 20),
   * running from the centre point out to the radius.
   */
  make(ctx: CanvasRenderingContext2D): CanvasGradient {
    const [a, b, c, d] = this.args
    const gradient = this.kind === 'linear' ? ctx.createLinearGradient(a, b, c, d) : ctx.createRadialGradient(a, b, 0, a, b, c)
    for (const [offset, color] of this.stops) gradient.addColorStop(offset, color)
    return gradient
  }
}

type Style = string | CanvasGradientRecord
/**
 * Runs inside a paint, so stops added after `setFillStyle` but before `draw` still count.
 */
const paintStyle = (ctx: CanvasRenderingContext2D, style: Style) => (typeof style === 'string' ? style : style.make(ctx))

export class CanvasContext {
  private paints: Paint[] = []
  /**
   * Follows the latest `setFontSize` so that `measureText` can answer before anything is painted;
   * 10 pixels is also the size a fresh 2D context starts with.
   */
  private fontSize = 10

  constructor(
    readonly canvasId: string,
    private readonly pageId: number | undefined,
  ) {}

  private add(paint: Paint): void {
    this.paints.push(paint)
  }

  setFillStyle(style: Style) { this.add((ctx) => (ctx.fillStyle = paintStyle(ctx, style))) }
  setStrokeStyle(style: Style) { this.add((ctx) => (ctx.strokeStyle = paintStyle(ctx, style))) }
  setLineWidth(width: number) { this.add((ctx) => (ctx.lineWidth = width)) }
  setLineCap(cap: CanvasLineCap) { this.add((ctx) => (ctx.lineCap = cap)) }
  setLineJoin(join: CanvasLineJoin) { this.add((ctx) => (ctx.lineJoin = join)) }
  /**
   * The array is held by reference until the draw, so changing it in between changes the dashes
   * painted. Without an offset, 0 is set, which clears one set earlier.
   */
  setLineDash(pattern: number[], offset = 0) {
    this.add((ctx) => {
      ctx.setLineDash(pattern)
      ctx.lineDashOffset = offset
    })
  }
  setGlobalAlpha(alpha: number) { this.add((ctx) => (ctx.globalAlpha = alpha)) }
  setShadow(offsetX: number, offsetY: number, blur: number, color: string) {
    this.add((ctx) => Object.assign(ctx, { shadowOffsetX: offsetX, shadowOffsetY: offsetY, shadowBlur: blur, shadowColor: color }))
  }
  setFontSize(size: number) {
    // Takes effect at once for measuring, while the font of the canvas changes only when the paint
    // runs.
    this.fontSize = size
    this.add((ctx) => (ctx.font = `${size}px sans-serif`))
  }
  setTextAlign(align: CanvasTextAlign) { this.add((ctx) => (ctx.textAlign = align)) }
  setTextBaseline(baseline: CanvasTextBaseline) { this.add((ctx) => (ctx.textBaseline = baseline)) }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number) { return new CanvasGradientRecord('linear', [x0, y0, x1, y1]) }
  createCircularGradient(x: number, y: number, r: number) { return new CanvasGradientRecord('circular', [x, y, r]) }

  fillRect(x: number, y: number, w: number, h: number) { this.add((ctx) => ctx.fillRect(x, y, w, h)) }
  strokeRect(x: number, y: number, w: number, h: number) { this.add((ctx) => ctx.strokeRect(x, y, w, h)) }
  clearRect(x: number, y: number, w: number, h: number) { this.add((ctx) => ctx.clearRect(x, y, w, h)) }
  rect(x: number, y: number, w: number, h: number) { this.add((ctx) => ctx.rect(x, y, w, h)) }
  beginPath() { this.add((ctx) => ctx.beginPath()) }
  closePath() { this.add((ctx) => ctx.closePath()) }
  moveTo(x: number, y: number) { this.add((ctx) => ctx.moveTo(x, y)) }
  lineTo(x: number, y: number) { this.add((ctx) => ctx.lineTo(x, y)) }
  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise = false) {
    this.add((ctx) => ctx.arc(x, y, r, start, end, counterclockwise))
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number) { this.add((ctx) => ctx.arcTo(x1, y1, x2, y2, r)) }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number) { this.add((ctx) => ctx.quadraticCurveTo(cpx, cpy, x, y)) }
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number) {
    this.add((ctx) => ctx.bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y))
  }
  fill() { this.add((ctx) => ctx.fill()) }
  stroke() { this.add((ctx) => ctx.stroke()) }
  clip() { this.add((ctx) => ctx.clip()) }
  fillText(text: string, x: number, y: number, maxWidth?: number) { this.add((ctx) => ctx.fillText(String(text), x, y, maxWidth)) }
  strokeText(text: string, x: number, y: number, maxWidth?: number) { this.add((ctx) => ctx.strokeText(String(text), x, y, maxWidth)) }
  save() { this.add((ctx) => ctx.save()) }
  restore() { this.add((ctx) => ctx.restore()) }
  translate(x: number, y: number) { this.add((ctx) => ctx.translate(x, y)) }
  rotate(angle: number) { this.add((ctx) => ctx.rotate(angle)) }
  scale(x: number, y: number) { this.add((ctx) => ctx.scale(x, y)) }

  /** The width of a text at the font size set so far. */
  measureText(text: string): { width: number } {
    // Measures on a canvas of its own that is never attached, so the page's canvas need not exist
    // yet and its state stays as it is.
    const ctx = document.createElement('canvas').getContext('2d')
    if (!ctx) return { width: 0 }
    ctx.font = `${this.fontSize}px sans-serif`
    return { width: ctx.measureText(String(text)).width }
  }

  /** Paints what was recorded since the last draw; fails when the page has no such canvas. */
  draw(reserve = false, callback?: () => void): Promise<void> {
    // The list is swapped before the work starts, so calls made after `draw` belong to the next
    // recording. A draw that fails does not put its paints back.
    const paints = this.paints
    this.paints = []
    return runService('drawCanvas', undefined, () => {
      // A context without a page fails the same way as an unknown canvas-id.
      const canvas = this.pageId === undefined ? undefined : findCanvas(this.pageId, this.canvasId)
      if (!canvas) throw new Error(`canvas ${this.canvasId} not found`)
      // Comes after the lookup and before the first paint: clearing any later would wipe what was
      // just drawn.
      if (!reserve) canvas.reset()
      const ctx = canvas.context()
      if (!ctx) throw new Error('canvas 2d context unavailable')
      for (const paint of paints) paint(ctx)
      // Reached only when every paint has run; an error above skips it and fails the call.
      callback?.()
    })
  }
}

/** `component` is where the canvas sits when not directly on the calling page. */
export function createCanvasContext(canvasId: string, component?: QueryScope): CanvasContext {
  // The page is settled here, so a draw made after moving to another page still targets the one
  // this context was created for.
  return new CanvasContext(canvasId, pageIdOf(component))
}
