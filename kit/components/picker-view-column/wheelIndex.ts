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

/** Below this release speed (px/ms) a wheel stops where it is let go. */
const flickSpeed = 0.3
/** How long (ms) a flicked wheel's speed takes to fall by a factor e; it carries on speed × this. */
const decelerationTime = 325

/**
 * Where a wheel let go at `offset` with `velocity` (px/ms, positive pulls earlier rows down
 * into the band) comes to rest: a flick carries on as its speed decays, then settles on the
 * nearest row. `duration` (ms) is how long that glide takes; 0 for a wheel let go slowly.
 */
export function flickRest(offset: number, velocity: number, rowHeight: number, count: number): { index: number; duration: number } {
  if (!(Math.abs(velocity) >= flickSpeed)) return { index: restingIndex(offset, rowHeight, count), duration: 0 }
  const index = restingIndex(offset + velocity * decelerationTime, rowHeight, count)
  const distance = Math.abs(-index * rowHeight - offset)
  // An ease-out glide starts at three times its mean speed: begin it at the release speed.
  return { index, duration: Math.min(Math.max((3 * distance) / Math.abs(velocity), 150), 1200) }
}
