import { onScopeDispose, watch, type Ref } from 'vue'

interface Spot {
  x: number
  y: number
}

/**
 * What two fingers did between two moments: how far the line between them turned
 * (degrees, clockwise) and how far they moved up or down together (px, down positive).
 */
export function twistBetween(before: [Spot, Spot], after: [Spot, Spot]): { turn: number; lift: number } {
  const angle = ([a, b]: [Spot, Spot]) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI
  let turn = angle(after) - angle(before)
  if (turn > 180) turn -= 360
  if (turn < -180) turn += 360
  const lift = (after[0].y + after[1].y - before[0].y - before[1].y) / 2
  return { turn, lift }
}

export interface TwistOptions {
  onTurn: (degrees: number) => void
  onLift: (px: number) => void
}

/**
 * Two fingers on the element turn the map (the line between them turning) and tilt it
 * (both moving up or down together). A pinch is the map's own zoom gesture; this only
 * reads the same fingers.
 */
export function useTwist(target: Ref<HTMLElement | undefined>, options: TwistOptions) {
  const down = new Map<number, Spot>()
  const pair = () => [...down.values()].slice(0, 2) as [Spot, Spot]

  function onDown(event: PointerEvent) {
    if (event.pointerType === 'touch') down.set(event.pointerId, { x: event.clientX, y: event.clientY })
  }
  function onMove(event: PointerEvent) {
    if (!down.has(event.pointerId)) return
    const before = down.size === 2 ? pair() : undefined
    down.set(event.pointerId, { x: event.clientX, y: event.clientY })
    if (!before) return
    const { turn, lift } = twistBetween(before, pair())
    if (turn) options.onTurn(turn)
    if (lift) options.onLift(lift)
  }
  function onUp(event: PointerEvent) {
    down.delete(event.pointerId)
  }

  const events = { pointerdown: onDown, pointermove: onMove, pointerup: onUp, pointercancel: onUp } as const
  const stop = watch(
    target,
    (el, _, onCleanup) => {
      if (!el) return
      for (const [type, listener] of Object.entries(events)) el.addEventListener(type, listener as EventListener, { capture: true })
      onCleanup(() => {
        for (const [type, listener] of Object.entries(events)) el.removeEventListener(type, listener as EventListener, { capture: true })
        down.clear()
      })
    },
    { immediate: true },
  )
  onScopeDispose(stop)
}
