import { memberContext } from '../memberContext'

/** A wheel column as its picker view sees it; columns count in the order they stand. */
export interface PickerColumn {
  el: () => HTMLElement | undefined
}

/** What a wheel column asks of the picker view around it. */
export interface PickerViewContext {
  add: (column: PickerColumn) => () => void
  indicatorStyle: () => string | undefined
  indicatorClass: () => string | undefined
  maskStyle: () => string | undefined
  maskClass: () => string | undefined
  /** The row the view's `value` puts this column on. */
  wanted: (column: PickerColumn) => number
  /** The column stands on a row without the user moving it (start, clamping, `value`). */
  rested: (column: PickerColumn, index: number) => void
  /** The user moved the column to a row. */
  settled: (column: PickerColumn, index: number) => void
}

export const pickerView = memberContext<PickerColumn, PickerViewContext>('orva-picker-view')
