import { settings } from './settings'

/**
 * Asks the update service whether a newer version exists; nothing waits for the answer, and
 * a service that cannot be reached only leaves a line in the debug log.
 */
export function checkUpdate(currentVersion: string): void {
  fetch(`${settings.updateService}/check?version=${encodeURIComponent(currentVersion)}`).catch((error: unknown) =>
    console.warn('update check failed: ' + String(error)),
  )
}
