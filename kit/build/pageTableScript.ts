/**
 * The script that the built index.html runs in its head, before anything else, with the
 * table of every routed page's files (`files`, and by route the indexes of its chunks and
 * style sheets, the sheets in the order they apply) and the entry page's route.
 *
 * - The page that the address names (or the entry page) starts downloading at once: its
 *   chunks as module preloads, its style sheets as style preloads.
 * - `__orvaPreloadPage(route)` does the same for a page about to open; it resolves once the
 *   sheets put in place for that page (see below) have loaded.
 * - `__orvaStyleFirstPage()`, called at the end of the body, puts the first page's sheets in
 *   place after the app's own (so they apply in the order the page's import would give them):
 *   the page's import then finds them there instead of asking for them only once the app
 *   has started, and waits for nothing.
 *
 * It runs as its own source text, so it stays plain: no imports, no helpers.
 */
export function pageTableScript(files: string[], routes: Record<string, number[]>, entryRoute: string) {
  const asked: Record<number, boolean> = {}
  const placed: Record<number, Promise<unknown>> = {}
  const isStyle = (i: number) => /\.css$/.test(files[i])
  const link = (i: number, rel: string) => {
    const l = document.createElement('link')
    l.rel = rel
    if (rel === 'preload') l.as = 'style'
    l.crossOrigin = ''
    l.href = '/' + files[i]
    document.head.appendChild(l)
    return l
  }
  const preload = (route: string) => {
    const own = routes[route] || []
    for (const i of own) {
      if (asked[i]) continue
      asked[i] = true
      link(i, isStyle(i) ? 'preload' : 'modulepreload')
    }
    return Promise.all(own.map((i) => placed[i]))
  }
  const first = location.hash.replace(/^#\/?/, '').split('?')[0] || entryRoute
  window.__orvaPreloadPage = preload
  window.__orvaStyleFirstPage = () => {
    for (const i of routes[first] || []) {
      if (!isStyle(i)) continue
      const l = link(i, 'stylesheet')
      placed[i] = new Promise((done) => (l.onload = l.onerror = done))
    }
  }
  preload(first)
}
