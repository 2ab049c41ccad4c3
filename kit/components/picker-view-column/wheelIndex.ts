/** Holds a row index inside a column of `count` rows: past the end means the last row. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0
  if (!Number.isFinite(index)) return 0
  return Math.min(Math.max(Math.round(index), 0), count - 1)
}

/**
 * The row a wheel comes to rest on after being dragged to `offset` pixels (negative moves
 * later rows up into the band), rounded to the nearest row.
 */
export function restingIndex(offset: number, rowHeight: number, count: number): number {
  return clampIndex(-offset / rowHeight, count)
}
