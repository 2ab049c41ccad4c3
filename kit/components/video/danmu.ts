import type { Danmu } from './types'

/**
 * Which comments are due as playback moves from one time to the next: those whose time
 * was passed in the step. A jump (a seek, or a step longer than normal playback makes)
 * shows none, so seeking past a stretch of the video does not fire all its comments at once.
 */
export function dueDanmu(list: readonly Danmu[], from: number, to: number, longestStep = 1.5): Danmu[] {
  if (to <= from || to - from > longestStep) return []
  return list.filter((danmu) => danmu.time > from && danmu.time <= to)
}

/** The lane a new comment flies in: the one whose last comment left longest ago. */
export function freeLane(lastUse: number[], now: number): number {
  let best = 0
  for (let lane = 1; lane < lastUse.length; lane++) if (lastUse[lane] < lastUse[best]) best = lane
  lastUse[best] = now
  return best
}

/** Whole seconds as "mm:ss", or "h:mm:ss" past an hour. */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const two = (n: number) => String(n).padStart(2, '0')
  const h = Math.floor(whole / 3600)
  const m = Math.floor((whole % 3600) / 60)
  const s = whole % 60
  return h ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`
}
