/** One news item as the list keeps it and hands it to the detail page. */
export interface NewsRecord {
  author_name: string
  cover: string
  id: number | string
  post_id: number | string
  published_at: string
  title: string
}

/** The fields the list and the banner ask the server for. */
export const newsColumns = 'id,post_id,title,author_name,cover,published_at'
export const newsPageSize = 10

export interface NewsListState {
  listData: NewsRecord[]
  /** `id` of the last record loaded; "" starts again from the newest. */
  last_id: string
  /** The next list answer replaces the list instead of extending it. */
  reload: boolean
  status: 'more' | 'loading'
}

/** The query of a list request: the first page names only the columns, later ones page after `last_id`. */
export function listQuery(lastId: string, now: number): Record<string, string | number> {
  if (!lastId) return { column: newsColumns }
  return { column: newsColumns, minId: lastId, time: String(now), pageSize: newsPageSize }
}

/** Exactly the six fields, copied from whatever the server or the list sent. */
export function newsRecord(source: Partial<NewsRecord>): NewsRecord {
  const { author_name = '', cover = '', id = '', post_id = '', published_at = '', title = '' } = source
  return { author_name, cover, id, post_id, published_at, title }
}

/** Takes one list answer into the state: the records mapped, replacing or extending the list. */
export function takeListAnswer(state: NewsListState, answer: unknown, formatTime: (publishedAt: string) => string) {
  const records = (Array.isArray(answer) ? answer : []).map((raw: Partial<NewsRecord>) => {
    const record = newsRecord(raw)
    return { ...record, published_at: formatTime(record.published_at) }
  })
  state.listData = state.reload ? records : state.listData.concat(records)
  // An empty answer has no last record: the cursor stays where it was.
  const last = records.at(-1)
  if (last) state.last_id = String(last.id)
  state.reload = false
}

/** Whether an ad block follows the row at `index`: after every tenth row. */
export const adFollows = (index: number) => index > 0 && (index + 1) % 10 === 0

/** The detail page's address for a record, carrying exactly its six fields. */
export function detailUrl(record: Partial<NewsRecord>): string {
  return '../list2detail-detail/list2detail-detail?detailDate=' + encodeURIComponent(JSON.stringify(newsRecord(record)))
}
