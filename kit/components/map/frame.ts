/**
 * The map turns (rotate) and tilts (skew) as a whole: its drawn surface is a square as wide
 * as the frame's diagonal, centred in the frame and turned about the centre, so no corner
 * of the frame ever shows past its edge. These are the sums between the frame the user sees
 * and the turned surface Leaflet draws on.
 */
export interface Size {
  width: number
  height: number
}
export interface Offset {
  x: number
  y: number
}

/** The side of the square surface that covers the frame at any angle. */
export const surfaceSide = (frame: Size) => Math.ceil(Math.hypot(frame.width, frame.height))

const radians = (degrees: number) => (degrees * Math.PI) / 180

/** Turns an offset seen on screen back into the surface's own directions. */
export function unturn(offset: Offset, rotate: number): Offset {
  const a = -radians(rotate)
  return { x: offset.x * Math.cos(a) - offset.y * Math.sin(a), y: offset.x * Math.sin(a) + offset.y * Math.cos(a) }
}

/** Where a point of the frame (px from its top left) lies on the turned surface. */
export function frameToSurface(point: Offset, frame: Size, side: number, rotate: number): Offset {
  const turned = unturn({ x: point.x - frame.width / 2, y: point.y - frame.height / 2 }, rotate)
  return { x: side / 2 + turned.x, y: side / 2 + turned.y }
}

/** The frame's four corners on the surface: what the user sees of it. */
export function visibleCorners(frame: Size, side: number, rotate: number): Offset[] {
  return [
    { x: 0, y: 0 },
    { x: frame.width, y: 0 },
    { x: frame.width, y: frame.height },
    { x: 0, y: frame.height },
  ].map((corner) => frameToSurface(corner, frame, side, rotate))
}

/** Degrees in [0, 360). */
export const normaliseDegrees = (degrees: number) => ((degrees % 360) + 360) % 360

/** The tilt a map takes: from flat (0) to steeply tilted. */
export const maxSkew = 45
export const clampSkew = (skew: number) => Math.min(maxSkew, Math.max(0, skew))
