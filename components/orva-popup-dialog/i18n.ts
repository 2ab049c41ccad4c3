/*
 * Gives the dialog's built-in button names, input placeholder and title in three languages. The
 * keys begin with orva-popup, without the folder's "-dialog".
 */
import type { TextTable } from '../i18n'

export const dialogTexts: TextTable<'orva-popup.cancel' | 'orva-popup.ok' | 'orva-popup.placeholder' | 'orva-popup.title'> = {
  en: { 'orva-popup.cancel': 'cancel', 'orva-popup.ok': 'ok', 'orva-popup.placeholder': 'please enter', 'orva-popup.title': 'Hint' },
  'zh-Hans': { 'orva-popup.cancel': '取消', 'orva-popup.ok': '确定', 'orva-popup.placeholder': '请输入', 'orva-popup.title': '提示' },
  'zh-Hant': { 'orva-popup.cancel': '取消', 'orva-popup.ok': '確定', 'orva-popup.placeholder': '請輸入', 'orva-popup.title': '提示' },
}
