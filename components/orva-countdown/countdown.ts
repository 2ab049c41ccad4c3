/** The arithmetic of a countdown: whole seconds left, split into its shown parts. */

export interface ClockParts {
  day: number
  hour: number
  minute: number
  second: number
}

const whole = (n: number) => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0)

/** The length given as parts, in seconds; parts may overflow ("90 minutes") but not go below zero. */
export function toSeconds(parts: ClockParts): number {
  return ((whole(parts.day) * 24 + whole(parts.hour)) * 60 + whole(parts.minute)) * 60 + whole(parts.second)
}

/** Seconds as shown parts; without a day part the hours carry the days. */
export function splitSeconds(total: number, withDays = true): ClockParts {
  const seconds = whole(total)
  const day = withDays ? Math.floor(seconds / 86400) : 0
  return {
    day,
    hour: Math.floor(seconds / 3600) - day * 24,
    minute: Math.floor(seconds / 60) % 60,
    second: seconds % 60,
  }
}

/**
 * Whole seconds left before `endAt` at `now` (both in ms). It rounds up, so the first
 * second is shown in full and zero only comes at the end itself.
 */
export function secondsLeft(endAt: number, now: number): number {
  return Math.max(0, Math.ceil((endAt - now) / 1000))
}

/**
 * How long to wait (ms) until the shown second changes. Measured from the end time each
 * tick, so late timers do not add up to drift.
 */
export function delayToNextSecond(endAt: number, now: number): number {
  const left = endAt - now
  if (left <= 0) return 0
  return left % 1000 || 1000
}

export const twoDigits = (n: number) => String(n).padStart(2, '0')
