import { pad2 } from '@/kit/components/picker/wheelModel'

/** The local date as "Y-MM-DD", with the year moved by `yearShift` and month and day kept. */
export function dateText(date: Date, yearShift = 0): string {
  return `${date.getFullYear() + yearShift}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** Today and the bounds ten years either side of it, fixed when the page is created. */
export function dateBounds(today: Date) {
  return { date: dateText(today), startDate: dateText(today, -10), endDate: dateText(today, 10) }
}
