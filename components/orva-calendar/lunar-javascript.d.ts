/**
 * Types a small part of lunar-javascript: from a solar date to its lunar day.
 */
declare module 'lunar-javascript' {
  interface Lunar {
    getMonth(): number
    getDay(): number
    getYearInGanZhi(): string
    getMonthInChinese(): string
    getDayInChinese(): string
  }
  export const Solar: { fromYmd(year: number, month: number, day: number): { getLunar(): Lunar } }
}
