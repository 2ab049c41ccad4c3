/*
 * Models a time picker as an hour column and a minute column over one number, the minutes since
 * midnight. The bounds are parsed once, and the model's functions derive rows and picks from them
 * and the value passed in.
 */
import { clampNumber, pad2, span, type TextWheelModel } from './wheelModel'

/** A time of day in minutes since midnight. */
export type Minutes = number

const timePattern = /^(\d{1,2}):(\d{1,2})$/

/**
 * Accepts single digits, so "8:5" is 485; "24:00" gives undefined.
 */
export function parseTime(text: string | undefined): Minutes | undefined {
  const match = timePattern.exec(text?.trim() ?? '')
  if (!match) return undefined
  const hours = Number(match[1])
  const minutes = Number(match[2])
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined
}

export const formatTime = (time: Minutes) => `${pad2(Math.floor(time / 60))}:${pad2(time % 60)}`

/** The hours and minutes a time picker bounded by `start` and `end` ("HH:mm") offers. */
export function timeWheel(start?: string, end?: string): TextWheelModel<Minutes> {
  const first = parseTime(start) ?? 0
  // An end before the start leaves the start as the one time on offer.
  const last = Math.max(parseTime(end) ?? 23 * 60 + 59, first)
  const hours = span(Math.floor(first / 60), Math.floor(last / 60))
  const minutesOf = (hour: number) =>
    span(hour === Math.floor(first / 60) ? first % 60 : 0, hour === Math.floor(last / 60) ? last % 60 : 59)
  const clamp = (time: Minutes) => clampNumber(time, first, last)
  return {
    clamp: (text) => {
      const now = new Date()
      return clamp(parseTime(typeof text === 'string' ? text : undefined) ?? now.getHours() * 60 + now.getMinutes())
    },
    columns: (time) => [hours.map(pad2), minutesOf(Math.floor(time / 60)).map(pad2)],
    // Expects a clamped time; one outside the bounds can yield -1.
    indices: (time) => [
      hours.indexOf(Math.floor(time / 60)),
      minutesOf(Math.floor(time / 60)).indexOf(time % 60),
    ],
    pick: (time, column, row) => {
      if (column === 0) return clamp(hours[row]! * 60 + (time % 60))
      // Needs no clamp, since `minutesOf` lists just the minutes inside the bounds.
      return Math.floor(time / 60) * 60 + minutesOf(Math.floor(time / 60))[row]!
    },
    text: formatTime,
  }
}
