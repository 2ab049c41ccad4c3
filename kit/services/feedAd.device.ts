import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    feedAd: {
      /** Whether the ad network has an ad to give; without one, loading fails with the error below. */
      fill: boolean
      /** How long an ad takes to arrive, in ms. */
      delay: number
      errCode: number
      errMsg: string
    }
  }
}

defineDevicePart('feedAd', { fill: true, delay: 600, errCode: -5005, errMsg: '广告数据为空，请稍后重试' }, [
  { key: 'fill', label: 'feedAd.fill' },
  { key: 'delay', label: 'feedAd.delay' },
  { key: 'errCode', label: 'feedAd.errCode' },
  { key: 'errMsg', label: 'feedAd.errMsg' },
])
