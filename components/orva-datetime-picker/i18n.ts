/*
 * Holds the texts of the date and date-time picker in English, Simplified and Traditional Chinese:
 * placeholders, the time label and the buttons. The three tables carry the same ten keys.
 */
import type { TextTable } from '../i18n'

/**
 * The template type expands to one full key per suffix, such as orva-datetime-picker.ok. A new
 * text needs its suffix here and an entry in each language below.
 */
type Key = `orva-datetime-picker.${'selectDate' | 'selectDateTime' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'time' | 'ok' | 'cancel' | 'clear'}`

/**
 * The picker's tests compare some of these texts exactly, such as the lowercase ok for en-US and
 * 確定 for zh-TW, so a reworded text may need the same change there.
 */
export const pickerTexts: TextTable<Key> = {
  en: {
    'orva-datetime-picker.selectDate': 'Select date',
    'orva-datetime-picker.selectDateTime': 'Select date and time',
    'orva-datetime-picker.startDate': 'Start date',
    'orva-datetime-picker.endDate': 'End date',
    'orva-datetime-picker.startTime': 'Start time',
    'orva-datetime-picker.endTime': 'End time',
    'orva-datetime-picker.time': 'Time',
    'orva-datetime-picker.ok': 'ok',
    'orva-datetime-picker.cancel': 'cancel',
    'orva-datetime-picker.clear': 'clear',
  },
  'zh-Hans': {
    'orva-datetime-picker.selectDate': '选择日期',
    'orva-datetime-picker.selectDateTime': '选择日期时间',
    'orva-datetime-picker.startDate': '开始日期',
    'orva-datetime-picker.endDate': '结束日期',
    'orva-datetime-picker.startTime': '开始时间',
    'orva-datetime-picker.endTime': '结束时间',
    'orva-datetime-picker.time': '时间',
    'orva-datetime-picker.ok': '确定',
    'orva-datetime-picker.cancel': '取消',
    'orva-datetime-picker.clear': '清空',
  },
  'zh-Hant': {
    'orva-datetime-picker.selectDate': '選擇日期',
    'orva-datetime-picker.selectDateTime': '選擇日期時間',
    'orva-datetime-picker.startDate': '開始日期',
    'orva-datetime-picker.endDate': '結束日期',
    'orva-datetime-picker.startTime': '開始時間',
    'orva-datetime-picker.endTime': '結束時間',
    'orva-datetime-picker.time': '時間',
    'orva-datetime-picker.ok': '確定',
    'orva-datetime-picker.cancel': '取消',
    'orva-datetime-picker.clear': '清空',
  },
}
