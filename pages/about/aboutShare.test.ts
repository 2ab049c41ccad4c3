/*
 * Checks which share lines a list of providers yields, then what request a picked line becomes.
 * WeChat gives two lines, QQ one, and a provider without lines, such as sinaweibo, gives none.
 */
import { describe, expect, it } from 'vitest'
import { shareChoices, shareRequest } from './aboutShare'

const content = { title: '欢迎体验orva-app', summary: 'orva-app 是一个框架', imageUrl: 'http://127.0.0.1/logo.png', href: 'http://127.0.0.1/' }

describe('About page share sheet', () => {
  it.each([
    [['qq', 'sinaweibo', 'weixin'], ['分享到QQ', '分享到微信好友', '分享到微信朋友圈']],
    [['weixin', 'qq'], ['分享到微信好友', '分享到微信朋友圈', '分享到QQ']],
    [['sinaweibo'], []],
    [[], []],
  ])('lists %j as %j', (providers, names) => {
    expect(shareChoices(providers).map((choice) => choice.name)).toEqual(names)
  })

  it.each([
    ['分享到微信好友', { provider: 'weixin', scene: 'WXSceneSession', type: 0 }],
    ['分享到微信朋友圈', { provider: 'weixin', scene: 'WXSenceTimeline', type: 0 }],
    ['分享到QQ', { provider: 'qq', scene: 'WXSceneSession', type: 1 }],
  ])('shares a pick of %s with its provider, scene and type, and the content', (name, expected) => {
    // Both WeChat lines carry the same id, so the line is found by its name; only its `type` later
    // separates timeline from chat.
    const choice = shareChoices(['weixin', 'qq']).find((line) => line.name === name)!
    expect(shareRequest(choice, content)).toEqual({ ...expected, ...content })
  })
})
