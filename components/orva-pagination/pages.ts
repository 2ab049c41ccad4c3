/** The number of pages for `total` items, `pageSize` a page. */
export function pageCount(total: number, pageSize: number): number {
  if (!(total > 0) || !(pageSize > 0)) return 0
  return Math.ceil(total / pageSize)
}

/** A gap between page numbers that are not shown. */
export const gap = '…'

/** How many slots the numbers take at most, gaps included, so that the pager fits a phone's width. */
const slots = 7

/**
 * The page numbers the pager shows around `current`: all of them when they fit, otherwise
 * the first and last pages, the current one with its neighbours, and a gap for what lies between.
 */
export function visiblePages(current: number, count: number): (number | typeof gap)[] {
  if (count <= slots) return Array.from({ length: count }, (_, i) => i + 1)
  if (current <= 4) return [1, 2, 3, 4, 5, gap, count]
  if (current >= count - 3) return [1, gap, count - 4, count - 3, count - 2, count - 1, count]
  return [1, gap, current - 1, current, current + 1, gap, count]
}
