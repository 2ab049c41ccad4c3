import { pad2, span, type TextWheelModel } from './wheelModel'

export interface CalendarDate {
  year: number
  month: number
  day: number
}
export type DateFields = 'year' | 'month' | 'day'

const datePattern = /^(\d{1,4})(?:-(\d{1,2}))?(?:-(\d{1,2}))?$/

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate()
const dayNumber = (d: CalendarDate) => d.year * 10000 + d.month * 100 + d.day

function parseDate(text: string | undefined): CalendarDate | undefined {
  const match = datePattern.exec(text?.trim() ?? '')
  if (!match) return undefined
  const date = { year: Number(match[1]), month: Number(match[2] ?? 1), day: Number(match[3] ?? 1) }
  return date.month >= 1 && date.month <= 12 && date.day >= 1 && date.day <= 31 ? date : undefined
}

/**
 * A bound that names a day its month lacks (29 February of a common year) means the last
 * real day for an end bound and the first day after it for a start bound, so the range
 * never offers a day that does not exist and never loses one that does.
 */
function realDay(date: CalendarDate, side: 'start' | 'end'): CalendarDate {
  const last = daysInMonth(date.year, date.month)
  if (date.day <= last) return date
  if (side === 'end') return { ...date, day: last }
  return date.month === 12 ? { year: date.year + 1, month: 1, day: 1 } : { ...date, month: date.month + 1, day: 1 }
}

const today = (): CalendarDate => {
  const now = new Date()
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

export function formatDate(date: CalendarDate, fields: DateFields = 'day'): string {
  if (fields === 'year') return String(date.year)
  if (fields === 'month') return `${date.year}-${pad2(date.month)}`
  return `${date.year}-${pad2(date.month)}-${pad2(date.day)}`
}

/** The years, months and days a date picker bounded by `start` and `end` ("YYYY-MM-DD") offers. */
export function dateWheel(
  start?: string,
  end?: string,
  fields: DateFields = 'day',
): TextWheelModel<CalendarDate> {
  const first = realDay(parseDate(start) ?? { year: 1900, month: 1, day: 1 }, 'start')
  const lastBound = realDay(parseDate(end) ?? { year: 2100, month: 12, day: 31 }, 'end')
  const last = dayNumber(lastBound) < dayNumber(first) ? first : lastBound

  const years = span(first.year, last.year)
  const monthsOf = (year: number) => span(year === first.year ? first.month : 1, year === last.year ? last.month : 12)
  const daysOf = (year: number, month: number) =>
    span(
      year === first.year && month === first.month ? first.day : 1,
      year === last.year && month === last.month ? last.day : daysInMonth(year, month),
    )

  /** A day past the end of its month becomes the month's last; then the date is held between the bounds. */
  const clamp = (date: CalendarDate): CalendarDate => {
    const real = realDay(date, 'end')
    if (dayNumber(real) < dayNumber(first)) return first
    if (dayNumber(real) > dayNumber(last)) return last
    return real
  }
  const columnCount = fields === 'year' ? 1 : fields === 'month' ? 2 : 3

  return {
    clamp: (text) => clamp(parseDate(typeof text === 'string' ? text : undefined) ?? today()),
    columns: (date) =>
      [years.map(String), monthsOf(date.year).map(pad2), daysOf(date.year, date.month).map(pad2)].slice(0, columnCount),
    indices: (date) =>
      [years.indexOf(date.year), monthsOf(date.year).indexOf(date.month), daysOf(date.year, date.month).indexOf(date.day)].slice(
        0,
        columnCount,
      ),
    pick: (date, column, row) => {
      if (column === 0) return clamp({ ...date, year: years[row]! })
      if (column === 1) return clamp({ ...date, month: monthsOf(date.year)[row]! })
      return { ...date, day: daysOf(date.year, date.month)[row]! }
    },
    text: (date) => formatDate(date, fields),
  }
}
