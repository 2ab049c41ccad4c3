import { beforeEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import { getProvider, share } from './share'

beforeEach(() => {
  device.share = { providers: 'weixin', listable: true }
})

describe('share providers on the simulated device', () => {
  it('lists the installed share providers, and none for other services', async () => {
    device.share.providers = ' weixin, qq ,'
    expect(await getProvider({ service: 'share' })).toEqual({ service: 'share', provider: ['weixin', 'qq'], errMsg: 'getProvider:ok' })
    expect((await getProvider({ service: 'payment' })).provider).toEqual([])
  })

  it('fails to list when the system does not answer', async () => {
    device.share.listable = false
    await expect(getProvider({ service: 'share' })).rejects.toMatchObject({ errMsg: 'getProvider:fail the system did not list its share services' })
  })

  it.each([
    [{ provider: 'qq', href: 'https://example.com/' }, 'share:fail share provider qq is not installed'],
    [{ provider: 'weixin', href: 'javascript:alert(1)' }, 'share:fail a web page share needs an http(s) link'],
    [{ provider: 'weixin' }, 'share:fail a web page share needs an http(s) link'],
  ])('refuses %j', async (options, errMsg) => {
    await expect(share({ type: 0, ...options })).rejects.toMatchObject({ errMsg })
  })

  it('hands a web page to an installed provider', async () => {
    expect(await share({ provider: 'weixin', type: 0, scene: 'WXSceneSession', title: 't', href: 'https://example.com/a' })).toEqual({ errMsg: 'share:ok' })
  })
})
