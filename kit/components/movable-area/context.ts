import { memberContext } from '../memberContext'

/** What a movable view tells its area, so a pinch anywhere in a `scale-area` scales it. */
export interface PinchTarget {
  beginPinch: () => void
  pinchTo: (ratio: number) => void
  endPinch: () => void
}

export interface MovableAreaContext {
  /** The area's inner size in px, read when a view needs its bounds. */
  size: () => { width: number; height: number }
  scaleArea: () => boolean
  add: (target: PinchTarget) => () => void
}

export const movableArea = memberContext<PinchTarget, MovableAreaContext>('orva-movable-area')

/** The pointers pressed on an element, and how far apart the first two are. */
export function createPinchTracker() {
  const points = new Map<number, { x: number; y: number }>()
  let startDistance = 0
  const distance = () => {
    const [a, b] = [...points.values()]
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0
  }
  return {
    get count() {
      return points.size
    },
    down(e: PointerEvent) {
      points.set(e.pointerId, { x: e.clientX, y: e.clientY })
      if (points.size === 2) startDistance = distance()
    },
    move(e: PointerEvent): boolean {
      if (!points.has(e.pointerId)) return false
      points.set(e.pointerId, { x: e.clientX, y: e.clientY })
      return true
    },
    up(e: PointerEvent) {
      points.delete(e.pointerId)
    },
    /** The first two pointers' distance against the one when the second was pressed. */
    ratio: () => (startDistance > 0 ? distance() / startDistance : 1),
  }
}
