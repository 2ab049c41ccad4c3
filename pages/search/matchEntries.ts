import type { SearchEntry, SearchField, SearchKey, Spelling } from './searchIndex'

export interface SearchResult {
  entry: SearchEntry
  /** The field that matched best; what the result line shows beside the path. */
  field: SearchField
  /** The text of that field, as written (for an API name: the call). */
  matched: string
  score: number
}

/** A title outweighs a control tag, which outweighs an API name, a group name and a path. */
const fieldWeight: Record<SearchField, number> = { title: 100, tag: 90, api: 80, group: 50, path: 30 }

/** 3: the whole text, 2: its start, 1: the start of a later word, 0: no match. */
type Closeness = 0 | 1 | 2 | 3

/**
 * Where a word starts in a text as written: after a space or a sign, at a capital inside a
 * camel-case name (showToast), and at every Chinese character. A query that begins inside
 * a word ("tp" in "redirectPage") is no match.
 */
const wordStart = /(?<=[^\p{L}\p{N}])[\p{L}\p{N}]|(?<=\p{Ll})\p{Lu}|\p{Script=Han}/gu

function closeness(key: SearchKey, query: string): Closeness {
  if (key.text === query) return 3
  if (key.text.startsWith(query)) return 2
  for (const start of key.written.matchAll(wordStart)) if (key.text.startsWith(query, start.index)) return 1
  return 0
}

/**
 * Typed pinyin matches from the start of a syllable: "tupian" and "pian" find 图片, "upian"
 * does not. The Chinese of a mixed title counts as a whole of its own ("anniu" is all of
 * the 按钮 in "Button 按钮"). Initials match anywhere, since each letter starts a syllable.
 */
function spellingCloseness({ syllables, initials, runs }: Spelling, letters: string): Closeness {
  const from = (start: number, end = syllables.length) => syllables.slice(start, end).join('')
  if (from(0) === letters || initials === letters || runs.some(([start, end]) => from(start, end) === letters)) return 3
  if (from(0).startsWith(letters) || initials.startsWith(letters) || runs.some(([start]) => from(start).startsWith(letters))) return 2
  for (let i = 1; i < syllables.length; i++) if (from(i).startsWith(letters)) return 1
  return initials.includes(letters) ? 1 : 0
}

/** A key's score for the query; the text as written scores a little over its spelling. */
function scoreKey(key: SearchKey, query: string, letters: string | undefined): number {
  const written = closeness(key, query)
  const spelled = key.spelling && letters ? spellingCloseness(key.spelling, letters) : 0
  const best = Math.max(written, spelled)
  if (best === 0) return 0
  return fieldWeight[key.field] + best * 10 + (written >= spelled ? 2 : 0)
}

/**
 * The entries that match a query, best first; equal scores keep the index's order. Chinese
 * and Latin text match as written (case aside); a query of letters also matches the pinyin
 * of Chinese texts, with or without spaces between syllables.
 */
export function matchEntries(index: SearchEntry[], rawQuery: string): SearchResult[] {
  const query = rawQuery.trim().toLowerCase().replace(/\s+/g, ' ')
  if (!query) return []
  const letters = /^[a-z ]+$/.test(query) ? query.replace(/ /g, '') : undefined
  const results: SearchResult[] = []
  for (const entry of index) {
    let best: SearchResult | undefined
    for (const key of entry.keys) {
      const score = scoreKey(key, query, letters)
      if (score > (best?.score ?? 0)) best = { entry, field: key.field, matched: key.written, score }
    }
    if (best) results.push(best)
  }
  // Array sort is stable, so entries of the same score stay in table order.
  return results.sort((a, b) => b.score - a.score)
}
