import { device } from '../device/simulatedDevice'

export interface SystemInfo {
  platform: SimulatedPlatform
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  language: string
}

type SimulatedPlatform = typeof device.platform

/** Facts about the phone: its operating system from the simulated device, its screen from the browser. */
export function getSystemInfoSync(): SystemInfo {
  return {
    platform: device.platform,
    pixelRatio: globalThis.devicePixelRatio ?? 1,
    screenWidth: globalThis.screen?.width ?? 0,
    screenHeight: globalThis.screen?.height ?? 0,
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
    language: globalThis.navigator?.language ?? 'zh-CN',
  }
}
