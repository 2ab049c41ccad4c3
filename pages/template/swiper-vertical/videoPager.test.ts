/*
 * Checks how three player slots, used in rotation, walk through six videos. Slot and video step
 * together but wrap at their own counts, and the direction of a swipe is worked out from the two
 * slots alone.
 */
import { describe, expect, it } from 'vitest'
import { fillPlan, pagerVideos, settle, wrapsAround, type PagerPosition } from './videoPager'

describe('the video pager', () => {
  it('plays the six videos in order over six swipes up, moving through the three slots, and back to the first', () => {
    let position: PagerPosition = { slot: 0, video: 0 }
    const seen: [number, number][] = []
    for (let swipe = 0; swipe < 6; swipe++) {
      const next = settle(position, (position.slot + 1) % 3, 6)!
      expect(next.forward).toBe(true)
      position = next.position
      seen.push([position.slot, position.video])
    }
    expect(seen).toEqual([[1, 1], [2, 2], [0, 3], [1, 4], [2, 5], [0, 0]])
  })

  // Slots 0 and 2 are neighbours across the wrap: going from 0 to 2 counts as backward although 2
  // is greater, so video 0 gives way to video 5.
  it.each([
    ['down from the first slot wraps to the last and to the sixth video', { slot: 0, video: 0 }, 2, false, { slot: 2, video: 5 }],
    ['up from the last slot wraps to the first', { slot: 2, video: 2 }, 0, true, { slot: 0, video: 3 }],
    ['down in the middle steps back', { slot: 2, video: 4 }, 1, false, { slot: 1, video: 3 }],
  ])('a swipe %s', (_, from, target, forward, to) => {
    expect(settle(from, target, 6)).toEqual({ forward, position: to })
  })

  it('stays put on a swipe back to the shown slot', () => {
    expect(settle({ slot: 1, video: 4 }, 1, 6)).toBeUndefined()
  })

  it('fills the shown slot and the one ahead in the direction of travel', () => {
    // The neighbour is filled before it is swiped to: forward from slot 2, video 5, both step past
    // their ends to 0.
    expect(fillPlan({ slot: 2, video: 5 }, true, 6)).toEqual({ slot: 2, video: 5, nextSlot: 0, nextVideo: 0 })
    expect(fillPlan({ slot: 0, video: 0 }, false, 6)).toEqual({ slot: 0, video: 0, nextSlot: 2, nextVideo: 5 })
  })

  it('wraps around except on the first video, and lists each clip twice', () => {
    expect([0, 1, 5].map(wrapsAround)).toEqual([false, true, true])
    expect(pagerVideos(['a', 'b', 'c']).map((v) => v.src)).toEqual(['a', 'b', 'c', 'a', 'b', 'c'])
  })
})
