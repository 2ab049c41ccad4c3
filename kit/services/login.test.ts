/*
 * Runs the login services against the simulated device, steering each case by changing the
 * device's state first. The device and the record of logins are shared by all the cases, so both
 * are reset before each one. A successful login is checked through what it makes possible, reading
 * the profile or getting the phone number, and a failed one through its code and the profile
 * staying closed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import { phoneNumberOf } from './carrierLogin'
import { getUserInfo, login, logOutAll } from './login'
import type { LoginOutcome } from './login.device'

beforeEach(() => {
  // Logins are kept in a module-level set, so one case's login would otherwise let the next read a
  // profile.
  logOutAll()
  // Assigning merges into the existing state: `avatarUrl` and `email` keep the values the device
  // part was defined with, and the Apple case relies on that email.
  Object.assign(device.login, { providers: 'weixin,apple,orvaverify', listable: true, outcome: 'success', nickname: '小明' })
  device.carrier = { oneTapAvailable: true, phoneNumber: '13912345678' }
})

describe('login providers on the simulated device', () => {
  it('logs in with an installed provider, after which its profile can be read', async () => {
    await expect(getUserInfo({ provider: 'weixin' })).rejects.toMatchObject({ errMsg: expect.stringContaining('orva.login') })
    const result = await login({ provider: 'weixin' })
    expect(result).toMatchObject({ provider: 'weixin', authResult: { openid: expect.any(String), access_token: expect.any(String) }, errMsg: 'login:ok' })
    // Both ids are derived from the provider and the nickname's code points in hex, here
    // `weixin-5c0f660e`, so they match as long as the nickname stays the same between the calls.
    expect((await getUserInfo({ provider: 'weixin' })).userInfo).toMatchObject({ nickName: '小明', openId: result.authResult.openid })
    // Logins count per provider: the one with weixin does not open the apple profile.
    await expect(getUserInfo({ provider: 'apple' })).rejects.toMatchObject({ errMsg: expect.stringContaining('orva.login') })
  })

  it('reports Apple profiles the way the account endpoint reads them', async () => {
    await login({ provider: 'apple' })
    const { userInfo } = await getUserInfo({ provider: 'apple' })
    // The whole object is compared, so a `nickName`, `avatarUrl` or `gender` with a value would
    // fail the case.
    expect(userInfo).toEqual({ openId: expect.stringMatching(/^apple-/), fullName: { nickname: '小明' }, email: 'xiaoming@example.com' })
  })

  it('gives a one-tap login result that the carrier turns into the phone number', async () => {
    const { authResult } = await login({ provider: 'orvaverify' })
    expect(await phoneNumberOf({ provider: 'orvaverify', ...authResult })).toBe('13912345678')
  })

  // The same outcome maps to different codes because one-tap login has its own table: `cancel`
  // gives 30003 there and -2 on weixin.
  it.each<[LoginOutcome, string, number]>([
    ['cancel', 'orvaverify', 30003],
    ['otherMethod', 'orvaverify', 30002],
    ['notEnabled', 'orvaverify', 1000],
    ['fail', 'orvaverify', 30006],
    ['cancel', 'weixin', -2],
    ['fail', 'weixin', -100],
  ])('answers %s on the %s screen with code %d, and no login', async (outcome, provider, code) => {
    device.login.outcome = outcome
    await expect(login({ provider })).rejects.toMatchObject({ code, errMsg: expect.stringMatching(/^login:fail /) })
    // The failure is thrown before the provider is recorded as logged in, so the profile must
    // still be refused.
    await expect(getUserInfo({ provider })).rejects.toMatchObject({ errMsg: expect.stringContaining('orva.login') })
  })

  it('fails a one-tap login before its screen when the carrier cannot pre-log in', async () => {
    // The outcome is still `success` here, so 30005 can come only from the carrier check, which
    // runs before the outcome is looked at.
    device.carrier.oneTapAvailable = false
    await expect(login({ provider: 'orvaverify' })).rejects.toMatchObject({ code: 30005 })
  })

  it('refuses a provider that is not installed', async () => {
    // The reset list leaves out qq, although the device part's own defaults include it.
    await expect(login({ provider: 'qq' })).rejects.toMatchObject({ errMsg: 'login:fail login provider qq is not installed' })
  })
})
