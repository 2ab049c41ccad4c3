/** A tab's place in the strip, in px from the strip's start. */
export interface TabRect {
  left: number
  right: number
  width: number
}

export interface Underline {
  left: number
  width: number
}

/** The tab a drag heads for from the settled tab: the next one for dx > 1, the one before for dx < -1. */
export function dragTarget(settled: number, dx: number, tabCount: number): number | undefined {
  const target = dx > 1 ? settled + 1 : dx < -1 ? settled - 1 : undefined
  return target !== undefined && target >= 0 && target < tabCount ? target : undefined
}

/** The underline a fraction `progress` of the way from one tab to another. */
export function underlineBetween(from: TabRect, to: TabRect, progress: number): Underline {
  return { left: from.left + (to.left - from.left) * progress, width: from.width + (to.width - from.width) * progress }
}

/**
 * How far the strip scrolls to show tab `index`: the tab is centred, except the first, which
 * stays at the start, and tabs left of the middle, which stand one first-tab width from it.
 */
export function stripScrollFor(index: number, rects: readonly TabRect[], stripWidth: number): number {
  const rect = rects[index]
  if (!rect || index === 0) return 0
  const offset = rect.right < stripWidth / 2 ? rects[0]!.width : stripWidth / 2 - rect.width / 2
  return Math.max(0, rect.left - offset)
}
