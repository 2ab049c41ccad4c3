/*
 * Checks formatTime where flooring and clamping matter: 59.9 stays at 59, hours may pass 99,
 * negatives and NaN read as zero.
 */
import { describe, expect, it } from 'vitest'
import { formatTime } from './audioTime'

describe('the audio pages’ time text', () => {
  it.each([
    [0, '00:00:00'],
    [3, '00:00:03'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [-4, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })
})
