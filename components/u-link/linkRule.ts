/**
 * Only web addresses leave the app for the browser: anything else (javascript:, data:,
 * file:, app schemes, relative paths) could act inside the app's origin or on the device.
 */
export function opensInBrowser(href: string): boolean {
  try {
    const { protocol } = new URL(href)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
