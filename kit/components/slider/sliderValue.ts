/** Holds a slider value inside [min, max] on the nearest step counted from `min`. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  if (max <= min) return min
  const size = step > 0 ? step : 1
  const steps = Math.round((Math.min(Math.max(value, min), max) - min) / size)
  const snapped = Math.min(min + steps * size, max)
  // Steps like 0.1 collect float noise; keep as many decimals as the step has.
  const decimals = (String(size).split('.')[1] ?? '').length
  return Number(snapped.toFixed(decimals))
}

/** The value at `fraction` (0 at the track's start, 1 at its end) of the track. */
export function valueAtFraction(fraction: number, min: number, max: number, step: number): number {
  return snapToStep(min + fraction * (max - min), min, max, step)
}
