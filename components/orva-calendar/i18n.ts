/*
 * Holds the calendar's own words in the three locales, in the form that useTexts picks from.
 */
import type { TextTable } from '../i18n'

/**
 * The template type spells out all ten keys, so a locale that lacks one does not compile. The
 * prefix is part of each key and must be kept exactly as spelt here.
 */
type Key = `orva-calender.${'ok' | 'cancel' | 'today' | 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT'}`

export const calendarTexts: TextTable<Key> = {
  en: {
    'orva-calender.ok': 'ok',
    'orva-calender.cancel': 'cancel',
    'orva-calender.today': 'today',
    'orva-calender.SUN': 'SUN',
    'orva-calender.MON': 'MON',
    'orva-calender.TUE': 'TUE',
    'orva-calender.WED': 'WED',
    'orva-calender.THU': 'THU',
    'orva-calender.FRI': 'FRI',
    'orva-calender.SAT': 'SAT',
  },
  'zh-Hans': {
    'orva-calender.ok': '确定',
    'orva-calender.cancel': '取消',
    'orva-calender.today': '今日',
    'orva-calender.SUN': '日',
    'orva-calender.MON': '一',
    'orva-calender.TUE': '二',
    'orva-calender.WED': '三',
    'orva-calender.THU': '四',
    'orva-calender.FRI': '五',
    'orva-calender.SAT': '六',
  },
  'zh-Hant': {
    'orva-calender.ok': '確定',
    'orva-calender.cancel': '取消',
    'orva-calender.today': '今日',
    'orva-calender.SUN': '日',
    'orva-calender.MON': '一',
    'orva-calender.TUE': '二',
    'orva-calender.WED': '三',
    'orva-calender.THU': '四',
    'orva-calender.FRI': '五',
    'orva-calender.SAT': '六',
  },
}

/**
 * Sunday comes first, matching Date.getDay(): day 0 gives "SUN", whose text is under
 * "orva-calender.SUN".
 */
export const weekdayKeys = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const
