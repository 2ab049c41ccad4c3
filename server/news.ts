/*
 * Answers the banner, list and article requests from records held in memory. The schemas check and
 * convert the parameters first, so the handlers can rely on their types and ranges. Each handler
 * then picks its records and passes them through `project`, which copies the wanted fields and
 * completes the cover address. The records must come newest first, because neither the banner
 * search nor the list sorts them.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { httpError } from './httpErrors'
import { listColumns, loadNews, publishedMs, type ListColumn, type NewsRecord } from './newsData'

export interface NewsOptions {
  /** Newest first; the committed dataset when omitted. */
  records?: NewsRecord[]
  /** Address of the media route for covers and article pictures; by default this server's own. */
  mediaUrl?: string
}

/**
 * The same alternation serves for the first name and each one after a comma, so the pattern below
 * refuses unknown names and empty ones such as `id,,title`.
 */
const columnName = `(${listColumns.join('|')})`
const column = {
  type: 'string',
  pattern: `^${columnName}(,${columnName})*$`,
  description: 'comma-separated fields to answer with; all list fields when omitted',
} as const

const bannerQuery = { type: 'object', properties: { column } } as const

const listQuery = {
  type: 'object',
  properties: {
    column,
    minId: { type: 'integer', minimum: 1, description: 'answer only records whose id is below this one' },
    time: { type: 'integer', minimum: 0, description: 'milliseconds; answer only records published by then' },
    pageSize: { type: 'integer', minimum: 1, maximum: 50, default: 10 },
  },
} as const

const articleParams = {
  type: 'object',
  required: ['post_id'],
  properties: { post_id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
} as const

/**
 * `pageSize` is not optional here because the schema fills in 10 when the query omits it.
 */
interface ListQuery { column?: string; minId?: number; time?: number; pageSize: number }

/**
 * The demo server's news: the banner record, the news list newest first (paged by the id
 * of the last record the client holds), and one article's HTML.
 */
export const news: FastifyPluginAsync<NewsOptions> = async (app, options) => {
  // Read once at registration, so a later change to the data file shows only after a restart.
  const records = options.records ?? loadNews()
  // Keys are strings to match the route parameter, which stays text: `7` finds post 7, `007` does
  // not.
  const byPostId = new Map(records.map((record) => [String(record.post_id), record]))
  const times = new Map(records.map((record) => [record, publishedMs(record)]))
  const mediaUrl = (request: FastifyRequest) => options.mediaUrl ?? `${request.protocol}://${request.host}/media`

  app.get<{ Querystring: { column?: string } }>('/api/banner/36kr', { schema: { querystring: bannerQuery } }, async (request) => {
    // Without a marked banner the newest record steps in, so 404 is left for an empty list.
    const banner = records.find((record) => record.banner) ?? records[0]
    if (!banner) throw httpError(404, 'there is no news to show')
    return project(banner, columnsOf(request.query.column), mediaUrl(request))
  })

  app.get<{ Querystring: ListQuery }>('/api/news', { schema: { querystring: listQuery } }, async (request) => {
    const { minId, time, pageSize } = request.query
    const columns = columnsOf(request.query.column)
    const media = mediaUrl(request)
    const page: NewsRecord[] = []
    for (const record of records) {
      // Checked before a record is added, so a page never exceeds `pageSize`.
      if (page.length === pageSize) break
      // The cursor itself is excluded. With ids 9, 7, 4, 3, 1, `minId` 7 and `pageSize` 2, the
      // loop skips 9 and 7 and answers 4 and 3.
      if (minId !== undefined && record.id >= minId) continue
      if (time !== undefined && times.get(record)! > time) continue
      page.push(record)
    }
    return page.map((record) => project(record, columns, media))
  })

  app.get<{ Params: { post_id: string } }>('/api/news/36kr/:post_id', { schema: { params: articleParams } }, async (request) => {
    const record = byPostId.get(request.params.post_id)
    if (!record) throw httpError(404, `no article with post_id ${request.params.post_id}`)
    const media = mediaUrl(request)
    // `content` is not a list column, so it is added here, with every `{media}` mark replaced.
    return { ...project(record, listColumns, media), content: record.content.replaceAll('{media}', media) }
  })
}

function columnsOf(column: string | undefined): readonly ListColumn[] {
  if (!column) return listColumns
  // Filtering `listColumns` by the set fixes the order and drops repeats: `title,id,title` gives
  // `id`, `title`.
  const asked = new Set(column.split(','))
  return listColumns.filter((name) => asked.has(name))
}

type ListAnswer = Partial<Record<ListColumn, string | number>>

function project(record: NewsRecord, columns: readonly ListColumn[], mediaUrl: string): ListAnswer {
  const answer: ListAnswer = {}
  for (const name of columns) answer[name] = name === 'cover' ? `${mediaUrl}/${record.cover}` : record[name]
  return answer
}
