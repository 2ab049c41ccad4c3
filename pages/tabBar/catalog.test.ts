/*
 * Checks the catalog rules as plain functions: toggling groups, turning entries into routes,
 * opening a target and hiding the tab bar panel entry. `toggleGroup` changes the list it is given,
 * so each toggle test builds a fresh one and reads back its open flags. Opening is tested against
 * a mocked navigator first, then against the real platform object, whose failure has to end up in
 * the debug log.
 */
import { describe, expect, it, vi } from 'vitest'
import { orva } from '@/kit'
import { debugLines } from '@/kit/runtime/debugLog'
import {
  componentLink,
  isEntryShown,
  openTarget,
  templateLink,
  toggleGroup,
  type CatalogGroup,
} from './catalog'

/**
 * Index 1 has a url and no pages, and sits between two groups with pages, so one list covers both
 * kinds of header.
 */
const groups = (): CatalogGroup[] => [
  { id: 'navbar', name: '顶部原生导航标题栏', open: false, pages: [{ name: '导航栏带红点和角标', url: 'nav-dot' }] },
  { name: '顶部选项卡', open: false, url: 'tabbar' },
  { id: 'other', name: 'other', open: false, pages: ['view', 'text'] },
]
const openFlags = (list: CatalogGroup[]) => list.map((g) => g.open)

describe('toggle', () => {
  it('opens a group and closes it again on a second tap', () => {
    const list = groups()
    // Undefined tells the caller that the tap was spent on the group itself and there is no link
    // to open.
    expect(toggleGroup(list, 0)).toBeUndefined()
    expect(openFlags(list)).toEqual([true, false, false])
    toggleGroup(list, 0)
    expect(openFlags(list)).toEqual([false, false, false])
  })

  it('opening the second group with pages closes the first', () => {
    const list = groups()
    toggleGroup(list, 0)
    toggleGroup(list, 2)
    // One pass sets both flags: index 2 was closed and becomes open, while index 0 fails the `k
    // === index` test and becomes false.
    expect(openFlags(list)).toEqual([false, false, true])
  })

  it('a group without pages expands nothing and hands back its link key', () => {
    const list = groups()
    toggleGroup(list, 0)
    expect(toggleGroup(list, 1)).toBe('tabbar')
    // The link key is returned before the loop over the list, so the group that was open stays
    // open.
    expect(openFlags(list)).toEqual([true, false, false])
  })
})

describe('link rules', () => {
  // The key's text decides here: one containing "platform" is returned as it stands, even without
  // a leading "/", and any other is doubled under /pages/template/.
  it.each([
    ['nav-dot', '/pages/template/nav-dot/nav-dot'],
    [{ name: '导航栏带红点和角标', url: 'nav-dot' }, '/pages/template/nav-dot/nav-dot'],
    ['swiper-list-native', '/pages/template/swiper-list-native/swiper-list-native'],
    ['/platforms/app/feedback/feedback', '/platforms/app/feedback/feedback'],
    [{ name: 'x', url: 'my-platform-page' }, 'my-platform-page'],
  ])('template catalog: %j opens %s', (entry, target) => {
    expect(templateLink(entry)).toBe(target)
  })

  // Here the entry's form decides: a string is expanded into a component path, while a record's
  // url is returned untouched.
  it.each([
    ['view', '/pages/component/view/view'],
    ['scroll-view', '/pages/component/scroll-view/scroll-view'],
    [{ name: '消息提示框', url: '/pages/API/toast/toast' }, '/pages/API/toast/toast'],
    [{ name: 'relative', url: 'new-page/new-page-1' }, 'new-page/new-page-1'],
  ])('component catalog: %j opens %s', (entry, target) => {
    expect(componentLink(entry)).toBe(target)
  })
})

describe('open', () => {
  it.each([
    [false, 'navigateTo'],
    [true, 'reLaunch'],
  ] as const)('with hasLeftWin %s it calls %s only', (hasLeftWin, expected) => {
    const navigator = { navigateTo: vi.fn(), reLaunch: vi.fn() }
    openTarget('/pages/template/nav-dot/nav-dot', hasLeftWin, navigator)
    expect(navigator[expected]).toHaveBeenCalledWith({ url: '/pages/template/nav-dot/nav-dot' })
    const other = expected === 'navigateTo' ? navigator.reLaunch : navigator.navigateTo
    expect(other).not.toHaveBeenCalled()
  })

  it.each([false, true])('logs a page it cannot open (hasLeftWin %s), with no unhandled rejection', async (hasLeftWin) => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    // The log is a shared array, so it is emptied in place; lines left by an earlier test would
    // break the exact comparison below.
    debugLines.splice(0)
    try {
      // No app is running here, so the platform cannot open anything.
      openTarget('/pages/template/nav-dot/nav-dot', hasLeftWin, orva)
      await vi.waitFor(() => expect(debugLines.map((l) => [l.level, l.message])).toEqual([['warn', expect.stringMatching(/^\{"errMsg":"(navigateTo|reLaunch):fail The app has not started yet"\}$/)]]))
      // An unhandled rejection is reported only after the promise has settled without a handler,
      // so the test waits before asserting that none came.
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('hides the tab bar panel entry only beside a left window', () => {
    const entry = { name: '设置TabBar', url: 'set-tab-bar' }
    // Hiding needs both conditions: the panel entry shows without a left window, and other entries
    // show beside one.
    expect([isEntryShown(entry, false), isEntryShown(entry, true), isEntryShown('view', true)]).toEqual([true, false, true])
  })
})
