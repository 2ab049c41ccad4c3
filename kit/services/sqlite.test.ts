/*
 * Runs the database services against a real SQLite engine and an in-memory IndexedDB, checking
 * what callers get back and what survives in the stored file. Each test starts with empty storage
 * and a freshly imported service module. Importing the module again over the same storage plays a
 * page reload, and keeping the earlier instance beside the new one plays a second tab. The shared
 * `sqlite` variable points at the latest import, so helpers that read it follow each reload.
 */
import 'fake-indexeddb/auto'
import { IDBFactory } from 'fake-indexeddb'
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Node finds the engine's WebAssembly file beside its script; the browser fetches it by URL.
vi.mock('./sqlEngine', async () => {
  const { default: initSqlJs } = await import('sql.js')
  return { loadSqlEngine: () => initSqlJs() }
})

type Sqlite = typeof import('./sqlite')
let sqlite: Sqlite

/** A fresh module over the same IndexedDB: what a page reload does. */
async function reload(): Promise<Sqlite> {
  // Clearing the module cache gives the next import its own empty map of open databases. The
  // earlier instance is not closed and still works for whoever holds a reference to it.
  vi.resetModules()
  return (sqlite = await import('./sqlite'))
}

const db = { name: 'test.db', path: '_doc/test.db' }
/**
 * Looks up `sqlite` when called, so it queries the newest module. Sorting by name keeps the
 * expected arrays independent of insertion order.
 */
const rows = () => sqlite.selectSql({ ...db, sql: 'SELECT name, score FROM people ORDER BY name' })

beforeEach(async () => {
  // The tests reuse the name test.db, so a new factory is needed to keep one test's tables from
  // reaching the next.
  globalThis.indexedDB = new IDBFactory()
  await reload()
})

