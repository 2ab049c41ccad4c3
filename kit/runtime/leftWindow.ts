import { reactive } from 'vue'
import type { LeftWindowConfig } from './routeTypes'

export interface LeftWindowState {
  /** The window is wide enough: the catalog stands in a left window beside the pages. */
  shown: boolean
}

/**
 * Whether the left window shows, following the window's width as it is resized. Without a
 * left window in the app's configuration it never shows.
 */
export function watchLeftWindow(config: LeftWindowConfig | undefined, win: Window = window): LeftWindowState {
  const state = reactive({ shown: false })
  if (!config) return state
  const wide = win.matchMedia(`(min-width: ${config.minWidth}px)`)
  state.shown = wide.matches
  wide.addEventListener('change', (event) => (state.shown = event.matches))
  return state
}
