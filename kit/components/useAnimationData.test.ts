/*
 * Mounts a view, hands it exported animation steps and reads the inline styles they leave. Each
 * step sets its styles at once and schedules the next after its duration plus delay, so fake
 * timers let the tests stop just before and just after a step changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAnimation } from '../services/animation'
import View from './view/view.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a view’s animation binding', () => {
  it('plays the steps one after another, each with its own transition, rpx lengths included', async () => {
    const animation = createAnimation({ duration: 300, timingFunction: 'ease-in' })
    animation.rotate(45).translateX(20).step().scale(2).backgroundColor('#00ff00').width('300rpx').step({ duration: 100, delay: 50, transformOrigin: 'left top' })
    const wrapper = mount(View)
    await wrapper.setProps({ animation: animation.export() })
    const style = (wrapper.element as HTMLElement).style
    expect(style.transform).toBe('rotate(45deg) translateX(20px)')
    expect(style.transition).toBe('all 300ms ease-in 0ms')

    // The first step lasts 300 ms with no delay, so at 299 ms its styles still stand and one more
    // millisecond runs the second step.
    await vi.advanceTimersByTimeAsync(299)
    expect(style.transform).toBe('rotate(45deg) translateX(20px)')
    await vi.advanceTimersByTimeAsync(1)
    // Transforms build up by function name across steps, so scale joins the rotate and translateX
    // of the first step.
    expect(style.transform).toBe('rotate(45deg) translateX(20px) scale(2, 2)')
    expect(style.backgroundColor).toBe('#00ff00')
    expect(style.width).toBe('calc(300 * var(--rpx, 0.5px))')
    expect(style.transition).toBe('all 100ms ease-in 50ms')
    expect(style.transformOrigin).toBe('left top')
  })

  it('replaces a transform given again, keeps the others, and drops the rest of a run cut short', async () => {
    const animation = createAnimation({ duration: 200 })
    const wrapper = mount(View, { props: { animation: animation.rotate(90).scale(1.5).step().rotate(180).step().export() } })
    const style = (wrapper.element as HTMLElement).style
    await vi.advanceTimersByTimeAsync(0)
    expect(style.transform).toBe('rotate(90deg) scale(1.5, 1.5)')
    // Only 0 ms have passed, so the 180 degree step is still waiting on its 200 ms timer. New data
    // clears that timer and plays its own first step at once.
    await wrapper.setProps({ animation: animation.rotate(0).step().export() })
    expect(style.transform).toBe('rotate(0deg) scale(1.5, 1.5)')
    // Well past the 200 ms mark, where a timer left running would have turned the view to 180
    // degrees.
    await vi.advanceTimersByTimeAsync(1000)
    expect(style.transform).toBe('rotate(0deg) scale(1.5, 1.5)')
  })
})
