import { defineService } from './defineService'
import { installedPushProviders } from './push'

export type ProviderService = 'push'

export interface ProviderResult {
  service: ProviderService
  provider: string[]
}

const listers: Record<ProviderService, () => string[]> = {
  push: installedPushProviders,
}

/** The providers installed on the phone for a service, in the order the system lists them. */
export const getProvider = defineService('getProvider', async (options: { service: ProviderService }): Promise<ProviderResult> => {
  await Promise.resolve()
  const list = listers[options.service]
  if (!list) throw new Error(`unknown service ${String(options.service)}`)
  return { service: options.service, provider: list() }
})
