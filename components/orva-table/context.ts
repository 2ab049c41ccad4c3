import type { ComputedRef, Ref } from 'vue'
import { memberContext } from '@/kit/components/memberContext'
import type { SelectionMark } from './selection'

/** A row as its table sees it. */
export interface TableRow {
  el: () => HTMLElement | undefined
  /** A row holding header cells: it carries the box that selects every row, and is never selected itself. */
  isHeader: () => boolean
  checked: Ref<boolean>
  /** The widths (px) its header cells claim, summed. */
  claimedWidth: () => number
}

export interface TableContext {
  add: (row: TableRow) => () => void
  border: ComputedRef<boolean>
  selectable: ComputedRef<boolean>
  mark: ComputedRef<SelectionMark>
  /** The user tapped a row's box, or the header's. */
  toggle: (row: TableRow) => void
}

export const tableRows = memberContext<TableRow, TableContext>('orva-table')
