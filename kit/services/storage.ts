import { ok, settle, type Callbacks, type Ok } from './callbacks'

/**
 * The app's key-value storage on localStorage. Its entries carry a prefix of their own, so
 * clearing the storage leaves the app shell's records ("lumora:settings", "lumora:device")
 * alone. Values are kept as JSON text and come back with their type.
 */
const prefix = 'lumora:kv:'
/** What browsers give one origin (5 M characters of two bytes each), in KB. */
const limitSize = 10240

export interface StorageInfo {
  keys: string[]
  /** Space taken by the entries, in KB. */
  currentSize: number
  limitSize: number
}

function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new Error('parameter error: key should be a non-empty string')
  return key
}

function ownKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const full = localStorage.key(i)
    if (full?.startsWith(prefix)) keys.push(full.slice(prefix.length))
  }
  return keys
}

function read(key: string): { found: boolean; data: unknown } {
  const text = localStorage.getItem(prefix + key)
  if (text === null) return { found: false, data: undefined }
  try {
    return { found: true, data: JSON.parse(text) }
  } catch {
    // Written by something other than this module: hand back the raw text.
    return { found: true, data: text }
  }
}

export function setStorageSync(key: string, data: unknown): void {
  const text = JSON.stringify(data)
  if (text === undefined) throw new Error('parameter error: data should be serialisable')
  localStorage.setItem(prefix + checkKey(key), text)
}

/** A missing key reads as "", as callers of the synchronous form expect. */
export function getStorageSync(key: string): unknown {
  const { found, data } = read(checkKey(key))
  return found ? data : ''
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(prefix + checkKey(key))
}

export function clearStorageSync(): void {
  for (const key of ownKeys()) localStorage.removeItem(prefix + key)
}

export function getStorageInfoSync(): StorageInfo {
  const keys = ownKeys()
  const chars = keys.reduce((sum, key) => sum + prefix.length + key.length + (localStorage.getItem(prefix + key)?.length ?? 0), 0)
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize }
}

export function setStorage(options: { key: string; data: unknown } & Callbacks<Ok>) {
  return settle('setStorage', options, async () => {
    setStorageSync(options.key, options.data)
    return ok('setStorage')
  })
}

export function getStorage(options: { key: string } & Callbacks<{ data: unknown; errMsg: string }>) {
  return settle('getStorage', options, async () => {
    const { found, data } = read(checkKey(options.key))
    if (!found) throw new Error('data not found')
    return { data, ...ok('getStorage') }
  })
}

export function removeStorage(options: { key: string } & Callbacks<Ok>) {
  return settle('removeStorage', options, async () => {
    removeStorageSync(options.key)
    return ok('removeStorage')
  })
}

export function clearStorage(options: Callbacks<Ok> = {}) {
  return settle('clearStorage', options, async () => {
    clearStorageSync()
    return ok('clearStorage')
  })
}

export function getStorageInfo(options: Callbacks<StorageInfo & Ok> = {}) {
  return settle('getStorageInfo', options, async () => ({ ...getStorageInfoSync(), ...ok('getStorageInfo') }))
}
