import { formatDay, formatTime, toDate, type DateInput } from '../orva-calendar/dates'

export type PickerType = 'date' | 'datetime' | 'daterange' | 'datetimerange'
export type ReturnType = 'string' | 'timestamp' | 'date'
export type PickerValue = DateInput | '' | null | undefined

export const hasTime = (type: PickerType) => type === 'datetime' || type === 'datetimerange'
export const isRange = (type: PickerType) => type === 'daterange' || type === 'datetimerange'

/** The value as the box shows it: the type's text form, or "" when it names no date. */
export function showValue(value: PickerValue, type: PickerType): string {
  const date = toDate(value)
  if (!date) return ''
  return hasTime(type) ? `${formatDay(date)} ${formatTime(date)}` : formatDay(date)
}

/** A picked moment written back in the asked form. */
export function returnValue(date: Date, type: PickerType, returnType: ReturnType = 'string'): string | number | Date {
  // Always a new object: the page may keep it while the picker goes on changing its own.
  const moment = hasTime(type) ? new Date(date.getTime()) : new Date(date.getFullYear(), date.getMonth(), date.getDate())
  if (returnType === 'timestamp') return moment.getTime()
  if (returnType === 'date') return moment
  return showValue(moment, type)
}

/** The two ends of a range value; an empty or malformed list gives none. */
export function rangeEnds(value: unknown): [Date, Date] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined
  const [start, end] = value.map((v) => toDate(v as PickerValue))
  return start && end ? [start, end] : undefined
}
