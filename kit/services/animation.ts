/**
 * Animations described step by step: each call adds a change to the current step, `step()`
 * closes it with its own timing, and `export()` hands the steps to a view's `animation`
 * binding, which plays them one after another.
 */
export interface AnimationOptions {
  /** Milliseconds. */
  duration?: number
  timingFunction?: 'linear' | 'ease' | 'ease-in' | 'ease-in-out' | 'ease-out' | 'step-start' | 'step-end'
  delay?: number
  transformOrigin?: string
}

export interface AnimationAction {
  /** A transform function ("rotate", "scale"...) or a style ("style" with name and value). */
  type: string
  args: (string | number)[]
}

export interface AnimationStep {
  animates: AnimationAction[]
  option: { transition: { duration: number; timingFunction: string; delay: number }; transformOrigin: string }
}

export interface AnimationData {
  actions: AnimationStep[]
}

const defaults: Required<AnimationOptions> = { duration: 400, timingFunction: 'linear', delay: 0, transformOrigin: '50% 50% 0' }

/** Plain numbers are pixels; texts ("50%", "20rpx") are kept as written. */
export const cssLength = (value: number | string) => (typeof value === 'number' ? `${value}px` : value)

export class Animation {
  private current: AnimationAction[] = []
  private steps: AnimationStep[] = []
  private readonly options: Required<AnimationOptions>

  constructor(options: AnimationOptions = {}) {
    this.options = { ...defaults, ...options }
  }

  private add(type: string, ...args: (string | number)[]): this {
    this.current.push({ type, args })
    return this
  }

  private style(name: string, value: string | number): this {
    return this.add('style', name, value)
  }

  rotate(deg: number) { return this.add('rotate', deg) }
  rotateX(deg: number) { return this.add('rotateX', deg) }
  rotateY(deg: number) { return this.add('rotateY', deg) }
  rotateZ(deg: number) { return this.add('rotateZ', deg) }
  rotate3d(x: number, y: number, z: number, deg: number) { return this.add('rotate3d', x, y, z, deg) }
  scale(sx: number, sy = sx) { return this.add('scale', sx, sy) }
  scaleX(s: number) { return this.add('scaleX', s) }
  scaleY(s: number) { return this.add('scaleY', s) }
  scaleZ(s: number) { return this.add('scaleZ', s) }
  scale3d(sx: number, sy: number, sz: number) { return this.add('scale3d', sx, sy, sz) }
  translate(tx: number | string, ty: number | string = 0) { return this.add('translate', tx, ty) }
  translateX(t: number | string) { return this.add('translateX', t) }
  translateY(t: number | string) { return this.add('translateY', t) }
  translateZ(t: number | string) { return this.add('translateZ', t) }
  translate3d(tx: number | string, ty: number | string, tz: number | string) { return this.add('translate3d', tx, ty, tz) }
  skew(ax: number, ay = 0) { return this.add('skew', ax, ay) }
  skewX(a: number) { return this.add('skewX', a) }
  skewY(a: number) { return this.add('skewY', a) }
  matrix(a: number, b: number, c: number, d: number, tx: number, ty: number) { return this.add('matrix', a, b, c, d, tx, ty) }

  opacity(value: number) { return this.style('opacity', value) }
  backgroundColor(value: string) { return this.style('background-color', value) }
  width(value: number | string) { return this.style('width', cssLength(value)) }
  height(value: number | string) { return this.style('height', cssLength(value)) }
  left(value: number | string) { return this.style('left', cssLength(value)) }
  right(value: number | string) { return this.style('right', cssLength(value)) }
  top(value: number | string) { return this.style('top', cssLength(value)) }
  bottom(value: number | string) { return this.style('bottom', cssLength(value)) }

  /** Closes the current step; its options override the animation's own for this step only. */
  step(options: AnimationOptions = {}): this {
    const o = { ...this.options, ...options }
    this.steps.push({
      animates: this.current,
      option: { transition: { duration: o.duration, timingFunction: o.timingFunction, delay: o.delay }, transformOrigin: o.transformOrigin },
    })
    this.current = []
    return this
  }

  /** Hands over the steps made so far (closing an open one) and starts afresh. */
  export(): AnimationData {
    if (this.current.length) this.step()
    const actions = this.steps
    this.steps = []
    return { actions }
  }
}

export function createAnimation(options?: AnimationOptions): Animation {
  return new Animation(options)
}
