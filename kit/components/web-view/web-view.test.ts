/*
 * Mounts the web view in a document and plays the part of its framed page by dispatching message
 * events on the window. `show` builds each scene and returns the tools to speak as the frame and
 * to read what the component emitted. Navigation is replaced by mocks, so a request from the frame
 * shows up as a recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import WebView from './web-view.vue'
import { bridgeChannel } from './bridge'

/**
 * Vitest moves `vi.mock` above the imports, so the mocks its factory returns must be created
 * earlier still, which `vi.hoisted` does.
 */
const navigation = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), navigateBack: vi.fn() }))
vi.mock('../../services/navigation', () => navigation)

// The frame's page is never fetched: these tests only speak for it.
beforeEach(() => {
  ;(window as unknown as { happyDOM: { settings: { disableIframePageLoading: boolean } } }).happyDOM.settings.disableIframePageLoading = true
})
afterEach(() => {
  // Wrappers are attached to the body and mostly not unmounted, so their elements are removed
  // here. The mocks are shared by all tests and need their calls cleared too.
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

const pageOrigin = 'https://pages.example'

/** Stands in for the window of a frame, whose page is never loaded here. */
const frameWindow = () => new EventTarget() as unknown as Window

function show(src = `${pageOrigin}/demo.html`) {
  const wrapper = mount(WebView, { props: { src }, attachTo: document.body })
  const frame = wrapper.find('iframe').element as HTMLIFrameElement
  // The own property hides the element's built-in one and gives the same object at each read, so a
  // message can carry exactly the source the component compares with. It is set after mounting, so
  // the component has to look the window up when a message arrives.
  Object.defineProperty(frame, 'contentWindow', { value: frameWindow() })
  // By default speaks as the shown frame at its own origin; a test overrides one of the two to
  // pose as somebody else.
  const say = (data: unknown, { origin = pageOrigin, source = frame.contentWindow as Window | null } = {}) =>
    window.dispatchEvent(new MessageEvent('message', { data: { channel: bridgeChannel, ...(data as object) }, origin, source }))
  const posted = () => (wrapper.emitted('message') ?? []).map(([e]) => (e as { detail: { data: unknown[] } }).detail)
  return { wrapper, frame, say, posted }
}

describe('web view', () => {
  it('passes on what its frame posts, each time with every record so far', async () => {
    const { say, posted } = show()
    say({ action: 'postMessage', args: { data: { n: 1 } } })
    say({ action: 'postMessage', args: { data: { n: 2 } } })
    // Both events are compared at the end, so each needs a list of its own: with one shared,
    // growing array the first event would show two records as well.
    expect(posted()).toEqual([{ data: [{ n: 1 }] }, { data: [{ n: 1 }, { n: 2 }] }])
  })

  it('hears neither another origin nor another window, whatever they claim', async () => {
    const { say, posted } = show()
    say({ action: 'navigateTo', args: { url: '/pages/component/view/view' } }, { origin: 'https://evil.example' })
    say({ action: 'navigateTo', args: { url: '/pages/component/view/view' } }, { source: frameWindow() })
    say({ action: 'postMessage', args: { data: 1 } }, { source: window })
    // The port belongs to the origin, so the same host on port 444 is a stranger.
    say({ action: 'postMessage', args: { data: 1 } }, { origin: `${pageOrigin}:444` })
    expect(navigation.navigateTo).not.toHaveBeenCalled()
    expect(posted()).toEqual([])
  })

  it('follows the navigation its frame asks for', async () => {
    const { say } = show()
    say({ action: 'navigateTo', args: { url: '/pages/component/view/view' } })
    say({ action: 'switchTab', args: { url: '/pages/tabBar/API/API' } })
    say({ action: 'navigateBack', args: { delta: 2 } })
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pages/component/view/view' })
    expect(navigation.switchTab).toHaveBeenCalledWith({ url: '/pages/tabBar/API/API' })
    expect(navigation.navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('shows a local page and hears it at the app origin; shows no frame for an address that is no web page', async () => {
    const local = show('/hybrid/html/local.html')
    expect(local.frame.getAttribute('src')).toBe(`${location.origin}/hybrid/html/local.html`)
    // A local page is served by the app itself, so the origin to match is the app's and not the
    // helper's default.
    local.say({ action: 'postMessage', args: { data: 'hi' } }, { origin: location.origin })
    expect(local.posted()).toEqual([{ data: ['hi'] }])

    const refused = mount(WebView, { props: { src: 'javascript:alert(1)' } })
    expect(refused.find('iframe').exists()).toBe(false)
    // The same instance gets a good address after a refused one, so refusal must not be final.
    await refused.setProps({ src: `${pageOrigin}/x` })
    await nextTick()
    expect(refused.find('iframe').attributes('src')).toBe(`${pageOrigin}/x`)
  })

  it('stops listening once it is gone', async () => {
    const { wrapper, say, frame } = show()
    // Kept from before the unmount, so the message still has the right source and origin and only
    // the removed listener can explain the silence.
    const window_ = frame.contentWindow
    wrapper.unmount()
    say({ action: 'navigateTo', args: { url: '/pages/component/view/view' } }, { source: window_ })
    expect(navigation.navigateTo).not.toHaveBeenCalled()
  })
})
