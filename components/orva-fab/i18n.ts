/*
 * Holds the round button's open and close names in three locales.
 */
import type { TextTable } from '../i18n'

export const fabMessages: TextTable<'open' | 'close'> = {
  en: { open: 'Open menu', close: 'Close menu' },
  'zh-Hans': { open: '展开菜单', close: '收起菜单' },
  'zh-Hant': { open: '展開選單', close: '收起選單' },
}
