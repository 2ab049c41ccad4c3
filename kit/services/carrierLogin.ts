import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

export interface PreLoginResult {
  errMsg: string
  provider: string
}

export interface OneTapAuthResult {
  provider: string
  access_token: string
  openid: string
}

/** Carrier one-tap pre-login: checks that the SIM's carrier can log this phone in. */
export const preLogin = defineService('preLogin', async (options: { provider: string }): Promise<PreLoginResult> => {
  await Promise.resolve()
  if (options.provider !== 'orvaverify') throw new Error(`provider ${options.provider} is not supported`)
  if (!device.carrier.oneTapAvailable) {
    throw { errMsg: 'preLogin:fail 当前设备不支持一键登录（未检测到可用的运营商网络）', code: 30005 }
  }
  return { errMsg: 'preLogin:ok', provider: options.provider }
})

/** Exchanges a one-tap authorisation for the phone number it was issued to. */
export async function phoneNumberOf(auth: Partial<OneTapAuthResult>): Promise<string> {
  await Promise.resolve()
  if (auth.provider !== 'orvaverify' || !auth.access_token || !auth.openid) {
    throw { errMsg: 'getPhoneNumber:fail invalid one-tap login result', code: 40001 }
  }
  return device.carrier.phoneNumber
}
