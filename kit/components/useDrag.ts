import { onScopeDispose, watch, type Ref } from 'vue'
import { createVelocityTracker } from './motion'

/** A press as the callbacks see it, with positions in client px. */
export interface DragState {
  x: number
  y: number
  /** Movement since the press. */
  dx: number
  dy: number
  /** Speed over the last moves, in px/ms per axis. */
  velocity: { x: number; y: number }
  /** Whether the press moved far enough to be a drag; a release before that is a tap. */
  dragging: boolean
  pointerType: string
  event: PointerEvent
}

/** Read at each use, so getters may follow a component's props. */
export interface DragOptions {
  /**
   * The one axis the drag runs along. The threshold is measured along it, and a press that
   * first moves further across it is cancelled, leaving that gesture to the page.
   */
  axis?: 'x' | 'y'
  /** How far (px) a press moves before it becomes a drag. */
  threshold?: number
  /**
   * When the element takes the pointer: at the press, or once the drag begins, so that a tap
   * still clicks what was under it.
   */
  capture?: 'press' | 'drag'
  /** A press of the primary button or a touch; returning false refuses it. */
  onPress?: (event: PointerEvent) => boolean | void
  /** The press became a drag. */
  onStart?: (drag: DragState) => void
  /** Every move of a drag. */
  onMove?: (drag: DragState) => void
  /** The press was released, dragged or not. */
  onEnd?: (drag: DragState) => void
  /** The browser took the pointer (scrolling, a system gesture), or the press moved across the axis. */
  onCancel?: (drag: DragState) => void
}

/**
 * One pointer's press and drag on an element, by touch, mouse or pen. Listeners follow the
 * element and go with the calling component; a second pointer during a press is left to
 * others (a pinch).
 */
export function useDrag(target: Ref<HTMLElement | undefined>, options: DragOptions) {
  const tracker = createVelocityTracker()
  let press: { el: HTMLElement; pointerId: number; x: number; y: number; dragging: boolean } | undefined

  const state = (event: PointerEvent): DragState => ({
    x: event.clientX,
    y: event.clientY,
    dx: event.clientX - press!.x,
    dy: event.clientY - press!.y,
    velocity: tracker.velocity(),
    dragging: press!.dragging,
    pointerType: event.pointerType,
    event,
  })

  function capture(el: HTMLElement, pointerId: number) {
    el.setPointerCapture?.(pointerId)
  }

  /** Ends the press without telling anyone, as when a pinch takes it over. */
  function abandon() {
    if (!press) return
    const { el, pointerId } = press
    press = undefined
    if (el.hasPointerCapture?.(pointerId)) el.releasePointerCapture(pointerId)
  }

  function finish(event: PointerEvent, callback: ((drag: DragState) => void) | undefined) {
    const drag = state(event)
    abandon()
    callback?.(drag)
  }

  function down(event: PointerEvent) {
    if (press || event.button > 0) return
    if (options.onPress?.(event) === false) return
    const el = event.currentTarget as HTMLElement
    press = { el, pointerId: event.pointerId, x: event.clientX, y: event.clientY, dragging: false }
    tracker.reset()
    tracker.add(event.clientX, event.clientY)
    if (options.capture === 'press') capture(el, event.pointerId)
  }

  function move(event: PointerEvent) {
    if (!press || event.pointerId !== press.pointerId) return
    // A mouse let go outside the element before it took the pointer never sent the release.
    if (event.pointerType === 'mouse' && event.buttons === 0) return finish(event, options.onEnd)
    tracker.add(event.clientX, event.clientY)
    if (!press.dragging) {
      const dx = Math.abs(event.clientX - press.x)
      const dy = Math.abs(event.clientY - press.y)
      const [along, across] = options.axis === 'y' ? [dy, dx] : options.axis === 'x' ? [dx, dy] : [Math.max(dx, dy), 0]
      if (along < (options.threshold ?? 0)) return
      if (across > along) return finish(event, options.onCancel)
      press.dragging = true
      if (options.capture !== 'press') capture(press.el, event.pointerId)
      options.onStart?.(state(event))
    }
    options.onMove?.(state(event))
  }

  function up(event: PointerEvent) {
    if (press && event.pointerId === press.pointerId) finish(event, options.onEnd)
  }
  function cancel(event: PointerEvent) {
    if (press && event.pointerId === press.pointerId) finish(event, options.onCancel)
  }

  const listeners = { pointerdown: down, pointermove: move, pointerup: up, pointercancel: cancel }
  watch(
    target,
    (el, _, onCleanup) => {
      if (!el) return
      for (const [type, listener] of Object.entries(listeners)) el.addEventListener(type, listener as EventListener)
      onCleanup(() => {
        for (const [type, listener] of Object.entries(listeners)) el.removeEventListener(type, listener as EventListener)
      })
    },
    { immediate: true, flush: 'sync' },
  )
  onScopeDispose(abandon)

  return {
    abandon,
    /** Whether a pointer is pressed on the element now. */
    pressed: () => press !== undefined,
  }
}
