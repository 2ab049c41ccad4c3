import { createStore, get, getMany, setMany, type UseStore } from 'idb-keyval'
import { randomMark } from './randomMark'

/**
 * The SQLite database files, one IndexedDB record a database name, so they outlive a reload.
 * Each write stores a stamp of its own beside the file, in the same transaction: a tab that
 * finds another stamp than the one it last read or wrote knows that another tab of the app
 * has changed the file since, and reads it again before it changes it.
 */
let store: UseStore | undefined
const files = () => (store ??= createStore('lumora-sqlite', 'files'))
/** An array key, which no database name (a text) can ever be. */
const stampKey = (name: string) => ['stamp', name]

export interface DatabaseFile {
  bytes: Uint8Array | undefined
  stamp: string | undefined
}

export async function readDatabaseFile(name: string): Promise<DatabaseFile> {
  const [bytes, stamp] = await getMany<unknown>([name, stampKey(name)], files())
  return { bytes: bytes as Uint8Array | undefined, stamp: stamp as string | undefined }
}

export const readDatabaseStamp = (name: string) => get<string>(stampKey(name), files())

let channel: BroadcastChannel | null | undefined
const writes = () => (channel === undefined ? (channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel('lumora-sqlite') : null) : channel)

/** Writes the file and its new stamp at once, tells the other tabs, and hands back the stamp. */
export async function writeDatabaseFile(name: string, bytes: Uint8Array): Promise<string> {
  const stamp = randomMark()
  await setMany([[name, bytes], [stampKey(name), stamp]], files())
  writes()?.postMessage({ name, stamp })
  return stamp
}

/** Calls `listener` whenever another tab of the app has written a database file. */
export function onDatabaseWritten(listener: (name: string, stamp: string) => void) {
  writes()?.addEventListener('message', (event: MessageEvent<{ name: string; stamp: string }>) => listener(event.data.name, event.data.stamp))
}

/**
 * Waits until no other tab of the app is changing the database, and keeps it so until the
 * returned release is called. Without the browser's lock manager there is no other tab to
 * wait for.
 */
export function holdDatabaseLock(name: string): Promise<() => void> {
  const locks = globalThis.navigator?.locks
  if (!locks) return Promise.resolve(() => undefined)
  return new Promise((held) => void locks.request(`lumora-sqlite:${name}`, () => new Promise<void>((release) => held(release))))
}

export async function withDatabaseLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const release = await holdDatabaseLock(name)
  try {
    return await work()
  } finally {
    release()
  }
}
