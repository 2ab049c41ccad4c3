/*
 * Tests both kinds of video ad against a simulated network whose answers are set on the shared
 * `device` parts. Time is faked, so an ad's 300 ms load finishes only when a test advances the
 * clock. A test typically creates an ad, records its events, moves time on, shows the ad and
 * closes it through `videoAdScreen`, then compares events and state. The device parts and the
 * screen outlive a test, so both are reset before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { videoAdScreen } from '../chrome/videoAdScreen'
import { createFullScreenVideoAd, createRewardedVideoAd, type VideoAd } from './videoAd'

const network = { fill: true, delay: 300, errCode: -5005, errMsg: '广告数据为空，请稍后重试', showable: true, showErrMsg: '广告展示失败', duration: 2000 }

beforeEach(() => {
  vi.useFakeTimers()
  Object.assign(device.rewardedVideoAd, network)
  Object.assign(device.fullScreenVideoAd, network)
  // An ad still up when a test ends, as in the last one here, would make the next test's `show`
  // fail.
  videoAdScreen.value = null
})
afterEach(() => vi.useRealTimers())

/** Every event the ad raises, in order, as "load", "close true", "error -5005". */
function record(ad: VideoAd) {
  // A rewarded ad starts loading in its constructor but raises `load` only after the delay, so
  // listeners added right after creation miss nothing.
  const events: string[] = []
  ad.onLoad(() => events.push('load'))
  ad.onClose((res) => events.push(`close ${res.isEnded}`))
  ad.onError((err) => events.push(`error ${err.code}`))
  return events
}

/**
 * The ad hears of the close through a promise, so its `close` event comes only once pending
 * callbacks have run. With nothing on screen this throws and fails the test.
 */
const closeScreen = (ended: boolean) => videoAdScreen.value!.close(ended)

