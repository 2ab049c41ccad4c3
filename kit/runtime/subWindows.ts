import { reactive } from 'vue'
import type { PageInstance } from './pageInstance'
import type { SubWindowDeclaration } from './routeTypes'

/** The ways a sub-window comes on screen; leaving, each runs backwards. */
export const entranceAnimations = ['slide-in-left', 'slide-in-right', 'slide-in-top', 'slide-in-bottom', 'fade-in', 'zoom-out', 'pop-in'] as const
export type Entrance = (typeof entranceAnimations)[number]
/** The ways a sub-window leaves the screen, each an entrance played backwards. */
const exits = {
  'slide-out-left': 'slide-in-left',
  'slide-out-right': 'slide-in-right',
  'slide-out-top': 'slide-in-top',
  'slide-out-bottom': 'slide-in-bottom',
  'fade-out': 'fade-in',
  'zoom-in': 'zoom-out',
  'pop-out': 'pop-in',
} as const satisfies Record<string, Entrance>
export type Exit = keyof typeof exits
/** "auto" enters fading in and leaves the way it came; "none" is at once. */
export type SubWindowAnimation = Entrance | Exit | 'auto' | 'none'

/** One run of a sub-window's animation, which the chrome plays and reports ended. */
export interface SubWindowMotion {
  /** The entrance to play: forwards when showing, backwards when hiding; none for an instant change. */
  entrance: Entrance | 'none'
  showing: boolean
  duration: number
  serial: number
}

export interface SubWindow {
  id: string
  declaration: SubWindowDeclaration
  /** Drawn on screen: true from the start of a show to the end of a hide. */
  drawn: boolean
  /** Where it is going: on screen once the current motion ends, or off. */
  shown: boolean
  /** Stacking among the page's sub-windows: the last one shown is on top. */
  order: number
  motion: SubWindowMotion | null
  /** How it came on screen the last time, for an "auto" hide. */
  cameWith: Entrance | 'none'
}

const windows = new WeakMap<PageInstance, SubWindow[]>()
const afterShow = new WeakMap<SubWindow, () => void>()
let serial = 0

/** The sub-windows declared with a page's route, created with the page and kept as long as it lives. */
export function subWindowsOf(page: PageInstance): SubWindow[] {
  let list = windows.get(page)
  if (!list) {
    list = (page.meta.subWindows ?? []).map((declaration) =>
      reactive({ id: declaration.id, declaration, drawn: false, shown: false, order: 0, motion: null, cameWith: 'none' as const }),
    )
    windows.set(page, list)
  }
  return list
}

function entranceOf(animation: SubWindowAnimation, showing: boolean, cameWith: Entrance | 'none'): Entrance | 'none' {
  if (animation === 'none') return 'none'
  if (animation === 'auto') return showing ? 'fade-in' : cameWith
  return animation in exits ? exits[animation as Exit] : (animation as Entrance)
}

const known = (animation: string): animation is SubWindowAnimation =>
  animation === 'auto' || animation === 'none' || animation in exits || (entranceAnimations as readonly string[]).includes(animation)

/**
 * Puts a sub-window on screen with an animation; `done` runs once it is fully there. A show
 * while one is under way starts again from the new animation.
 */
export function showSubWindow(win: SubWindow, animation: string = 'auto', duration = 300, done?: () => void) {
  if (!known(animation)) throw new Error(`unknown animation ${animation}`)
  const entrance = entranceOf(animation, true, win.cameWith)
  win.cameWith = entrance
  win.drawn = win.shown = true
  win.order = ++serial
  start(win, { entrance, showing: true, duration: entrance === 'none' ? 0 : Math.max(0, duration), serial: ++serial })
  if (done) afterShow.set(win, done)
  else afterShow.delete(win)
  if (win.motion === null) finishShow(win)
}

/** Takes a sub-window off screen with an animation; it stays drawn until the animation ends. */
export function hideSubWindow(win: SubWindow, animation: string = 'auto', duration = 300) {
  if (!known(animation)) throw new Error(`unknown animation ${animation}`)
  afterShow.delete(win)
  win.shown = false
  if (!win.drawn) return
  const entrance = entranceOf(animation, false, win.cameWith)
  start(win, { entrance, showing: false, duration: entrance === 'none' ? 0 : Math.max(0, duration), serial: ++serial })
  if (win.motion === null) win.drawn = false
}

/** An instant change needs no chrome to play it. */
function start(win: SubWindow, motion: SubWindowMotion) {
  win.motion = motion.duration === 0 ? null : motion
}

function finishShow(win: SubWindow) {
  const done = afterShow.get(win)
  afterShow.delete(win)
  done?.()
}

/** The chrome's word that a motion has played out; a motion replaced in the meantime is ignored. */
export function motionEnded(win: SubWindow, motion: SubWindowMotion) {
  if (win.motion?.serial !== motion.serial) return
  win.motion = null
  if (motion.showing) finishShow(win)
  else win.drawn = false
}
