/*
 * Names the notice bar's close button and its "more" part in English and in simplified and
 * traditional Chinese.
 */
import type { TextTable } from '../i18n'

export type NoticeBarKey = 'orva-notice-bar.close' | 'orva-notice-bar.more'

export const noticeBarTexts: TextTable<NoticeBarKey> = {
  en: { 'orva-notice-bar.close': 'Close', 'orva-notice-bar.more': 'More' },
  'zh-Hans': { 'orva-notice-bar.close': '关闭', 'orva-notice-bar.more': '查看更多' },
  'zh-Hant': { 'orva-notice-bar.close': '關閉', 'orva-notice-bar.more': '查看更多' },
}
