/** Where the pager stands: which of the three player slots is shown and which video it plays. */
export interface PagerPosition {
  slot: number
  video: number
}

export const slotCount = 3

const wrap = (value: number, count: number) => ((value % count) + count) % count

/** The slot shown gets the current video; the slot next in the direction of travel gets the video after it. */
export function fillPlan({ slot, video }: PagerPosition, forward: boolean, videoCount: number) {
  const step = forward ? 1 : -1
  return { slot, video, nextSlot: wrap(slot + step, slotCount), nextVideo: wrap(video + step, videoCount) }
}

/**
 * A swipe settled on `target`: the direction it went (across the wrap of the three slots too)
 * and the position after it, or undefined when it stayed on the shown slot.
 */
export function settle(position: PagerPosition, target: number, videoCount: number): { forward: boolean; position: PagerPosition } | undefined {
  const { slot, video } = position
  if (target === slot) return undefined
  const last = slotCount - 1
  const forward = slot === last && target === 0 ? true : slot === 0 && target === last ? false : target > slot
  return { forward, position: { slot: target, video: wrap(video + (forward ? 1 : -1), videoCount) } }
}

/** The pager wraps around except on the first video. */
export const wrapsAround = (video: number) => video !== 0

/** The six videos: the three clips each played twice, in order. */
export const pagerVideos = (clips: readonly string[]) => [...clips, ...clips].map((src) => ({ src }))
