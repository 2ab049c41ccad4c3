/** Number-box arithmetic: steps and typed values kept within bounds, without float noise. */

export interface Bounds {
  min: number
  max: number
}

/** Digits after the decimal point, as written ("0.1" has one, 1e-7 has seven). */
export function decimalsOf(n: number): number {
  if (!Number.isFinite(n)) return 0
  const [digits = '', exponent = '0'] = String(n).split('e')
  const fraction = digits.split('.')[1]?.length ?? 0
  return Math.max(0, fraction - Number(exponent))
}

export const clamp = (value: number, { min, max }: Bounds) => Math.min(max, Math.max(min, value))

const round = (value: number, decimals: number) => Number(value.toFixed(Math.min(decimals, 20)))

/** One step up (+1) or down (−1), rounded to the finer of value and step, within the bounds. */
export function stepValue(value: number, step: number, direction: 1 | -1, bounds: Bounds): number {
  const decimals = Math.max(decimalsOf(value), decimalsOf(step))
  return clamp(round(value + direction * step, decimals), bounds)
}

/**
 * A value given to the box or typed into it, as the box shows it: a number within the
 * bounds, rounded to the step's decimals. Text that is no number gives `fallback`.
 */
export function settleValue(input: unknown, step: number, bounds: Bounds, fallback: number): number {
  const text = typeof input === 'string' ? input.trim() : input
  const n = text === '' || text === null || text === undefined ? Number.NaN : Number(text)
  if (!Number.isFinite(n)) return fallback
  return clamp(round(n, decimalsOf(step)), bounds)
}
