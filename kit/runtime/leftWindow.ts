import { reactive, watch } from 'vue'
import type { PageStack } from './pageStack'
import type { Router } from './router'
import type { LeftWindowConfig } from './routeTypes'
import type { TabBar } from './tabBar'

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

/**
 * Beside the left window a chosen entry is the only page. When the window narrows, the
 * catalog it was chosen from goes under it, so that back leads there as it does on a phone.
 */
export function putCatalogUnderWhenNarrowed(leftWindow: LeftWindowState, stack: PageStack, router: Router, tabBar: TabBar) {
  return watch(
    () => leftWindow.shown,
    (shown) => {
      const catalog = tabBar.selectedRoute
      if (shown || !catalog || !stack.pages.length || stack.pages[0]!.isTab) return
      router.putTabUnder('/' + catalog).catch((error) => console.error('putTabUnder failed:', error))
    },
  )
}
