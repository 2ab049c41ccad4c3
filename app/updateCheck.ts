import { settings } from './settings'

/** Asks the update service whether a newer version exists; nothing waits for the answer. */
export function checkUpdate(currentVersion: string): void {
  void fetch(`${settings.updateService}/check?version=${encodeURIComponent(currentVersion)}`).catch(() => undefined)
}
