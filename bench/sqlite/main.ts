/*
 * Times the same inserts and keyed selects twice in the browser and puts both functions on window
 * for the benchmark to call by name. Each builds its own database and table first, outside the
 * timed part, and then times the writes and the reads separately. The ready flag is set last, so
 * whoever waits for it finds the functions in place.
 */
import initSqlJs from 'sql.js'
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url'
import { executeSql, openDatabase, selectSql, transaction } from '@/kit/services/sqlite'

/**
 * The same work done through the app's SQLite service and on sql.js called directly: rows
 * inserted in one transaction, then selected one by one by key. Each answers its times in ms.
 */
const rowText = (i: number) => `row ${i}`

async function throughService(rows: number) {
  const db = { name: `bench-${Date.now()}.db`, path: `_doc/bench-${Date.now()}.db` }
  await openDatabase(db)
  await executeSql({ ...db, sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT)' })
  let start = performance.now()
  // Begin and commit fall inside the timed span here and in direct, so both insert figures include
  // the cost of the transaction.
  await transaction({ ...db, operation: 'begin' })
  for (let i = 0; i < rows; i++) await executeSql({ ...db, sql: 'INSERT INTO t VALUES (?, ?)', params: [i, rowText(i)] })
  await transaction({ ...db, operation: 'commit' })
  const insert = performance.now() - start
  start = performance.now()
  for (let i = 0; i < rows; i++) await selectSql({ ...db, sql: 'SELECT text FROM t WHERE id = ?', params: [i] })
  return { insert, select: performance.now() - start }
}

async function direct(rows: number) {
  const SQL = await initSqlJs({ locateFile: () => wasmUrl })
  const db = new SQL.Database()
  db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, text TEXT)')
  let start = performance.now()
  db.run('BEGIN')
  for (let i = 0; i < rows; i++) db.run('INSERT INTO t VALUES (?, ?)', [i, rowText(i)])
  db.run('COMMIT')
  const insert = performance.now() - start
  start = performance.now()
  for (let i = 0; i < rows; i++) {
    // Prepared and freed for every row rather than reused.
    const statement = db.prepare('SELECT text FROM t WHERE id = ?')
    statement.bind([i])
    while (statement.step()) statement.getAsObject()
    statement.free()
  }
  return { insert, select: performance.now() - start }
}

Object.assign(window, { sqliteFigures: { throughService, direct } })
document.documentElement.dataset.orvaReady = 'true'
