import type { TextTable } from '../i18n'

export type NumberBoxKey = 'orva-number-box.value'

/** The name its number field is read out by when the page gives the box none. */
export const numberBoxTexts: TextTable<NumberBoxKey> = {
  en: { 'orva-number-box.value': 'Number' },
  'zh-Hans': { 'orva-number-box.value': '数值' },
  'zh-Hant': { 'orva-number-box.value': '數值' },
}
