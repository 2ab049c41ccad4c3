import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

export interface FeedAdOptions {
  /** The placement the app was given by the ad network. */
  adpid: string
  unitId?: string
}

export interface FeedAd {
  adpid: string
  title: string
  description: string
  /** Who the ad is for, shown beside it. */
  advertiser: string
}

/**
 * Loads one feed ad for a placement from the simulated ad network: it arrives after the
 * device's delay, or fails with the device's error when the network has none to give.
 */
export const loadFeedAd = defineService('loadFeedAd', async (options: FeedAdOptions): Promise<FeedAd> => {
  if (!options.adpid) throw new Error('adpid is required')
  const part = device.feedAd
  await new Promise((resolve) => setTimeout(resolve, part.delay))
  if (!part.fill) throw { errMsg: part.errMsg, errCode: part.errCode }
  return { adpid: options.adpid, title: 'orva 应用开发套件', description: '一套代码，运行在手机、平板与网页上。', advertiser: 'orva' }
})
