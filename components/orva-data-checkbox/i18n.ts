/*
 * Holds the text that the data checkbox shows when it has no options, in English and in Simplified
 * and Traditional Chinese.
 */
import type { TextTable } from '../i18n'

export const dataCheckboxMessages: TextTable<'empty'> = {
  en: { empty: 'No data' },
  'zh-Hans': { empty: '暂无数据' },
  'zh-Hant': { empty: '暫無數據' },
}
