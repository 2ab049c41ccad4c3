import Database from 'better-sqlite3'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'

/**
 * Opens (or creates) a service's SQLite file in dataDir. WAL keeps readers of the operator
 * pages from blocking a report being written, and survives a crash without a torn file.
 */
export function openDatabase(dataDir: string, fileName: string, schema: string): Database.Database {
  mkdirSync(dataDir, { recursive: true })
  const db = new Database(join(dataDir, fileName))
  db.pragma('journal_mode = WAL')
  db.pragma('foreign_keys = ON')
  db.exec(schema)
  return db
}
