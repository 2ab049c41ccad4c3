import type { ShareOptions } from '@/kit/services/share'

/** One line of the About page's share sheet. */
export interface ShareChoice {
  name: string
  id: string
  type?: 'WXSenceTimeline'
}

const timeline = 'WXSenceTimeline'

/** The share sheet's lines for the phone's share services, in the order the phone lists them. */
export function shareChoices(providers: readonly string[]): ShareChoice[] {
  return providers.flatMap((id): ShareChoice[] => {
    if (id === 'weixin')
      return [
        { name: '分享到微信好友', id },
        { name: '分享到微信朋友圈', id, type: timeline },
      ]
    if (id === 'qq') return [{ name: '分享到QQ', id }]
    return []
  })
}

export interface SharedContent {
  title: string
  summary: string
  imageUrl: string
  href: string
}

/** What is handed to the share service for a picked line: QQ takes it as text, WeChat as a web page. */
export function shareRequest(choice: ShareChoice, content: SharedContent): ShareOptions {
  return {
    provider: choice.id,
    scene: choice.type === timeline ? timeline : 'WXSceneSession',
    type: choice.id === 'qq' ? 1 : 0,
    ...content,
  }
}
