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
 *   place after the app's own (so they apply in the order the page's import would give them),
 *   instead of their being asked for only once the app has started.
 * - `__orvaImportFirstPage(route)` imports the first page's module once those sheets have
 *   loaded, the first time it is asked for that route; for any other it gives nothing, and
 *   the app's own page loaders take over.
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
  let firstImported = false
  window.__orvaImportFirstPage = (route: string) => {
    const own = routes[route]
    if (route !== first || firstImported || !own) return undefined
    firstImported = true
    return Promise.all(own.map((i) => placed[i])).then(() => import('/' + files[own[0]]))
  }
  preload(first)
}
