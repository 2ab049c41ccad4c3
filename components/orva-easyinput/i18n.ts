/*
 * Holds the names of the input's clear icon and password eye in English, Simplified Chinese and
 * Traditional Chinese.
 */
import type { TextTable } from '../i18n'

export const easyinputMessages: TextTable<'clear' | 'showPassword' | 'hidePassword'> = {
  en: { clear: 'Clear', showPassword: 'Show password', hidePassword: 'Hide password' },
  'zh-Hans': { clear: '清除', showPassword: '显示密码', hidePassword: '隐藏密码' },
  'zh-Hant': { clear: '清除', showPassword: '顯示密碼', hidePassword: '隱藏密碼' },
}
