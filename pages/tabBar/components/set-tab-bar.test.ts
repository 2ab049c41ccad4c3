/*
 * Mounts the tab bar panel over a real tab bar and checks the resulting state as well as the calls
 * that produced it. `beforeEach` builds the bar from the app's configuration and wraps its methods
 * so that `calls` records them. The mocked `getApp` hands that bar to the panel, and `panel()`
 * mounts it and returns a helper that taps a button by its label. Tests of the undo steps empty
 * `calls` right before unmounting, so that only those steps are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installBuiltins } from '@/kit/components/registry'
import { debugLines } from '@/kit/runtime/debugLog'
import { createTabBar, type TabBar } from '@/kit/runtime/tabBar'
import { installAppComponents } from '@/app/components'
import { appConfig } from '@/app/config'
import SetTabBar from './set-tab-bar.vue'

// The panel reaches the tab bar through the running app; give it a real tab bar of its own.
let tabBar: TabBar
// `vi.mock` is hoisted above the imports, but `tabBar` is read only when `getApp` is called, so
// the panel gets the bar of the current test.
vi.mock('@/kit/runtime/app', () => ({ getApp: () => ({ tabBar }) }))

let calls: string[]
beforeEach(() => {
  // A deep copy keeps changes made to one test's bar away from the shared `appConfig`.
  tabBar = createTabBar(structuredClone(appConfig.tabBar))
  calls = []
  for (const name of ['setBadge', 'removeBadge', 'showRedDot', 'hideRedDot', 'setStyle', 'setItem', 'show', 'hide'] as const) {
    // The original must be taken before the property is replaced; looked up inside the wrapper, it
    // would be the wrapper itself and recurse without end.
    const original = tabBar[name] as (...args: unknown[]) => void
    tabBar[name] = ((...args: unknown[]) => {
      // Recorded before the call runs, so a call that throws is listed too. `removeBadge(1)`
      // becomes "removeBadge [1]".
      calls.push(`${name} ${JSON.stringify(args)}`)
      original(...args)
    }) as never
  }
})

async function panel() {
  const wrapper = mount(SetTabBar, { global: { plugins: [installBuiltins, installAppComponents] } })
  // page-head loads as its own chunk; under load that takes more than one turn.
  await vi.waitFor(() => expect(wrapper.find('.page-head, [role="heading"]').exists()).toBe(true))
  await flushPromises()
  const tap = async (text: string) => {
    // The label must match exactly. Labels change with the panel's state, so a tap on one that is
    // not showing throws instead of doing nothing.
    const button = wrapper.findAll('button, builtin-button').find((b) => b.text() === text)
    if (!button) throw new Error(`no button "${text}" in: ${wrapper.text()}`)
    await button.trigger('click')
  }
  return { wrapper, tap }
}
/**
 * The item the panel's buttons act on, looked up at each use because `tabBar` is replaced for
 * every test.
 */
const item1 = () => tabBar.state.items[1]

describe('tab bar control panel', () => {
  it('never shows the badge and the red dot together', async () => {
    const { wrapper, tap } = await panel()
    await tap('显示红点')
    expect(item1()).toMatchObject({ redDot: true, badge: null })
    await tap('设置tab徽标')
    expect(item1()).toMatchObject({ redDot: false, badge: '1' })
    // Setting the badge removed the dot, so the dot's button must offer to show it again while the
    // badge's button now offers removal.
    expect(wrapper.text()).toContain('显示红点')
    expect(wrapper.text()).toContain('移除tab徽标')
    await tap('显示红点')
    expect(item1()).toMatchObject({ redDot: true, badge: null })
    expect(wrapper.text()).toContain('设置tab徽标')
  })

  it('toggles the colour scheme, the item text ("API" then "接口") and the bar itself', async () => {
    const { tap } = await panel()
    await tap('自定义Tab样式')
    expect(tabBar.state.style).toEqual({ color: '#FFF', selectedColor: '#007AFF', backgroundColor: '#000000', borderStyle: 'black' })
    await tap('移除自定义样式')
    expect(tabBar.state.style).toEqual({ color: '#7A7E83', selectedColor: '#007AFF', backgroundColor: '#F8F8F8', borderStyle: 'black' })
    await tap('自定义Tab信息')
    expect(item1()).toMatchObject({ text: 'API', iconPath: '/static/api.png', selectedIconPath: '/static/apiHL.png' })
    await tap('移除自定义信息')
    expect(item1().text).toBe('接口')
    await tap('隐藏TabBar')
    expect(tabBar.state.shown).toBe(false)
    await tap('显示TabBar')
    expect(tabBar.state.shown).toBe(true)
  })

  it('undoes every change when it is removed, in order', async () => {
    const { wrapper, tap } = await panel()
    for (const text of ['设置tab徽标', '自定义Tab样式', '自定义Tab信息', '隐藏TabBar']) await tap(text)
    calls = []
    wrapper.unmount()
    // Comparing the whole list fixes the order of the undo steps and rules out extra ones.
    // Arguments are compared as JSON text, so their property order counts as well.
    expect(calls).toEqual([
      'removeBadge [1]',
      'show []',
      `setStyle [${JSON.stringify({ color: '#7A7E83', selectedColor: '#007AFF', backgroundColor: '#F8F8F8', borderStyle: 'black' })}]`,
      `setItem [${JSON.stringify({ index: 1, text: '接口', iconPath: '/static/api.png', selectedIconPath: '/static/apiHL.png' })}]`,
    ])
    expect(tabBar.state).toMatchObject({ shown: true, style: { backgroundColor: '#F8F8F8', color: '#7A7E83' } })
    expect(item1()).toMatchObject({ badge: null, redDot: false, text: '接口' })
  })

  it('hides a red dot it left on when removed', async () => {
    const { wrapper, tap } = await panel()
    await tap('显示红点')
    calls = []
    wrapper.unmount()
    // Only what was changed is undone: with just the dot on, there is no `show`, `setStyle` or
    // `setItem` call.
    expect(calls).toEqual(['hideRedDot [1]'])
  })

  it('makes no tab bar call at all when nothing was changed', async () => {
    const { wrapper } = await panel()
    wrapper.unmount()
    expect(calls).toEqual([])
    // The undo of a customised item writes "接口", so the configured "喜欢" still being there confirms
    // that the item was left alone.
    expect(item1().text).toBe('喜欢')
  })

  it('asks its host to remove it on "返回上一级"', async () => {
    const { wrapper, tap } = await panel()
    expect(wrapper.text()).toContain('tababr')
    await tap('返回上一级')
    expect(wrapper.emitted('unmount')).toHaveLength(1)
  })

  it('writes each tab bar answer to the debug log, and a failed call there rather than as an unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      // A tab bar without item 1: every call on that item fails.
      tabBar = createTabBar({ ...structuredClone(appConfig.tabBar), list: appConfig.tabBar.list.slice(0, 1) })
      // The bar made above replaces the wrapped one, so this test relies on the debug log and not
      // on `calls`.
      debugLines.splice(0)
      const { tap } = await panel()
      await tap('设置tab徽标')
      await tap('隐藏TabBar')
      await new Promise((resolve) => setTimeout(resolve, 20))
      // `slice(0, 1)` leaves only index 0, so the badge call on item 1 fails and is logged as a
      // warning. Hiding the bar involves no item and succeeds.
      expect(debugLines.map(({ level, message }) => [level, message])).toEqual([
        ['warn', '{"errMsg":"setTabBarBadge:fail tabbar item not found"}'],
        ['log', '{"errMsg":"hideTabBar:ok"}'],
      ])
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})
