import { onBeforeUnmount } from 'vue'

/** How long a finger rests before a press counts as long, and how far it may wander meanwhile. */
const holdMs = 500
const slopPx = 10

/**
 * Pointer listeners that call `handler` once a press has been held still for half a second.
 * Lifting, leaving or moving the finger first makes it an ordinary tap; the browser's own
 * long-press menu is held back so it does not cover the app's.
 */
export function useLongPress(handler: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let start = { x: 0, y: 0 }
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(cancel)
  return {
    onPointerdown(event: PointerEvent) {
      cancel()
      start = { x: event.clientX, y: event.clientY }
      timer = setTimeout(() => {
        timer = undefined
        handler()
      }, holdMs)
    },
    onPointermove(event: PointerEvent) {
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) cancel()
    },
    onPointerup: cancel,
    onPointerleave: cancel,
    onPointercancel: cancel,
    onContextmenu: (event: Event) => event.preventDefault(),
  }
}
