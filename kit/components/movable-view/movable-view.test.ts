/*
 * Mounts a movable view inside its area, plays pointer and wheel gestures on them, and checks the
 * emitted `change` and `scale` events and the inline transform. The test DOM does no layout, so
 * sizes come from stubbed getters and positions follow from arithmetic on them. Springs, glides
 * and driven moves run on fake timers, which a test must advance before it reads where the view
 * ended. `mountView` hands back the live props for tests that drive the view by data instead of by
 * pointer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import MovableArea from '../movable-area/movable-area.vue'
import MovableView from './movable-view.vue'
import { bounds } from './geometry'

// A 50 × 50 view in a 300 × 150 area.
beforeEach(() => {
  vi.useFakeTimers()
  // Getters on the prototype answer for every element, so view and area differ just in which
  // property is read: offset sizes for the view, client sizes for the area. The free travel is 300
  // - 50 = 250 across and 150 - 50 = 100 down.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(50)
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50)
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(150)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The tests do not unmount what they attach, so the body is emptied by hand.
  document.body.innerHTML = ''
})

/** `props` stays live: a test changes it as a page changes its data. */
function mountView(initial: Record<string, unknown>, areaProps: Record<string, unknown> = {}) {
  // The render function below spreads this reactive copy, so it reads each key while rendering and
  // a later write to `props` renders the view again.
  const props = reactive({ ...initial })
  const page = defineComponent({ render: () => h(MovableArea, areaProps, () => h(MovableView, { ...props }, () => 'text')) })
  const area = mount(page, { attachTo: document.body }).findComponent(MovableArea)
  return { area, view: area.findComponent(MovableView), props }
}

/**
 * Bubbling lets a listener on the area hear what is sent to the view. `pointerId` tells two
 * fingers apart in the pinch test.
 */
function pointer(el: Element, type: string, x: number, y: number, pointerId = 1) {
  el.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId, button: 0 }))
}

/**
 * Passes through the midpoint, then rests 200 ms at the end before letting go, so the release
 * carries no speed. The inertia test sends its own events because it needs the opposite.
 */
function drag(el: Element, from: [number, number], to: [number, number]) {
  pointer(el, 'pointerdown', ...from)
  pointer(el, 'pointermove', (from[0] + to[0]) / 2, (from[1] + to[1]) / 2)
  vi.advanceTimersByTime(200)
  pointer(el, 'pointermove', ...to)
  vi.advanceTimersByTime(200)
  pointer(el, 'pointerup', ...to)
}

/**
 * `source` tells what moved the view: `touch`, `touch-out-of-bounds`, `out-of-bounds` for the
 * spring back, or an empty string for driven `x` and `y`.
 */
type Change = { x: number; y: number; source: string }
/**
 * Gives undefined when the view has not emitted a change yet.
 */
const lastChange = (view: ReturnType<typeof mountView>['view']) => (view.emitted('change')?.at(-1)?.[0] as { detail: Change } | undefined)?.detail
const transform = (view: ReturnType<typeof mountView>['view']) => (view.element as HTMLElement).style.transform

