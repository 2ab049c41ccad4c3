/** A news record as the demo server's list sends it. */
export interface NewsRecord {
  id: number
  post_id: number | string
  title: string
  author_name: string
  cover: string
  published_at: string
}

/** A chat row: the record with its time formatted and a count for its badge. */
export interface ChatRow extends NewsRecord {
  text: number
}

/** Milliseconds a unit, longest first. */
export const durations: Readonly<Record<string, number>> = {
  年: 31_557_600_000,
  月: 2_629_800_000,
  天: 86_400_000,
  小时: 3_600_000,
  分钟: 60_000,
  秒: 1_000,
}

/** Reads the first six runs of digits as year, month, day, hour, minute and second of local time. */
export function parseLocalTime(text: string): Date {
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = text
    .split(/\D+/)
    .filter(Boolean)
    .map(Number)
  return new Date(year, month - 1, day, hour, minute, second)
}

const two = (n: number) => String(n).padStart(2, '0')

/** A time less than a day ago in its largest whole unit ("3小时前"); under a second, or ahead of now, "刚刚". */
export function relativeTime(elapsed: number): string {
  for (const [unit, ms] of Object.entries(durations)) {
    if (elapsed >= ms) return `${Math.floor(elapsed / ms)}${unit}前`
  }
  return '刚刚'
}

/** A day ago or more: "YYYY-MM-DD hh:mm"; less: how long ago. */
export function formatPublished(text: string, now: number): string {
  const date = parseLocalTime(text)
  const elapsed = now - date.getTime()
  if (elapsed < durations['天']!) return relativeTime(elapsed)
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`
}

/** A count from 1 to 20, evenly drawn. */
export const badgeCount = (random: () => number) => Math.floor(20 - 19 * random())

/**
 * `k` items drawn at random without repeats: the tail of a partial shuffle of a copy. With
 * fewer than `k` items, all of them in random order.
 */
export function pickRandom<T>(items: readonly T[], k: number, random: () => number = Math.random): T[] {
  const copy = [...items]
  const n = copy.length
  const taken = Math.min(k, n)
  for (let i = n - 1; i >= n - taken; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[copy[i], copy[j]] = [copy[j]!, copy[i]!]
  }
  return copy.slice(n - taken)
}

/** The chat rows of a news reply, each with its badge count. */
export function chatRows(records: readonly NewsRecord[], now: number, random: () => number = Math.random): ChatRow[] {
  return records.map((record) => ({ ...record, published_at: formatPublished(record.published_at, now), text: badgeCount(random) }))
}
