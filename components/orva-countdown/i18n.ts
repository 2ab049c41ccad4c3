/*
 * Holds the unit labels that follow the numbers of a countdown, in three languages. The keys carry
 * the component's name as a prefix, and `CountdownKey` lists them for the type checker.
 */
import type { TextTable } from '../i18n'

export type CountdownKey = 'orva-countdown.day' | 'orva-countdown.h' | 'orva-countdown.m' | 'orva-countdown.s'

export const countdownTexts: TextTable<CountdownKey> = {
  en: { 'orva-countdown.day': 'day', 'orva-countdown.h': 'h', 'orva-countdown.m': 'm', 'orva-countdown.s': 's' },
  'zh-Hans': { 'orva-countdown.day': '天', 'orva-countdown.h': '时', 'orva-countdown.m': '分', 'orva-countdown.s': '秒' },
  'zh-Hant': { 'orva-countdown.day': '天', 'orva-countdown.h': '時', 'orva-countdown.m': '分', 'orva-countdown.s': '秒' },
}
