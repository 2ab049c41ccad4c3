/*
 * Covers where the locale comes from at start, a saved choice first and the browser language
 * otherwise, and how a choice is kept. The module reads both while it loads, so a restart is
 * played by importing it again; local storage carries over between those imports within a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** Loads the locale module afresh, as a reload of the app does, with the browser speaking `language`. */
async function start(language: string) {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language)
  // Drops the cached module; otherwise the import would return the locale already worked out for
  // an earlier language.
  vi.resetModules()
  return import('./locale')
}

afterEach(() => {
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('the app locale', () => {
  it.each([
    ['zh-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
  ])('starts from the browser language %s as %s while nothing was chosen', async (language, expected) => {
    expect((await start(language)).getLocale()).toBe(expected)
  })

  it('keeps a choice across a restart, over the browser language', async () => {
    const first = await start('zh-CN')
    first.setLocale('zh-TW')
    expect(first.getLocale()).toBe('zh-Hant')
    // The inner quotes belong to the record, which is JSON text; `zh-TW` was mapped to `zh-Hant`
    // before saving.
    expect(localStorage.getItem(first.localeStorageKey)).toBe('"zh-Hant"')

    const again = await start('zh-CN')
    expect(again.getLocale()).toBe('zh-Hant')
    again.setLocale('en')
    expect((await start('zh-CN')).getLocale()).toBe('en')
  })

  // The first record parses but is no known locale, the second fails to parse, and the third
  // parses to an object that equals none of the locale strings.
  it.each([['"fr"'], ['not json'], ['{"locale":"en"}']])('falls back to the browser language over a saved record %s it cannot use', async (saved) => {
    localStorage.setItem('lumora:locale', saved)
    expect((await start('zh-TW')).getLocale()).toBe('zh-Hant')
  })

  it('still switches when the storage refuses to keep the choice', async () => {
    const { getLocale, setLocale } = await start('zh-CN')
    // Replaced on the prototype, where the storage object finds its methods.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    setLocale('en')
    expect(getLocale()).toBe('en')
  })
})
