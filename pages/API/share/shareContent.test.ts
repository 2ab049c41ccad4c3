/*
 * Checks which share buttons appear, which are disabled for a share type, what content is missing,
 * and the options handed to the provider. Both groups read one target list built at the top, which
 * works because shareOptions puts its result in a new object and leaves the target alone.
 */
import { describe, expect, it } from 'vitest'
import { compressedPath, isTargetDisabled, missingContent, shareOptions, shareTargetList, type ShareType } from './shareContent'

const addresses = { kitWebSite: 'https://kit.example/', shareThumbnail: 'https://kit.example/thumb.png', miniProgramId: 'gh_0123456789ab' }
/**
 * Reported out of order on purpose: 'alipay' has no share target and drops out, 'weixin' gives
 * two, so four buttons remain to be sorted.
 */
const targets = shareTargetList(['qq', 'alipay', 'sinaweibo', 'weixin'])
/**
 * Looks up by name because both WeChat buttons have the id 'weixin'.
 */
const byName = (name: string) => targets.find((target) => target.name === name)!

describe('share targets', () => {
  it('builds the buttons of the reported providers, sorted, WeChat twice', () => {
    expect(targets.map((target) => target.name)).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到新浪微博', '分享到QQ'])
    expect(shareTargetList([])).toEqual([])
  })

  it.each<[ShareType, string[]]>([
    [1, []],
    [2, []],
    [0, ['分享到QQ']],
    [5, ['分享到微信朋友圈', '分享到新浪微博', '分享到QQ']],
  ])('with type %d disables %j', (shareType, disabled) => {
    // Filtering keeps the button order, so the expected names must be listed in sorted order.
    expect(targets.filter((target) => isTargetDisabled(target, shareType)).map((target) => target.name)).toEqual(disabled)
  })
})

describe('share content', () => {
  // Type 1 needs text, type 2 a picture and type 0 both, with text checked first. Type 5 needs
  // neither, since its title is fixed and its picture has a fallback.
  it.each<[ShareType, string, string, string | undefined]>([
    [1, '', 'p.jpg', '分享内容不能为空'],
    [0, '', 'p.jpg', '分享内容不能为空'],
    [0, 'hi', '', '分享图片不能为空'],
    [2, 'hi', '', '分享图片不能为空'],
    [2, '', 'p.jpg', undefined],
    [5, '', '', undefined],
    [1, 'hi', '', undefined],
  ])('type %d with text %j and image %j: %s', (shareType, text, image, refusal) => {
    expect(missingContent(shareType, text, image)).toBe(refusal)
  })

  it('builds each type the way its provider takes it', () => {
    const friends = byName('分享到微信好友')
    expect(shareOptions(byName('分享到微信朋友圈'), 0, 'hi', 'p.jpg', addresses)).toEqual({
      provider: 'weixin', scene: 'WXSenceTimeline', type: 0, summary: 'hi', imageUrl: 'p.jpg', title: '欢迎体验dezavir', href: 'https://kit.example/',
    })
    expect(shareOptions(friends, 1, 'hi', 'p.jpg', addresses)).toEqual({ provider: 'weixin', scene: 'WXSceneSession', type: 1, summary: 'hi' })
    // The same text share gains a link and a title for QQ, which the WeChat one above must not
    // have.
    expect(shareOptions(byName('分享到QQ'), 1, 'hi', '', addresses)).toEqual({
      provider: 'qq', scene: 'WXSceneSession', type: 1, summary: 'hi', href: 'https://kit.example/', title: '欢迎体验dezavir',
    })
    expect(shareOptions(byName('分享到新浪微博'), 2, 'hi', 'p.jpg', addresses)).toEqual({ provider: 'sinaweibo', scene: 'WXSceneSession', type: 2, imageUrl: 'p.jpg' })
    expect(shareOptions(friends, 5, 'hi', '', addresses)).toEqual({
      provider: 'weixin', scene: 'WXSceneSession', type: 5, imageUrl: 'https://kit.example/thumb.png', title: '欢迎体验dezavir',
      miniProgram: { id: 'gh_0123456789ab', path: '/pages/tabBar/component/component', webUrl: 'https://kit.example/', type: 0 },
    })
    // The page's own picture wins; the thumbnail stands in only when the image is empty, as in the
    // case above.
    expect(shareOptions(friends, 5, '', 'p.jpg', addresses).imageUrl).toBe('p.jpg')
  })

  // replace with a string changes the first match only, so 'a.jpg.jpg' gets a single "2222". A
  // path with neither extension comes back as it was.
  it.each([
    ['/doc/a.jpg', '/doc/a2222.jpg'],
    ['/doc/a.JPG', '/doc/a2222.JPG'],
    ['/doc/a.jpg.jpg', '/doc/a2222.jpg.jpg'],
    ['blob:http://127.0.0.1/5f1c', 'blob:http://127.0.0.1/5f1c'],
  ])('writes the smaller card picture of %s to %s', (image, destination) => {
    expect(compressedPath(image)).toBe(destination)
  })
})
