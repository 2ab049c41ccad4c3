import { orva } from '@/kit'

export const recentSearchesKey = 'gallery:recent-searches'
export const recentLimit = 10

/** The list with `text` put first: trimmed, once only (case aside), at most `recentLimit` long. */
export function withRecent(list: string[], text: string): string[] {
  const search = text.trim()
  if (!search) return list
  const others = list.filter((each) => each.toLowerCase() !== search.toLowerCase())
  return [search, ...others].slice(0, recentLimit)
}

/** The recent searches, newest first; anything else stored under the key reads as none. */
export function readRecent(): string[] {
  const stored = orva.getStorageSync(recentSearchesKey)
  return Array.isArray(stored) ? stored.filter((each): each is string => typeof each === 'string') : []
}

/** Keeps a search; a storage that refuses the write leaves the earlier list, which the log tells. */
export function rememberSearch(text: string): string[] {
  const list = withRecent(readRecent(), text)
  try {
    orva.setStorageSync(recentSearchesKey, list)
  } catch (error) {
    console.warn(error)
  }
  return list
}

export function clearRecent(): void {
  orva.removeStorageSync(recentSearchesKey)
}
