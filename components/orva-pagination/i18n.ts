/*
 * Names the pager's two step buttons, shown as text or kept as labels when icons are drawn, unless
 * the page gives its own.
 */
import type { TextTable } from '../i18n'

export type PaginationKey = 'orva-pagination.prevText' | 'orva-pagination.nextText'

export const paginationTexts: TextTable<PaginationKey> = {
  en: { 'orva-pagination.prevText': 'Prev', 'orva-pagination.nextText': 'Next' },
  'zh-Hans': { 'orva-pagination.prevText': '上一页', 'orva-pagination.nextText': '下一页' },
  'zh-Hant': { 'orva-pagination.prevText': '上一頁', 'orva-pagination.nextText': '下一頁' },
}
