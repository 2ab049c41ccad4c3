/** The side a swipe row is open on. */
export type SwipeSide = 'none' | 'left' | 'right'

/** The row's offset (px, positive to the right) when open on `side`, given its buttons' widths. */
export function sideOffset(side: SwipeSide, leftWidth: number, rightWidth: number): number {
  if (side === 'left') return leftWidth
  if (side === 'right') return -rightWidth
  return 0
}

/** Where a drag may move the row: no further than its buttons reach on either side. */
export function clampOffset(offset: number, leftWidth: number, rightWidth: number): number {
  return Math.min(Math.max(offset, -rightWidth), leftWidth)
}

/**
 * Where a released drag leaves the row. A move of no more than `threshold` px returns it to
 * where it was; a longer one opens the side it moved towards, or closes an open row moved
 * back. A side without buttons never opens.
 */
export function settleSide(from: SwipeSide, moved: number, threshold: number, leftWidth: number, rightWidth: number): SwipeSide {
  if (moved === 0 || Math.abs(moved) <= threshold) return from
  if (moved > 0) return from === 'right' ? 'none' : leftWidth > 0 ? 'left' : from
  return from === 'left' ? 'none' : rightWidth > 0 ? 'right' : from
}
