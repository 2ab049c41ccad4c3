/**
 * The messages a shown web page sends the app through the kit's bridge script
 * (hybrid/html/js/orva.webview.js): the app's navigation, and records for the page.
 */
export const bridgeChannel = 'orva-web-view'

export type BridgeMessage =
  | { action: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'; url: string }
  | { action: 'navigateBack'; delta: number }
  | { action: 'postMessage'; data: unknown }

const navigations = new Set(['navigateTo', 'redirectTo', 'reLaunch', 'switchTab'])

/**
 * The bridge message in a window message, or null. Only the frame the web view shows may
 * speak, and only from the exact origin of the address it was given: a page it navigated
 * to elsewhere, another frame or another window is not heard.
 */
export function readBridgeMessage(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>, frame: Window | null | undefined, origin: string): BridgeMessage | null {
  if (!frame || event.source !== frame || event.origin !== origin) return null
  const data = event.data as { channel?: unknown; action?: unknown; args?: Record<string, unknown> } | null
  if (typeof data !== 'object' || data === null || data.channel !== bridgeChannel) return null
  const args = typeof data.args === 'object' && data.args !== null ? data.args : {}
  if (typeof data.action === 'string' && navigations.has(data.action)) {
    return typeof args.url === 'string' ? ({ action: data.action, url: args.url } as BridgeMessage) : null
  }
  if (data.action === 'navigateBack') {
    const delta = Number(args.delta ?? 1)
    return { action: 'navigateBack', delta: Number.isInteger(delta) && delta > 0 ? delta : 1 }
  }
  if (data.action === 'postMessage') return { action: 'postMessage', data: args.data }
  return null
}