describe('rewarded video ad', () => {
  it('loads when created, shows, and after a close loads the next ad on its own', async () => {
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    expect(ad.state).toBe('loading')
    await vi.advanceTimersByTimeAsync(300)
    expect(events).toEqual(['load'])
    await expect(ad.show()).resolves.toEqual({ errMsg: 'createRewardedVideoAd:ok' })
    expect(ad.state).toBe('showing')
    expect(videoAdScreen.value).toMatchObject({ label: '激励视频广告', duration: 2000 })
    closeScreen(true)
    // Advancing by 0 runs the promise callbacks without passing time: `close` is raised and the
    // next load has begun, with its full 300 ms still to wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual(['load', 'close true'])
    expect(videoAdScreen.value).toBeNull()
    expect(ad.state).toBe('loading')
    await vi.advanceTimersByTimeAsync(300)
    expect(events).toEqual(['load', 'close true', 'load'])
  })

  it('tells a close before the end from one after it', async () => {
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    await vi.advanceTimersByTimeAsync(300)
    await ad.show()
    closeScreen(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual(['load', 'close false'])
  })

  it('a shown ad is spent: showing again before the next load fails, and nothing goes on screen twice', async () => {
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    await vi.advanceTimersByTimeAsync(300)
    await ad.show()
    await expect(ad.show()).rejects.toMatchObject({ errMsg: 'createRewardedVideoAd:fail ad is not loaded' })
    await expect(ad.load()).rejects.toMatchObject({ errMsg: 'createRewardedVideoAd:fail ad is on screen' })
    closeScreen(true)
    await vi.advanceTimersByTimeAsync(0)
    // By now the reload is under way but its 300 ms have not passed, so the state is `loading`,
    // and `show` accepts only `ready`.
    await expect(ad.show()).rejects.toMatchObject({ errMsg: 'createRewardedVideoAd:fail ad is not loaded' })
  })

  it.each([
    ['the network has no ad', { fill: false }, '1234567890', { code: -5005, errMsg: '广告数据为空，请稍后重试' }],
    ['the network answers another code', { fill: false, errCode: -5003, errMsg: '未开通广告' }, '1234567890', { code: -5003, errMsg: '未开通广告' }],
    ['the placement is not ten digits', {}, '12345', { code: -5002, errMsg: 'createRewardedVideoAd:fail invalid adpid "12345"' }],
  ])('fails to load when %s: error event, rejected load, nothing to show', async (_case, change, adpid, error) => {
    // Changes only the named fields. In the last case the network still has an ad, as the
    // placement is checked before `fill`.
    Object.assign(device.rewardedVideoAd, change)
    const ad = createRewardedVideoAd({ adpid })
    const events = record(ad)
    // Joins the load the constructor started, which is why one `error` event is expected and not
    // two. The constructor's own `catch` sits on the same promise, so a rejection during the timer
    // advance does not count as unhandled.
    const loaded = ad.load()
    await vi.advanceTimersByTimeAsync(300)
    await expect(loaded).rejects.toEqual(error)
    expect(events).toEqual([`error ${error.code}`])
    expect(ad.state).toBe('idle')
    await expect(ad.show()).rejects.toMatchObject({ code: -5100 })
  })

  it('shares a load under way, and a reload after a failure can succeed', async () => {
    device.rewardedVideoAd.fill = false
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    await vi.advanceTimersByTimeAsync(300)
    // `fill` is read when the delay ends, not when the load starts, so it may change only after
    // the first load has failed.
    device.rewardedVideoAd.fill = true
    const first = ad.load()
    const second = ad.load()
    await vi.advanceTimersByTimeAsync(300)
    await expect(Promise.all([first, second])).resolves.toHaveLength(2)
    expect(events).toEqual(['error -5005', 'load'])
  })

  it('a loaded ad that cannot be shown fails with the network’s text, and stays loaded', async () => {
    device.rewardedVideoAd.showable = false
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    await vi.advanceTimersByTimeAsync(300)
    // Refused before the state changes, so the ad stays `ready`; the `load` below then answers
    // without waiting and raises a second `load` event.
    await expect(ad.show()).rejects.toEqual({ errMsg: '广告展示失败', code: -5100 })
    expect(videoAdScreen.value).toBeNull()
    await expect(ad.load()).resolves.toEqual({ errMsg: 'createRewardedVideoAd:ok' })
    expect(events).toEqual(['load', 'load'])
  })

  it('a destroyed ad raises nothing more, even for a load that was under way', async () => {
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    // The timer still fires at 300 ms, but the load then finds the state no longer `loading` and
    // throws before raising an event.
    ad.destroy()
    await vi.advanceTimersByTimeAsync(300)
    expect(events).toEqual([])
    await expect(ad.load()).rejects.toMatchObject({ errMsg: 'createRewardedVideoAd:fail ad is destroyed' })
  })

  it('one listener that throws does not keep the others from hearing', async () => {
    const ad = createRewardedVideoAd({ adpid: '1234567890' })
    // Added before the recorder, so it runs first and its throw could cut the recorder off.
    ad.onLoad(() => {
      throw new Error('listener fault')
    })
    const events = record(ad)
    await vi.advanceTimersByTimeAsync(300)
    expect(events).toEqual(['load'])
  })
})

describe('full-screen video ad', () => {
  it('waits to be asked, and does not load again after a close', async () => {
    const ad = createFullScreenVideoAd({ adpid: '1234567890' })
    const events = record(ad)
    await vi.advanceTimersByTimeAsync(1000)
    expect(ad.state).toBe('idle')
    ad.load().catch(() => undefined)
    await vi.advanceTimersByTimeAsync(300)
    await ad.show()
    expect(videoAdScreen.value?.label).toBe('全屏视频广告')
    closeScreen(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(events).toEqual(['load', 'close false'])
    expect(ad.state).toBe('idle')
  })

  it('each kind follows its own device part', async () => {
    device.fullScreenVideoAd.fill = false
    const rewarded = record(createRewardedVideoAd({ adpid: '1234567890' }))
    const fullScreen = createFullScreenVideoAd({ adpid: '1234567890' })
    const events = record(fullScreen)
    // This load is meant to fail; without the `catch` its rejection would be unhandled.
    fullScreen.load().catch(() => undefined)
    await vi.advanceTimersByTimeAsync(300)
    expect(rewarded).toEqual(['load'])
    expect(events).toEqual(['error -5005'])
  })

  it('cannot go on screen while another ad is there', async () => {
    const rewarded = createRewardedVideoAd({ adpid: '1234567890' })
    const fullScreen = createFullScreenVideoAd({ adpid: '1234567890' })
    fullScreen.load().catch(() => undefined)
    await vi.advanceTimersByTimeAsync(300)
    await rewarded.show()
    // The refusal is thrown by `presentVideoAd`, before `show` sets `showing`, so the ad is not
    // spent.
    await expect(fullScreen.show()).rejects.toMatchObject({ errMsg: 'createFullScreenVideoAd:fail another ad is on screen' })
    expect(fullScreen.state).toBe('ready')
  })
})
