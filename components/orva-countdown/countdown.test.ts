/*
 * Checks the countdown arithmetic with plain numbers in place of a clock. End times and current
 * times are in milliseconds, lengths and remaining time in whole seconds.
 */
import { describe, expect, it } from 'vitest'
import { delayToNextSecond, secondsLeft, splitSeconds, toSeconds } from './countdown'

describe('countdown arithmetic', () => {
  it.each([
    [{ day: 0, hour: 1, minute: 0, second: 0 }, 3600],
    [{ day: 1, hour: 1, minute: 12, second: 40 }, 90760],
    [{ day: 0, hour: 0, minute: 90, second: 0 }, 5400],
    [{ day: 0, hour: -2, minute: 1.7, second: Number.NaN }, 60],
  ])('%o lasts %i s', (parts, seconds) => {
    // In the last row the negative hours and the NaN seconds count as 0 and 1.7 minutes are cut to
    // 1, which leaves 60.
    expect(toSeconds(parts)).toBe(seconds)
  })

  it('splits seconds into parts, the hours carrying the days when no day is shown', () => {
    expect(splitSeconds(90760)).toEqual({ day: 1, hour: 1, minute: 12, second: 40 })
    expect(splitSeconds(90760, false)).toEqual({ day: 0, hour: 25, minute: 12, second: 40 })
    expect(splitSeconds(3653)).toEqual({ day: 0, hour: 1, minute: 0, second: 53 })
    expect(splitSeconds(-5)).toEqual({ day: 0, hour: 0, minute: 0, second: 0 })
  })

  it('rounds the time left up and waits only until the shown second changes', () => {
    const endAt = 10_000
    expect([secondsLeft(endAt, 0), secondsLeft(endAt, 1), secondsLeft(endAt, 9_001), secondsLeft(endAt, 10_000), secondsLeft(endAt, 12_000)]).toEqual([10, 10, 1, 0, 0])
    // A timer that fired 300 ms late waits 700 ms for the next change, not a whole second.
    expect(delayToNextSecond(endAt, 1_300)).toBe(700)
    // Exactly on a second the remainder of 8000 by 1000 is 0, and the full 1000 is returned, as a
    // wait of 0 would fire again before the shown second changes.
    expect(delayToNextSecond(endAt, 2_000)).toBe(1000)
    expect(delayToNextSecond(endAt, 10_500)).toBe(0)
  })
})
