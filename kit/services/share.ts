import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

export interface ShareOptions {
  provider: string
  /** 0: a web page (title, summary, picture, link); 1: text; 2: a picture; 5: a mini-program card. */
  type?: 0 | 1 | 2 | 5
  scene?: string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: MiniProgramCard
}

export interface MiniProgramCard {
  /** The mini-program's account identifier ("gh_" and 12 hexadecimal digits). */
  id: string
  path: string
  /** The web page opened where the mini-program cannot be. */
  webUrl: string
  /** 0: the released version, 1: the test version, 2: the preview. */
  type: 0 | 1 | 2
}

/** Hands the content to an installed share provider, which takes it from here. */
export const share = defineService('share', async (options: ShareOptions) => {
  await Promise.resolve()
  if (!installed().includes(options.provider)) throw new Error(`share provider ${options.provider} is not installed`)
  const refusal = contentRefusal(options)
  if (refusal) throw new Error(refusal)
  if (!device.share.sends) throw new Error(`${options.provider} could not send the content, please try again`)
})

/** What a provider finds missing in the content of each type, or nothing when it can send it. */
function contentRefusal(options: ShareOptions): string | undefined {
  switch (options.type ?? 0) {
    case 0:
      return isWebAddress(options.href) ? undefined : 'a web page share needs an http(s) link'
    case 1:
      if (!options.summary) return 'a text share needs a summary'
      // QQ shows text as a link card.
      if (options.provider === 'qq' && !(isWebAddress(options.href) && options.title)) return 'a text share to qq needs a title and an http(s) link'
      return undefined
    case 2:
      return options.imageUrl ? undefined : 'a picture share needs an imageUrl'
    case 5: {
      const card = options.miniProgram
      if (options.provider !== 'weixin' || options.scene === 'WXSenceTimeline') return 'a mini-program card goes to WeChat friends only'
      if (!card || !/^gh_[0-9a-f]{12}$/i.test(card.id) || !card.path) return 'a mini-program card needs the mini-program id and path'
      return isWebAddress(card.webUrl) ? undefined : 'a mini-program card needs an http(s) webUrl'
    }
    default:
      return `share type ${String(options.type)} is not supported`
  }
}

/** The share providers the phone lists for the "share" service. */
export function installedShareProviders(): string[] {
  if (!device.share.listable) throw new Error('the system did not list its share services')
  return installed()
}

function installed(): string[] {
  return device.share.providers.split(',').map((name) => name.trim()).filter(Boolean)
}

function isWebAddress(href: string | undefined): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(href ?? '').protocol)
  } catch {
    return false
  }
}
