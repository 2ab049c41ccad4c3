import { addDays, formatDay, toDate, type DateInput } from '@/components/orva-calendar/dates'

export interface DayRecord {
  fullDate: string
  year: number
  month: string
  date: string
  /** 0 for Sunday. */
  day: number
}

/** The calendar day `addDayCount` days after `date` (default now), as the page keeps it. */
export function getDate(date: DateInput = new Date(), addDayCount = 0): DayRecord {
  const day = addDays(toDate(date) ?? new Date(), addDayCount)
  const fullDate = formatDay(day)
  const [, month, dayOfMonth] = fullDate.split('-') as [string, string, string]
  return { fullDate, year: day.getFullYear(), month, date: dayOfMonth, day: day.getDay() }
}
