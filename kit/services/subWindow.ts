import { getApp } from '../runtime/app'
import { hideSubWindow, showSubWindow, subWindowsOf, type SubWindow } from '../runtime/subWindows'
import { defineSyncService } from './defineService'

/** What the app holds of one native sub-window of a page. */
export interface SubWindowHandle {
  id: string
  /** Shows it with an animation over `duration` ms; `done` runs once it is fully on screen. */
  show: (animation?: string, duration?: number, done?: () => void) => void
  hide: (animation?: string, duration?: number) => void
  isVisible: () => boolean
}

function handleOf(win: SubWindow): SubWindowHandle {
  return {
    id: win.id,
    show: (animation, duration, done) => showSubWindow(win, animation, duration, done),
    hide: (animation, duration) => hideSubWindow(win, animation, duration),
    isVisible: () => win.shown,
  }
}

/** The page on top first: that is the page the user is working with. */
function pagesNearestFirst() {
  const stack = getApp().stack
  return [...new Set([stack.top, ...[...stack.pages].reverse(), ...stack.alive])].filter((page) => page !== undefined)
}

/** A sub-window declared with the route of an open page, the top page's first. */
export const getSubWindowById = defineSyncService('getSubWindowById', (id: string): SubWindowHandle => {
  for (const page of pagesNearestFirst()) {
    const win = subWindowsOf(page).find((w) => w.id === id)
    if (win) return handleOf(win)
  }
  throw new Error(`no sub-window ${JSON.stringify(id)} on an open page`)
})

/**
 * The sub-window the user is working in: of the top page's sub-windows on screen, the one
 * shown last, which lies over the others.
 */
export const getCurrentSubWindow = defineSyncService('getCurrentSubWindow', (): SubWindowHandle => {
  const top = getApp().stack.top
  const shown = top ? subWindowsOf(top).filter((w) => w.shown).sort((a, b) => b.order - a.order)[0] : undefined
  if (!shown) throw new Error('not inside a sub-window')
  return handleOf(shown)
})
