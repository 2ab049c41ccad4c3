/**
 * The catalogs' groups and their link rules. A catalog is a list of collapsible groups; a
 * group either holds entries or is itself a link to one page.
 */

/** A record with a shown name and a link key, or a bare key shown as it stands. */
export type CatalogEntry = string | { name: string; url: string }

export interface CatalogGroup {
  /** Group key; present on groups that hold pages. */
  id?: string
  name: string
  open: boolean
  pages?: CatalogEntry[]
  /** On a group without pages: the link key its header opens. */
  url?: string
}

/** How a catalog turns an entry (or a group's own link key) into a route. */
export type LinkRule = (entry: CatalogEntry) => string

export const entryName = (entry: CatalogEntry) => (typeof entry === 'string' ? entry : entry.name)
export const entryUrl = (entry: CatalogEntry) => (typeof entry === 'string' ? entry : entry.url)

/**
 * A header tap on group `index`. A group with pages opens and closes every other group (or
 * closes itself when it was open); a group without pages returns its link key instead.
 */
export function toggleGroup(list: CatalogGroup[], index: number): string | undefined {
  const group = list[index]
  if (!group) return undefined
  if (!group.pages) return group.url
  list.forEach((other, k) => {
    other.open = k === index && !other.open
  })
  return undefined
}

/** Keys that contain "platform" are already full route paths (the app-only pages). */
export const templateLink: LinkRule = (entry) => {
  const key = entryUrl(entry)
  return key.includes('platform') ? key : `/pages/template/${key}/${key}`
}

/** Bare keys name a built-in component's page; records carry their route as they are. */
export const componentLink: LinkRule = (entry) =>
  typeof entry === 'string' ? `/pages/component/${entry}/${entry}` : entry.url

export interface CatalogNavigator {
  navigateTo: (options: { url: string }) => unknown
  reLaunch: (options: { url: string }) => unknown
}

/**
 * Opens a catalog target. With a left window the catalog stays on the left and the target
 * becomes the only page on the right, so the stack is replaced instead of pushed.
 */
export function openTarget(url: string, hasLeftWin: boolean, navigator: CatalogNavigator): void {
  if (hasLeftWin) void navigator.reLaunch({ url })
  else void navigator.navigateTo({ url })
}

/** The entry that opens the tab bar control panel; it needs the whole screen. */
export const setTabBarEntryName = '设置TabBar'

export const isEntryShown = (entry: CatalogEntry, hasLeftWin: boolean) =>
  !(hasLeftWin && entryName(entry) === setTabBarEntryName)
