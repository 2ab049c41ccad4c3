/**
 * How a picker mode maps its value onto wheel columns: the rows to show for a value, the
 * row each column stands on, and the value after one column moves to another row.
 */
export interface WheelModel<V> {
  /** The value to open on, held inside what the wheels offer. */
  clamp: (given: unknown) => V
  columns: (value: V) => string[][]
  indices: (value: V) => number[]
  pick: (value: V, column: number, row: number) => V
}

/** A wheel whose value is a text (a time, a date). */
export interface TextWheelModel<V> extends WheelModel<V> {
  text: (value: V) => string
}

export const pad2 = (n: number) => String(n).padStart(2, '0')

/** The whole numbers from `from` to `to`, both included. */
export const span = (from: number, to: number) => Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i)

export const clampNumber = (n: number, min: number, max: number) => Math.min(Math.max(n, min), max)
