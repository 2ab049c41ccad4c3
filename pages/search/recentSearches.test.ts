/*
 * Checks the pure rule that puts a search first, then the round trip through storage. The storage
 * cases read and write localStorage directly beside the module's own functions, so the stored form
 * is checked as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearRecent, readRecent, recentSearchesKey, rememberSearch, withRecent } from './recentSearches'

/**
 * The kit's storage puts a prefix before the key, so direct access has to add it too.
 */
const storedKey = 'lumora:kv:' + recentSearchesKey

// The cases share one localStorage, and the first read below expects it empty.
beforeEach(() => localStorage.clear())

describe('recent searches', () => {
  // Already at the limit, so one more search pushes out the oldest, q9.
  const ten = Array.from({ length: 10 }, (_, i) => `q${i}`)
  it.each([
    ['puts a new search first', ['按钮', 'tp'], '图片', ['图片', '按钮', 'tp']],
    ['moves a repeated search to the front, once', ['按钮', 'tp', '图片'], 'tp', ['tp', '按钮', '图片']],
    ['counts a search in other capitals as the same, keeping the newest spelling', ['badge', 'tp'], 'Badge', ['Badge', 'tp']],
    ['trims the text', ['tp'], '  图片 ', ['图片', 'tp']],
    ['ignores a blank search', ['tp'], '   ', ['tp']],
    ['keeps the ten newest', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_, list, text, expected) => {
    expect(withRecent(list, text)).toEqual(expected)
  })

  it('keeps the list in storage, newest first, until cleared', () => {
    expect(readRecent()).toEqual([])
    rememberSearch('图片')
    rememberSearch('tp')
    expect(JSON.parse(localStorage.getItem(storedKey)!)).toEqual(['tp', '图片'])
    expect(readRecent()).toEqual(['tp', '图片'])
    clearRecent()
    expect(localStorage.getItem(storedKey)).toBeNull()
    expect(readRecent()).toEqual([])
  })

  it('reads something else stored under its key as no searches, and drops entries that are not texts', () => {
    localStorage.setItem(storedKey, '{"not":"a list"}')
    expect(readRecent()).toEqual([])
    // A real list is filtered entry by entry, whereas the object above is refused whole.
    localStorage.setItem(storedKey, '["tp", 3, null, "图片"]')
    expect(readRecent()).toEqual(['tp', '图片'])
  })
})
