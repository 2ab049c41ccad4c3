import type { RouteRecord } from './routeTypes'

export interface RouteTable {
  /** Records in table order, each `path` with its leading "/". */
  records: RouteRecord[]
  byPath: Map<string, RouteRecord>
}

/**
 * Reads the route table once at start: each record's `meta.route` is its path as written,
 * then the path gains its leading "/".
 */
export function loadRouteTable(source: readonly RouteRecord[]): RouteTable {
  const records: RouteRecord[] = []
  for (const record of source) {
    const route = record.path.replace(/^\//, '')
    records.push({ path: '/' + route, meta: { ...record.meta, route } })
  }
  return { records, byPath: new Map(records.map((r) => [r.path, r])) }
}

export interface ResolvedUrl {
  /** Route path without the leading "/", e.g. "pages/about/about". */
  route: string
  query: Record<string, string>
}

/**
 * Turns the url of a page-opening call into a route and its query record. A url without a
 * leading "/" is relative to the directory of the calling page's route.
 */
export function resolveUrl(url: string, fromRoute?: string): ResolvedUrl {
  const mark = url.indexOf('?')
  const pathPart = mark < 0 ? url : url.slice(0, mark)
  const queryPart = mark < 0 ? '' : url.slice(mark + 1)
  const base = pathPart.startsWith('/') || !fromRoute ? [] : fromRoute.split('/').slice(0, -1)
  const segments = [...base]
  for (const segment of pathPart.split('/')) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') segments.pop()
    else segments.push(segment)
  }
  return { route: segments.join('/'), query: parseQuery(queryPart) }
}

export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {}
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[decode(key)] = decode(value)
  }
  return query
}

export function formatQuery(query: Record<string, string>): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
