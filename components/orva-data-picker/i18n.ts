/*
 * Holds the data picker's built-in texts in English, Simplified and Traditional Chinese: a
 * placeholder for when the page gives none, and the close label.
 */
import type { TextTable } from '../i18n'

export type DataPickerKey = 'orva-data-picker.placeholder' | 'orva-data-picker.close'

export const dataPickerTexts: TextTable<DataPickerKey> = {
  en: { 'orva-data-picker.placeholder': 'Please select', 'orva-data-picker.close': 'Close' },
  'zh-Hans': { 'orva-data-picker.placeholder': '请选择', 'orva-data-picker.close': '关闭' },
  'zh-Hant': { 'orva-data-picker.placeholder': '請選擇', 'orva-data-picker.close': '關閉' },
}
