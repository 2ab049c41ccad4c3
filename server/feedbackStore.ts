import type Database from 'better-sqlite3'
import { randomUUID } from 'node:crypto'
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { openDatabase } from './database'

/** The report record as the app sends it; the field names are the wire names. */
export interface ReportFields {
  appid: string
  imei: string
  p: string
  md: string
  app_version: string
  plus_version: string
  os: string
  net: string
  score: number
  content: string
  contact: string
}

/** A picture received in full and waiting under its temporary name for its report. */
export interface ReceivedPicture {
  tempPath: string
  id: string
  mimetype: string
  size: number
}

export interface StoredPicture { id: string; mimetype: string; size: number }
export interface StoredReport extends ReportFields { id: number; receivedAt: string; pictures: StoredPicture[] }

const schema = `
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  appid TEXT NOT NULL, imei TEXT NOT NULL, p TEXT NOT NULL, md TEXT NOT NULL,
  app_version TEXT NOT NULL, plus_version TEXT NOT NULL, os TEXT NOT NULL, net TEXT NOT NULL,
  score REAL NOT NULL, content TEXT NOT NULL, contact TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS pictures (
  id TEXT PRIMARY KEY,
  report_id INTEGER NOT NULL REFERENCES reports(id),
  position INTEGER NOT NULL,
  mimetype TEXT NOT NULL,
  size INTEGER NOT NULL
);
`

/** Temporary names start with a dot, so no finished picture can ever be mistaken for one. */
const isTempName = (name: string) => name.startsWith('.')

/**
 * Reports in SQLite, their pictures as files in one folder. A report and its pictures land
 * together: the pictures are renamed from their temporary names inside the transaction that
 * adds the rows, so a failure anywhere leaves neither; files left by a crash are swept at open.
 */
export class FeedbackStore {
  readonly pictureDir: string
  private readonly db: Database.Database

  constructor(dataDir: string) {
    this.db = openDatabase(dataDir, 'feedback.db', schema)
    this.pictureDir = join(dataDir, 'feedback-pictures')
    mkdirSync(this.pictureDir, { recursive: true })
    this.sweep()
  }

  add(fields: ReportFields, pictures: ReceivedPicture[], receivedAt = new Date()): number {
    const insertReport = this.db.prepare(`INSERT INTO reports (received_at, appid, imei, p, md, app_version, plus_version, os, net, score, content, contact)
      VALUES (@receivedAt, @appid, @imei, @p, @md, @app_version, @plus_version, @os, @net, @score, @content, @contact)`)
    const insertPicture = this.db.prepare('INSERT INTO pictures (id, report_id, position, mimetype, size) VALUES (?, ?, ?, ?, ?)')
    const renamed: string[] = []
    try {
      return this.db.transaction(() => {
        const reportId = Number(insertReport.run({ ...fields, receivedAt: receivedAt.toISOString() }).lastInsertRowid)
        pictures.forEach((picture, position) => {
          insertPicture.run(picture.id, reportId, position, picture.mimetype, picture.size)
          const target = this.picturePath(picture.id)
          renameSync(picture.tempPath, target)
          renamed.push(target)
        })
        return reportId
      })()
    } catch (error) {
      // The rows rolled back; the pictures already moved must not outlive them.
      for (const path of renamed) rmSync(path, { force: true })
      throw error
    }
  }

  /** Newest first. */
  list(limit: number): StoredReport[] {
    const rows = this.db.prepare('SELECT * FROM reports ORDER BY id DESC LIMIT ?').all(limit) as (ReportFields & { id: number; received_at: string })[]
    const picturesOf = this.db.prepare('SELECT id, mimetype, size FROM pictures WHERE report_id = ? ORDER BY position')
    return rows.map(({ received_at, ...row }) => ({ ...row, receivedAt: received_at, pictures: picturesOf.all(row.id) as StoredPicture[] }))
  }

  picture(id: string): (StoredPicture & { path: string }) | undefined {
    const row = this.db.prepare('SELECT id, mimetype, size FROM pictures WHERE id = ?').get(id) as StoredPicture | undefined
    return row && { ...row, path: this.picturePath(row.id) }
  }

  /** Where an incoming picture is written until its report commits. */
  tempPath(): string {
    return join(this.pictureDir, `.${randomUUID()}.part`)
  }

  close() {
    this.db.close()
  }

  private picturePath(id: string) {
    return join(this.pictureDir, id)
  }

  /** Drops uploads cut off by a crash and pictures whose report never committed. */
  private sweep() {
    const known = new Set((this.db.prepare('SELECT id FROM pictures').pluck().all() as string[]))
    for (const name of readdirSync(this.pictureDir)) {
      if (isTempName(name) || !known.has(name)) rmSync(join(this.pictureDir, name), { force: true, recursive: true })
    }
  }
}
