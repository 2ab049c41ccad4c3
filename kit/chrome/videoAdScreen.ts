import { shallowRef } from 'vue'

/** A video ad on screen, drawn over everything by the ad layer until the viewer closes it. */
export interface VideoAdOnScreen {
  /** What the screen is called for assistive technology: the ad kind's name. */
  label: string
  /** The clip the ad plays, if the network gave one. */
  video: string
  /** How long the ad runs before it counts as watched to the end, in ms. */
  duration: number
  /** Answered once, when the viewer closes the ad. */
  close: (ended: boolean) => void
}

export const videoAdScreen = shallowRef<VideoAdOnScreen | null>(null)

/**
 * Puts an ad on screen and waits until it is closed; answers whether it ran to the end.
 * One ad at a time: while one is on screen this throws at once.
 */
export function presentVideoAd(ad: Omit<VideoAdOnScreen, 'close'>): Promise<{ isEnded: boolean }> {
  if (videoAdScreen.value) throw new Error('another ad is on screen')
  return new Promise((resolve) => {
    videoAdScreen.value = {
      ...ad,
      close: (ended) => {
        videoAdScreen.value = null
        resolve({ isEnded: ended })
      },
    }
  })
}
