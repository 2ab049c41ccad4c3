const twoDigits = (n: number) => String(n).padStart(2, '0')

/** Whole seconds as two-digit hours, minutes and seconds: 3 → "00:00:03", 3725 → "01:02:05". */
export function formatTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(Number(totalSeconds) || 0))
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor((whole % 3600) / 60)
  return [hours, minutes, whole % 60].map(twoDigits).join(':')
}
