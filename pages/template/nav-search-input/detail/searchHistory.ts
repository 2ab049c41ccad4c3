import { orva } from '@/kit'
import { processPlace, textRecord, type PlaceRecord } from './places'

export const historyKey = 'search:history'

/** The history as stored, newest first; nothing stored reads as empty. */
export function readHistory(): PlaceRecord[] {
  const stored = orva.getStorageSync(historyKey)
  return Array.isArray(stored) ? (stored as PlaceRecord[]) : []
}

/**
 * Puts a typed text or a picked place first in the history, in place of an earlier record
 * of the same name. A write that fails leaves the stored history as it was.
 */
export function saveToHistory(entry: string | PlaceRecord): PlaceRecord[] {
  const list = readHistory()
  const record = typeof entry === 'string' ? textRecord(entry) : entry
  const same = list.findIndex((each) => each.name === record.name)
  if (same >= 0) list.splice(same, 1)
  list.unshift(processPlace(record))
  void orva.setStorage({ key: historyKey, data: list })
  return list
}

export function clearHistory(): Promise<void> {
  return orva.removeStorage({ key: historyKey, success: () => console.log('success') })
}
