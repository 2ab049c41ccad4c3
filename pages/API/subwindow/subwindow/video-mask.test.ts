/*
 * Drives the video chat overlay through the event bus, as the player page would, and reads the
 * lines it renders. Fake timers move its 3.5 s interval by hand, so a minute of chat runs at once.
 * Each test mounts its own overlay, and the cleanup unmounts it so that no listener or timer
 * reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { eventBus } from '@/kit/runtime/eventBus'
import VideoMask from './video-mask.vue'

let mounted: ReturnType<typeof mount>[] = []
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Unmounting comes before the real timers return, so the overlay clears its interval on the same
  // fake clock that created it.
  for (const wrapper of mounted) wrapper.unmount()
  mounted = []
  vi.useRealTimers()
})

function openMask() {
  const wrapper = mount(VideoMask, { attachTo: document.body })
  mounted.push(wrapper)
  const lines = () => wrapper.findAll('.line').map((line) => line.text())
  // Advancing runs the timer callbacks at once, but Vue renders later; without nextTick, lines()
  // would read the old DOM.
  const tick = async (ms: number) => {
    vi.advanceTimersByTime(ms)
    await nextTick()
  }
  return { wrapper, lines, tick }
}

describe('video chat overlay', () => {
  it('starts with one line on play, then adds the fixed lines in turn every 3.5 s', async () => {
    const { lines, tick } = openMask()
    expect(lines()).toEqual([])
    eventBus.$emit('play-video', { status: 'open' })
    await nextTick()
    expect(lines()).toEqual(['学员E:受教了，orva-app太牛了'])
    await tick(3499)
    expect(lines()).toHaveLength(1)
    await tick(1)
    // One opening line, one at 3.5 s and four more here make six.
    await tick(3500 * 4)
    // Each new line is the fixed line at (lines so far) modulo 4.
    expect(lines().map((line) => line.slice(0, 3))).toEqual(['学员E', '学员B', '学员C', '学员D', '学员A', '学员B'])
  })

  it('after a minute of playing holds 16 lines at most, the newest last and in view', async () => {
    const { lines, tick, wrapper } = openMask()
    eventBus.$emit('play-video', { status: 'open' })
    // 60 s holds 17 full intervals, so 1 + 17 = 18 lines would show without the cap of 16.
    for (let s = 0; s < 60; s++) {
      await tick(1000)
      expect(lines().length).toBeLessThanOrEqual(16)
    }
    expect(lines()).toHaveLength(16)
    await tick(3500)
    expect(lines()).toHaveLength(16)
    // At the cap the oldest goes first, so the new line is the one at 15 modulo 4.
    expect(lines()[15].startsWith('学员D')).toBe(true)
    const chat = wrapper.get('.chat').element
    expect(chat.scrollTop).toBe(chat.scrollHeight)
  })

  it('playing, pausing and playing again leaves one timer running, started afresh', async () => {
    const { lines, tick } = openMask()
    eventBus.$emit('play-video', { status: 'open' })
    await tick(3500)
    eventBus.$emit('close-video', { status: 'close' })
    // Two intervals pass while closed, and the count must stay at the two lines shown before.
    await tick(7000)
    expect(lines()).toHaveLength(2)
    eventBus.$emit('play-video', { status: 'open' })
    // A second play without a close between: if the first timer kept running, the next 3.5 s would
    // add two lines, not one.
    eventBus.$emit('play-video', { status: 'open' })
    await nextTick()
    expect(lines()).toHaveLength(1)
    await tick(3500)
    expect(lines()).toHaveLength(2)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('any status but "open" stops the lines; closing the overlay stops them and stops listening', async () => {
    const { lines, tick, wrapper } = openMask()
    eventBus.$emit('play-video', { status: 'open' })
    // Sent on the play event itself, so the status decides and not the event's name.
    eventBus.$emit('play-video', { status: 'paused' })
    await tick(10000)
    expect(lines()).toHaveLength(1)
    eventBus.$emit('play-video', { status: 'open' })
    // Emptied because this test unmounts the overlay itself, and afterEach would otherwise unmount
    // it again.
    mounted = []
    wrapper.unmount()
    // The overlay was playing when it was unmounted, so a count of 0 shows that unmounting cleared
    // the interval.
    expect(vi.getTimerCount()).toBe(0)
    expect(eventBus.listenerCount('play-video')).toBe(0)
    expect(eventBus.listenerCount('close-video')).toBe(0)
  })
})
