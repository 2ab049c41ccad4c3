/*
 * Drives useDrag with dispatched pointer events on a mounted box and checks which callbacks run,
 * in what order and with what state. Each test builds its box with draggable, sends a press, moves
 * and a release, then reads the recorded calls. Some tests also check pointer capture, which has
 * to end with the press however it ends. Time is faked because the release speed depends on the
 * gaps between moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { useDrag, type DragOptions, type DragState } from './useDrag'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** A component with one draggable box; every callback is written down in order. */
function draggable(options: Omit<DragOptions, 'onStart' | 'onMove' | 'onEnd' | 'onCancel'> = {}) {
  const calls: { name: string; drag: DragState }[] = []
  // useDrag builds a new state object for each callback, so a recorded entry keeps the dx, dy and
  // dragging of its own moment.
  const record = (name: string) => (drag: DragState) => calls.push({ name, drag })
  let drag!: ReturnType<typeof useDrag>
  // useDrag runs inside setup because its watcher and its dispose hook attach to the component's
  // scope; unmounting the box then cleans both up.
  const Box = defineComponent(() => {
    const box = ref<HTMLElement>()
    drag = useDrag(box, { ...options, onStart: record('start'), onMove: record('move'), onEnd: record('end'), onCancel: record('cancel') })
    return () => h('div', { ref: box })
  })
  // An element has to be in the document to capture a pointer, so the box is attached to the body,
  // which is emptied after each test.
  const wrapper = mount(Box, { attachTo: document.body })
  const el = wrapper.element as HTMLElement
  // The defaults describe a mouse with its primary button held. Init is spread last, so a test
  // names only what differs.
  const send = (type: string, x: number, y: number, init: PointerEventInit = {}) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', button: 0, buttons: 1, ...init }))
  return { el, send, calls, names: () => calls.map((call) => call.name), drag: () => drag, wrapper }
}

