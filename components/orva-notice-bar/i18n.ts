import type { TextTable } from '../i18n'

export type NoticeBarKey = 'orva-notice-bar.close'

export const noticeBarTexts: TextTable<NoticeBarKey> = {
  en: { 'orva-notice-bar.close': 'Close' },
  'zh-Hans': { 'orva-notice-bar.close': '关闭' },
  'zh-Hant': { 'orva-notice-bar.close': '關閉' },
}
