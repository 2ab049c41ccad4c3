import { clampIndex } from '../picker-view-column/wheelIndex'
import type { WheelModel } from './wheelModel'

export type RangeItem = string | number | Record<string, unknown>

const rowText = (item: RangeItem, rangeKey?: string) =>
  String(typeof item === 'object' && item !== null ? (rangeKey ? item[rangeKey] : '') ?? '' : item)

/**
 * Lists picked by row index: one column (`selector`) or several (`multiSelector`), each
 * row shown by its `rangeKey` field when the rows are records.
 */
export function selectorWheel(columns: RangeItem[][], rangeKey?: string): WheelModel<number[]> {
  return {
    clamp: (value) => {
      const given = Array.isArray(value) ? value : [value]
      return columns.map((rows, i) => clampIndex(Number(given[i] ?? 0), rows.length))
    },
    columns: () => columns.map((rows) => rows.map((item) => rowText(item, rangeKey))),
    indices: (value) => value,
    pick: (value, column, row) => value.map((at, i) => (i === column ? row : at)),
  }
}