describe('sqlite databases', () => {
  it('open, create, insert with bound values, select and report whether open', async () => {
    expect(sqlite.isOpenDatabase(db)).toBe(false)
    await expect(sqlite.openDatabase(db)).resolves.toEqual({ errMsg: 'openDatabase:ok' })
    expect(sqlite.isOpenDatabase(db)).toBe(true)
    // The name alone finds the database; a path is compared only when one is given, and here it
    // differs from the one it was opened with.
    expect(sqlite.isOpenDatabase({ name: 'test.db', path: '_doc/other.db' })).toBe(false)
    await sqlite.executeSql({ ...db, sql: ['CREATE TABLE people (name TEXT, score INTEGER)', "INSERT INTO people VALUES ('amy', 1)"] })
    // Text that would end the INSERT and drop the table if it were pasted into the SQL. Bound as a
    // value, it is stored and matched character for character.
    const typed = "bob'); DROP TABLE people; --"
    await sqlite.executeSql({ ...db, sql: 'INSERT INTO people VALUES (?, ?)', params: [typed, 2] })
    await expect(rows()).resolves.toEqual([{ name: 'amy', score: 1 }, { name: typed, score: 2 }])
    await expect(sqlite.selectSql({ ...db, sql: 'SELECT score FROM people WHERE name = ?', params: [typed] })).resolves.toEqual([{ score: 2 }])
  })

  it('keeps each database by name across a reload, closed or not', async () => {
    await sqlite.openDatabase(db)
    await sqlite.openDatabase({ name: 'other.db', path: '_doc/other.db' })
    await sqlite.executeSql({ ...db, sql: "CREATE TABLE people (name TEXT, score INTEGER); INSERT INTO people VALUES ('amy', 1)" })
    await sqlite.executeSql({ name: 'other.db', sql: 'CREATE TABLE t (x)' })
    // Only test.db is closed; other.db stays open through the reload, so its table can survive
    // only if it was written when the change was made.
    await sqlite.closeDatabase(db)
    expect(sqlite.isOpenDatabase(db)).toBe(false)

    await reload()
    await sqlite.openDatabase(db)
    await sqlite.openDatabase({ name: 'other.db', path: '_doc/other.db' })
    await expect(rows()).resolves.toEqual([{ name: 'amy', score: 1 }])
    // The missing table shows that the two names do not share a file.
    await expect(sqlite.selectSql({ name: 'other.db', sql: 'SELECT * FROM people' })).rejects.toEqual({ errMsg: 'selectSql:fail no such table: people' })
  })

  it('keeps a committed transaction and drops a rolled-back one, also across a reload', async () => {
    await sqlite.openDatabase(db)
    await sqlite.executeSql({ ...db, sql: 'CREATE TABLE people (name TEXT, score INTEGER)' })
    await sqlite.transaction({ ...db, operation: 'begin' })
    await sqlite.executeSql({ ...db, sql: "INSERT INTO people VALUES ('kept', 1)" })
    await sqlite.transaction({ ...db, operation: 'commit' })
    await sqlite.transaction({ ...db, operation: 'begin' })
    await sqlite.executeSql({ ...db, sql: "INSERT INTO people VALUES ('dropped', 2)" })
    // The query runs on the connection that holds the transaction, so it sees the uncommitted row,
    // although nothing is written to the file until the transaction ends.
    await expect(rows()).resolves.toHaveLength(2)
    await sqlite.transaction({ ...db, operation: 'rollback' })
    await expect(rows()).resolves.toEqual([{ name: 'kept', score: 1 }])

    await sqlite.transaction({ ...db, operation: 'begin' })
    await sqlite.executeSql({ ...db, sql: "INSERT INTO people VALUES ('never committed', 3)" })
    // The transaction is abandoned in the old module with its row only in memory. Opening and
    // selecting do not go through the database lock that the transaction took, so the new module
    // can read the last committed file.
    await reload()
    await sqlite.openDatabase(db)
    await expect(rows()).resolves.toEqual([{ name: 'kept', score: 1 }])
  })

  it('closing inside a transaction rolls it back and succeeds; a transaction begun in SQL text is kept at its commit', async () => {
    await sqlite.openDatabase(db)
    await sqlite.executeSql({ ...db, sql: 'CREATE TABLE people (name TEXT, score INTEGER)' })
    await sqlite.transaction({ ...db, operation: 'begin' })
    await sqlite.executeSql({ ...db, sql: "INSERT INTO people VALUES ('dropped', 1)" })
    await expect(sqlite.closeDatabase(db)).resolves.toEqual({ errMsg: 'closeDatabase:ok' })
    await sqlite.openDatabase(db)
    await expect(rows()).resolves.toEqual([])

    // A BEGIN inside SQL text leaves the service's `inTransaction` flag false. Each call therefore
    // still tries to save, and `save` returns quietly when the engine answers busy or locked; the
    // export after COMMIT is the one that stores both rows. The stamp stays unchanged in between,
    // so the in-memory database is not reloaded and the transaction carries over from call to
    // call.
    await expect(sqlite.executeSql({ ...db, sql: ['BEGIN', "INSERT INTO people VALUES ('amy', 2)"] })).resolves.toEqual({ errMsg: 'executeSql:ok' })
    await expect(sqlite.executeSql({ ...db, sql: "INSERT INTO people VALUES ('bob', 3)" })).resolves.toEqual({ errMsg: 'executeSql:ok' })
    await expect(sqlite.executeSql({ ...db, sql: 'COMMIT' })).resolves.toEqual({ errMsg: 'executeSql:ok' })
    await reload()
    await sqlite.openDatabase(db)
    await expect(rows()).resolves.toEqual([{ name: 'amy', score: 2 }, { name: 'bob', score: 3 }])
  })

  it('keeps the statements before a failing one, after a reload too', async () => {
    await sqlite.openDatabase(db)
    // The list is not wrapped in a transaction: the first two statements have taken effect by the
    // time the third fails, and the save still runs on the way out.
    const run = sqlite.executeSql({ ...db, sql: ['CREATE TABLE people (name TEXT, score INTEGER)', "INSERT INTO people VALUES ('amy', 1)", 'INSERT INTO nowhere VALUES (1)'] })
    await expect(run).rejects.toEqual({ errMsg: 'executeSql:fail no such table: nowhere' })
    await reload()
    await sqlite.openDatabase(db)
    await expect(rows()).resolves.toEqual([{ name: 'amy', score: 1 }])
  })

  // Each case receives the module as `s` because the table is built before `beforeEach` has
  // assigned `sqlite`. Within a case the awaited steps must succeed; the last promise is the one
  // expected to reject.
  it.each([
    ['open twice', async (s: Sqlite) => (await s.openDatabase(db), s.openDatabase(db)), 'openDatabase:fail database test.db is already open'],
    ['open without a name', (s: Sqlite) => s.openDatabase({ name: '', path: '' }), 'openDatabase:fail parameter error: name should be a non-empty string'],
    ['execute on a closed database', (s: Sqlite) => s.executeSql({ ...db, sql: 'SELECT 1' }), 'executeSql:fail database test.db is not open'],
    ['select after close', async (s: Sqlite) => (await s.openDatabase(db), await s.closeDatabase(db), s.selectSql({ ...db, sql: 'SELECT 1' })), 'selectSql:fail database test.db is not open'],
    ['close twice', async (s: Sqlite) => (await s.openDatabase(db), await s.closeDatabase(db), s.closeDatabase(db)), 'closeDatabase:fail database test.db is not open'],
    ['bad SQL', async (s: Sqlite) => (await s.openDatabase(db), s.executeSql({ ...db, sql: 'CREATE TABEL x (y)' })), 'executeSql:fail near "TABEL": syntax error'],
    ['an unknown transaction step', async (s: Sqlite) => (await s.openDatabase(db), s.transaction({ ...db, operation: 'end' as never })), 'transaction:fail parameter error: operation should be begin, commit or rollback'],
    ['commit with no transaction', async (s: Sqlite) => (await s.openDatabase(db), s.transaction({ ...db, operation: 'commit' })), 'transaction:fail cannot commit - no transaction is active'],
  ])('fails to %s with a clear message', async (_, call, errMsg) => {
    await expect(call(sqlite)).rejects.toEqual({ errMsg })
  })

  it('answers through success, fail and complete callbacks', async () => {
    const success = vi.fn()
    const fail = vi.fn()
    const complete = vi.fn()
    await sqlite.openDatabase({ ...db, success })
    await sqlite.selectSql({ ...db, sql: 'SELECT 1 AS one', success })
    // Awaited without a catch, so the test also depends on a call that was given a `fail` callback
    // not rejecting.
    await sqlite.selectSql({ ...db, sql: 'SELECT * FROM missing', fail, complete })
    // A successful select hands its callback the bare array of rows, with no `errMsg` around it.
    expect(success.mock.calls).toEqual([[{ errMsg: 'openDatabase:ok' }], [[{ one: 1 }]]])
    expect(fail).toHaveBeenCalledWith({ errMsg: 'selectSql:fail no such table: missing' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'selectSql:fail no such table: missing' })
  })
})

