/*
 * Drives a real PageStack through its navigation calls and checks the order of routes, the covered
 * and closed flags, and whether a page instance is reused or made anew. Each test builds its own
 * stack with makeStack, so no state passes between tests. Calls that may have to create a page are
 * awaited, while back works at once and returns its transition directly. Instances are compared
 * with toBe, because two different pages can share one route.
 */
import { describe, expect, it } from 'vitest'
import { NavigationError, type PageStack, type Transition } from './pageStack'
import { makeStack, NotFound } from './pageStack.fixture'

const routes = (stack: PageStack) => stack.pages.map((p) => p.route)
/** The page that an operation brought on top (or made ahead). */
const entered = async (transition: Promise<Transition> | Transition) => (await transition).entering!

describe('page stack', () => {
  it('push keeps the pages below alive and covered; back uncovers them', async () => {
    const stack = makeStack()
    const tab = await entered(stack.switchTab('/pages/tabBar/component/component'))
    const nav = await entered(stack.push('/pages/API/navigator/navigator'))
    // The second argument is the calling page's route: its last segment is dropped, so the url
    // resolves below pages/API/navigator.
    await stack.push('new-page/new-page-1?data=x', nav.route)
    expect(routes(stack)).toEqual(['pages/tabBar/component/component', 'pages/API/navigator/navigator', 'pages/API/navigator/new-page/new-page-1'])
    expect(stack.top!.query).toEqual({ data: 'x' })
    expect([tab.state.covered, nav.state.covered, nav.state.closed]).toEqual([true, true, false])
    // Going back depends on the index in the stack and not on being on top: tab is at 0, and nav
    // at 1 can go back even while covered.
    expect([stack.canGoBack(tab), stack.canGoBack(nav)]).toEqual([false, true])
    const [closed] = stack.back().leaving
    expect(closed.state.closed).toBe(true)
    expect(stack.top).toBe(nav)
    expect(nav.state.covered).toBe(false)
  })

  it('puts a tab page under a lone page, covered until back reaches it, and only once', async () => {
    const stack = makeStack()
    // A relaunch leaves nav alone at the bottom, the state in which a tab page can be put under
    // it.
    const nav = await entered(stack.relaunch('/pages/API/navigator/navigator'))
    const { action, entering, leaving } = await stack.putTabUnder('/pages/tabBar/API/API')
    // The page on top does not change, so entering is still nav and nothing leaves.
    expect([action, entering, leaving]).toEqual(['putTabUnder', nav, []])
    const tab = stack.pages[0]!
    expect(routes(stack)).toEqual(['pages/tabBar/API/API', 'pages/API/navigator/navigator'])
    expect([tab.state.covered, nav.state.covered, stack.canGoBack(nav)]).toEqual([true, false, true])
    // The bottom page is already a tab page, so the call resolves without creating or adding the
    // other tab.
    await stack.putTabUnder('/pages/tabBar/component/component')
    expect(routes(stack)).toEqual(['pages/tabBar/API/API', 'pages/API/navigator/navigator'])
    await expect(stack.putTabUnder('/pages/about/about')).rejects.toThrow(NavigationError)
    stack.back()
    expect([stack.top, tab.state.covered]).toEqual([tab, false])
    // The tab put under was stored in the tabs map, so switchTab finds that instance and makes no
    // second one.
    expect(await entered(stack.switchTab('/pages/tabBar/API/API'))).toBe(tab)
  })

  it('redirect replaces the top page; relaunch leaves only the new page', async () => {
    const stack = makeStack()
    await stack.switchTab('/pages/tabBar/component/component')
    const nav = await entered(stack.push('/pages/API/navigator/navigator'))
    await stack.redirect('/pages/about/about')
    expect(routes(stack)).toEqual(['pages/tabBar/component/component', 'pages/about/about'])
    expect(nav.state.closed).toBe(true)
    const about = stack.top!
    const only = await entered(stack.relaunch('/pages/API/navigator/navigator'))
    expect(routes(stack)).toEqual(['pages/API/navigator/navigator'])
    expect(about.state.closed).toBe(true)
    // The tab page is dropped as well, because a relaunch keeps a tab only when that tab is its
    // target.
    expect(stack.tabs.size).toBe(0)
    expect(stack.alive).toEqual([only])
  })

  it('a relaunch drops preloaded pages, so a later push creates its page anew', async () => {
    const stack = makeStack()
    await stack.switchTab('/pages/tabBar/component/component')
    const preloaded = await entered(stack.preload('/pages/about/about'))
    await stack.relaunch('/pages/API/navigator/navigator')
    expect(preloaded.state.closed).toBe(true)
    // Were the entry kept, the push below would find it by its key and bring a closed page on top.
    expect(stack.preloaded.size).toBe(0)
    const about = await entered(stack.push('/pages/about/about'))
    expect(about).not.toBe(preloaded)
    expect(about.state.closed).toBe(false)
  })

  it('a redirect from a tab page keeps the tab page but no longer shows it', async () => {
    const stack = makeStack()
    const tab = await entered(stack.switchTab('/pages/tabBar/component/component'))
    await stack.redirect('/pages/about/about')
    expect(routes(stack)).toEqual(['pages/about/about'])
    // The redirect takes the tab page off the stack but does not close it; the tabs map still
    // holds it for the next switchTab.
    expect([tab.state.covered, tab.state.closed]).toEqual([true, false])
    expect(await entered(stack.switchTab('/pages/tabBar/component/component'))).toBe(tab)
    expect(tab.state.covered).toBe(false)
  })

  it('creates each tab page once and closes pushed pages on a tab switch', async () => {
    const stack = makeStack()
    const first = await entered(stack.switchTab('/pages/tabBar/API/API'))
    await stack.switchTab('/pages/tabBar/component/component')
    const pushed = await entered(stack.push('/pages/about/about'))
    const again = await entered(stack.switchTab('/pages/tabBar/API/API'))
    expect(again).toBe(first)
    expect(pushed.state.closed).toBe(true)
    expect(routes(stack)).toEqual(['pages/tabBar/API/API'])
    // Sorting keeps the check independent of the order in which the tabs were opened.
    expect([...stack.tabs.keys()].sort()).toEqual(['pages/tabBar/API/API', 'pages/tabBar/component/component'])
  })

  // Three pages are open, so the count is delta held between 1 and 2: 9 closes two pages, and 0
  // still closes one.
  it.each([
    [1, ['pages/tabBar/component/component', 'pages/API/navigator/navigator']],
    [2, ['pages/tabBar/component/component']],
    [9, ['pages/tabBar/component/component']],
    [0, ['pages/tabBar/component/component', 'pages/API/navigator/navigator']],
  ])('back(%i) is clamped so the first page stays', async (delta, left) => {
    const stack = makeStack()
    await stack.switchTab('/pages/tabBar/component/component')
    await stack.push('/pages/API/navigator/navigator')
    await stack.push('/pages/about/about')
    stack.back(delta)
    expect(routes(stack)).toEqual(left)
    // A second large back closes whatever is left above the first page: one page when two remain,
    // none when one does.
    expect(stack.back(9).leaving.length).toBe(left.length - 1)
    expect(stack.back().leaving).toEqual([])
  })

  // Each operation checks the kind of route before it creates or covers a page, which is why a
  // refused call changes nothing.
  it.each([
    ['push', '/pages/tabBar/API/API', 'navigateTo:fail can not navigateTo a tabbar page'],
    ['redirect', '/pages/tabBar/API/API', 'redirectTo:fail can not redirectTo a tabbar page'],
    ['switchTab', '/pages/about/about', 'switchTab:fail can not switch to no-tabBar page'],
  ] as const)('%s to %s fails with "%s" and leaves the stack alone', async (operation, url, errMsg) => {
    const stack = makeStack()
    await stack.switchTab('/pages/tabBar/component/component')
    // The catch turns the rejection into a value; if the call succeeded, failure would be a
    // Transition and the next check would fail.
    const failure = await stack[operation](url).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(NavigationError)
    expect((failure as NavigationError).errMsg).toBe(errMsg)
    expect(routes(stack)).toEqual(['pages/tabBar/component/component'])
  })

  it('hands a preloaded page to the next push of the same url only', async () => {
    const stack = makeStack()
    await stack.switchTab('/pages/tabBar/component/component')
    const preloaded = await entered(stack.preload('/pages/about/about?from=list'))
    expect(await entered(stack.preload('/pages/about/about?from=list'))).toBe(preloaded)
    // The key is the route plus its query, so from=other misses the entry of from=list and a new
    // page is created.
    expect(await entered(stack.push('/pages/about/about?from=other'))).not.toBe(preloaded)
    expect(await entered(stack.push('/pages/about/about?from=list'))).toBe(preloaded)
    expect(stack.preloaded.size).toBe(0)
    // Preloading marked the page covered, so the push has to clear the flag when it takes the page
    // over.
    expect(preloaded.state.covered).toBe(false)
  })

  it('shows the not-found page, with the missing path, for a route outside the table', async () => {
    const stack = makeStack()
    const page = await entered(stack.push('/pages/nowhere/nowhere?x=1'))
    expect(page.component).toBe(NotFound)
    // With no record and no component, the query x=1 is replaced by the missing path, written with
    // its leading "/".
    expect(page.query).toEqual({ path: '/pages/nowhere/nowhere' })
  })

  it('shows the not-found page, keeping title and query, for a route of the table without a page yet', async () => {
    const stack = makeStack()
    // This route has a record, so only the component falls back to NotFound.
    const page = await entered(stack.push('/platforms/app/push/push?x=1'))
    expect(page.component).toBe(NotFound)
    expect(page.query).toEqual({ x: '1' })
    expect(page.meta.navigationBar?.titleText).toBe('推送')
  })
})
