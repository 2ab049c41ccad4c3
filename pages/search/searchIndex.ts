import { controlTags, serviceCalls, syllables } from 'virtual:search-facts'
import { demoSearchRoute, routeTable } from '@/app/routes'
import { componentLink, entryName, templateLink, type CatalogGroup, type LinkRule } from '@/pages/tabBar/catalog'
import { apiGroups } from '@/pages/tabBar/API/groups'
import { extUIGroups, extUINames } from '@/pages/tabBar/extUI/groups'
import { routeGroups } from '@/pages/tabBar/routeGroups'
import { templateGroups } from '@/pages/tabBar/template/groups'

/** Where a demonstration belongs, as its result is labelled. */
export interface CatalogLabel {
  key: 'component' | 'API' | 'extUI' | 'template' | 'app'
  label: string
}

/** A text as it can be typed: its words and the toneless syllables of its Chinese, and their initials. */
export interface Spelling {
  /** Latin words and Chinese syllables in reading order, lower case. */
  syllables: string[]
  /** The first letter of each Chinese syllable; empty for a text without Chinese. */
  initials: string
  /** Where each run of Chinese characters lies in `syllables`, as [first, past the last]. */
  runs: [number, number][]
}

export type SearchField = 'title' | 'tag' | 'api' | 'group' | 'path'

export interface SearchKey {
  field: SearchField
  written: string
  /** The text in lower case, as it is compared. */
  text: string
  /** Present on texts with Chinese in them. */
  spelling?: Spelling
}

export interface SearchEntry {
  /** The route path, without its leading "/". */
  route: string
  title: string
  catalog: CatalogLabel
  tag?: string
  apis: string[]
  keys: SearchKey[]
}

interface CatalogSource extends CatalogLabel {
  prefix: string
  groups: CatalogGroup[]
  link: LinkRule
}

const catalogs: CatalogSource[] = [
  { key: 'component', label: '组件', prefix: 'pages/component/', groups: [], link: componentLink },
  { key: 'API', label: '接口', prefix: 'pages/API/', groups: routeGroups(apiGroups), link: componentLink },
  { key: 'extUI', label: '扩展组件', prefix: 'pages/extUI/', groups: routeGroups(extUIGroups, extUINames), link: componentLink },
  { key: 'template', label: '模板', prefix: 'pages/template/', groups: templateGroups(), link: templateLink },
]
/** The app-only pages and About, which no catalog prefix covers. */
const appPages: CatalogLabel = { key: 'app', label: '应用' }

const hanRun = /\p{Script=Han}+/gu

/** How a text is typed in pinyin: Chinese runs by the build's syllable table, other words as they stand. */
export function spell(text: string, table: Record<string, string[]> = syllables): Spelling | undefined {
  if (!/\p{Script=Han}/u.test(text)) return undefined
  const words: string[] = []
  const runs: [number, number][] = []
  let initials = ''
  let last = 0
  const latin = (part: string) => words.push(...(part.toLowerCase().match(/[a-z0-9]+/g) ?? []))
  for (const match of text.matchAll(hanRun)) {
    latin(text.slice(last, match.index))
    const spelled = table[match[0]] ?? []
    if (spelled.length > 0) runs.push([words.length, words.length + spelled.length])
    words.push(...spelled)
    initials += spelled.map((s) => s[0]).join('')
    last = match.index + match[0].length
  }
  latin(text.slice(last))
  return { syllables: words, initials, runs }
}

const key = (field: SearchField, text: string): SearchKey => ({ field, written: text, text: text.toLowerCase(), spelling: spell(text) })

/** The tag of the control a page shows, from its path: pages/extUI/badge/badge → orva-badge. */
function controlTag(route: string): string | undefined {
  const found = /^pages\/(component|extUI)\/([^/]+)\/\2$/.exec(route)
  if (!found) return undefined
  const tag = found[1] === 'extUI' ? `orva-${found[2]}` : found[2]
  return controlTags.includes(tag) ? tag : undefined
}

/** Every page a catalog lists, with the names its entries and groups give it. */
function catalogListings() {
  const listings = new Map<string, { catalog: CatalogSource; names: string[]; groups: string[] }>()
  for (const catalog of catalogs) {
    for (const group of catalog.groups) {
      const entries = group.pages ?? (group.url ? [group.url] : [])
      for (const entry of entries) {
        const route = catalog.link(entry).replace(/^\//, '')
        const listing = listings.get(route) ?? { catalog, names: [], groups: [] }
        listing.names.push(group.pages ? entryName(entry) : group.name)
        listing.groups.push(group.name)
        listings.set(route, listing)
      }
    }
  }
  return listings
}

/**
 * One entry for every demonstration of the route table: the tab pages and the search itself
 * are left out. A page is labelled with the catalog that lists it, else the one its path is in.
 */
export function buildSearchIndex(): SearchEntry[] {
  const listings = catalogListings()
  return routeTable
    .filter((record) => !record.meta.isTabBar && record.path !== demoSearchRoute)
    .map((record) => {
      const route = record.path
      const listing = listings.get(route)
      const names = [record.meta.navigationBar?.titleText, ...(listing?.names ?? [])].filter((name): name is string => !!name)
      const title = names[0] ?? route.split('/').pop()!
      const tag = controlTag(route)
      const apis = serviceCalls[route] ?? []
      const catalog = listing?.catalog ?? catalogs.find((c) => route.startsWith(c.prefix)) ?? appPages
      const keys = [
        ...[...new Set([title, ...names])].map((name) => key('title', name)),
        ...(tag ? [key('tag', tag)] : []),
        ...apis.map((api) => key('api', api)),
        ...[...new Set(listing?.groups)].map((group) => key('group', group)),
        key('path', route),
      ]
      return { route, title, catalog: { key: catalog.key, label: catalog.label }, tag, apis, keys }
    })
}
