/*
 * Holds the combox's text for a search without results, in English and in Simplified and
 * Traditional Chinese.
 */
import type { TextTable } from '../i18n'

export const comboxMessages: TextTable<'noMatch'> = {
  en: { noMatch: 'No matching items' },
  'zh-Hans': { noMatch: '无匹配项' },
  'zh-Hant': { noMatch: '無匹配項' },
}
