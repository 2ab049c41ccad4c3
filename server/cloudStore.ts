import type Database from 'better-sqlite3'
import { randomUUID } from 'node:crypto'
import { openDatabase } from './database'

const schema = `
CREATE TABLE IF NOT EXISTS apple_accounts (
  apple_user TEXT PRIMARY KEY,
  openid TEXT NOT NULL UNIQUE,
  nickname TEXT NOT NULL,
  created_at TEXT NOT NULL,
  last_login_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  provider TEXT NOT NULL,
  total_fee INTEGER NOT NULL,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`

export interface Order { tradeNo: string; provider: string; totalFee: number; platform: string; createdAt: Date }

/** The cloud service's accounts and payment orders, in SQLite so they outlive a restart. */
export class CloudStore {
  private readonly db: Database.Database

  constructor(dataDir: string) {
    this.db = openDatabase(dataDir, 'cloud.db', schema)
  }

  /**
   * The account of an Apple user, made at the first sign-in. Apple tells the name only on
   * the first authorisation, so a later sign-in without one keeps the stored nickname.
   */
  appleSignIn(appleUser: string, nickname: string | undefined, now = new Date()): { openid: string; nickname: string } {
    return this.db.transaction(() => {
      const at = now.toISOString()
      const known = this.db.prepare('SELECT openid, nickname FROM apple_accounts WHERE apple_user = ?').get(appleUser) as { openid: string; nickname: string } | undefined
      if (!known) {
        const account = { openid: randomUUID().replaceAll('-', ''), nickname: nickname ?? 'Apple用户' }
        this.db.prepare('INSERT INTO apple_accounts VALUES (?, ?, ?, ?, ?)').run(appleUser, account.openid, account.nickname, at, at)
        return account
      }
      const account = { openid: known.openid, nickname: nickname ?? known.nickname }
      this.db.prepare('UPDATE apple_accounts SET nickname = ?, last_login_at = ? WHERE apple_user = ?').run(account.nickname, at, appleUser)
      return account
    })()
  }

  /** Trade numbers come from the row id, so none is ever handed out twice, restarts included. */
  addOrder(provider: string, totalFee: number, platform: string, now = new Date()): Order {
    const id = this.db.prepare('INSERT INTO orders (provider, total_fee, platform, created_at) VALUES (?, ?, ?, ?)').run(provider, totalFee, platform, now.toISOString()).lastInsertRowid
    return { tradeNo: `LM${String(id).padStart(10, '0')}`, provider, totalFee, platform, createdAt: now }
  }

  close() {
    this.db.close()
  }
}
