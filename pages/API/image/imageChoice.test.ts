import { describe, expect, it } from 'vitest'
import { countToAsk, failedSource, isGranted, permissionOf } from './imageChoice'

describe('the image page choosing', () => {
  it.each([
    { held: 0, limit: 9, asked: 9 },
    { held: 7, limit: 9, asked: 2 },
    { held: 7, limit: 2, asked: 2 },
    { held: 3, limit: 1, asked: 1 },
    { held: 8, limit: 5, asked: 1 },
  ])('asks for $asked when $held are held and the limit is $limit', ({ held, limit, asked }) => {
    expect(countToAsk(held, limit)).toBe(asked)
  })

  it('asks each system for its own permission, and reads the failure code as the source that failed', () => {
    expect([permissionOf('ios', 'camera'), permissionOf('ios', 'album')]).toEqual(['camera', 'album'])
    expect([permissionOf('android', 'camera'), permissionOf('android', 'album')]).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ])
    expect([failedSource(1), failedSource(2), failedSource(7)]).toEqual(['camera', 'album', 'album'])
  })

  it('counts no answer and 1 as granted, anything else as refused', () => {
    const failure = { errMsg: 'requestMediaPermission:fail unknown permission' }
    expect([null, undefined, 1, 2, 0, 3, failure].map(isGranted)).toEqual([true, true, true, false, false, false, false])
  })
})
