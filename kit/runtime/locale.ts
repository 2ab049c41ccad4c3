import { ref } from 'vue'

export type Locale = 'en' | 'zh-Hans' | 'zh-Hant'

export const locales: readonly Locale[] = ['en', 'zh-Hans', 'zh-Hant']

/** Maps a browser language tag onto the three locales the controls have texts for. */
export function normaliseLocale(tag: string | undefined): Locale {
  const t = (tag ?? '').toLowerCase()
  if (!t.startsWith('zh')) return 'en'
  return /hant|-tw|-hk|-mo/.test(t) ? 'zh-Hant' : 'zh-Hans'
}

/** The locale chosen in the app (debug panel or `orva.setLocale`), kept as JSON text like the shell's other records. */
export const localeStorageKey = 'lumora:locale'

function savedLocale(): Locale | undefined {
  try {
    const saved: unknown = JSON.parse(globalThis.localStorage?.getItem(localeStorageKey) ?? 'null')
    return locales.find((l) => l === saved)
  } catch {
    return undefined
  }
}

// Read when the module loads, which is before any control draws its first text.
const current = ref<Locale>(savedLocale() ?? normaliseLocale(globalThis.navigator?.language))

export const locale = {
  get value(): Locale {
    return current.value
  },
  /** Switches every control's built-in texts at once and keeps the choice for the next start. */
  set(next: string) {
    current.value = normaliseLocale(next)
    try {
      globalThis.localStorage?.setItem(localeStorageKey, JSON.stringify(current.value))
    } catch {
      // Storage full or refused: the switch still holds until the app closes.
    }
  },
}

export const getLocale = (): Locale => current.value
export const setLocale = (next: string) => locale.set(next)
