import { defineDevicePart } from '../device/devicePart'

/** How the simulated ad network answers for one kind of video ad. */
export type VideoAdNetwork = {
  /** Whether the network has an ad to give; without one, loading fails with the error below. */
  fill: boolean
  /** How long an ad takes to arrive, in ms. */
  delay: number
  errCode: number
  errMsg: string
  /** Whether a loaded ad can be put on screen; when not, showing fails with `showErrMsg`. */
  showable: boolean
  showErrMsg: string
  /** How long the ad's video runs before it counts as watched to the end, in ms. */
  duration: number
}

declare module '../device/devicePart' {
  interface DeviceParts {
    rewardedVideoAd: VideoAdNetwork
    fullScreenVideoAd: VideoAdNetwork
  }
}

/** The clip every simulated ad plays; the app points it at its own sample video. */
export const simulatedAdNetwork = { creative: '' }

const fields = (part: string) =>
  (['fill', 'delay', 'errCode', 'errMsg', 'showable', 'showErrMsg', 'duration'] as const).map((key) => ({ key, label: `${part}.${key}` }))

const network = (duration: number): VideoAdNetwork => ({
  fill: true,
  delay: 800,
  errCode: -5005,
  errMsg: '广告数据为空，请稍后重试',
  showable: true,
  showErrMsg: '广告展示失败，请稍后重试',
  duration,
})

defineDevicePart('rewardedVideoAd', network(15000), fields('rewardedVideoAd'))
defineDevicePart('fullScreenVideoAd', network(10000), fields('fullScreenVideoAd'))
