import { device } from '../device/simulatedDevice'

/** Facts about the runtime the app runs in. */
export function getAppId(): string {
  return device.appid
}

/** The phone's IMEI, as the runtime hands it to the app. */
export function getDeviceImei(): string {
  return device.imei
}
