/*
 * Puts a recording stub in place of the Web Animations API and checks what the transition asks of
 * it and what it leaves on the element. Two paths are covered: changing `show`, which plays the
 * frames of the current modes, and queuing steps with `step` before `run` plays them in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { debugLines } from '@/kit/runtime/debugLog'
import OrvaTransition from './orva-transition.vue'

/** Every animation asked of an element, finishing at once. */
let played: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[]
beforeEach(() => {
  played = []
  // Set on the prototype so that any element the component animates is recorded.
  HTMLElement.prototype.animate = vi.fn(function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    played.push({ keyframes, options })
    // `finished` is already resolved, so code awaiting it goes on without timers; `cancel` has to
    // exist because `playSteps` calls it after writing the end styles.
    return { finished: Promise.resolve(), cancel: () => {} } as unknown as Animation
  }) as unknown as HTMLElement['animate']
})
afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate
})

const element = (wrapper: ReturnType<typeof mount>) => wrapper.element as HTMLElement

describe('orva-transition', () => {
  it('leaves with its mode, then hides; enters with the mode set since', async () => {
    const wrapper = mount(OrvaTransition, { props: { show: true, modeClass: 'fade' }, slots: { default: '示例元素' } })
    await wrapper.setProps({ show: false })
    // Hiding comes after the animation's promise, so pending promises must run before `display` is
    // read.
    await flushPromises()
    // Leaving plays the frames from shown to hidden; entering, further down, plays them the other
    // way round.
    expect(played.at(-1)!.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }])
    expect(element(wrapper).style.display).toBe('none')
    // Exactly one event: mounting already shown raised none.
    expect(wrapper.emitted('change')).toEqual([[{ detail: false }]])

    await wrapper.setProps({ show: true, modeClass: ['fade', 'zoom-in'] })
    await flushPromises()
    expect(element(wrapper).style.display).toBe('')
    expect(played.at(-1)!.keyframes).toEqual([
      { opacity: 0, transform: 'scale(0.8)' },
      { opacity: 1, transform: 'none' },
    ])
    expect(played.at(-1)!.options).toMatchObject({ duration: 300 })
  })

  it('starts hidden when not shown, and applies the page’s class and styles', () => {
    const wrapper = mount(OrvaTransition, { props: { show: false, customClass: 'transition', styles: { width: '100px' } } })
    expect(element(wrapper).style.display).toBe('none')
    expect(wrapper.classes()).toContain('transition')
    expect(element(wrapper).style.width).toBe('100px')
  })

  it('plays queued steps in order and ends where the last one leaves the element', async () => {
    const wrapper = mount(OrvaTransition, { props: { show: true } })
    // The cast names the two methods the test calls, which the type from `mount` does not offer.
    const transition = wrapper.vm as unknown as { step: (s: object, o?: object) => void; run: () => Promise<void> }
    transition.step({ width: '100px', height: '100px', rotate: 180 }, { delay: 200, duration: 300 })
    transition.step({ rotate: 0 }, { transformOrigin: '50% 50%' })
    transition.step({ translateX: '-100px' }, { timingFunction: 'ease-in', duration: 100 })
    transition.step({ translateX: '50px', scale: 1.5 }, { timingFunction: 'linear', duration: 100 })
    transition.step({ translateX: '0px', scale: 1 }, { duration: 150 })
    await transition.run()
    // One row per step, in queue order. The 200 ms delay belongs to the first step alone; a step
    // without a delay gets 0.
    expect(played.map(({ options }) => [options.delay, options.duration, options.easing])).toEqual([
      [200, 300, 'linear'],
      [0, 300, 'linear'],
      [0, 100, 'ease-in'],
      [0, 100, 'linear'],
      [0, 150, 'linear'],
    ])
    // Frame 1 is the step's end. The rotation set by the second step is repeated although this
    // step names only `translateX`, since a transform left out of the frame would be lost. It
    // stays first because a Map keeps a key's place when its value is replaced.
    expect(played[2].keyframes[1]).toEqual({ transform: 'rotate(0deg) translateX(-100px)' })
    const style = element(wrapper).style
    // Width and height still hold from the first step, and the transform carries the last value of
    // each function.
    expect([style.width, style.height, style.transform, style.transformOrigin]).toEqual(['100px', '100px', 'rotate(0deg) translateX(0px) scale(1, 1)', '50% 50% 0'])
  })

  it('skips a style it cannot animate, saying so, and plays the rest', async () => {
    const wrapper = mount(OrvaTransition, { props: { show: true } })
    const transition = wrapper.vm as unknown as { step: (s: object) => void; run: () => Promise<void> }
    // One unknown style and one known in the same step, to show that the first does not stop the
    // second.
    transition.step({ wobble: 3, opacity: 0.5 })
    await transition.run()
    expect(debugLines.at(-1)).toMatchObject({ level: 'warn', message: expect.stringContaining('no animation for wobble') })
    expect(element(wrapper).style.opacity).toBe('0.5')
  })
})
