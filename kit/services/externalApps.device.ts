import { defineDevicePart } from '../device/devicePart'

/** The other apps a phone may have, each with the link schemes it opens on each system. */
export const externalApps = {
  appStore: { label: '应用商店', packageName: 'com.android.vending', schemes: { android: ['market'], ios: ['itms-apps'] } },
  yingyongbao: { label: '应用宝', packageName: 'com.tencent.android.qqdownloader', schemes: { android: ['market', 'tmast'], ios: [] } },
  taobao: { label: '淘宝', packageName: 'com.taobao.taobao', schemes: { android: ['taobao'], ios: ['taobao'] } },
  baiduMap: { label: '百度地图', packageName: 'com.baidu.BaiduMap', schemes: { android: ['baidumap'], ios: ['baidumap'] } },
  amap: { label: '高德地图', packageName: 'com.autonavi.minimap', schemes: { android: ['androidamap'], ios: ['iosamap'] } },
  qq: { label: 'QQ', packageName: 'com.tencent.mobileqq', schemes: { android: ['mqqwpa', 'mqq'], ios: ['mqqwpa', 'mqq'] } },
  /** The system's own map viewer: geo links on Android, maps links on iOS. */
  systemMaps: { label: '系统地图', packageName: 'com.google.android.apps.maps', schemes: { android: ['geo'], ios: ['maps'] } },
} as const

export type ExternalAppName = keyof typeof externalApps

declare module '../device/devicePart' {
  interface DeviceParts {
    /** Which of the other apps are installed. */
    apps: Record<ExternalAppName, boolean>
  }
}

defineDevicePart(
  'apps',
  { appStore: true, yingyongbao: false, taobao: false, baiduMap: false, amap: false, qq: false, systemMaps: true },
  (Object.keys(externalApps) as ExternalAppName[]).map((key) => ({ key, label: `apps.${key}` })),
)
