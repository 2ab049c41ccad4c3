import { getApp } from '../runtime/app'
import type { NavigationBarButton } from '../runtime/routeTypes'
import { ok, settle, type Callbacks, type Ok } from './callbacks'

/** Run-time changes go to the top page's own bar state; the route table stays as loaded. */
function bar() {
  const page = getApp().stack.top
  if (!page) throw new Error('page not found')
  return page.navigationBar
}

function button(index: number) {
  const found = Number.isInteger(index) ? bar().buttons[index] : undefined
  if (!found) throw new Error(`button index ${index} out of range`)
  return found
}

export function setNavigationBarTitle(options: { title: string } & Callbacks<Ok>) {
  return settle('setNavigationBarTitle', options, async () => {
    bar().titleText = String(options.title ?? '')
    return ok('setNavigationBarTitle')
  })
}

const frontColors = ['#ffffff', '#000000']

export function setNavigationBarColor(
  options: { frontColor: string; backgroundColor: string; animation?: { duration?: number; timingFunc?: string } } & Callbacks<Ok>,
) {
  return settle('setNavigationBarColor', options, async () => {
    if (!frontColors.includes(String(options.frontColor).toLowerCase())) throw new Error('invalid frontColor')
    const state = bar()
    state.titleColor = options.frontColor
    state.backgroundColor = options.backgroundColor
    return ok('setNavigationBarColor')
  })
}

export function showNavigationBarLoading(options: Callbacks<Ok> = {}) {
  return settle('showNavigationBarLoading', options, async () => {
    bar().loading = true
    return ok('showNavigationBarLoading')
  })
}

export function hideNavigationBarLoading(options: Callbacks<Ok> = {}) {
  return settle('hideNavigationBarLoading', options, async () => {
    bar().loading = false
    return ok('hideNavigationBarLoading')
  })
}

/** Changes the given fields of one bar button (caption, colours, size...). */
export function setTitleNViewButtonStyle(options: { index: number } & Partial<NavigationBarButton> & Callbacks<Ok>) {
  return settle('setTitleNViewButtonStyle', options, async () => {
    const { index, success: _s, fail: _f, complete: _c, ...style } = options
    Object.assign(button(index), style)
    return ok('setTitleNViewButtonStyle')
  })
}

export function setTitleNViewButtonRedDot(options: { index: number; show: boolean } & Callbacks<Ok>) {
  return settle('setTitleNViewButtonRedDot', options, async () => {
    button(options.index).redDot = options.show
    return ok('setTitleNViewButtonRedDot')
  })
}

export function setTitleNViewButtonBadge(options: { index: number; text: string } & Callbacks<Ok>) {
  return settle('setTitleNViewButtonBadge', options, async () => {
    button(options.index).badgeText = String(options.text)
    return ok('setTitleNViewButtonBadge')
  })
}

export function removeTitleNViewButtonBadge(options: { index: number } & Callbacks<Ok>) {
  return settle('removeTitleNViewButtonBadge', options, async () => {
    button(options.index).badgeText = undefined
    return ok('removeTitleNViewButtonBadge')
  })
}

export function setTitleNViewSearchInputText(options: { text: string } & Callbacks<Ok>) {
  return settle('setTitleNViewSearchInputText', options, async () => {
    const state = bar()
    if (!state.searchInput) throw new Error('the page has no search input')
    state.searchText = String(options.text ?? '')
    return ok('setTitleNViewSearchInputText')
  })
}

/** The text now in the top page's search box ("" when it has none). */
export function getTitleNViewSearchInputText(): string {
  return getApp().stack.top?.navigationBar.searchText ?? ''
}
