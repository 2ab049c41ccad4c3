import { ref } from 'vue'

export type Locale = 'en' | 'zh-Hans' | 'zh-Hant'

/** Maps a browser language tag onto the three locales the controls have texts for. */
export function normaliseLocale(tag: string | undefined): Locale {
  const t = (tag ?? '').toLowerCase()
  if (!t.startsWith('zh')) return 'en'
  return /hant|-tw|-hk|-mo/.test(t) ? 'zh-Hant' : 'zh-Hans'
}

const current = ref<Locale>(normaliseLocale(globalThis.navigator?.language))

export const locale = {
  get value(): Locale {
    return current.value
  },
  set(next: string) {
    current.value = normaliseLocale(next)
  },
}

export const getLocale = (): Locale => current.value
export const setLocale = (next: string) => locale.set(next)
