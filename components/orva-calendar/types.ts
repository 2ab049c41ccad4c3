import type OrvaCalendar from './orva-calendar.vue'

/** What a page holding a pop-up calendar by its ref can call: `open` and `close`. */
export type OrvaCalendarInstance = InstanceType<typeof OrvaCalendar>
