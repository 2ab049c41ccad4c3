/** Binary noise of the app's 100 × yuan product stays far below this many decimal places. */
const noiseDigits = 9

/**
 * The whole number of fen in an order amount that the app worked out as 100 times the yuan
 * it read as a floating-point number. The product carries binary noise (0.07 yuan gives
 * 7.000000000000001), so the decision is taken on its shortest decimal text, digit by digit,
 * never by rounding a float: within a billionth of a whole fen counts as that fen, while a
 * real fraction of a fen (1.005 yuan gives 100.49999999999999) is no amount at all.
 */
export function wholeFen(totalFee: number | string): number | undefined {
  const match = /^(\d{1,15})(?:\.(\d+))?$/.exec(String(totalFee))
  if (!match) return undefined
  const whole = Number(match[1])
  const fraction = match[2] ?? ''
  if (/^0*$/.test(fraction) || fraction.startsWith('0'.repeat(noiseDigits))) return whole
  if (fraction.startsWith('9'.repeat(noiseDigits))) return whole + 1
  return undefined
}

/** Fen as the yuan text that payment providers show ("0.07"), in whole-number arithmetic. */
export function yuanText(fen: number): string {
  return `${Math.trunc(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
}