describe('useDrag', () => {
  it.each([
    { pointerType: 'mouse', buttons: 1 },
    { pointerType: 'touch', buttons: 1 },
    { pointerType: 'pen', buttons: 1 },
  ])('follows a $pointerType from press to release with its movement from the press', ({ pointerType, buttons }) => {
    const box = draggable()
    box.send('pointerdown', 10, 20, { pointerType, buttons })
    box.send('pointermove', 15, 28, { pointerType, buttons })
    box.send('pointermove', 40, 10, { pointerType, buttons })
    box.send('pointerup', 40, 10, { pointerType, buttons: 0 })
    expect(box.names()).toEqual(['start', 'move', 'move', 'end'])
    // The threshold defaults to 0, so the first move both starts the drag and counts as a move,
    // which gives 5, 8 twice (15 - 10, 28 - 20). The release still reads as dragging because its
    // state is taken before the press is cleared.
    expect(box.calls.map(({ drag }) => [drag.dx, drag.dy, drag.dragging, drag.pointerType])).toEqual([
      [5, 8, true, pointerType],
      [5, 8, true, pointerType],
      [30, -10, true, pointerType],
      [30, -10, true, pointerType],
    ])
  })

  it('measures the release speed over the last moves, and none after the pointer held still', () => {
    const box = draggable()
    box.send('pointerdown', 0, 0)
    vi.advanceTimersByTime(10)
    box.send('pointermove', 20, -10)
    vi.advanceTimersByTime(10)
    box.send('pointermove', 40, -20)
    box.send('pointerup', 40, -20)
    // The pointer went 40 px right and 20 px up in 20 ms, which is 2 and -1 px/ms.
    expect(box.calls.at(-1)!.drag.velocity).toEqual({ x: 2, y: -1 })

    box.send('pointerdown', 0, 0)
    box.send('pointermove', 30, 0)
    // The pointer rests for 300 ms without a move, so the quick 30 px before it must not count as
    // speed at the release.
    vi.advanceTimersByTime(300)
    box.send('pointerup', 30, 0)
    expect(box.calls.at(-1)!.drag.velocity).toEqual({ x: 0, y: 0 })
  })

  it.each([
    { name: 'the browser takes the pointer', act: (b: ReturnType<typeof draggable>) => b.send('pointercancel', 30, 0), expected: ['start', 'move', 'cancel'] },
    {
      name: 'a mouse comes back with no button held',
      // A mouse move with no button held stands for a release that was never delivered, so it goes
      // to onEnd and is not reported as a move.
      act: (b: ReturnType<typeof draggable>) => b.send('pointermove', 30, 0, { buttons: 0 }),
      expected: ['start', 'move', 'end'],
    },
  ])('ends the press when $name', ({ act, expected }) => {
    const box = draggable()
    box.send('pointerdown', 0, 0)
    box.send('pointermove', 20, 0)
    act(box)
    // The press is already over here, so this move must add nothing to the recorded names.
    box.send('pointermove', 60, 0)
    expect(box.names()).toEqual(expected)
  })

  it('keeps a touch whose button state reads zero', () => {
    const box = draggable()
    box.send('pointerdown', 0, 0, { pointerType: 'touch' })
    // Only a mouse is checked for held buttons; a touch reporting 0 carries on as a normal move.
    box.send('pointermove', 20, 0, { pointerType: 'touch', buttons: 0 })
    expect(box.names()).toEqual(['start', 'move'])
  })

  it.each([
    { capture: 'press' as const, afterPress: true, afterDrag: true },
    { capture: 'drag' as const, afterPress: false, afterDrag: true },
  ])('takes the pointer at the $capture and gives it back on release', ({ capture, afterPress, afterDrag }) => {
    const box = draggable({ capture, threshold: 5 })
    box.send('pointerdown', 0, 0)
    expect(box.el.hasPointerCapture(1)).toBe(afterPress)
    // A move of 10 px passes the threshold of 5, so the drag begins here and the late capture
    // happens with it.
    box.send('pointermove', 10, 0)
    expect(box.el.hasPointerCapture(1)).toBe(afterDrag)
    box.send('pointerup', 10, 0)
    expect(box.el.hasPointerCapture(1)).toBe(false)
  })

  it.each([
    { name: 'a move short of the threshold is a tap', moves: [[3, 1]], expected: ['end'], dragging: false },
    { name: 'a move along the axis past the threshold drags', moves: [[3, 1], [8, 2]], expected: ['start', 'move', 'end'], dragging: true },
    { name: 'a move across the axis gives the press up', moves: [[2, 9], [20, 30]], expected: ['cancel'], dragging: false },
  ])('with an axis and a threshold, $name', ({ moves, expected, dragging }) => {
    // Distance along the axis is checked first. The move to 3, 1 is under 6, so a release then is
    // a tap. The move to 8, 2 passes 6 and runs mostly along x, so it drags. The move to 2, 9 is
    // only 2 along x and decides nothing yet; the next, to 20, 30, passes 6 but goes further
    // across, so it cancels and the later release finds no press.
    const box = draggable({ axis: 'x', threshold: 6 })
    box.send('pointerdown', 0, 0)
    for (const [x, y] of moves) box.send('pointermove', x!, y!)
    box.send('pointerup', 20, 30)
    expect(box.names()).toEqual(expected)
    expect(box.calls.at(-1)!.drag.dragging).toBe(dragging)
  })

  it('follows one pointer only, and refuses other buttons and presses it is told to refuse', () => {
    let refuse = false
    const box = draggable({ onPress: () => !refuse })
    // Button 2 is turned away before a press is stored, so the move after it has nothing to
    // follow.
    box.send('pointerdown', 0, 0, { button: 2 })
    box.send('pointermove', 5, 0)
    expect(box.names()).toEqual([])

    box.send('pointerdown', 0, 0)
    // While pointer 1 is down, a second press is ignored and the moves and release of pointer 2
    // fail the id check. Only the later move of pointer 1 is recorded.
    box.send('pointerdown', 100, 100, { pointerId: 2 })
    box.send('pointermove', 150, 100, { pointerId: 2 })
    box.send('pointerup', 150, 100, { pointerId: 2 })
    box.send('pointermove', 5, 0)
    expect(box.names()).toEqual(['start', 'move'])
    box.send('pointerup', 5, 0)

    // onPress is asked at every press, so changing the flag now affects the next one, and a
    // refused press leaves the names as they were.
    refuse = true
    box.send('pointerdown', 0, 0)
    box.send('pointermove', 5, 0)
    expect(box.names()).toEqual(['start', 'move', 'end'])
  })

  it('drops a press silently when abandoned, and stops listening once the component is gone', () => {
    const box = draggable({ capture: 'press' })
    box.send('pointerdown', 0, 0)
    // Abandoning clears the press and releases the capture without calling onEnd or onCancel, so
    // the release sent below goes unheard.
    box.drag().abandon()
    expect(box.drag().pressed()).toBe(false)
    expect(box.el.hasPointerCapture(1)).toBe(false)
    box.send('pointermove', 5, 0)
    box.send('pointerup', 5, 0)
    expect(box.names()).toEqual([])

    // The listeners outlive an abandoned press, so a new one is taken as usual.
    box.send('pointerdown', 0, 0)
    expect(box.el.hasPointerCapture(1)).toBe(true)
    // Unmounting in the middle of a press abandons it and removes the listeners. The second
    // pointerdown below shows that no new press can begin either.
    box.wrapper.unmount()
    expect(box.el.hasPointerCapture(1)).toBe(false)
    box.send('pointermove', 5, 0)
    box.send('pointerup', 5, 0)
    box.send('pointerdown', 0, 0)
    box.send('pointermove', 5, 0)
    expect(box.names()).toEqual([])
  })
})
