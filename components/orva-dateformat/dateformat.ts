import { toDate, type DateInput } from '../orva-calendar/dates'

export interface DateformatOptions {
  /** Below the first: "just now" or "soon"; below the second: minutes; otherwise the date. */
  threshold?: [number, number]
  /** Tokens: yyyy, MM, dd, hh, mm, ss (and single-letter forms without padding). */
  format?: string
  locale?: string
  now?: number
}

const words = {
  zh: { justNow: '刚刚', soon: '马上', ago: (m: number) => `${m}分钟前`, later: (m: number) => `${m}分钟后` },
  en: { justNow: 'just now', soon: 'soon', ago: (m: number) => `${m} minute${m === 1 ? '' : 's'} ago`, later: (m: number) => `in ${m} minute${m === 1 ? '' : 's'}` },
}

/** Writes a date by a pattern such as "yyyy/MM/dd hh:mm:ss". */
export function formatDate(date: Date, format: string): string {
  const parts: Record<string, number> = {
    yyyy: date.getFullYear(),
    MM: date.getMonth() + 1,
    dd: date.getDate(),
    hh: date.getHours(),
    mm: date.getMinutes(),
    ss: date.getSeconds(),
  }
  return format.replace(/yyyy|MM|dd|hh|mm|ss|M|d|h|m|s/g, (token) =>
    token.length === 1 ? String(parts[token + token]) : token === 'yyyy' ? String(parts.yyyy) : String(parts[token]).padStart(2, '0'),
  )
}

/** A friendly text for a time: relative when near now, else the date itself. */
export function friendlyDate(value: DateInput, options: DateformatOptions = {}): string {
  const { threshold = [0, 3_600_000], format = 'yyyy/MM/dd hh:mm:ss', locale = 'zh', now = Date.now() } = options
  const date = toDate(value)
  if (!date) return ''
  const texts = locale === 'en' ? words.en : words.zh
  const difference = now - date.getTime()
  const distance = Math.abs(difference)
  if (distance < threshold[0]) return difference >= 0 ? texts.justNow : texts.soon
  if (distance < threshold[1]) {
    // Under a minute still reads as one minute: "0 minutes ago" would say nothing.
    const minutes = Math.max(1, Math.floor(distance / 60_000))
    return difference >= 0 ? texts.ago(minutes) : texts.later(minutes)
  }
  return formatDate(date, format)
}
