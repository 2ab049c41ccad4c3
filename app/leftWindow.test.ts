/*
 * Checks that the store's left-window flag follows the window width. Each test sets a width, joins
 * the watched window state to a fresh store and reads the flag back; the starting width is
 * restored afterwards because all tests share one window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { watchLeftWindow } from '@/kit/runtime/leftWindow'
import { leftWindowMinWidth } from './config'
import { followLeftWindow } from './leftWindow'
import { useStore } from './store'

// happy-dom's own handle on its window: a resize there fires the media queries' changes.
const happyDOM = (window as unknown as { happyDOM: { setViewport: (size: { width: number; height: number }) => void } }).happyDOM
const resizeTo = (width: number) => happyDOM.setViewport({ width, height: 800 })
const startWidth = window.innerWidth

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => resizeTo(startWidth))

describe('left window beside the pages on a wide screen', () => {
  it('turns the store flag with every resize across the breakpoint', () => {
    resizeTo(390)
    const store = useStore()
    const stop = followLeftWindow(store, watchLeftWindow({ minWidth: leftWindowMinWidth }))
    const seen = () => ({ noMatchLeftWindow: store.noMatchLeftWindow, hasLeftWin: store.hasLeftWin })
    expect(seen()).toEqual({ noMatchLeftWindow: true, hasLeftWin: false })

    // The middle steps test the edge itself: 767 hides the left window and 768 shows it. Going on
    // to 1024 crosses nothing, so the flag must stay as it is.
    const steps: [number, boolean][] = [
      [1280, true],
      [leftWindowMinWidth - 1, false],
      [leftWindowMinWidth, true],
      [1024, true],
      [390, false],
    ]
    for (const [width, hasLeftWin] of steps) {
      resizeTo(width)
      // Read straight after the resize with no await, which works only because the store is
      // updated by a synchronous watcher.
      expect(seen(), `at ${width} px`).toEqual({ noMatchLeftWindow: !hasLeftWin, hasLeftWin })
    }
    stop()
  })

  it('starts with the flag already off when the window opens wide', () => {
    resizeTo(1280)
    const store = useStore()
    followLeftWindow(store, watchLeftWindow({ minWidth: leftWindowMinWidth }))
    // No resize follows the call, so this value comes from the watcher's immediate first run.
    expect(store.noMatchLeftWindow).toBe(false)
  })

  it('never shows without a left window in the configuration, however wide', () => {
    resizeTo(1920)
    const store = useStore()
    followLeftWindow(store, watchLeftWindow(undefined))
    expect(store.noMatchLeftWindow).toBe(true)
  })
})
