/*
 * Checks that getProvider reads each service's list from the simulated device and turns an
 * unlisted or unknown service into a rejection whose errMsg gives the reason. The tests change one
 * shared device, so the hook before each test restores every field they touch.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import { getProvider } from './provider'

beforeEach(() => {
  device.share = { providers: 'weixin', listable: true, sends: true }
  device.login.providers = 'weixin,apple,orvaverify'
  device.login.listable = true
  // The spaces and the trailing comma exercise the parsing: " alipay " has to come out trimmed and
  // the empty piece after the last comma has to vanish, leaving wxpay and alipay.
  device.payment.providers = 'wxpay, alipay ,'
  device.payment.listable = true
  device.push.available = true
})

describe('providers the phone lists', () => {
  it('lists each service from its own part of the device, in the listed order', async () => {
    device.share.providers = ' weixin, qq ,'
    expect(await getProvider({ service: 'share' })).toEqual({ service: 'share', provider: ['weixin', 'qq'], errMsg: 'getProvider:ok' })
    expect((await getProvider({ service: 'oauth' })).provider).toEqual(['weixin', 'apple', 'orvaverify'])
    expect((await getProvider({ service: 'payment' })).provider).toEqual(['wxpay', 'alipay'])
    expect((await getProvider({ service: 'push' })).provider).toEqual(['orvapush'])
    // A phone without push answers with an empty list, where the other services reject when they
    // cannot be listed.
    device.push.available = false
    expect((await getProvider({ service: 'push' })).provider).toEqual([])
  })

  it.each([
    ['share', () => {
      device.share.listable = false
    }, 'getProvider:fail the system did not list its share services'],
    ['oauth', () => {
      device.login.listable = false
    }, 'getProvider:fail the system did not list its login providers'],
    ['payment', () => {
      device.payment.listable = false
    }, 'getProvider:fail the system did not list its payment providers'],
  ] as const)('fails to list %s providers when the system does not answer', async (service, unlist, errMsg) => {
    // The change runs inside the test, after the hook; made while the table is built, it would be
    // reset before getProvider ran.
    unlist()
    await expect(getProvider({ service })).rejects.toMatchObject({ errMsg })
  })

  it('refuses a service it does not know', async () => {
    // The cast gets "maps" past the type checker, so the run-time check is what answers.
    await expect(getProvider({ service: 'maps' as 'share' })).rejects.toMatchObject({ errMsg: 'getProvider:fail unknown service maps' })
  })
})
