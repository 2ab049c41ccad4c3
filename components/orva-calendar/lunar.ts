import { Solar } from 'lunar-javascript'

export interface LunarDay {
  /** The text under a day: the month's name on its first day ("四月"), else the day ("廿一"). */
  label: string
  monthName: string
  dayName: string
  yearName: string
}

export function lunarDay(year: number, month: number, date: number): LunarDay {
  const lunar = Solar.fromYmd(year, month, date).getLunar()
  const monthName = `${lunar.getMonthInChinese()}月`
  const dayName = lunar.getDayInChinese()
  return { label: lunar.getDay() === 1 ? monthName : dayName, monthName, dayName, yearName: lunar.getYearInGanZhi() }
}
