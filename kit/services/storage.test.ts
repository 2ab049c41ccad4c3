/*
 * Exercises the storage calls against the test environment's real localStorage, emptied before
 * each test so that key lists and sizes start from nothing. Values go in through the synchronous
 * or promise form and come back through either, since both forms share one set of entries.
 * Failures are checked in each form's own style: a thrown error or "" from the synchronous calls,
 * an errMsg object from the others. Some tests go to localStorage directly to see what lies
 * outside the app's own entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as storage from './storage'

beforeEach(() => localStorage.clear())

describe('key-value storage', () => {
  // Null and empty text are the delicate rows: they are stored as the texts `null` and `""`, so a
  // stored null is still told apart from a missing entry.
  it.each([
    ['text', 'hello'],
    ['empty text', ''],
    ['number', 42.5],
    ['boolean', false],
    ['null', null],
    ['object', { user: '小明', tags: ['a', 'b'], n: 1 }],
    ['list', [1, 'two', { three: 3 }]],
  ])('gives back a %s with its type, in both forms', async (_, value) => {
    storage.setStorageSync('sync', value)
    expect(storage.getStorageSync('sync')).toEqual(value)
    await storage.setStorage({ key: 'async', data: value })
    await expect(storage.getStorage({ key: 'async' })).resolves.toEqual({ data: value, errMsg: 'getStorage:ok' })
  })

  it('accepts keys of any text, spaces and Chinese included', async () => {
    // The last key looks like a shell record, but is stored as "lumora:kv:lumora:settings" and so
    // cannot overwrite it.
    for (const key of ['   ', '键 名', 'lumora:settings']) await storage.setStorage({ key, data: key + '!' })
    expect(storage.getStorageSync('   ')).toBe('   !')
    expect(storage.getStorageSync('键 名')).toBe('键 名!')
    // Both sides are sorted because localStorage promises no order for its keys.
    expect(storage.getStorageInfoSync().keys.sort()).toEqual(['   ', 'lumora:settings', '键 名'].sort())
  })

  it('fails a read of a missing key through fail and complete, and the sync form reads ""', async () => {
    const fail = vi.fn()
    const complete = vi.fn()
    const success = vi.fn()
    // With callbacks given, this await must not reject, or the expectations below would never run.
    await storage.getStorage({ key: 'nothing', success, fail, complete })
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getStorage:fail data not found' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'getStorage:fail data not found' })
    expect(storage.getStorageSync('nothing')).toBe('')
  })

  it('refuses an empty key on every call', async () => {
    await expect(storage.setStorage({ key: '', data: 'x' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^setStorage:fail parameter error/) })
    await expect(storage.getStorage({ key: '' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getStorage:fail/) })
    expect(() => storage.setStorageSync('', 'x')).toThrow(/key/)
    // Nothing may be left under the bare prefix either.
    expect(localStorage.length).toBe(0)
  })

  it('reports a full storage as a failure, not a success', async () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
    })
    try {
      await expect(storage.setStorage({ key: 'k', data: 'v' })).rejects.toEqual({ errMsg: 'setStorage:fail The quota has been exceeded.' })
    } finally {
      // Without this, later tests would still hit the throwing setItem, as beforeEach only empties
      // the entries.
      setItem.mockRestore()
    }
  })

  it('removes one key, and clearing keeps the app shell’s own records', async () => {
    // Written without the prefix, as the shell does, so neither the key list nor clearing may
    // touch them.
    localStorage.setItem('lumora:settings', '{"demo":"/x"}')
    localStorage.setItem('lumora:device', '{"appid":"Lumora"}')
    storage.setStorageSync('a', 1)
    storage.setStorageSync('b', 2)
    storage.setStorageSync('orvaverifyInfo', { token: 't' })
    await storage.removeStorage({ key: 'a' })
    expect(storage.getStorageInfoSync().keys.sort()).toEqual(['b', 'orvaverifyInfo'])
    storage.clearStorageSync()
    expect(storage.getStorageInfoSync().keys).toEqual([])
    await expect(storage.getStorage({ key: 'orvaverifyInfo' })).rejects.toEqual({ errMsg: 'getStorage:fail data not found' })
    expect(localStorage.getItem('lumora:settings')).toBe('{"demo":"/x"}')
    expect(localStorage.getItem('lumora:device')).toBe('{"appid":"Lumora"}')
  })

  it('tells its keys and the space they take in KB', async () => {
    expect(storage.getStorageInfoSync()).toEqual({ keys: [], currentSize: 0, limitSize: 10240 })
    // The prefix has 10 characters, the key 3 and the quoted text 5002: 5015 characters, 10030
    // bytes, 9.8 KB, rounded up to 10.
    storage.setStorageSync('big', 'x'.repeat(5000))
    const info = await storage.getStorageInfo()
    expect(info.keys).toEqual(['big'])
    // 5000 characters of JSON text plus quotes and key, two bytes each: just under 10 KB.
    expect(info.currentSize).toBe(10)
    expect(info.errMsg).toBe('getStorageInfo:ok')
  })
})
