/*
 * Narrows and widens a simulated left window over a real page stack and looks at what the router
 * is asked to do. The router is a mock and the tab bar a plain object with a fixed selected route,
 * so only the first page of the stack varies between the tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { putCatalogUnderWhenNarrowed } from './leftWindow'
import { makeStack } from './pageStack.fixture'
import type { Router } from './router'
import type { TabBar } from './tabBar'

async function wideApp(firstPage: string) {
  const stack = makeStack()
  // The tab check takes the route without its leading slash, while the stack's operations take it
  // with one.
  await (stack.isTabRoute(firstPage.slice(1)) ? stack.switchTab(firstPage) : stack.relaunch(firstPage))
  const leftWindow = reactive({ shown: true })
  const router = { putTabUnder: vi.fn(async () => undefined) }
  const tabBar = { selectedRoute: 'pages/tabBar/API/API' } as TabBar
  putCatalogUnderWhenNarrowed(leftWindow, stack, router as unknown as Router, tabBar)
  const resize = async (shown: boolean) => {
    leftWindow.shown = shown
    // Vue runs the watcher's callback after the change, so the assertions have to wait for the
    // flush.
    await nextTick()
  }
  return { router, resize }
}

describe('narrowing out of the wide layout', () => {
  it('puts the catalog the user came from under a page opened beside it, once per narrowing', async () => {
    const { router, resize } = await wideApp('/pages/about/about')
    await resize(false)
    expect(router.putTabUnder.mock.calls).toEqual([['/pages/tabBar/API/API']])
    // Widening also triggers the watcher, which returns early because `shown` is true, so the
    // count stays at one.
    await resize(true)
    expect(router.putTabUnder).toHaveBeenCalledTimes(1)
  })

  it('leaves a stack that starts with a tab page as it is', async () => {
    const { router, resize } = await wideApp('/pages/tabBar/component/component')
    await resize(false)
    expect(router.putTabUnder).not.toHaveBeenCalled()
  })
})
