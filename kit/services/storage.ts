import { defineService, defineSyncService } from './defineService'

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

function write(key: string, data: unknown) {
  const text = JSON.stringify(data)
  if (text === undefined) throw new Error('parameter error: data should be serialisable')
  localStorage.setItem(prefix + checkKey(key), text)
}

const remove = (key: string) => localStorage.removeItem(prefix + checkKey(key))

function clear() {
  for (const key of ownKeys()) localStorage.removeItem(prefix + key)
}

function storageInfo(): StorageInfo {
  const keys = ownKeys()
  const chars = keys.reduce((sum, key) => sum + prefix.length + key.length + (localStorage.getItem(prefix + key)?.length ?? 0), 0)
  return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize }
}

export const setStorageSync = defineSyncService('setStorageSync', write)

/** A missing key reads as "", as callers of the synchronous form expect. */
export const getStorageSync = defineSyncService('getStorageSync', (key: string): unknown => {
  const { found, data } = read(checkKey(key))
  return found ? data : ''
})

export const removeStorageSync = defineSyncService('removeStorageSync', remove)
export const clearStorageSync = defineSyncService('clearStorageSync', clear)
export const getStorageInfoSync = defineSyncService('getStorageInfoSync', storageInfo)

export const setStorage = defineService('setStorage', (options: { key: string; data: unknown }) => write(options.key, options.data))

export const getStorage = defineService('getStorage', (options: { key: string }) => {
  const { found, data } = read(checkKey(options.key))
  if (!found) throw new Error('data not found')
  return { data }
})

export const removeStorage = defineService('removeStorage', (options: { key: string }) => remove(options.key))
export const clearStorage = defineService('clearStorage', clear)
export const getStorageInfo = defineService('getStorageInfo', storageInfo)
