import { pad2 } from '@/kit/components/picker/wheelModel'

/** Calendar-day arithmetic on local dates; a day is named by its YYYY-MM-DD text. */

export type DateInput = string | number | Date

// A plain "year-month-day" text, with or without a time after a space; ISO texts stay as they are.
const localText = (text: string) => (/^\d{4}-\d{1,2}-\d{1,2}(\s|$)/.test(text) ? text.replace(/-/g, '/') : text)

/**
 * Reads a date text ("2021-5-3", "2021-07-03 08:00:00", "2020/12/12", an ISO text),
 * milliseconds or a date. Dashes of a plain date become slashes so that every browser reads
 * it as local time. Undefined when it names no date.
 */
export function toDate(value: DateInput | null | undefined): Date | undefined {
  let date: Date
  if (value instanceof Date) date = new Date(value.getTime())
  else if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string' && value.trim() !== '') date = new Date(localText(value.trim()))
  else return undefined
  return Number.isNaN(date.getTime()) ? undefined : date
}

export const formatDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
export const formatTime = (date: Date) => `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`

/** The calendar day `days` after (or before) the given day, whatever the clock change. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

/** The first day of the month `months` after the given one. */
export function addMonths(year: number, month: number, months: number): { year: number; month: number } {
  const first = new Date(year, month - 1 + months, 1)
  return { year: first.getFullYear(), month: first.getMonth() + 1 }
}

/** The two ends of a range, earlier first, whichever was picked first. */
export function orderRange(a: string, b: string): [string, string] {
  return a <= b ? [a, b] : [b, a]
}

export interface MonthDay {
  fullDate: string
  year: number
  month: number
  date: number
  /** 0 for Sunday. */
  day: number
  inMonth: boolean
}

/** Six weeks from the Sunday on or before the 1st: the days the month view draws. */
export function monthGrid(year: number, month: number): MonthDay[] {
  const first = new Date(year, month - 1, 1)
  const start = addDays(first, -first.getDay())
  return Array.from({ length: 42 }, (_, i) => {
    const d = addDays(start, i)
    return { fullDate: formatDay(d), year: d.getFullYear(), month: d.getMonth() + 1, date: d.getDate(), day: d.getDay(), inMonth: d.getMonth() === month - 1 }
  })
}