describe('movable-view', () => {
  it.each([
    { direction: 'all', to: [100, 60], expected: { x: 100, y: 60 } },
    { direction: 'all', to: [900, -400], expected: { x: 250, y: 0 } },
    { direction: 'horizontal', to: [100, 60], expected: { x: 100, y: 0 } },
    { direction: 'vertical', to: [100, 60], expected: { x: 0, y: 60 } },
  ])('a drag to $to moves a view of direction $direction to $expected, kept inside the area', async ({ direction, to, expected }) => {
    const { view } = mountView({ direction })
    drag(view.element, [0, 0], to as [number, number])
    // Lets Vue flush pending rendering before the inline transform is read.
    await nextTick()
    expect(lastChange(view)).toEqual({ ...expected, source: 'touch' })
    expect(transform(view)).toBe(`translate(${expected.x}px, ${expected.y}px) scale(1)`)
  })

  it('does not move with direction none or when disabled', () => {
    // The empty props rely on the default direction, which must not move the view.
    for (const props of [{}, { direction: 'all', disabled: true }]) {
      const { view } = mountView(props)
      drag(view.element, [0, 0], [100, 60])
      expect(view.emitted('change')).toBeUndefined()
    }
  })

  it('may be dragged past the edges when out-of-bounds, then springs back', async () => {
    const { view } = mountView({ direction: 'all', outOfBounds: true })
    drag(view.element, [0, 0], [-100, 0])
    // Gathers the sources of the whole drag, since the spring back later reports under another
    // one.
    const sources = (view.emitted('change') ?? []).map(([e]) => (e as { detail: Change }).detail.source)
    expect(sources).toContain('touch-out-of-bounds')
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastChange(view)).toEqual({ x: 0, y: 0, source: 'out-of-bounds' })
  })

  it('glides on after a fast release with inertia, and stops at once without it', async () => {
    for (const inertia of [true, false]) {
      const { view } = mountView({ direction: 'horizontal', inertia })
      // Covers 20 px in each 20 ms, so 1 px/ms, and lets go with no pause after the last move.
      // Without inertia the view stays at the finger's 40.
      pointer(view.element, 'pointerdown', 0, 0)
      vi.advanceTimersByTime(20)
      pointer(view.element, 'pointermove', 20, 0)
      vi.advanceTimersByTime(20)
      pointer(view.element, 'pointermove', 40, 0)
      pointer(view.element, 'pointerup', 40, 0)
      await vi.advanceTimersByTimeAsync(2000)
      const x = lastChange(view)!.x
      if (inertia) expect(x).toBeGreaterThan(100)
      else expect(x).toBe(40)
    }
  })

  it('moves to driven x and y, inside the bounds, and reports the move', async () => {
    const { view, props } = mountView({ direction: 'all', x: 0, y: 0 })
    Object.assign(props, { x: 30, y: 30 })
    // The async form also lets promises, and so Vue's updates, run between timers; the prop change
    // has to be rendered before its move can begin.
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastChange(view)).toEqual({ x: 30, y: 30, source: '' })
    Object.assign(props, { x: 1000, y: 30 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastChange(view)).toEqual({ x: 250, y: 30, source: '' })
  })

  it('scales to a driven value held within scale-min and scale-max, and reports it', async () => {
    const { view, props } = mountView({ direction: 'all', scale: true, scaleMin: 0.5, scaleMax: 4, scaleValue: 2 })
    await nextTick()
    // The starting scale must show after one tick, with no timer advanced.
    expect(transform(view)).toContain('scale(2)')
    const scales: number[] = []
    // 3 lies inside the limits, 9 is cut to 4 and 0.1 is raised to 0.5.
    for (const scaleValue of [3, 9, 0.1]) {
      props.scaleValue = scaleValue
      await vi.advanceTimersByTimeAsync(1000)
      scales.push((view.emitted('scale')!.at(-1)![0] as { detail: { scale: number } }).detail.scale)
    }
    expect(scales).toEqual([3, 4, 0.5])
  })

  it('scales with a pinch anywhere in a scale area, and with ctrl + wheel', async () => {
    const { area, view } = mountView({ direction: 'all', scale: true, scaleMin: 0.5, scaleMax: 4 }, { scaleArea: true })
    // The fingers start 40 px apart and end 80 px apart, so the scale goes from 1 to 80 / 40 = 2.
    // Both press the area at points of their own, with no event sent to the view.
    pointer(area.element, 'pointerdown', 100, 100, 1)
    pointer(area.element, 'pointerdown', 140, 100, 2)
    pointer(area.element, 'pointermove', 180, 100, 2)
    pointer(area.element, 'pointerup', 180, 100, 2)
    pointer(area.element, 'pointerup', 100, 100, 1)
    const pinched = (view.emitted('scale')!.at(-1)![0] as { detail: { scale: number } }).detail.scale
    expect(pinched).toBe(2)
    const wheel = new WheelEvent('wheel', { deltaY: 200, cancelable: true })
    Object.defineProperty(wheel, 'ctrlKey', { value: true }) // the test DOM leaves it out of the event's init
    view.element.dispatchEvent(wheel)
    const wheeled = (view.emitted('scale')!.at(-1)![0] as { detail: { scale: number } }).detail.scale
    // A `deltaY` of 200 multiplies the scale by 1/e: 2 × 0.368 is about 0.736, which stays above
    // `scaleMin`, so the limit does not hide the factor.
    expect(wheeled).toBeCloseTo(2 * Math.exp(-1))
  })
})

describe('movable-view bounds', () => {
  // A view larger than its area gets a negative range: 300 - 500 = -200 up to 0. At scale 2 a 50
  // px view covers 100 px, 25 more on each side, so x runs from 25 to 250 - 25 = 225.
  it.each([
    { name: 'smaller view', view: [50, 50], area: [300, 150], scale: 1, x: [0, 250], y: [0, 100] },
    { name: 'larger view', view: [500, 250], area: [300, 150], scale: 1, x: [-200, 0], y: [-100, 0] },
    { name: 'view scaled about its centre', view: [50, 50], area: [300, 150], scale: 2, x: [25, 225], y: [25, 75] },
  ])('$name', ({ view, area, scale, x, y }) => {
    const b = bounds({ width: view[0]!, height: view[1]! }, { width: area[0]!, height: area[1]! }, scale)
    expect([b.x.min, b.x.max]).toEqual(x)
    expect([b.y.min, b.y.max]).toEqual(y)
  })
})
