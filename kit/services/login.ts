import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'
import type { OneTapAuthResult } from './carrierLogin'

/** The carrier's one-tap login, which goes through the SIM's carrier rather than an app. */
export const oneTapProvider = 'orvaverify'

export interface LoginResult {
  provider: string
  authResult: { openid: string; access_token: string } | OneTapAuthResult
}

export interface UserProfile {
  nickName?: string
  avatarUrl?: string
  gender?: number
  openId: string
  email?: string
  /** Apple reports the name in parts. */
  fullName?: { givenName?: string; familyName?: string; nickname?: string }
}

/** The providers the user has logged in with since the app started. */
const loggedIn = new Set<string>()

/** Codes the one-tap screen reports besides a login. */
const oneTapCodes = { notEnabled: 1000, otherMethod: 30002, cancel: 30003, preLoginFailed: 30005 } as const

function installed(): string[] {
  return device.login.providers.split(',').map((name) => name.trim()).filter(Boolean)
}

/** The login providers the phone lists for the "oauth" service. */
export function installedLoginProviders(): string[] {
  if (!device.login.listable) throw new Error('the system did not list its login providers')
  return installed()
}

const openIdOf = (provider: string) => `${provider}-${[...device.login.nickname].map((c) => c.codePointAt(0)!.toString(16)).join('')}`

function oneTapFailure(): { errMsg: string; code: number } | undefined {
  if (!device.carrier.oneTapAvailable) {
    return { errMsg: 'login:fail 预登录失败，当前设备不支持一键登录', code: oneTapCodes.preLoginFailed }
  }
  switch (device.login.outcome) {
    case 'cancel':
      return { errMsg: 'login:fail 用户关闭验证界面', code: oneTapCodes.cancel }
    case 'otherMethod':
      return { errMsg: 'login:fail 用户点击了其他登录方式', code: oneTapCodes.otherMethod }
    case 'notEnabled':
      return { errMsg: 'login:fail 一键登录服务未开通', code: oneTapCodes.notEnabled }
    case 'fail':
      return { errMsg: 'login:fail 运营商认证失败', code: 30006 }
    default:
      return undefined
  }
}

function providerFailure(provider: string): { errMsg: string; code: number } | undefined {
  if (device.login.outcome === 'success') return undefined
  if (device.login.outcome === 'fail') return { errMsg: `login:fail ${provider} refused the login`, code: -100 }
  return { errMsg: 'login:fail cancel', code: -2 }
}

/** Shows the provider's login screen and answers how the user left it. */
export const login = defineService('login', async (options: { provider: string }): Promise<LoginResult> => {
  await Promise.resolve()
  const { provider } = options
  if (!installed().includes(provider)) throw new Error(`login provider ${provider} is not installed`)
  const failure = provider === oneTapProvider ? oneTapFailure() : providerFailure(provider)
  if (failure) throw failure
  loggedIn.add(provider)
  const access_token = crypto.randomUUID()
  const authResult = provider === oneTapProvider ? { provider, openid: openIdOf(provider), access_token } : { openid: openIdOf(provider), access_token }
  return { provider, authResult }
})

/** Closes the one-tap login screen, which stays up after a login until the app closes it. */
export const closeAuthView = defineService('closeAuthView', () => undefined)

/** The profile of the user logged in with a provider. */
export const getUserInfo = defineService('getUserInfo', async (options: { provider: string }): Promise<{ userInfo: UserProfile }> => {
  await Promise.resolve()
  const { provider } = options
  if (!loggedIn.has(provider)) throw new Error(`not logged in with ${provider || 'any provider'}, call orva.login first`)
  const { nickname, avatarUrl, email } = device.login
  const openId = openIdOf(provider)
  if (provider === 'apple') return { userInfo: { openId, fullName: { nickname }, email } }
  return { userInfo: { openId, nickName: nickname, avatarUrl, gender: 1 } }
})

/** Forgets every login, as a fresh start of the app does. */
export function logOutAll() {
  loggedIn.clear()
}
