/** Where a finger on a row of stars lands, as a rating. */

/** A star's place on screen, in client px. */
export interface StarBox {
  left: number
  width: number
}

/**
 * The rating a touch at `x` sets: the star under it (or the last one before it, in the gap
 * after a star), its left half giving a half star when halves are allowed. Before the
 * first star it is the smallest rating a touch can set; past the last, the full row.
 */
export function ratingAt(x: number, stars: readonly StarBox[], allowHalf: boolean): number {
  const smallest = allowHalf ? 0.5 : 1
  let rating = smallest
  stars.forEach((star, index) => {
    if (x < star.left) return
    const onLeftHalf = x < star.left + star.width / 2
    rating = allowHalf && onLeftHalf ? index + 0.5 : index + 1
  })
  return stars.length ? rating : 0
}

/** How much of each star is lit for a rating, from 0 to 1. */
export const starFill = (rating: number, index: number) => Math.min(1, Math.max(0, rating - index))

/** A rating given from outside, kept within the row and to whole or half stars. */
export function settleRating(value: unknown, max: number, allowHalf: boolean): number {
  const n = Number(value)
  if (!Number.isFinite(n) || n <= 0) return 0
  const step = allowHalf ? 0.5 : 1
  return Math.min(max, Math.round(n / step) * step)
}
