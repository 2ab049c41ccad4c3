import { defineService } from './defineService'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

interface NetworkInformation extends EventTarget {
  type?: string
  effectiveType?: string
}

const connection = (): NetworkInformation | undefined => (globalThis.navigator as { connection?: NetworkInformation } | undefined)?.connection

/**
 * The phone's network type: none while the browser is offline, the connection's medium where
 * the Network Information API tells it (wifi, ethernet, cellular by its speed class), and
 * "unknown" where the browser keeps it to itself.
 */
export function currentNetworkType(): NetworkType {
  if (globalThis.navigator && !navigator.onLine) return 'none'
  const info = connection()
  if (!info) return 'unknown'
  if (info.type === 'wifi' || info.type === 'ethernet') return info.type
  if (info.type === 'none') return 'none'
  if (info.type === 'cellular' || info.type === undefined) {
    const speed = info.effectiveType
    if (speed === '4g' || speed === '3g' || speed === '2g') return speed
    if (speed === 'slow-2g') return '2g'
  }
  return 'unknown'
}

export const getNetworkType = defineService('getNetworkType', () => ({ networkType: currentNetworkType() }))

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

type StatusListener = (status: NetworkStatus) => void
const listeners = new Set<StatusListener>()

function announce() {
  const networkType = currentNetworkType()
  const status = { isConnected: networkType !== 'none', networkType }
  for (const listener of [...listeners]) listener(status)
}

let watching = false
function watchNetwork() {
  if (watching || typeof window === 'undefined') return
  watching = true
  window.addEventListener('online', announce)
  window.addEventListener('offline', announce)
  connection()?.addEventListener('change', announce)
}

/** Tells every change of connectivity or connection type, until the listener is taken off. */
export function onNetworkStatusChange(listener: StatusListener) {
  watchNetwork()
  listeners.add(listener)
}

export function offNetworkStatusChange(listener?: StatusListener) {
  if (listener) listeners.delete(listener)
  else listeners.clear()
}
