/*
 * Saves pictures and clips into an album held in IndexedDB, which fake-indexeddb supplies, and
 * reads it back to see what was kept. Each case wraps bytes in a temporary file and passes its
 * path to a save call. Nothing empties the album between cases, so they compare its last entries
 * or its length before and after.
 */
import 'fake-indexeddb/auto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readAlbum } from './albumStore'
import { saveImageToPhotosAlbum, saveVideoToPhotosAlbum } from './saveToAlbum'
import { saveTempFile } from './tempFiles'

afterEach(() => vi.unstubAllGlobals())

/** The browser decodes these bytes as a picture of this size, and nothing else. */
function decodes(picture: string) {
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    // The bytes decide, not the type: "text" labelled image/png is still rejected.
    if ((await blob.text()) !== picture) throw new DOMException('not a picture', 'InvalidStateError')
    return { width: 2, height: 2, close: () => undefined }
  })
}

describe('saving to the album', () => {
  it('keeps a picture and a clip in the album, in the order saved, and offers each as a download', async () => {
    decodes('png bytes')
    const downloads: string[] = []
    // A plain function, because an arrow would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download)
    })
    await saveImageToPhotosAlbum({ filePath: saveTempFile(new Blob(['png bytes'], { type: 'image/png' })) })
    await saveVideoToPhotosAlbum({ filePath: saveTempFile(new Blob(['clip'], { type: 'video/webm;codecs=vp8' })) })
    const album = (await readAlbum()).slice(-2)
    expect(album.map((entry) => [entry.kind, entry.type, entry.size])).toEqual([
      ['image', 'image/png', 9],
      ['video', 'video/webm;codecs=vp8', 4],
    ])
    expect(downloads).toEqual(album.map((entry) => entry.name))
    expect(downloads[0]).toMatch(/\.png$/)
    // The type is cut at the semicolon, and "video/webm" has no extension of its own listed, so
    // the video fallback "webm" applies.
    expect(downloads[1]).toMatch(/\.webm$/)
    expect(document.querySelector('a[download]')).toBeNull()
    vi.restoreAllMocks()
  })

  it.each([
    { case: 'a picture the browser cannot decode', save: saveImageToPhotosAlbum, file: new Blob(['text'], { type: 'image/png' }) },
    { case: 'a file that is no video', save: saveVideoToPhotosAlbum, file: new Blob(['text'], { type: 'text/plain' }) },
  ])('refuses $case and keeps nothing', async ({ save, file }) => {
    // This matters to the picture row only; the clip is refused for its text/plain type without
    // decoding.
    decodes('png bytes')
    const before = (await readAlbum()).length
    await expect(save({ filePath: saveTempFile(file) })).rejects.toMatchObject({ errMsg: expect.stringMatching(/PhotosAlbum:fail file cannot be read$/) })
    expect(await readAlbum()).toHaveLength(before)
  })

  it('fails for a file that is gone', async () => {
    // A non-empty path passes the parameter check, so the failure comes from reading the file.
    await expect(saveImageToPhotosAlbum({ filePath: 'blob:http://h/gone' })).rejects.toMatchObject({ errMsg: expect.stringContaining('file not found') })
  })
})
