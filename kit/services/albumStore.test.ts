/*
 * Loads the album store twice over an in-memory IndexedDB and checks that saves from both copies
 * survive under different ids.
 */
import 'fake-indexeddb/auto'
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => vi.useRealTimers())

describe('the album kept by two tabs of the app', () => {
  it('keeps both pictures when each tab saves one in the same millisecond', async () => {
    // Only `Date` is faked: both copies count from the same millisecond, while the timers that
    // asynchronous work may need keep running.
    vi.useFakeTimers({ now: new Date('2026-12-31T10:00:00Z'), toFake: ['Date'] })
    // Each tab loads the module afresh, with a count of its own.
    const first = await import('./albumStore')
    vi.resetModules()
    const second = await import('./albumStore')
    await Promise.all([first.addToAlbum('image', new Blob(['one']), 'a.png'), second.addToAlbum('image', new Blob(['two']), 'b.png')])
    const album = await first.readAlbum()
    expect(album.map((entry) => entry.name).sort()).toEqual(['a.png', 'b.png'])
    expect(new Set(album.map((entry) => entry.id)).size).toBe(2)
  })
})
