import { readFileSync } from 'node:fs'
import { join } from 'node:path'

/** One news record as kept in server/data/news.json (made by scripts/make-news-data.ts). */
export interface NewsRecord {
  /** Grows with the publication time; the list's paging cursor. */
  id: number
  /** The article's key for the detail endpoint. */
  post_id: number
  title: string
  summary: string
  author_name: string
  /** Picture path under the media route. */
  cover: string
  /** Beijing wall-clock time, "YYYY-MM-DD hh:mm:ss". */
  published_at: string
  /** Offered as the list's banner. */
  banner?: true
  /** Article HTML; `{media}` stands for the media route's address. */
  content: string
}

/** The fields a list or banner answer may carry, in the order they are sent. */
export const listColumns = ['id', 'post_id', 'title', 'summary', 'author_name', 'cover', 'published_at'] as const
export type ListColumn = (typeof listColumns)[number]

export function loadNews(file = join(import.meta.dirname, 'data/news.json')): NewsRecord[] {
  return JSON.parse(readFileSync(file, 'utf8')) as NewsRecord[]
}

/** Milliseconds of a record's publication time; its text carries no zone and is Beijing time. */
export function publishedMs(record: Pick<NewsRecord, 'published_at'>): number {
  return Date.parse(`${record.published_at.replace(' ', 'T')}+08:00`)
}
