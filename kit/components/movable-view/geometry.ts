export interface Size {
  width: number
  height: number
}

export interface Range {
  min: number
  max: number
}

/**
 * The translations that keep a view of `view` size, scaled by `scale` about its centre,
 * inside an area of `area` size; a view larger than the area may move until its edges
 * reach the area's.
 */
export function bounds(view: Size, area: Size, scale: number): { x: Range; y: Range } {
  const axis = (length: number, room: number): Range => {
    const shown = length * scale
    const shift = (length - shown) / 2 // scaling about the centre moves the visible edge
    return { min: Math.min(0, room - shown) - shift, max: Math.max(0, room - shown) - shift }
  }
  return { x: axis(view.width, area.width), y: axis(view.height, area.height) }
}

export const clamp = (value: number, range: Range) => Math.min(Math.max(value, range.min), range.max)

/** Past an edge, a drag moves the view only a part of the finger's way. */
export function resist(value: number, range: Range): number {
  if (value < range.min) return range.min - (range.min - value) / 2
  if (value > range.max) return range.max + (value - range.max) / 2
  return value
}

export const clampScale = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)
