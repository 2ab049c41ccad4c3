/*
 * Runs the saved-file services against an IndexedDB supplied by fake-indexeddb. Temporary files
 * are saved, listed and removed through session paths, while the records themselves stay in the
 * store. Since the store outlives a single case, it is emptied before each one.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getSavedFileList, removeSavedFile, saveFile } from './savedFiles'
import { holdTempFile, readFile, releaseDelay, saveTempFile } from './tempFiles'

beforeEach(async () => {
  // Listing gives every record a path in this session, which removal needs to find the record.
  for (const file of (await getSavedFileList()).fileList) await removeSavedFile({ filePath: file.filePath })
})
afterEach(() => vi.useRealTimers())

describe('saved files', () => {
  it('keeps a temporary file for good and lists it, oldest first', async () => {
    const first = await saveFile({ tempFilePath: saveTempFile(new Blob(['first'])) })
    const second = await saveFile({ tempFilePath: saveTempFile(new Blob(['second!'])) })
    const { fileList } = await getSavedFileList()
    // Sizes count bytes, and the order holds even for two saves in one millisecond, because each
    // id is at least one above the last.
    expect(fileList.map((file) => [file.filePath, file.size])).toEqual([
      [first.savedFilePath, 5],
      [second.savedFilePath, 7],
    ])
    expect(await (await readFile(fileList[1]!.filePath)).text()).toBe('second!')
  })

  it('hands out a new address for a saved file once its old one was freed', async () => {
    const { savedFilePath } = await saveFile({ tempFilePath: saveTempFile(new Blob(['kept'])) })
    // Real timers return before the store is read again, so no request waits on a stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Takes a hold and drops it at once, which starts the delay after which the address is freed.
    holdTempFile(savedFilePath)()
    vi.advanceTimersByTime(releaseDelay)
    vi.useRealTimers()
    const [listed] = (await getSavedFileList()).fileList
    expect(listed!.filePath).not.toBe(savedFilePath)
    expect(await (await readFile(listed!.filePath)).text()).toBe('kept')
  })

  it('removes a saved file, and fails for a path that was never saved or cannot be read', async () => {
    const { savedFilePath } = await saveFile({ tempFilePath: saveTempFile(new Blob(['x'])) })
    await removeSavedFile({ filePath: savedFilePath })
    expect((await getSavedFileList()).fileList).toEqual([])
    // The first removal also dropped the path from the session's map, so the same path is now
    // unknown.
    await expect(removeSavedFile({ filePath: savedFilePath })).rejects.toMatchObject({ errMsg: expect.stringContaining('removeSavedFile:fail file not found') })
    await expect(saveFile({ tempFilePath: 'blob:http://h/unknown' })).rejects.toMatchObject({ errMsg: expect.stringContaining('saveFile:fail file not found') })
  })
})
