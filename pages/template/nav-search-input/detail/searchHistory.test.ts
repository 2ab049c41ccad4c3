/*
 * Checks the search history mainly by what ends up in localStorage. Saving starts its write
 * without handing back a promise, so the cases poll until the stored list has the expected form,
 * while clearing is simply awaited. Storage is shared by the cases and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearHistory, historyKey, readHistory, saveToHistory } from './searchHistory'
import { debugLines } from '@/kit/runtime/debugLog'
import { textRecord, type PlaceRecord } from './places'

/**
 * The storage layer puts its own prefix before the key, so direct access to localStorage needs the
 * full name.
 */
const storedKey = 'lumora:kv:' + historyKey
const stored = () => JSON.parse(localStorage.getItem(storedKey) ?? 'null') as PlaceRecord[] | null
const names = () => stored()?.map((r) => r.name)
const tip = (name: string): PlaceRecord => ({ ...textRecord(name), district: '北京市海淀区', location: '116.3,39.9', typecode: '110000' })

beforeEach(() => localStorage.clear())

describe('the search history', () => {
  it('reads as empty with nothing stored, or with something that is no list', () => {
    expect(readHistory()).toEqual([])
    // This is valid JSON for a string, so it is the list check in the reader that makes it count
    // as empty.
    localStorage.setItem(storedKey, '"broken"')
    expect(readHistory()).toEqual([])
  })

  it('keeps the newest first and one record a name, moved to the front when saved again', async () => {
    // The saves follow one another without a wait, so each must already read what the one before
    // it stored. Before the last save the old 大钟寺 stands third; it is removed there and its new
    // record goes to the front.
    saveToHistory('大钟寺')
    saveToHistory(tip('西直门'))
    saveToHistory('五道口')
    saveToHistory(tip('大钟寺'))
    await vi.waitFor(() => expect(names()).toEqual(['大钟寺', '五道口', '西直门']))
    // The place picked last replaced the typed text of the same name.
    expect(stored()![0].district).toBe('北京市海淀区')
    expect(readHistory()).toEqual(stored())
  })

  it('stores a typed text as a place record holding only its name, with a plain name and the search icon', async () => {
    saveToHistory('a(b*')
    await vi.waitFor(() => expect(stored()).toHaveLength(1))
    const [record] = stored()!
    expect(record).toMatchObject({ name: 'a(b*', adcode: [], address: [], city: [], district: [], id: [], location: [], typecode: [] })
    // The icon follows from the empty location of a name-only record.
    expect(record.icon).toBe('icon-sousuo')
    expect(record.nameNodes).not.toContain('<span')
  })

  it('strips the highlight of a picked tip', async () => {
    // Saving rebuilds the name markup without a keyword, so a highlight from the search it was
    // picked in does not reach the history.
    saveToHistory({ ...tip('大钟寺'), nameNodes: '<div><span style="color: #66ccff;">大钟</span>寺</div>' })
    await vi.waitFor(() => expect(stored()).toHaveLength(1))
    expect(stored()![0].nameNodes).not.toContain('#66ccff')
  })

  it('keeps the old history when the write fails', async () => {
    saveToHistory('大钟寺')
    await vi.waitFor(() => expect(names()).toEqual(['大钟寺']))
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    saveToHistory('西直门')
    // A failed write leaves nothing to poll for, so a short fixed pause gives it time to settle.
    await new Promise((resolve) => setTimeout(resolve, 10))
    // Only the stored list is unchanged; the list returned by the save already holds the new
    // entry.
    expect(names()).toEqual(['大钟寺'])
    setItem.mockRestore()
  })

  it('clears the stored history and says so in the log', async () => {
    saveToHistory('大钟寺')
    // Without this wait the removal could run before there is anything to remove.
    await vi.waitFor(() => expect(stored()).not.toBeNull())
    await clearHistory()
    expect(localStorage.getItem(storedKey)).toBeNull()
    expect(readHistory()).toEqual([])
    expect(debugLines.map((line) => line.message)).toContain('success')
  })
})
