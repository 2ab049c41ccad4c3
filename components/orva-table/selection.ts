/** How the header's box looks: clear, partly marked, or checked. */
export type SelectionMark = 'none' | 'some' | 'all'

/** The header's mark for the rows' check states; a table without rows shows a clear box. */
export function selectionMark(checked: readonly boolean[]): SelectionMark {
  const count = checked.filter(Boolean).length
  if (count === 0) return 'none'
  return count === checked.length ? 'all' : 'some'
}

/** What a tap on the header's box does: a fully checked page is cleared, any other is checked whole. */
export function toggledAll(checked: readonly boolean[]): boolean[] {
  const next = selectionMark(checked) !== 'all'
  return checked.map(() => next)
}

/** The positions (from 0, in row order) of the checked rows. */
export function selectedPositions(checked: readonly boolean[]): number[] {
  return checked.flatMap((on, position) => (on ? [position] : []))
}
