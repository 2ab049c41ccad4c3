import { callPageHook, type OpenAnimation, type PageInstance } from './pageInstance'
import { formatQuery, parseQuery, resolveUrl } from './routeTable'
import { NavigationError, type PageStack, type Transition } from './pageStack'
import type { TabBar } from './tabBar'

interface HistoryEntry {
  lumora: true
  /** Position of the page in the stack (0 for the first page). */
  idx: number
  url: string
}

export const pageHash = (page: PageInstance) => {
  const query = formatQuery(page.query)
  return `#/${page.route}${query ? '?' + query : ''}`
}

const isEntry = (state: unknown): state is HistoryEntry =>
  typeof state === 'object' && state !== null && (state as HistoryEntry).lumora === true

const routeOf = (url: string) => url.slice(1).split('?')[0]

/** Reads a deep link "#/<route>?<query>"; undefined when the hash names no page. */
export function urlFromHash(hash: string): string | undefined {
  const body = hash.replace(/^#\/?/, '')
  if (!body) return undefined
  const mark = body.indexOf('?')
  const route = mark < 0 ? body : body.slice(0, mark)
  const query = mark < 0 ? '' : formatQuery(parseQuery(body.slice(mark + 1)))
  return '/' + route + (query ? '?' + query : '')
}

/** Two pushes are the same push when they open the same route with the same query. */
const pushKey = (url: string, from?: string) => {
  const { route, query } = resolveUrl(url, from)
  return `${route}?${formatQuery(query)}`
}

/**
 * Keeps the browser history in step with the page stack: a push adds a history entry,
 * redirect and tab switch replace one, and the browser's back and forward buttons move
 * the stack. Operations run one after another, so a fast double tap cannot interleave;
 * a push asked again while the same push is still queued or opening is that one push.
 */
export function createRouter(stack: PageStack, tabBar: TabBar, win: Window = window) {
  let queue: Promise<unknown> = Promise.resolve()
  let expectedPops = 0
  let popWaiters: (() => void)[] = []
  const opening = new Map<string, Promise<unknown>>()

  function serial<T>(op: () => Promise<T>, key?: string): Promise<T> {
    if (key === undefined) return enqueue(op)
    const same = opening.get(key)
    if (same) return same as Promise<T>
    // Forgotten before the push resolves, so that whoever awaited it can push the page again.
    const run = enqueue(() => op().finally(() => opening.delete(key)))
    opening.set(key, run)
    return run
  }

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = queue.then(op, op)
    queue = run.catch(() => undefined)
    return run
  }

  function entryFor(page: PageInstance): HistoryEntry {
    return { lumora: true, idx: stack.pages.length - 1, url: pageHash(page).slice(1) }
  }

  function record(page: PageInstance, mode: 'push' | 'replace') {
    const entry = entryFor(page)
    if (mode === 'push') win.history.pushState(entry, '', pageHash(page))
    else win.history.replaceState(entry, '', pageHash(page))
    if (page.isTab) tabBar.selectRoute(page.route)
  }

  /** Goes back in the browser history without moving the stack a second time. */
  function rewind(count: number): Promise<void> {
    if (count <= 0) return Promise.resolve()
    expectedPops++
    return new Promise((resolve) => {
      popWaiters.push(resolve)
      win.history.go(-count)
    })
  }

  async function onPopState(event: PopStateEvent) {
    if (expectedPops > 0) {
      expectedPops--
      popWaiters.shift()?.()
      return
    }
    const state = event.state
    await serial(async () => {
      const current = stack.pages.length - 1
      if (!isEntry(state)) {
        const url = urlFromHash(win.location.hash)
        if (!url) return
        const { entering } = stack.isTabRoute(routeOf(url)) ? await stack.switchTab(url) : await stack.push(url)
        record(entering!, 'replace')
        return
      }
      if (state.idx > current) {
        const { entering } = await stack.push(state.url)
        win.history.replaceState(entryFor(entering!), '', pageHash(entering!))
        return
      }
      if (state.idx < current) {
        const top = stack.top!
        // The browser has gone back already: a page kept open goes forward again in the history.
        if (callPageHook(top, 'backPress', { from: 'backbutton' }).some((kept) => kept === true)) {
          win.history.pushState(entryFor(top), '', pageHash(top))
          return
        }
        stack.back(current - state.idx)
      }
      // Back or forward across a tab switch that a hash change from outside made.
      const route = routeOf(state.url)
      if (stack.top?.route !== route && stack.isTabRoute(route)) await stack.switchTab(state.url)
      if (stack.top?.isTab) tabBar.selectRoute(stack.top.route)
    })
  }

  win.addEventListener('popstate', (e) => void onPopState(e))

  /** Runs a stack operation and writes the page it brings on top into the history. */
  async function recorded(operation: Promise<Transition>, mode: 'push' | 'replace'): Promise<Transition> {
    const transition = await operation
    record(transition.entering!, mode)
    return transition
  }

  return {
    /** Opens the first page: the deep link of the address, else the entry page. */
    start(entryUrl: string) {
      return serial(() => {
        const url = urlFromHash(win.location.hash) ?? entryUrl
        return recorded(stack.isTabRoute(routeOf(url)) ? stack.switchTab(url) : stack.push(url), 'replace')
      })
    },
    navigateTo(url: string, from?: string, animation?: OpenAnimation) {
      return serial(() => recorded(stack.push(url, from, animation), 'push'), pushKey(url, from))
    },
    redirectTo(url: string, from?: string) {
      return serial(() => recorded(stack.redirect(url, from), 'replace'))
    },
    reLaunch(url: string, from?: string) {
      return serial(async () => {
        await rewind(stack.pages.length - 1)
        return recorded(stack.relaunch(url, from), 'replace')
      })
    },
    switchTab(url: string, from?: string, itemIndex?: number) {
      return serial(async () => {
        const { route } = resolveUrl(url, from)
        if (!stack.isTabRoute(route)) throw new NavigationError('switchTab:fail can not switch to no-tabBar page')
        await rewind(stack.pages.length - 1)
        const transition = await recorded(stack.switchTab('/' + route), 'replace')
        tabBar.selectRoute(route, itemIndex)
        return transition
      })
    },
    /** Puts a tab page under the stack, its history entry before the pages' own, so back leads to it. */
    putTabUnder(url: string) {
      return serial(async () => {
        // A page that is no tab, or a tab page there already, leaves the history as it is.
        if (!stack.isTabRoute(resolveUrl(url).route) || stack.pages[0]?.isTab) return stack.putTabUnder(url)
        await rewind(stack.pages.length - 1)
        const transition = await stack.putTabUnder(url)
        stack.pages.forEach((page, idx) => {
          const entry: HistoryEntry = { lumora: true, idx, url: pageHash(page).slice(1) }
          if (idx === 0) win.history.replaceState(entry, '', pageHash(page))
          else win.history.pushState(entry, '', pageHash(page))
        })
        return transition
      })
    },
    navigateBack(delta = 1) {
      return serial(async () => {
        const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.pages.length - 1)
        if (count <= 0) throw new NavigationError('navigateBack:fail cannot navigate back at first page.')
        const transition = stack.back(count)
        await rewind(count)
        if (stack.top?.isTab) tabBar.selectRoute(stack.top.route)
        return transition
      })
    },
  }
}

export type Router = ReturnType<typeof createRouter>
