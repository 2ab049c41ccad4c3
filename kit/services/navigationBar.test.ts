/*
 * Checks the navigation bar calls against a real page instance on a stubbed stack, with the app
 * itself mocked away. Calls change the instance's navigationBar, which the tests read back through
 * one helper, and the route record it was built from is checked to stay untouched. Failures are
 * read both as rejections and through callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageInstance, type PageInstance } from '../runtime/pageInstance'
import type { RouteMeta } from '../runtime/routeTypes'
import * as bar from './navigationBar'

/**
 * The mock hands out this same object on each getApp call, so swapping `top` changes what the
 * calls under test see.
 */
const stack = { top: undefined as PageInstance | undefined }
vi.mock('../runtime/app', () => ({ getApp: () => ({ stack }) }))

let meta: RouteMeta
// A fresh record and page per test keep one test's titles and badges from reaching the next.
beforeEach(() => {
  meta = {
    navigationBar: {
      titleText: '导航栏带红点和角标',
      buttons: [{ text: '消息', fontSize: '14px', redDot: true }, { text: '关注', fontSize: '14px', badgeText: '12' }],
      searchInput: { placeholder: '请输入地址 如：大钟寺' },
    },
  }
  stack.top = createPageInstance({ route: 'pages/x/x', query: {}, meta, component: {}, defaults: {} })
})

const state = () => stack.top!.navigationBar

describe('navigation bar calls', () => {
  it('change the top page’s bar and never the route record', async () => {
    await bar.setNavigationBarTitle({ title: 'Hello orva-app' })
    await bar.setNavigationBarColor({ frontColor: '#000000', backgroundColor: '#F8F8F8' })
    await bar.setTitleNViewButtonRedDot({ index: 0, show: false })
    await bar.setTitleNViewButtonBadge({ index: 1, text: '9' })
    await bar.setTitleNViewButtonStyle({ index: 0, text: '北京...', color: '#333' })
    await bar.showNavigationBarLoading()
    expect(state()).toMatchObject({ titleText: 'Hello orva-app', titleColor: '#000000', backgroundColor: '#F8F8F8', loading: true })
    // Comparing whole buttons also shows that the style call does not leave its index on the
    // button.
    expect(state().buttons).toEqual([
      { text: '北京...', fontSize: '14px', redDot: false, color: '#333' },
      { text: '关注', fontSize: '14px', badgeText: '9' },
    ])
    await bar.removeTitleNViewButtonBadge({ index: 1 })
    expect(state().buttons[1].badgeText).toBeUndefined()
    expect(meta.navigationBar).toMatchObject({
      titleText: '导航栏带红点和角标',
      buttons: [{ text: '消息', fontSize: '14px', redDot: true }, { text: '关注', fontSize: '14px', badgeText: '12' }],
    })
  })

  it('set and read the search box text', async () => {
    await bar.setTitleNViewSearchInputText({ text: 'abc' })
    expect(bar.getTitleNViewSearchInputText()).toBe('abc')
    expect(state().searchText).toBe('abc')
  })

  // The bar has two buttons, so index 2 is the first past the end and -1 lies before the start.
  it.each([
    ['a front colour other than white or black', () => bar.setNavigationBarColor({ frontColor: '#ff0000', backgroundColor: '#000' }), 'setNavigationBarColor:fail invalid frontColor'],
    ['a button index past the last button', () => bar.setTitleNViewButtonBadge({ index: 2, text: '1' }), 'setTitleNViewButtonBadge:fail button index 2 out of range'],
    ['a red dot on no button', () => bar.setTitleNViewButtonRedDot({ index: -1, show: true }), 'setTitleNViewButtonRedDot:fail button index -1 out of range'],
  ])('fail on %s', async (_, call, errMsg) => {
    await expect(call()).rejects.toEqual({ errMsg })
  })

  it('report a failure through the fail and complete callbacks when no page is open', async () => {
    stack.top = undefined
    const fail = vi.fn()
    const complete = vi.fn()
    // With a fail callback given, the awaited call must settle without rejecting, or the test
    // would stop here.
    await bar.setNavigationBarTitle({ title: 'x', fail, complete })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'setNavigationBarTitle:fail page not found' })
    expect(complete).toHaveBeenCalledTimes(1)
  })
})
