import { shallowReactive } from 'vue'

export interface PreviewSession {
  urls: string[]
  /** Index of the picture on screen. */
  index: number
  close: () => void
}

/** The full-screen picture viewer, drawn over the app while it is open. */
export const preview = shallowReactive({ session: null as PreviewSession | null })

/** Opens the viewer on a list of pictures; resolves once the user closes it. */
export function openPreview(urls: string[], index: number): Promise<void> {
  preview.session?.close()
  return new Promise((resolve) => {
    const session: PreviewSession = {
      urls,
      index,
      close: () => {
        if (preview.session === session) preview.session = null
        resolve()
      },
    }
    preview.session = session
  })
}

/** How far (share of the width) or how fast (px/ms) a swipe goes for it to turn the picture. */
const turnDistance = 0.25
const turnSpeed = 0.4

/**
 * The picture a swipe ends on: the next or previous one when the finger went far or fast
 * enough against it, else the same one; never past either end.
 */
export function settleSwipe(index: number, count: number, dx: number, width: number, speed: number): number {
  const turned = Math.abs(dx) > width * turnDistance || Math.abs(speed) > turnSpeed
  if (!turned || dx === 0) return index
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)))
}
