/** The picker's four ways of laying out its columns. */
export type SheetPickerMode = 'selector' | 'timeSelector' | 'multiSelector' | 'multiLinkageSelector'

/** One row of a column; in the linked mode a row carries the rows of the next column. */
export interface SheetPickerRow {
  label: string
  value: unknown
  children?: SheetPickerRow[]
}

/** What the picker reports on change, cancel and confirm. */
export interface SheetPickerResult {
  /** The chosen row index per column. */
  index: number[]
  /** The chosen rows' values, in column order. */
  value: unknown[]
  /** The chosen rows' labels as one text. */
  label: string
}

/** The rows a page hands the picker: one list, a list per column, or a tree. */
export type SheetPickerRows = SheetPickerRow[] | SheetPickerRow[][]

export interface PickerLayout {
  columns: SheetPickerRow[][]
  /** Chosen row per column. */
  index: number[]
}

const twoDigits = (n: number) => String(n).padStart(2, '0')
const clock = (count: number, unit: string): SheetPickerRow[] =>
  Array.from({ length: count }, (_, n) => ({ label: `${twoDigits(n)} ${unit}`, value: n }))

const hours = clock(24, '时')
const minutes = clock(60, '分')

const childrenOf = (row: SheetPickerRow | undefined) => row?.children ?? []

/** How many linked columns the tree is shown in: only 2 and 3 have a view. */
export const linkedDepth = (deepLength: number): 2 | 3 | undefined => (deepLength === 2 || deepLength === 3 ? deepLength : undefined)

/** The columns of a mode for the given rows, standing on the default rows. */
export function buildColumns(mode: string, rows: SheetPickerRows, defaults: readonly number[], deepLength: number): PickerLayout {
  const index = [...defaults]
  switch (mode) {
    case 'selector':
      return { columns: [rows as SheetPickerRow[]], index }
    case 'timeSelector':
      return { columns: [hours, minutes], index }
    case 'multiSelector':
      return { columns: (rows as SheetPickerRow[][]).map((column) => [...column]), index }
    case 'multiLinkageSelector': {
      const tree = rows as SheetPickerRow[]
      if (linkedDepth(deepLength) === 3) {
        const start = index.length === 3 ? index : [0, 0, 0]
        const second = childrenOf(tree[start[0]])
        return { columns: [tree, second, childrenOf(second[start[1]])], index: start }
      }
      const top = index.length === 2 ? index[0] : 0
      return { columns: [tree, childrenOf(tree[top])], index }
    }
    default:
      return { columns: [], index }
  }
}

/**
 * The layout after the user turned a column to `turned`. In the linked mode a column that
 * changed refills the columns after it, which start again at their first row.
 */
export function turnColumns(mode: string, deepLength: number, layout: PickerLayout, turned: readonly number[]): PickerLayout {
  const index = [...turned]
  if (mode !== 'multiLinkageSelector') return { columns: layout.columns, index }
  const [tree, second] = layout.columns
  const before = layout.index
  const columns = [...layout.columns]
  if (linkedDepth(deepLength) === 3) {
    if (index[0] !== before[0]) {
      columns[1] = childrenOf(tree[index[0]])
      columns[2] = childrenOf(columns[1][0])
      index[1] = index[2] = 0
    } else if (index[1] !== before[1]) {
      columns[2] = childrenOf(second[index[1]])
      index[2] = 0
    }
  } else if (index[0] !== before[0]) {
    columns[1] = childrenOf(tree[index[0]])
    index[1] = 0
  }
  return { columns, index }
}

/** The first row of every column, for a picker closed before anything was chosen. */
export function firstRows(mode: string, layout: PickerLayout, deepLength: number): number[] {
  if (mode === 'selector') return [0]
  if (mode === 'multiLinkageSelector') return linkedDepth(deepLength) === 3 ? [0, 0, 0] : [0, 0]
  return layout.columns.map(() => 0)
}

/** The result record of the chosen rows; a time reads "08 时-30 分". */
export function resultOf(layout: PickerLayout): SheetPickerResult {
  const chosen = layout.columns.map((column, c) => column[Math.min(Math.max(layout.index[c] ?? 0, 0), column.length - 1)])
  const rows = chosen.filter((row): row is SheetPickerRow => row !== undefined)
  return { index: [...layout.index], value: rows.map((row) => row.value), label: rows.map((row) => row.label).join('-') }
}
