/*
 * Checks which hooks run, and in what order, as pages are opened, covered, closed and preloaded
 * and as the app is hidden. Stack transitions feed the lifecycle, and a small drawing step then
 * reports new pages as mounting, mounted and laid out. Hooks write to one log, which a case
 * empties after its preparation so that only the operation under test is compared.
 */
import { describe, expect, it } from 'vitest'
import { addPageHook, type PageInstance } from './pageInstance'
import { createPageLifecycle } from './pageLifecycle'
import type { PageStack } from './pageStack'
import { makeStack } from './pageStack.fixture'

const watched = ['load', 'show', 'ready', 'hide', 'unload'] as const

/**
 * A stack and its lifecycle with a stand-in for the shell: after each operation every page
 * that is open but not drawn yet is drawn (set up with its hooks, mounted, laid out), as the
 * shell draws the stack, the tab pages and the preloaded pages.
 */
function makeApp() {
  const stack = makeStack()
  const lifecycle = createPageLifecycle({ visible: true })
  // Connected before the first operation, so the lifecycle hears of the very first page too.
  stack.onTransition(lifecycle.apply)
  const log: string[] = []
  // Remembers pages across operations, so a tab page that is returned to is not set up again and
  // its hooks are not added twice.
  const drawn = new Set<PageInstance>()
  // The last part of the route names the page in the log: `pages/about/about` becomes `about`.
  const name = (page: PageInstance) => page.route.split('/').pop()
  const draw = () => {
    for (const page of stack.alive.filter((p) => !p.state.closed && !drawn.has(p))) {
      drawn.add(page)
      // The hooks have to be in place before the mounting call below, or the page's `load` would
      // find no handler.
      for (const hook of watched) addPageHook(page, hook, () => void log.push(`${hook} ${name(page)}`))
      lifecycle.pageMounting(page)
      lifecycle.pageMounted(page)
      lifecycle.pageLaidOut(page)
    }
  }
  const run = async (op: (stack: PageStack) => unknown) => {
    // Drawing follows the finished operation, which is why the covered page's `hide` is logged
    // ahead of the new page's `load`.
    await op(stack)
    draw()
  }
  return { stack, lifecycle, log, run }
}

type App = ReturnType<typeof makeApp>
const tab = '/pages/tabBar/component/component'