describe('one database open in two tabs', () => {
  it('keeps the rows each tab adds, each tab reading what the other wrote before it changes the file', async () => {
    // Kept before `reload` reassigns `sqlite`, so both instances stay usable, each with its own
    // in-memory copy of the file.
    const first = sqlite
    await first.openDatabase(db)
    await first.executeSql({ ...db, sql: 'CREATE TABLE people (name TEXT, score INTEGER)' })
    const second = await reload()
    await second.openDatabase(db)
    await first.executeSql({ ...db, sql: "INSERT INTO people VALUES ('from the first', 1)" })
    // The second tab loaded the file before the first added its row. The stamps now differ, so it
    // reads the file again before inserting; otherwise its export would overwrite that row.
    await second.executeSql({ ...db, sql: "INSERT INTO people VALUES ('from the second', 2)" })
    await first.transaction({ ...db, operation: 'begin' })
    await first.executeSql({ ...db, sql: "INSERT INTO people VALUES ('in a transaction', 3)" })
    await first.transaction({ ...db, operation: 'commit' })
    // The first tab's commit came after the second's last write, so the second's stamp is out of
    // date and its close leaves the newer file alone.
    await second.closeDatabase(db)
    await first.closeDatabase(db)

    await reload()
    await sqlite.openDatabase(db)
    await expect(rows()).resolves.toEqual([
      { name: 'from the first', score: 1 },
      { name: 'from the second', score: 2 },
      { name: 'in a transaction', score: 3 },
    ])
  })

  it('refuses a second begin at once rather than waiting on its own transaction', async () => {
    await sqlite.openDatabase(db)
    await sqlite.transaction({ ...db, operation: 'begin' })
    // The refusal has to come before the lock is requested: the first begin holds that lock until
    // commit, rollback or close, so waiting for it here would never end.
    await expect(sqlite.transaction({ ...db, operation: 'begin' })).rejects.toEqual({ errMsg: 'transaction:fail cannot start a transaction within a transaction' })
    // Ending the transaction releases the lock, so the test does not leave it held.
    await sqlite.transaction({ ...db, operation: 'rollback' })
  })
})
