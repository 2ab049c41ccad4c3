/** A cell of the grid demonstrations: picture, caption and, on some, a corner badge. */
export interface GridCell {
  url: string
  text: string
  badge?: string | number
  type?: 'primary' | 'success' | 'warning' | 'error'
}

export interface DynamicCell {
  url: string
  text: string
  color: string
}

const picture = (n: number) => `/static/c${n}.png`
const badges: Pick<GridCell, 'badge' | 'type'>[] = [
  { badge: '0', type: 'primary' },
  { badge: '1', type: 'success' },
  { badge: '99', type: 'warning' },
  { badge: '2', type: 'error' },
]

export const startingCells = (): GridCell[] =>
  Array.from({ length: 9 }, (_, i) => ({ url: picture(i + 1), text: `Grid ${i + 1}`, ...badges[i] }))

export const dynamicLimit = 9

/** The cell added after `count` others: pictures by position, backgrounds alternating. */
export const dynamicCell = (count: number): DynamicCell => ({
  url: picture(count + 1),
  text: `Grid ${count + 1}`,
  color: count % 2 === 0 ? '#f5f5f5' : '#fff',
})

/** A tapped cell's badge counts up by one; "0" becomes 1, "99" becomes 100. */
export function raiseBadge(cell: GridCell | undefined) {
  if (cell?.badge !== undefined) cell.badge = Number(cell.badge) + 1
}
