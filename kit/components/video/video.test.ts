/*
 * Mounts the video component on a page of its own and plays the browser's part: nothing is really
 * played, so the tests set the media element's properties and dispatch its events by hand. They
 * then check what the component emits, which comments and buttons it draws, and how it answers
 * calls through its handle and the page's hide hook. The mounted wrapper is shared with the
 * helpers and unmounted after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { pageKey } from '../../runtime/pageHooks'
import { callPageHook, createPageInstance } from '../../runtime/pageInstance'
import { findVideo } from '../../runtime/videos'
import Video from './video.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

function mountVideo(props: Record<string, unknown> = {}) {
  // The handle is looked up by page id and component id together, so the video needs a page
  // provided to it, and the tests keep that page to fire its hooks.
  const page = createPageInstance({ route: 'pages/x/x', query: {}, meta: {}, component: Video, defaults: {} })
  wrapper = mount(Video, { props: { id: 'v', src: '/media/video.mp4', ...props }, global: { provide: { [pageKey as symbol]: page } }, attachTo: document.body })
  const video = wrapper.find('video').element as HTMLVideoElement
  return { page, video, handle: () => findVideo(page.id, 'v')! }
}

/** Moves the player's clock as playback does, one time update at a time. */
function playTo(video: HTMLVideoElement, ...times: number[]) {
  for (const time of times) {
    // An own property covers the element's built-in currentTime. It is configurable so that the
    // next time can redefine it, and writable so that a seek can still assign to it.
    Object.defineProperty(video, 'currentTime', { value: time, configurable: true, writable: true })
    video.dispatchEvent(new Event('timeupdate'))
  }
}

const shownComments = () => wrapper!.findAll('.orva-video-danmu').map((el) => el.text())

describe('video', () => {
  it('flies the comments whose time playback passes, and not those jumped over by a seek', async () => {
    const { video } = mountVideo({ enableDanmu: true, danmuList: [{ text: 'one', time: 1 }, { text: 'three', time: 3 }, { text: 'four', time: 4 }] })
    // The step from 0.75 to 1 ends on the first comment and shows it; the step from 1 to 1.25 must
    // not show it twice.
    playTo(video, 0.25, 0.5, 0.75, 1, 1.25)
    expect(shownComments()).toEqual(['one'])
    video.dispatchEvent(new Event('seeking'))
    // The seek passes the comment at 3, which must stay unseen, while the one at 4 is reached by
    // ordinary playback from 3.75.
    playTo(video, 3.5)
    video.dispatchEvent(new Event('seeked'))
    playTo(video, 3.75, 4)
    expect(shownComments()).toEqual(['one', 'four'])
    expect(wrapper!.emitted('timeupdate')!.at(-1)![0]).toMatchObject({ detail: { currentTime: 4 } })
  })

  it('reports play and pause, and tells which button the bar shows', async () => {
    const { video } = mountVideo()
    video.dispatchEvent(new Event('play'))
    // Vue redraws on the next tick, so the buttons can be checked only after waiting for it.
    await wrapper!.vm.$nextTick()
    expect(wrapper!.find('.orva-video-bar [aria-label="暂停"]').exists()).toBe(true)
    expect(wrapper!.find('.orva-video-center-play').exists()).toBe(false)
    video.dispatchEvent(new Event('pause'))
    await wrapper!.vm.$nextTick()
    expect(wrapper!.find('.orva-video-bar [aria-label="播放"]').exists()).toBe(true)
    expect(Object.keys(wrapper!.emitted())).toEqual(expect.arrayContaining(['play', 'pause']))
  })

  it('reports a failed load with the media error, and nothing when the source is taken away', async () => {
    const { video } = mountVideo()
    // The element's error is read-only, so an own property stands in for it. Code 4 is the
    // standard's MEDIA_ERR_SRC_NOT_SUPPORTED, the name expected in the message.
    Object.defineProperty(video, 'error', { value: { code: 4 }, configurable: true })
    video.dispatchEvent(new Event('error'))
    expect(wrapper!.emitted('error')).toEqual([[expect.objectContaining({ detail: { errMsg: 'video:fail MEDIA_ERR_SRC_NOT_SUPPORTED' } })]])
    await wrapper!.setProps({ src: '' })
    video.dispatchEvent(new Event('error'))
    // The count is still the one from the first failure, so the error event that came with an
    // empty source was not passed on.
    expect(wrapper!.emitted('error')).toHaveLength(1)
  })

  it('is driven through its context: seek, send a comment that comes again when the video does, pause', async () => {
    const { video, handle } = mountVideo({ enableDanmu: true })
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined)
    // The seek to 9 below is held to this duration and lands on 5.
    Object.defineProperty(video, 'duration', { value: 5, configurable: true })
    playTo(video, 2)
    // The comment is sent without a time while the clock reads 2, and that is the moment it
    // returns at when the video is played again.
    handle().sendDanmu({ text: 'hello', color: '#ff0000' })
    expect(shownComments()).toEqual(['hello'])
    expect(wrapper!.find('.orva-video-danmu').attributes('style')).toContain('color: #ff0000')
    handle().seek(9)
    expect(video.currentTime).toBe(5)
    // Played again from the start, the sent comment comes back at its time.
    video.dispatchEvent(new Event('seeked'))
    playTo(video, 0)
    video.dispatchEvent(new Event('seeked'))
    // The last step runs from 1.75 to 2 and so reaches the sent comment, which adds a second
    // "hello" beside the first.
    playTo(video, 1.75, 2)
    expect(shownComments()).toEqual(['hello', 'hello'])
    handle().pause()
    expect(pause).toHaveBeenCalledOnce()
  })

  it('pauses when its page is covered, unless told not to', async () => {
    const { page, video } = mountVideo()
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined)
    callPageHook(page, 'hide')
    expect(pause).toHaveBeenCalledOnce()
    await wrapper!.setProps({ autoPauseIfNavigate: false })
    callPageHook(page, 'hide')
    // The spy counts from its creation, so a total of one after two hides means the second did not
    // pause. The prop therefore has to be read when the page hides, not just at mount.
    expect(pause).toHaveBeenCalledOnce()
  })

  it('hides and shows the comments with the comment button', async () => {
    mountVideo({ danmuBtn: true, enableDanmu: true })
    const button = wrapper!.find('.orva-video-danmu-button')
    const layer = () => wrapper!.find('.orva-video-danmu-layer').element as HTMLElement
    expect(layer().style.display).toBe('')
    await button.trigger('click')
    // The layer stays in the document and is only hidden by its inline display, which is why it
    // can still be found here.
    expect(layer().style.display).toBe('none')
    expect(button.attributes('aria-pressed')).toBe('false')
  })
})