describe('page lifecycle', () => {
  // A row holds a title, the preparation, the operation under test and the log expected from that
  // operation alone.
  it.each<[string, (app: App) => Promise<void>, (app: App) => Promise<void>, string[]]>([
    [
      'push: the covered page hides, then the new one loads, shows and is ready',
      async ({ run }) => run((s) => s.switchTab(tab)),
      async ({ run }) => run((s) => s.push('/pages/API/navigator/navigator')),
      ['hide component', 'load navigator', 'show navigator', 'ready navigator'],
    ],
    [
      'redirect: the replaced page unloads without hiding',
      async ({ run }) => {
        await run((s) => s.switchTab(tab))
        // Puts a page above the tab page. The tab page stays covered through the redirect, so it
        // has no entry in the expected log.
        await run((s) => s.push('/pages/API/navigator/navigator'))
      },
      async ({ run }) => run((s) => s.redirect('/pages/about/about')),
      ['unload navigator', 'load about', 'show about', 'ready about'],
    ],
    [
      'back with a delta: the closed pages unload top first, the uncovered one shows again',
      async ({ run }) => {
        await run((s) => s.switchTab(tab))
        await run((s) => s.push('/pages/API/navigator/navigator'))
        // The stack is now component, navigator, about; going back by two closes the upper two and
        // uncovers the first.
        await run((s) => s.push('/pages/about/about'))
      },
      async ({ run }) => run((s) => s.back(2)),
      ['unload about', 'unload navigator', 'show component'],
    ],
    [
      'switch tab: pushed pages unload; a tab page drawn before shows without loading again',
      async ({ run }) => {
        // Draws the API tab once beforehand, so the switch back to it needs only `show`. The
        // component tab already hid when about was pushed over it and does not hide again.
        await run((s) => s.switchTab('/pages/tabBar/API/API'))
        await run((s) => s.switchTab(tab))
        await run((s) => s.push('/pages/about/about'))
      },
      async ({ run }) => run((s) => s.switchTab('/pages/tabBar/API/API')),
      ['unload about', 'show API'],
    ],
    [
      'switch to the tab already shown: nothing',
      async ({ run }) => run((s) => s.switchTab(tab)),
      async ({ run }) => run((s) => s.switchTab(tab)),
      [],
    ],
    [
      'relaunch: every open page unloads, the new one loads',
      async ({ run }) => {
        await run((s) => s.switchTab(tab))
        // With two pages open the unload order becomes visible: about on top goes first, then the
        // tab page, which a relaunch closes as well.
        await run((s) => s.push('/pages/about/about'))
      },
      async ({ run }) => run((s) => s.relaunch('/pages/API/navigator/navigator')),
      ['unload about', 'unload component', 'load navigator', 'show navigator', 'ready navigator'],
    ],
    [
      'preload: the page loads and is ready while hidden, and shows only when pushed',
      async ({ run }) => run((s) => s.switchTab(tab)),
      async ({ run, log }) => {
        await run((s) => s.preload('/pages/about/about'))
        // Divides the log, so entries before the mark come from preloading and those after it from
        // the push, which finds the page already loaded and ready.
        log.push('--')
        await run((s) => s.push('/pages/about/about'))
      },
      ['load about', 'ready about', '--', 'hide component', 'show about'],
    ],
    [
      'a preloaded page dropped again unloads',
      async ({ run }) => {
        await run((s) => s.switchTab(tab))
        // The page is never shown, so dropping it gives `unload` without a `hide` before it.
        await run((s) => s.preload('/pages/about/about'))
      },
      async ({ run }) => run((s) => s.unpreload('/pages/about/about')),
      ['unload about'],
    ],
    [
      'app hide and show: the top page hides and shows again, once each',
      async ({ run }) => run((s) => s.switchTab(tab)),
      async ({ lifecycle }) => {
        lifecycle.setAppVisible(false)
        // Repeating the same visibility must add nothing; the doubled calls here and below still
        // give one `hide` and one `show`.
        lifecycle.setAppVisible(false)
        lifecycle.setAppVisible(true)
        lifecycle.setAppVisible(true)
      },
      ['hide component', 'show component'],
    ],
    [
      'a page opened while the app is hidden shows when the app comes back',
      async ({ run, lifecycle }) => {
        await run((s) => s.switchTab(tab))
        // The tab page hides here, during preparation, so the push that follows logs no second
        // `hide` for it.
        lifecycle.setAppVisible(false)
      },
      async ({ run, lifecycle, log }) => {
        // Drawing goes on while the app is hidden: `load` and `ready` run now, and `show` waits
        // for the app to return.
        await run((s) => s.push('/pages/about/about'))
        log.push('--')
        lifecycle.setAppVisible(true)
      },
      ['load about', 'ready about', '--', 'show about'],
    ],
  ])('%s', async (_, arrange, act, expected) => {
    const app = makeApp()
    await arrange(app)
    // Empties the array in place, because the hooks and the row's own `log` hold this same array.
    app.log.length = 0
    await act(app)
    expect(app.log).toEqual(expected)
  })

  it('gives a page closed before it was drawn no hooks; the page below hides and shows again', async () => {
    const { stack, lifecycle, log, run } = makeApp()
    await run((s) => s.switchTab(tab))
    log.length = 0
    // Called on the stack directly, not through `run`, so the new page is open but never drawn.
    const { entering } = await stack.push('/pages/about/about')
    stack.back()
    // Added after the page has closed, so it would record an `unload` set off by the late layout
    // call below.
    addPageHook(entering!, 'unload', () => void log.push('unload about'))
    // Stands for a layout report that arrives after the page is gone; it must leave the log as it
    // is.
    lifecycle.pageLaidOut(entering!)
    expect(log).toEqual(['hide component', 'show component'])
  })
})
