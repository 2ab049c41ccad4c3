/*
 * Drives the router over a page stack and an in-memory browser history, and checks that the two
 * stay aligned, one history entry for one page. Tests open a fresh app through `openApp`, push,
 * relaunch or go back, then compare the stack's routes with the expected list and, through
 * `inStep`, with the URLs up to the current entry. Going back is asynchronous: `go()` reports
 * popstate from a timer, and the router then moves the stack in its own queue, so results of a
 * back press are polled for rather than read at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addPageHook } from './pageInstance'
import { makeStack } from './pageStack.fixture'
import { createRouter } from './router'
import type { TabBar } from './tabBar'

/** A browser history kept in memory: entries, the current one, and popstate on go(). */
function fakeWindow() {
  // History begins with one entry that `start()` replaces instead of adding to, so history and
  // stack both have length one once the app is open.
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '' }]
  let index = 0
  const listeners: ((event: PopStateEvent) => void)[] = []
  const win = {
    location: {
      get hash() {
        return entries[index].url
      },
    },
    history: {
      pushState(state: unknown, _: string, url: string) {
        // A push discards the forward entries, as in a browser: with three entries and index 0,
        // the last two are dropped and the new one lands at index 1.
        entries.splice(index + 1, entries.length, { state, url })
        index++
      },
      replaceState(state: unknown, _: string, url: string) {
        entries[index] = { state, url }
      },
      go(delta: number) {
        // The timer makes popstate arrive after `go()` has returned, so the router has to wait for
        // the event before it writes to the history again.
        setTimeout(() => {
          // The index stays within the entries: `go(-5)` from index 2 lands on 0. Listeners are
          // called even when the index did not move.
          index = Math.min(Math.max(0, index + delta), entries.length - 1)
          for (const listener of listeners) listener({ state: entries[index].state } as PopStateEvent)
        })
      },
    },
    addEventListener(type: string, listener: (event: PopStateEvent) => void) {
      if (type === 'popstate') listeners.push(listener)
    },
  }
  /** The routes of the history up to the current entry, as the back button would walk them. */
  const behind = () => entries.slice(0, index + 1).map((e) => e.url)
  return { win: win as unknown as Window, behind, back: () => win.history.go(-1) }
}

/**
 * The router calls nothing but `selectRoute` on the tab bar, so this stub is enough.
 */
const tabBar = { selectRoute: () => undefined } as unknown as TabBar

async function openApp() {
  const stack = makeStack()
  const browser = fakeWindow()
  const router = createRouter(stack, tabBar, browser.win)
  await router.start('/pages/tabBar/component/component')
  // The expected URLs carry no query, while the router's hashes do when a page has one, so this
  // check only suits pages opened without a query.
  const inStep = () => expect(browser.behind()).toEqual(stack.pages.map((p) => `#/${p.route}`))
  return { stack, router, browser, inStep }
}

afterEach(() => vi.restoreAllMocks())

describe('router', () => {
  // Each row gives the handler and the routes expected to remain after the back press. Only a
  // result of exactly `true` keeps the page; a handler that throws does not.
  it.each([
    ['throws', () => {
      throw new Error('no')
    }, ['pages/tabBar/component/component']],
    ['keeps the page', () => true, ['pages/tabBar/component/component', 'pages/about/about']],
    ['lets the page go', () => undefined, ['pages/tabBar/component/component']],
  ])('keeps the browser history in step with the stack when a back-press handler %s', async (_, handler, left) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { stack, router, browser, inStep } = await openApp()
    const { entering } = await router.navigateTo('/pages/about/about')
    addPageHook(entering!, 'backPress', handler)
    browser.back()
    await vi.waitFor(() => expect(browser.behind()).toHaveLength(left.length))
    await router.navigateTo('/pages/API/navigator/navigator') // queued behind the back, so that has settled
    expect(stack.pages.map((p) => p.route)).toEqual([...left, 'pages/API/navigator/navigator'])
    inStep()
  })

  it('puts a tab page under the pages with its history entry first, so back walks down to it', async () => {
    const { stack, router, browser, inStep } = await openApp()
    // The app starts on a tab page, and `putTabUnder` leaves the history alone when one is at the
    // bottom, so the stack is first relaunched on a page that is no tab.
    await router.reLaunch('/pages/API/navigator/navigator')
    await router.navigateTo('new-page/new-page-1', 'pages/API/navigator/navigator')
    // With two pages in the stack the router goes back one entry, replaces it with the tab page's
    // and pushes the other two again, which makes three.
    await router.putTabUnder('/pages/tabBar/API/API')
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/tabBar/API/API', 'pages/API/navigator/navigator', 'pages/API/navigator/new-page/new-page-1'])
    inStep()
    browser.back()
    await vi.waitFor(() => expect(stack.pages).toHaveLength(2))
    browser.back()
    await vi.waitFor(() => expect(stack.top?.route).toBe('pages/tabBar/API/API'))
    inStep()
    // A tab page is at the bottom already, so nothing is added and the API tab stays where it is.
    await router.putTabUnder('/pages/tabBar/component/component')
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/tabBar/API/API'])
    inStep()
  })

  it('opens one page for a push asked again while it is still opening, and different pushes in order', async () => {
    const { stack, router, inStep } = await openApp()
    // None of these is awaited in between. The last two differ in spelling but resolve to the same
    // route, so four calls make two distinct pushes.
    const taps = [
      router.navigateTo('/pages/about/about'),
      router.navigateTo('/pages/about/about'),
      router.navigateTo('new-page/new-page-1', 'pages/API/navigator/navigator'),
      router.navigateTo('/pages/API/navigator/new-page/new-page-1'),
    ]
    const [first, second] = await Promise.all(taps)
    // The repeated call gets the promise of the pending push, so both yield the very same
    // transition object.
    expect(second).toBe(first)
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/tabBar/component/component', 'pages/about/about', 'pages/API/navigator/new-page/new-page-1'])
    // The earlier push of this route has finished and its key is forgotten, so the page opens a
    // second time.
    await router.navigateTo('/pages/about/about')
    expect(stack.pages.map((p) => p.route).slice(-2)).toEqual(['pages/API/navigator/new-page/new-page-1', 'pages/about/about'])
    inStep()
  })

  it('pushes the same page again once the first push has opened, and a failed push does not hold back the next', async () => {
    const { stack, router } = await openApp()
    await router.navigateTo('/pages/about/about')
    await router.navigateTo('/pages/about/about')
    await expect(router.navigateTo('/pages/tabBar/API/API')).rejects.toThrow('navigateTo:fail can not navigateTo a tabbar page')
    // The key of a failed push is cleared too, so this is a new attempt. It is refused like the
    // first, and neither leaves a page in the stack.
    await router.navigateTo('/pages/tabBar/API/API').catch(() => undefined)
    expect(stack.pages.map((p) => p.route)).toEqual(['pages/tabBar/component/component', 'pages/about/about', 'pages/about/about'])
  })
})
