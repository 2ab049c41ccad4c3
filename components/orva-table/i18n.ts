/*
 * Supplies the table's built-in texts, for the empty and loading states and the names of its
 * selection boxes, in English, Simplified Chinese and Traditional Chinese, keyed by locale and
 * then by text key.
 */
import type { TextTable } from '../i18n'

export type TableKey = 'orva-table.noData' | 'orva-table.loading' | 'orva-table.selectAll' | 'orva-table.selectRow'

export const tableTexts: TextTable<TableKey> = {
  en: {
    'orva-table.noData': 'No data',
    'orva-table.loading': 'Loading',
    'orva-table.selectAll': 'Select all',
    'orva-table.selectRow': 'Select row',
  },
  'zh-Hans': {
    'orva-table.noData': '暂无数据',
    'orva-table.loading': '加载中',
    'orva-table.selectAll': '全选',
    'orva-table.selectRow': '选择此行',
  },
  'zh-Hant': {
    'orva-table.noData': '暫無數據',
    'orva-table.loading': '加載中',
    'orva-table.selectAll': '全選',
    'orva-table.selectRow': '選擇此行',
  },
}
