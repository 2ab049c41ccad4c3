/*
 * Answers which providers the phone has for a service by finding the service's function in a table
 * and calling it, so the list is computed at each request and not once at load.
 */
import { defineService } from './defineService'
import { installedLoginProviders } from './login'
import { installedPaymentProviders } from './payment'
import { installedPushProviders } from './push'
import { installedShareProviders } from './share'

export type ProviderService = 'share' | 'oauth' | 'payment' | 'push'

export interface ProviderResult {
  service: ProviderService
  provider: string[]
}

/**
 * Keyed by the whole union, so adding a service to ProviderService fails to compile until it has a
 * lister here.
 */
const listers: Record<ProviderService, () => string[]> = {
  share: installedShareProviders,
  oauth: installedLoginProviders,
  payment: installedPaymentProviders,
  push: installedPushProviders,
}

/** The providers installed on the phone for a service, in the order the system lists them. */
export const getProvider = defineService('getProvider', async (options: { service: ProviderService }): Promise<ProviderResult> => {
  await Promise.resolve()
  const list = listers[options.service]
  // The type does not bind at run time: "maps" finds no entry and fails with its name in the
  // message.
  if (!list) throw new Error(`unknown service ${String(options.service)}`)
  return { service: options.service, provider: list() }
})
