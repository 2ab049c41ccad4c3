import type { ShareOptions } from '@/kit/services/share'

/** 1 text, 2 picture, 0 text and picture card, 5 mini-program card. */
export type ShareType = 0 | 1 | 2 | 5

export interface ShareTarget {
  name: string
  id: string
  type?: 'WXSenceTimeline'
  sort: number
}

const targetsOf: Record<string, ShareTarget[]> = {
  weixin: [
    { name: '分享到微信好友', id: 'weixin', sort: 0 },
    { name: '分享到微信朋友圈', id: 'weixin', type: 'WXSenceTimeline', sort: 1 },
  ],
  sinaweibo: [{ name: '分享到新浪微博', id: 'sinaweibo', sort: 2 }],
  qq: [{ name: '分享到QQ', id: 'qq', sort: 3 }],
}

/** The share buttons for the reported providers, in the order of their `sort`. */
export function shareTargetList(ids: readonly string[]): ShareTarget[] {
  return ids.flatMap((id) => (Object.hasOwn(targetsOf, id) ? targetsOf[id]! : [])).sort((a, b) => a.sort - b.sort)
}

/** QQ takes no text-and-picture card, and a mini-program card goes to WeChat friends only. */
export const isTargetDisabled = (target: ShareTarget, shareType: ShareType) =>
  (shareType === 0 && target.id === 'qq') || (shareType === 5 && target.name !== '分享到微信好友')

/** Why the content cannot be shared as that type, or undefined when it can. */
export function missingContent(shareType: ShareType, shareText: string, image: string): string | undefined {
  if (!shareText && (shareType === 1 || shareType === 0)) return '分享内容不能为空'
  if (!image && (shareType === 2 || shareType === 0)) return '分享图片不能为空'
  return undefined
}

export interface ShareAddresses {
  kitWebSite: string
  shareThumbnail: string
  miniProgramId: string
}

const cardTitle = '欢迎体验dezavir'

/** What is handed to the provider for a target and the page's content. */
export function shareOptions(target: ShareTarget, shareType: ShareType, shareText: string, image: string, addresses: ShareAddresses): ShareOptions {
  const options: ShareOptions = {
    provider: target.id,
    scene: target.type === 'WXSenceTimeline' ? 'WXSenceTimeline' : 'WXSceneSession',
    type: shareType,
  }
  switch (shareType) {
    case 0:
      Object.assign(options, { summary: shareText, imageUrl: image, title: cardTitle, href: addresses.kitWebSite })
      break
    case 1:
      options.summary = shareText
      // QQ shows a text share as a link card, which needs the link and a title.
      if (target.id === 'qq') Object.assign(options, { href: addresses.kitWebSite, title: cardTitle })
      break
    case 2:
      options.imageUrl = image
      break
    case 5:
      Object.assign(options, {
        imageUrl: image || addresses.shareThumbnail,
        title: cardTitle,
        miniProgram: { id: addresses.miniProgramId, path: '/pages/tabBar/component/component', webUrl: addresses.kitWebSite, type: 0 },
      })
      break
  }
  return options
}

/** Files larger than this are made smaller before they go on a card. */
export const cardImageLimit = 20480

/** Where the smaller card picture is written: beside the original, "2222" before its extension. */
export const compressedPath = (image: string) => image.replace('.jpg', '2222.jpg').replace('.JPG', '2222.JPG')
