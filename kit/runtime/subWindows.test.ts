/*
 * Shows and hides the two sub-windows of a made-up page and checks the state left behind: whether
 * they are drawn, which motion is under way, how they stack and when `done` runs. No chrome plays
 * the animations here, so `finish` hands the current motion back to `motionEnded`, the step that
 * completes a timed show or takes a hidden window off screen. Windows belong to their page
 * instance and each test makes a new page, so only the module's serial counter carries over;
 * stacking orders are therefore compared with each other, not with fixed numbers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPageInstance } from './pageInstance'
import { hideSubWindow, motionEnded, showSubWindow, subWindowsOf, type SubWindow } from './subWindows'

function pageWithWindows() {
  const page = createPageInstance({
    route: 'pages/host/host',
    query: {},
    meta: {
      subWindows: [
        { id: 'drawer', path: 'pages/host/host/drawer', type: 'popup', style: { width: '50%' } },
        { id: 'mask', path: 'pages/host/host/mask', style: { bottom: '30px' } },
      ],
    },
    component: {},
    defaults: {},
  })
  // The list follows the order of the declarations, which is what lets the two be picked out by
  // position.
  const [drawer, mask] = subWindowsOf(page)
  return { page, drawer, mask }
}

/** Plays the window's current motion out, as the chrome does when its animation finishes. */
const finish = (win: SubWindow) => win.motion && motionEnded(win, win.motion)

describe('sub-windows of a page', () => {
  it('are created hidden, one per declaration, and kept for the page', () => {
    const { page, drawer, mask } = pageWithWindows()
    expect([drawer.id, mask.id]).toEqual(['drawer', 'mask'])
    expect([drawer.drawn, drawer.shown, mask.drawn]).toEqual([false, false, false])
    // A second call must return the same objects, or the state of a window on screen would be
    // lost.
    expect(subWindowsOf(page)[0]).toBe(drawer)
    expect(subWindowsOf(createPageInstance({ route: 'x', query: {}, meta: {}, component: {}, defaults: {} }))).toEqual([])
  })

  it('a show is drawn at once and reports done only when its animation has played', () => {
    const { drawer } = pageWithWindows()
    const done = vi.fn()
    showSubWindow(drawer, 'slide-in-left', 200, done)
    expect(drawer).toMatchObject({ drawn: true, shown: true, motion: { entrance: 'slide-in-left', showing: true, duration: 200 } })
    expect(done).not.toHaveBeenCalled()
    finish(drawer)
    expect(done).toHaveBeenCalledOnce()
    expect(drawer.motion).toBeNull()
  })

  it.each([
    ['none', 300],
    ['fade-in', 0],
  ])('a show with %s over %i ms is instant and reports done at once', (animation, duration) => {
    const { mask } = pageWithWindows()
    const done = vi.fn()
    showSubWindow(mask, animation, duration, done)
    // "none" forces the duration to 0 whatever was passed, and a duration of 0 stores no motion.
    // The show then finishes within the call instead of waiting for `motionEnded`.
    expect(mask.motion).toBeNull()
    expect(done).toHaveBeenCalledOnce()
  })

  it.each([
    ['slide-in-left', 'auto', 'slide-in-left'],
    ['slide-in-top', 'auto', 'slide-in-top'],
    ['fade-in', 'fade-out', 'fade-in'],
    ['fade-in', 'slide-out-right', 'slide-in-right'],
    ['auto', 'auto', 'fade-in'],
  ])('shown with %s and hidden with %s, the window leaves by %s played backwards', (shownWith, hiddenWith, entrance) => {
    const { drawer } = pageWithWindows()
    showSubWindow(drawer, shownWith, 200)
    finish(drawer)
    // "auto" takes the entrance remembered from the show, while a named exit is mapped to its own
    // entrance: "slide-out-right" gives "slide-in-right" even though the window faded in.
    hideSubWindow(drawer, hiddenWith, 200)
    expect(drawer).toMatchObject({ shown: false, drawn: true, motion: { entrance, showing: false } })
    finish(drawer)
    expect(drawer.drawn).toBe(false)
  })

  it('a hide during a show wins: the show never reports done, and its late end is ignored', () => {
    const { drawer } = pageWithWindows()
    const done = vi.fn()
    showSubWindow(drawer, 'slide-in-left', 200, done)
    // Kept aside because the hide puts its own motion in its place.
    const showing = drawer.motion!
    hideSubWindow(drawer, 'auto', 200)
    // The serial numbers differ, so this late report is dropped. Were it accepted, it would clear
    // the hide's motion and the window would stay drawn.
    motionEnded(drawer, showing)
    expect(drawer.drawn).toBe(true)
    finish(drawer)
    expect(drawer.drawn).toBe(false)
    expect(done).not.toHaveBeenCalled()
  })

  it('hiding a window that is not on screen changes nothing', () => {
    const { mask } = pageWithWindows()
    // The window is not drawn, so the hide returns before it starts a motion.
    hideSubWindow(mask, 'fade-out', 200)
    expect(mask).toMatchObject({ drawn: false, shown: false, motion: null })
  })

  it('the window shown last is on top', () => {
    const { drawer, mask } = pageWithWindows()
    showSubWindow(mask, 'none')
    showSubWindow(drawer, 'none')
    expect(drawer.order).toBeGreaterThan(mask.order)
    // Showing a window that is already on screen raises it again, since each show takes a new
    // order from the shared counter.
    showSubWindow(mask, 'none')
    expect(mask.order).toBeGreaterThan(drawer.order)
  })

  it('refuses an animation it does not know, leaving the window as it was', () => {
    const { drawer } = pageWithWindows()
    // The name is checked before anything is written, so a refused call leaves no half-made
    // change.
    expect(() => showSubWindow(drawer, 'spin', 200)).toThrow('unknown animation spin')
    expect(() => hideSubWindow(drawer, 'spin', 200)).toThrow('unknown animation spin')
    expect(drawer.drawn).toBe(false)
  })
})
