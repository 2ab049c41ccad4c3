import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

export interface ProviderResult {
  service: string
  provider: string[]
}

/** The providers installed for a service; only share providers live on this device. */
export const getProvider = defineService('getProvider', async (options: { service: 'share' | 'oauth' | 'payment' | 'push' }): Promise<ProviderResult> => {
  await Promise.resolve()
  if (options.service !== 'share') return { service: options.service, provider: [] }
  if (!device.share.listable) throw new Error('the system did not list its share services')
  return { service: 'share', provider: installedShareProviders() }
})

export interface ShareOptions {
  provider: string
  /** 0: a web page (title, summary, picture, link); 1: text; 2: a picture. */
  type?: 0 | 1 | 2
  scene?: string
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
}

/** Hands the content to an installed share provider, which takes it from here. */
export const share = defineService('share', async (options: ShareOptions) => {
  await Promise.resolve()
  if (!installedShareProviders().includes(options.provider)) throw new Error(`share provider ${options.provider} is not installed`)
  if ((options.type ?? 0) === 0 && !isWebAddress(options.href)) throw new Error('a web page share needs an http(s) link')
})

function installedShareProviders(): string[] {
  return device.share.providers.split(',').map((name) => name.trim()).filter(Boolean)
}

function isWebAddress(href: string | undefined): boolean {
  try {
    return ['http:', 'https:'].includes(new URL(href ?? '').protocol)
  } catch {
    return false
  }
}
