import { getApp, hasApp } from '../runtime/app'
import type { AppConfig } from '../runtime/routeTypes'
import { serviceError, type ServiceError } from './defineService'

/** What the network calls share: the time-out from the configuration, stopping, listeners. */
const defaultTimeout = 60000

/**
 * The call's own time-out if it gives one, else the app configuration's for that kind of
 * transfer. The configured record may come from a hand-edited setting, so anything that is
 * not a positive number falls back to the default.
 */
export function timeoutFor(kind: keyof AppConfig['networkTimeout'], own?: number): number {
  const configured = hasApp() ? (getApp().config.networkTimeout as Partial<AppConfig['networkTimeout']> | undefined)?.[kind] : undefined
  for (const value of [own, configured]) {
    if (typeof value === 'number' && Number.isFinite(value) && value > 0) return value
  }
  return defaultTimeout
}

/** Why a transfer stopped, as the reason of its "<api>:fail ..." message. */
export const abortError = (api: string) => serviceError(api, 'abort')
export const timeoutError = (api: string) => serviceError(api, 'timeout')

/**
 * A transfer that its time-out or its task's abort can stop, timed from now. Stopped, it
 * fails with why it was stopped rather than with the browser's own abort error.
 */
export function stoppable<T>(kind: keyof AppConfig['networkTimeout'], timeout: number | undefined, transfer: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController()
  let stopped: ServiceError | undefined
  const stop = (reason: ServiceError) => {
    stopped ??= reason
    controller.abort()
  }
  const timer = setTimeout(() => stop(timeoutError(kind)), timeoutFor(kind, timeout))
  return {
    run: async () => {
      try {
        return await transfer(controller.signal)
      } catch (reason) {
        throw stopped ?? reason
      } finally {
        clearTimeout(timer)
      }
    },
    abort: () => stop(abortError(kind)),
  }
}

/** Listeners of one kind of event, added and removed by the task's on/off calls. */
export function listeners<E>() {
  const set = new Set<(event: E) => void>()
  return {
    on: (listener: (event: E) => void) => void set.add(listener),
    off: (listener?: (event: E) => void) => (listener ? void set.delete(listener) : set.clear()),
    emit: (event: E) => set.forEach((listener) => listener(event)),
  }
}
