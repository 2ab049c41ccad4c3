import type { Database, SqlValue } from 'sql.js'
import { defineService, defineSyncService } from './defineService'
import { holdDatabaseLock, onDatabaseWritten, readDatabaseFile, readDatabaseStamp, withDatabaseLock, writeDatabaseFile } from './databaseFiles'
import { loadSqlEngine } from './sqlEngine'

/**
 * SQLite databases by name. A database lives in memory while open and its file is written
 * back after every change made outside a transaction, at commit and at close, so it is the
 * same after a reload. SQL text is the caller's own; values go in through `params`.
 *
 * Other tabs of the app may have the same database open. A change waits until no other tab
 * is changing it (a transaction keeps the others waiting until it ends) and first reads the
 * file again if another tab has written it since, so no tab writes over another's rows; a
 * query reads the file again once another tab has said it wrote it.
 */
interface OpenDatabase {
  db: Database
  path: string
  inTransaction: boolean
  /** The stamp of the file as this tab last read or wrote it. */
  stamp: string | undefined
  /** Another tab has written the file since. */
  stale: boolean
  /** Lets the other tabs change the database again, once a transaction ends. */
  release?: () => void
}

const databases = new Map<string, OpenDatabase>()
const opening = new Map<string, Promise<void>>()

onDatabaseWritten((name, stamp) => {
  const entry = databases.get(name)
  if (entry && entry.stamp !== stamp) entry.stale = true
})

/** Reads the file again when another tab has written it since this tab last did. */
async function catchUp(name: string, entry: OpenDatabase) {
  if (entry.inTransaction) return
  if ((await readDatabaseStamp(name)) === entry.stamp) {
    entry.stale = false
    return
  }
  const [engine, file] = await Promise.all([loadSqlEngine(), readDatabaseFile(name)])
  entry.db.close()
  entry.db = new engine.Database(file.bytes)
  entry.stamp = file.stamp
  entry.stale = false
}

/** A change made while no other tab changes the database, over what they wrote before it. */
function changing(name: string, entry: OpenDatabase, work: () => Promise<void>): Promise<void> {
  // A transaction of this tab already keeps the others waiting.
  if (entry.inTransaction) return work()
  return withDatabaseLock(name, async () => {
    await catchUp(name, entry)
    await work()
  })
}

export type SqlRow = Record<string, SqlValue>
export type TransactionOperation = 'begin' | 'commit' | 'rollback'

interface Named {
  name: string
}

function checkName(name: unknown): string {
  if (typeof name !== 'string' || name === '') throw new Error('parameter error: name should be a non-empty string')
  return name
}

function opened(name: unknown): OpenDatabase {
  const entry = databases.get(checkName(name))
  if (!entry) throw new Error(`database ${String(name)} is not open`)
  return entry
}

// The engine cannot export while a transaction is open; its file is written when it ends.
// A transaction may also be begun in the caller's own SQL text, which only the engine knows of.
async function save(name: string, entry: OpenDatabase) {
  if (entry.inTransaction) return
  let file: Uint8Array
  try {
    file = entry.db.export()
  } catch (reason) {
    if (/busy or locked/.test(String(reason))) return
    throw reason
  }
  entry.stamp = await writeDatabaseFile(name, file)
}

export const openDatabase = defineService('openDatabase', async (options: Named & { path: string }) => {
  const name = checkName(options.name)
  if (databases.has(name) || opening.has(name)) throw new Error(`database ${name} is already open`)
  const load = (async () => {
    const [engine, file] = await Promise.all([loadSqlEngine(), readDatabaseFile(name)])
    databases.set(name, { db: new engine.Database(file.bytes), path: String(options.path ?? ''), inTransaction: false, stamp: file.stamp, stale: false })
  })()
  opening.set(name, load)
  try {
    await load
  } finally {
    opening.delete(name)
  }
})

export const isOpenDatabase = defineSyncService('isOpenDatabase', (options: Named & { path?: string }): boolean => {
  const entry = databases.get(options.name)
  return entry !== undefined && (options.path === undefined || options.path === entry.path)
})

/** Runs one statement with bound `params`, or several statements (a text or a list) without. */
export const executeSql = defineService('executeSql', async (options: Named & { sql: string | string[]; params?: SqlValue[] }) => {
  const entry = opened(options.name)
  const statements = Array.isArray(options.sql) ? options.sql : [options.sql]
  if (options.params && statements.length !== 1) throw new Error('parameter error: params go with a single statement')
  if (statements.some((sql) => typeof sql !== 'string' || !sql.trim())) throw new Error('parameter error: sql should be a non-empty string')
  await changing(options.name, entry, async () => {
    try {
      for (const sql of statements) {
        if (options.params) entry.db.run(sql, options.params)
        else entry.db.exec(sql)
      }
    } finally {
      // Statements before a failing one have taken effect; the file keeps in step with them.
      await save(options.name, entry)
    }
  })
})

export const selectSql = defineService('selectSql', async (options: Named & { sql: string; params?: SqlValue[] }) => {
  const entry = opened(options.name)
  if (typeof options.sql !== 'string' || !options.sql.trim()) throw new Error('parameter error: sql should be a non-empty string')
  if (entry.stale) await catchUp(options.name, entry)
  const statement = entry.db.prepare(options.sql, options.params)
  try {
    const rows: SqlRow[] = []
    while (statement.step()) rows.push(statement.getAsObject())
    return rows
  } finally {
    statement.free()
  }
})

const transactionSql: Record<TransactionOperation, string> = {
  begin: 'BEGIN TRANSACTION',
  commit: 'COMMIT',
  rollback: 'ROLLBACK',
}

export const transaction = defineService('transaction', async (options: Named & { operation: TransactionOperation }) => {
  const entry = opened(options.name)
  if (!Object.hasOwn(transactionSql, options.operation)) throw new Error('parameter error: operation should be begin, commit or rollback')
  if (options.operation === 'begin') {
    // The engine would say so too, but only once this tab had waited for its own lock.
    if (entry.inTransaction) throw new Error('cannot start a transaction within a transaction')
    const release = await holdDatabaseLock(options.name)
    try {
      await catchUp(options.name, entry)
      entry.db.exec(transactionSql.begin)
    } catch (reason) {
      release()
      throw reason
    }
    entry.inTransaction = true
    entry.release = release
    return
  }
  entry.db.exec(transactionSql[options.operation])
  entry.inTransaction = false
  try {
    await save(options.name, entry)
  } finally {
    endTransaction(entry)
  }
})

function endTransaction(entry: OpenDatabase) {
  entry.release?.()
  entry.release = undefined
}

/** Closing with a transaction still open rolls it back, as SQLite does. */
export const closeDatabase = defineService('closeDatabase', async (options: Named & { path?: string }) => {
  const entry = opened(options.name)
  databases.delete(options.name)
  try {
    if (entry.inTransaction) entry.db.exec('ROLLBACK')
    entry.inTransaction = false
    endTransaction(entry)
    // Every change was written as it was made; a tab that wrote since has the newer file.
    await withDatabaseLock(options.name, async () => {
      if ((await readDatabaseStamp(options.name)) === entry.stamp) await save(options.name, entry)
    })
  } finally {
    endTransaction(entry)
    entry.db.close()
  }
})
