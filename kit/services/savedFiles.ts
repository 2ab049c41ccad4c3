import { createStore, del, entries, set, type UseStore } from 'idb-keyval'
import { defineService } from './defineService'
import { isTempFile, readFile, saveTempFile } from './tempFiles'

/** A file the app keeps for good (IndexedDB), unlike a temporary file that goes with the session. */
interface SavedFile {
  id: string
  createTime: number
  /** The bytes rather than the blob, which some stores cannot keep. */
  bytes: ArrayBuffer
  type: string
}

export interface SavedFileInfo {
  /** Where the app reads and shows the file in this session. */
  filePath: string
  size: number
  /** Seconds since the epoch, when it was saved. */
  createTime: number
}

let store: UseStore | undefined
const savedStore = () => (store ??= createStore('lumora-files', 'files'))

/**
 * A saved file is read and shown through a session address of its own; this maps each one
 * handed out back to the record it stands for.
 */
const savedIds = new Map<string, string>()

function sessionPath(file: SavedFile): string {
  // A session address that nothing showed any more has been freed: it gets a new one.
  for (const [path, id] of savedIds) if (id === file.id && isTempFile(path)) return path
  const path = saveTempFile(new Blob([file.bytes], { type: file.type }))
  savedIds.set(path, file.id)
  return path
}

const info = (file: SavedFile): SavedFileInfo => ({ filePath: sessionPath(file), size: file.bytes.byteLength, createTime: Math.floor(file.createTime / 1000) })

let lastId = 0

/** Keeps a temporary file for good; it is handed back under the path it is saved at. */
export const saveFile = defineService('saveFile', async ({ tempFilePath }: { tempFilePath: string }) => {
  if (!tempFilePath) throw new Error('parameter error: tempFilePath should not be empty')
  const blob = await readFile(tempFilePath)
  const createTime = Date.now()
  lastId = Math.max(lastId + 1, createTime)
  const file: SavedFile = { id: String(lastId).padStart(16, '0'), createTime, bytes: await blob.arrayBuffer(), type: blob.type }
  await set(file.id, file, savedStore())
  return { savedFilePath: sessionPath(file) }
})

/** The files saved so far, oldest first, in this session's paths. */
export const getSavedFileList = defineService('getSavedFileList', async () => {
  const all = (await entries<string, SavedFile>(savedStore())).map(([, file]) => file).sort((a, b) => a.id.localeCompare(b.id))
  return { fileList: all.map(info) }
})

export const removeSavedFile = defineService('removeSavedFile', async ({ filePath }: { filePath: string }) => {
  const id = savedIds.get(filePath)
  if (!id) throw new Error(`file not found: ${filePath}`)
  await del(id, savedStore())
  for (const [path, saved] of savedIds) if (saved === id) savedIds.delete(path)
})
