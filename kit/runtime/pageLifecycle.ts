import { callPageHook, type PageInstance } from './pageInstance'
import { movesTop, type Transition } from './pageStack'

/**
 * Turns page stack transitions and the app's visibility into the page hooks load, show,
 * ready, hide and unload. The order:
 *
 * 1. A transition first settles the pages it leaves, top first: a page that closes gets
 *    unload (and no hide); a page that stays open but is no longer shown gets hide.
 * 2. Then the page on top. One drawn before gets show at once. A new one gets load as its
 *    component is about to render for the first time, show once it is mounted, and ready
 *    after its first layout. A preloaded page gets load and ready while drawn hidden, and
 *    show when a push brings it on top.
 * 3. Only the top page is shown, and only while the app is in the foreground: app hide gives
 *    the shown page hide, app show gives the top page show. The app's own show and hide
 *    hooks run before these.
 *
 * A page gets show and hide in turn, never twice in a row; ready once; unload only after load.
 */
export function createPageLifecycle(options: { visible: boolean }) {
  const loaded = new WeakSet<PageInstance>()
  const mounted = new WeakSet<PageInstance>()
  const laidOut = new WeakSet<PageInstance>()
  let top: PageInstance | undefined
  let shown: PageInstance | undefined
  let appVisible = options.visible

  function showTop() {
    if (!top || top === shown || !appVisible || !mounted.has(top) || top.state.closed) return
    shown = top
    callPageHook(top, 'show')
  }

  function hideShown() {
    const page = shown
    shown = undefined
    if (page) callPageHook(page, 'hide')
  }

  return {
    /** Called with each transition of the page stack. */
    apply(transition: Transition) {
      for (const page of transition.leaving) {
        if (!page.state.closed) {
          if (page === shown) hideShown()
        } else {
          if (page === shown) shown = undefined
          if (loaded.delete(page)) callPageHook(page, 'unload')
        }
      }
      if (!movesTop(transition)) return
      top = transition.entering
      showTop()
    },

    setAppVisible(visible: boolean) {
      if (visible === appVisible) return
      appVisible = visible
      if (visible) showTop()
      else hideShown()
    },

    /** The page's component has set up and is about to render for the first time. */
    pageMounting(page: PageInstance) {
      if (loaded.has(page) || page.state.closed) return
      loaded.add(page)
      callPageHook(page, 'load', page.query)
    },

    pageMounted(page: PageInstance) {
      mounted.add(page)
      showTop()
    },

    /** The page's first layout is done. */
    pageLaidOut(page: PageInstance) {
      if (!loaded.has(page) || laidOut.has(page)) return
      laidOut.add(page)
      callPageHook(page, 'ready')
    },
  }
}

export type PageLifecycle = ReturnType<typeof createPageLifecycle>
