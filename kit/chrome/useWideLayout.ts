import { computed, ref, watch } from 'vue'
import type { OrvaApp } from '../runtime/app'
import './wideLayout.css'

const leftWindowWidth = 375
/** The widest the phone frame gets. */
const phoneFrameWidth = 480
/** The widest the shell gets beside the left window (wideLayout.css). */
const wideShellWidth = 1280

/**
 * The shell's layout on a wide screen: the catalog of the current tab (or of the tab the
 * user came from) stands in a left window with the tab bar under it, and the pages take the
 * rest of the width. A tab page on top is then that same catalog, so the page area shows a
 * hint instead. The switch is made by CSS alone, so no page is drawn anew.
 */
export function useWideLayout(app: OrvaApp) {
  const wide = computed(() => app.leftWindow.shown)
  /** The left window is made the first time the screen is wide, then kept (hidden while narrow). */
  const leftWindowUsed = ref(false)
  watch(wide, (shown) => (leftWindowUsed.value ||= shown), { immediate: true })
  return {
    wide,
    leftWindowUsed,
    leftCatalog: computed(() => app.tabBar.selectedRoute ?? app.config.entryPagePath),
    style: { '--orva-left-window-width': `${leftWindowWidth}px`, '--orva-phone-frame-width': `${phoneFrameWidth}px` },
    /** The width that rpx is a 750th of: beside the left window, that of the phone frame at most. */
    rpxBase: (shellWidth: number) => (wide.value ? Math.min(shellWidth - leftWindowWidth, phoneFrameWidth) : shellWidth),
    /** The shell's width as its style gives it, known before it is laid out. */
    expectedShellWidth: () => Math.min(window.innerWidth, wide.value ? wideShellWidth : phoneFrameWidth),
  }
}
