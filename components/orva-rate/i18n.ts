import type { TextTable } from '../i18n'

export type RateKey = 'orva-rate.name'

/** The name a rating is read out by when the page gives it none. */
export const rateTexts: TextTable<RateKey> = {
  en: { 'orva-rate.name': 'Rating' },
  'zh-Hans': { 'orva-rate.name': '评分' },
  'zh-Hant': { 'orva-rate.name': '評分' },
}
