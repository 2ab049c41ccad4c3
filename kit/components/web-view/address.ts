/** Where the app's own web pages are kept, served beside the app. */
export const localPagesRoot = '/hybrid/html/'

/**
 * The address a web view may show: a web page (http or https), or one of the app's own
 * local pages given by its path. Anything else (scripts, data, files) is refused: null.
 */
export function webViewAddress(address: string, base = globalThis.location?.href ?? 'http://127.0.0.1/'): URL | null {
  const text = address.trim()
  const isLocal = text.startsWith(localPagesRoot)
  if (!isLocal && !/^https?:\/\//i.test(text)) return null
  let url: URL
  try {
    url = new URL(text, base)
  } catch {
    return null
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null
  // A local path stays among the local pages: no climbing out with "..".
  if (isLocal && (url.origin !== new URL(base).origin || !url.pathname.startsWith(localPagesRoot))) return null
  return url
}
