/*
 * Checks a mounted view through the DOM events a user would cause: pointer events for the hover
 * class, key events for tapping. A fake clock is installed around each test, so hover delays are
 * stepped by hand instead of waited for. Results are read back from the element's classes and
 * attributes, from listener calls and from the number of timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import View from './view.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const press = (el: Element, type: string) => el.dispatchEvent(new PointerEvent(type, { bubbles: true }))

describe('view', () => {
  it('wears its hover class from shortly after a press until a while after the release', async () => {
    const wrapper = mount(View, { props: { hoverClass: 'pressed', hoverStartTime: 50, hoverStayTime: 400 } })
    press(wrapper.element, 'pointerdown')
    // The steps bracket the start time of 50: at 40 ms the class is absent, at 60 ms it is there.
    // The async form also lets promise callbacks run, so Vue has redrawn before the classes are
    // read.
    await vi.advanceTimersByTimeAsync(40)
    expect(wrapper.classes()).not.toContain('pressed')
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.classes()).toContain('pressed')
    press(wrapper.element, 'pointerup')
    // The stay time of 400 counts from the release: after 390 ms the class remains, after 410 ms
    // it is gone.
    await vi.advanceTimersByTimeAsync(390)
    expect(wrapper.classes()).toContain('pressed')
    await vi.advanceTimersByTimeAsync(20)
    expect(wrapper.classes()).not.toContain('pressed')
  })

  it('leaves no timer behind: none for a view without a hover class, none after unmount', async () => {
    const plain = mount(View)
    press(plain.element, 'pointerdown')
    press(plain.element, 'pointerup')
    press(plain.element, 'pointerleave')
    expect(vi.getTimerCount()).toBe(0)
    const hovering = mount(View, { props: { hoverClass: 'pressed' } })
    press(hovering.element, 'pointerdown')
    // A second press arrives while the first one's timer is still pending. A timer that was
    // replaced without being cancelled would outlive the unmount and be counted below.
    press(hovering.element, 'pointerdown')
    hovering.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    { stop: false, outerPressed: true },
    { stop: true, outerPressed: false },
  ])('with hover-stop-propagation $stop the outer view shows its class: $outerPressed', async ({ stop, outerPressed }) => {
    const outerDown = vi.fn()
    const wrapper = mount(View, {
      props: { hoverClass: 'outer-pressed' },
      attrs: { onPointerdown: outerDown },
      slots: { default: () => h(View, { hoverClass: 'inner-pressed', hoverStopPropagation: stop, class: 'inner' }) },
    })
    // Vue ignores a bubbling event on listeners attached at the same instant it started.
    await vi.advanceTimersByTimeAsync(1)
    press(wrapper.find('.inner').element, 'pointerdown')
    // Neither view is given a start time, so this wait has to outlast the component's default.
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.find('.inner').classes()).toContain('inner-pressed')
    expect(wrapper.classes().includes('outer-pressed')).toBe(outerPressed)
    // Both rows expect the outer listener to run, so stopping hover must not stop the DOM event
    // itself.
    expect(outerDown).toHaveBeenCalledTimes(1)
  })
})

describe('a view with a tap listener', () => {
  // Bubbling is what carries a key pressed in an inner field up to the view.
  const key = (el: Element, name: string, init: KeyboardEventInit = {}) => el.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true, ...init }))

  it('is a named tab stop that Enter and Space tap, and no other key or key held down', () => {
    const onClick = vi.fn()
    const wrapper = mount(View, { attrs: { onClick }, slots: { default: () => '换一批' } })
    expect(wrapper.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    key(wrapper.element, 'Enter')
    key(wrapper.element, ' ')
    key(wrapper.element, 'a')
    key(wrapper.element, 'Enter', { repeat: true })
    // Of the four key presses, only the first Enter and the space count.
    expect(onClick).toHaveBeenCalledTimes(2)
  })

  it('leaves keys typed inside it to the field that has them', () => {
    const onClick = vi.fn()
    const wrapper = mount(View, { attrs: { onClick }, slots: { default: () => h('input') } })
    key(wrapper.find('input').element, 'Enter')
    expect(onClick).not.toHaveBeenCalled()
  })

  it.each([
    { case: 'a plain view', attrs: {}, expected: { role: undefined, tabindex: undefined } },
    { case: 'the page naming its own role', attrs: { onClick: () => {}, role: 'link' }, expected: { role: 'link', tabindex: '0' } },
    { case: 'a view kept out of the tab order', attrs: { onClick: () => {}, tabindex: '-1' }, expected: { role: undefined, tabindex: '-1' } },
  ])('for $case takes role $expected.role and tab stop $expected.tabindex', ({ attrs, expected }) => {
    const wrapper = mount(View, { attrs })
    // A missing attribute reads as undefined. Taking the view out of the tab order also drops the
    // button role, while a role of the page's own keeps the tab stop.
    expect({ role: wrapper.attributes('role'), tabindex: wrapper.attributes('tabindex') }).toEqual(expected)
  })
})
