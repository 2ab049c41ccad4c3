import { device } from '../device/simulatedDevice'

/** Facts about the runtime the app runs in. */
export function getAppId(): string {
  return device.appid
}
