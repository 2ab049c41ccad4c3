import { computed } from 'vue'
import { getLocale, type Locale } from '@/kit/runtime/locale'

/** A control's built-in texts by locale, under their message keys. */
export type TextTable<Key extends string> = Record<Locale, Record<Key, string>>

/** The texts of the app's current locale; follows a locale change at once. */
export function useTexts<Key extends string>(table: TextTable<Key>) {
  return computed(() => table[getLocale()])
}
