import { createStore, get, set, type UseStore } from 'idb-keyval'

/** The SQLite database files, one IndexedDB record a database name, so they outlive a reload. */
let store: UseStore | undefined
const files = () => (store ??= createStore('lumora-sqlite', 'files'))

export const readDatabaseFile = (name: string) => get<Uint8Array>(name, files())
export const writeDatabaseFile = (name: string, bytes: Uint8Array) => set(name, bytes, files())
