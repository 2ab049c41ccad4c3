/*
 * Checks which events the feed ad component raises, and when, against the simulated device's
 * feedAd settings: whether there is an ad, how long the answer takes and which error it carries.
 * Time is faked throughout, so each test moves the clock itself to bring the answer in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Ad from './ad.vue'
import { device } from '../../device/simulatedDevice'

beforeEach(() => {
  vi.useFakeTimers()
  // The device object is shared and the tests change fill and delay on it, so the settings are put
  // back before each one.
  Object.assign(device.feedAd, { fill: true, delay: 500, errCode: -5005, errMsg: '广告数据为空，请稍后重试' })
})
afterEach(() => vi.useRealTimers())

const events = (wrapper: ReturnType<typeof mount>, name: string) => (wrapper.emitted(name) ?? []).map(([e]) => (e as { detail: unknown }).detail)

describe('feed ad', () => {
  it('shows the ad after the network delay and raises load once', async () => {
    const wrapper = mount(Ad, { props: { adpid: '1111111111' } })
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.find('[aria-label="广告"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.find('[aria-label="广告"]').text()).toContain('orva 应用开发套件')
    expect(events(wrapper, 'load')).toHaveLength(1)
    await wrapper.get('button[aria-label="关闭广告"]').trigger('click')
    expect(wrapper.find('[aria-label="广告"]').exists()).toBe(false)
    expect(events(wrapper, 'close')).toHaveLength(1)
  })

  it('raises error with the network’s error when it has no ad, and for a missing placement', async () => {
    device.feedAd.fill = false
    const wrapper = mount(Ad, { props: { adpid: '1111111111' } })
    await vi.advanceTimersByTimeAsync(500)
    expect(events(wrapper, 'error')).toEqual([{ errMsg: '广告数据为空，请稍后重试', errCode: -5005 }])
    expect(events(wrapper, 'load')).toEqual([])

    const unplaced = mount(Ad, { props: { adpid: '' } })
    // Advancing by 0 lets work already due finish: a missing placement fails without waiting the
    // 500 ms.
    await vi.advanceTimersByTimeAsync(0)
    expect(events(unplaced, 'error')).toEqual([{ errMsg: 'loadFeedAd:fail adpid is required' }])
  })

  it('answers only for the placement it has now, and not at all once gone', async () => {
    const wrapper = mount(Ad, { props: { adpid: 'first' } })
    await vi.advanceTimersByTimeAsync(300)
    device.feedAd.delay = 100
    await wrapper.setProps({ adpid: 'second' })
    // Long enough for both placements to answer, the first within its remaining 200 ms and the
    // second after 100, so a single load means the replaced one stayed silent.
    await vi.advanceTimersByTimeAsync(1000)
    expect(events(wrapper, 'load')).toHaveLength(1)

    const gone = mount(Ad, { props: { adpid: 'x' } })
    gone.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(events(gone, 'load')).toEqual([])
  })
})
