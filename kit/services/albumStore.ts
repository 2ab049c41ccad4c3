import { createStore, del, entries, set, type UseStore } from 'idb-keyval'
import { randomMark } from './randomMark'

/** A picture or clip kept in the app's own album, which outlives a reload. */
export interface AlbumEntry {
  id: string
  kind: 'image' | 'video'
  name: string
  type: string
  size: number
  /** When it was saved, in ms since the epoch. */
  savedAt: number
  /** The bytes rather than the blob, which some stores cannot keep. */
  bytes: ArrayBuffer
}

let store: UseStore | undefined
const album = () => (store ??= createStore('lumora-album', 'media'))

let lastId = 0
/** Another tab of the app keeps its own count: its saves in the same millisecond must not take this one's ids. */
const tabMark = randomMark()
/** Ids sort in the order things were saved, even two in the same millisecond, and no two tabs share one. */
function nextId(now: number) {
  lastId = Math.max(lastId + 1, now)
  return `${String(lastId).padStart(16, '0')}-${tabMark}`
}

export async function addToAlbum(kind: AlbumEntry['kind'], blob: Blob, name: string): Promise<AlbumEntry> {
  const savedAt = Date.now()
  const entry: AlbumEntry = { id: nextId(savedAt), kind, name, type: blob.type, size: blob.size, savedAt, bytes: await blob.arrayBuffer() }
  await set(entry.id, entry, album())
  return entry
}

/** The album, oldest first. */
export async function readAlbum(): Promise<AlbumEntry[]> {
  const all = await entries<string, AlbumEntry>(album())
  return all.map(([, entry]) => entry).sort((a, b) => a.id.localeCompare(b.id))
}

export const removeFromAlbum = (id: string) => del(id, album())
