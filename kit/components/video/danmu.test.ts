/*
 * Checks the plain functions behind the player's flying comments and its clock text, with no
 * component mounted.
 */
import { describe, expect, it } from 'vitest'
import { clockText, dueDanmu, freeLane } from './danmu'

const list = [
  { text: 'at one', time: 1 },
  { text: 'at three', time: 3 },
  { text: 'also at three', time: 3 },
]

describe('comments due in a step of playback', () => {
  it.each([
    ['a step over a comment', 0.8, 1.05, ['at one']],
    ['a step ending right on two comments', 2.75, 3, ['at three', 'also at three']],
    ['a step starting right on a comment, already shown', 1, 1.25, []],
    ['a step between comments', 1.25, 2.9, []],
    ['a seek forward past comments', 0, 4, []],
    ['a seek back', 3.5, 0.5, []],
    ['no step at all (paused)', 3, 3, []],
  ])('%s', (_, from, to, texts) => {
    // A step leaves out its start and includes its end, so a comment at 3 shows in 2.75 to 3 and
    // not again in the step after. The jump from 0 to 4 is longer than the 1.5 s limit and shows
    // none.
    expect(dueDanmu(list, from, to).map((d) => d.text)).toEqual(texts)
  })
})

describe('comment lanes', () => {
  it('takes each free lane in turn, then the one left longest ago', () => {
    const lanes = [0, 0, 0]
    // Each call writes its time into lanes, so the order matters. Ties go to the lowest index;
    // after 10, 20 and 30 the lane last used at 10 is the oldest, so 40 takes lane 0 again.
    expect([freeLane(lanes, 10), freeLane(lanes, 20), freeLane(lanes, 30), freeLane(lanes, 40), freeLane(lanes, 50)]).toEqual([0, 1, 2, 0, 1])
  })
})

describe('player clock', () => {
  it.each([
    [0, '00:00'],
    [5.9, '00:05'],
    [65, '01:05'],
    [3600 + 62, '1:01:02'],
    [NaN, '00:00'],
    [Infinity, '00:00'],
  ])('shows %s s as %s', (seconds, text) => {
    // A media element's duration is NaN before its metadata loads and Infinity for an unbounded
    // stream, so both have to give a readable clock.
    expect(clockText(seconds)).toBe(text)
  })
})
