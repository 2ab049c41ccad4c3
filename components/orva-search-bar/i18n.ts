/*
 * Holds the search bar's built-in placeholder, cancel label and clear button name for three
 * languages.
 */
import type { TextTable } from '../i18n'

/**
 * These keys are spelled out in each language block below.
 */
export type SearchBarKey = 'orva-search-bar.placeholder' | 'orva-search-bar.cancel' | 'orva-search-bar.clear'

export const searchBarTexts: TextTable<SearchBarKey> = {
  en: { 'orva-search-bar.placeholder': 'Search enter', 'orva-search-bar.cancel': 'cancel', 'orva-search-bar.clear': 'Clear' },
  'zh-Hans': { 'orva-search-bar.placeholder': '请输入搜索内容', 'orva-search-bar.cancel': '取消', 'orva-search-bar.clear': '清除' },
  'zh-Hant': { 'orva-search-bar.placeholder': '請輸入搜索內容', 'orva-search-bar.cancel': '取消', 'orva-search-bar.clear': '清除' },
}
