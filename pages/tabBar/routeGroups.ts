import { routeTable } from '@/app/routes'
import type { CatalogEntry, CatalogGroup } from './catalog'

/** A catalog group written as route paths of the table (or ready-made entries). */
export interface RouteGroupDefinition {
  id: string
  name: string
  entries: (string | Exclude<CatalogEntry, string>)[]
}

const titles = new Map(routeTable.map((r) => [r.path.replace(/^\//, ''), r.meta.navigationBar?.titleText]))

/** The title of a route of the table (written with or without its leading "/"), empty when its bar shows none. */
export function routeTitle(route: string): string {
  const path = route.replace(/^\//, '')
  if (!titles.has(path)) throw new Error(`Catalog entry ${path} is not in the route table`)
  return titles.get(path) ?? ''
}

/**
 * Builds catalog groups whose entries are named by their pages' titles; `names` covers the
 * pages whose title is empty. Each entry's url is the full route path.
 */
export function routeGroups(definitions: RouteGroupDefinition[], names: Record<string, string> = {}): CatalogGroup[] {
  return definitions.map(({ id, name, entries }) => ({
    id,
    name,
    open: false,
    pages: entries.map((entry) => {
      if (typeof entry !== 'string') return entry
      return { name: routeTitle(entry) || names[entry] || entry, url: '/' + entry }
    }),
  }))
}
