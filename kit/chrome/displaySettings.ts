import { reactive } from 'vue'

/** "system" follows the phone's dark setting as it changes; the others hold one look. */
export type DisplayMode = 'system' | 'light' | 'dark'
export type Theme = 'light' | 'dark'

export const displayModes: readonly DisplayMode[] = ['system', 'light', 'dark']
/** The text sizes offered, as factors of the app's own sizes. */
export const textScales: readonly number[] = [0.875, 1, 1.125, 1.25, 1.5]

export interface DisplayChoice {
  mode: DisplayMode
  textScale: number
}

export const displayStorageKey = 'lumora:display'
const defaultChoice: DisplayChoice = { mode: 'system', textScale: 1 }

/** The reader's stored choice; a missing, broken or unknown value gives the default in its place. */
export function readDisplayChoice(storage: Pick<Storage, 'getItem'>): DisplayChoice {
  let stored: unknown
  try {
    stored = JSON.parse(storage.getItem(displayStorageKey) ?? 'null')
  } catch {
    stored = null
  }
  const record = (stored !== null && typeof stored === 'object' ? stored : {}) as Partial<Record<keyof DisplayChoice, unknown>>
  return {
    mode: displayModes.find((mode) => mode === record.mode) ?? defaultChoice.mode,
    textScale: textScales.find((scale) => scale === record.textScale) ?? defaultChoice.textScale,
  }
}

export const themeOf = (mode: DisplayMode, systemDark: boolean): Theme => (mode === 'system' ? (systemDark ? 'dark' : 'light') : mode)

export interface DisplayEnvironment {
  storage: Pick<Storage, 'getItem' | 'setItem'>
  /** The element the look's variables hang from: the document's root. */
  root: HTMLElement
  /** The phone's dark setting, `(prefers-color-scheme: dark)`. */
  systemDark: Pick<MediaQueryList, 'matches' | 'addEventListener'>
}

/**
 * The look and text size: read from storage and put on the root at once, so the first page
 * draws in them; each change is put on the root and stored again.
 */
export function createDisplaySettings(env: DisplayEnvironment) {
  const state = reactive({ ...readDisplayChoice(env.storage), systemDark: env.systemDark.matches, theme: 'light' as Theme })

  function apply() {
    state.theme = themeOf(state.mode, state.systemDark)
    env.root.dataset.theme = state.theme
    env.root.style.setProperty('--orva-text-scale', String(state.textScale))
  }

  function store() {
    try {
      env.storage.setItem(displayStorageKey, JSON.stringify({ mode: state.mode, textScale: state.textScale }))
    } catch {
      // A browser that keeps nothing (private mode, storage full) still shows the choice until the app closes.
    }
  }

  env.systemDark.addEventListener('change', (event) => {
    state.systemDark = event.matches
    apply()
  })
  apply()

  return {
    state: state as Readonly<typeof state>,
    setMode(mode: DisplayMode) {
      state.mode = mode
      apply()
      store()
    },
    setTextScale(scale: number) {
      if (!textScales.includes(scale)) return
      state.textScale = scale
      apply()
      store()
    },
  }
}

export type DisplaySettings = ReturnType<typeof createDisplaySettings>

let current: DisplaySettings | undefined

/** The app's display settings, started on the document the first time they are asked for. */
export function displaySettings(): DisplaySettings {
  current ??= createDisplaySettings({
    storage: localStorage,
    root: document.documentElement,
    systemDark: matchMedia('(prefers-color-scheme: dark)'),
  })
  return current
}
