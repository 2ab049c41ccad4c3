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

/**
 * Opens a web address in a new browsing context with no handle back to the app; any other
 * address is refused with a warning naming the control that was asked.
 */
export function openInBrowser(href: string, control: string) {
  if (!opensInBrowser(href)) {
    console.warn(`${control}: only http and https addresses open in the browser: ${href}`)
    return
  }
  window.open(href, '_blank', 'noopener,noreferrer')
}
