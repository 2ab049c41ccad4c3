/*
 * Runs the share service against the simulated device and checks both outcomes: an exact refusal
 * message, or share:ok once a provider takes the content. Each case calls the real share function,
 * which checks the provider, then the content, then whether the device sends. The device object is
 * shared by the whole module, so its share settings are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import { share, type ShareOptions } from './share'

// The last test turns sends off on the shared device, so the settings are replaced as a whole
// rather than patched.
beforeEach(() => {
  device.share = { providers: 'weixin,qq', listable: true, sends: true }
})

/**
 * A complete card. The refusal rows spread it and spoil one field, so the message can only come
 * from that field.
 */
const card = { id: 'gh_0123456789ab', path: '/pages/tabBar/component/component', webUrl: 'https://example.com/', type: 0 as const }

describe('share providers on the simulated device', () => {
  it.each<[ShareOptions, string]>([
    [{ provider: 'sinaweibo', type: 1, summary: 'hi' }, 'share:fail share provider sinaweibo is not installed'],
    [{ provider: 'weixin', type: 0, href: 'javascript:alert(1)' }, 'share:fail a web page share needs an http(s) link'],
    [{ provider: 'weixin', type: 0 }, 'share:fail a web page share needs an http(s) link'],
    [{ provider: 'weixin', type: 1, summary: '' }, 'share:fail a text share needs a summary'],
    [{ provider: 'qq', type: 1, summary: 'hi' }, 'share:fail a text share to qq needs a title and an http(s) link'],
    [{ provider: 'qq', type: 2 }, 'share:fail a picture share needs an imageUrl'],
    [{ provider: 'qq', type: 5, miniProgram: card }, 'share:fail a mini-program card goes to WeChat friends only'],
    [{ provider: 'weixin', type: 5, scene: 'WXSenceTimeline', miniProgram: card }, 'share:fail a mini-program card goes to WeChat friends only'],
    [{ provider: 'weixin', type: 5, miniProgram: { ...card, id: 'gh_12' } }, 'share:fail a mini-program card needs the mini-program id and path'],
    [{ provider: 'weixin', type: 5, miniProgram: { ...card, webUrl: 'file:///etc' } }, 'share:fail a mini-program card needs an http(s) webUrl'],
  ])('refuses %j', async (options, errMsg) => {
    // Only errMsg is compared; whatever else the rejection carries is left open.
    await expect(share(options)).rejects.toMatchObject({ errMsg })
  })

  it.each<ShareOptions>([
    { provider: 'weixin', type: 0, scene: 'WXSceneSession', title: 't', href: 'https://example.com/a' },
    { provider: 'qq', type: 1, summary: 'hello', title: 't', href: 'https://example.com/' },
    { provider: 'qq', type: 2, imageUrl: 'blob:x' },
    { provider: 'weixin', type: 5, scene: 'WXSceneSession', miniProgram: card },
  ])('hands %j to an installed provider', async (options) => {
    expect(await share(options)).toEqual({ errMsg: 'share:ok' })
  })

  it('reports a provider that fails to send complete content', async () => {
    // This switch is read after the provider and content checks, so the options below must pass
    // both to reach it.
    device.share.sends = false
    await expect(share({ provider: 'weixin', type: 1, summary: 'hello' })).rejects.toMatchObject({ errMsg: 'share:fail weixin could not send the content, please try again' })
  })
})
