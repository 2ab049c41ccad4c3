/*
 * Changes and reads the navigation bar of the page on top of the stack while the app runs. Setters
 * look the bar up at call time through one helper, or one button through a second helper built on
 * it, then write fields on that state. Both helpers throw when their target is absent, and
 * defineService turns the throw into the call's failure message. Reading the search text does not
 * fail without a page: it answers an empty string.
 */
import { getApp } from '../runtime/app'
import type { NavigationBarButton } from '../runtime/routeTypes'
import { defineService, type Callbacks, type Ok } from './defineService'

/** Run-time changes go to the top page's own bar state; the route table stays as loaded. */
function bar() {
  const page = getApp().stack.top
  if (!page) throw new Error('page not found')
  return page.navigationBar
}

function button(index: number) {
  // The integer test turns away 0.5 and the string "0", which would otherwise be looked up as a
  // property key; -1 passes it but finds no button.
  const found = Number.isInteger(index) ? bar().buttons[index] : undefined
  if (!found) throw new Error(`button index ${index} out of range`)
  return found
}

export const setNavigationBarTitle = defineService('setNavigationBarTitle', (options: { title: string }) => {
  bar().titleText = String(options.title ?? '')
})

const frontColors = ['#ffffff', '#000000']

export const setNavigationBarColor = defineService(
  'setNavigationBarColor',
  (options: { frontColor: string; backgroundColor: string; animation?: { duration?: number; timingFunc?: string } }) => {
    // Checked before any write, so a refused colour leaves both fields as they were. "#FFFFFF"
    // passes thanks to the lower-casing and is stored as spelled.
    if (!frontColors.includes(String(options.frontColor).toLowerCase())) throw new Error('invalid frontColor')
    const state = bar()
    state.titleColor = options.frontColor
    state.backgroundColor = options.backgroundColor
  },
)

export const showNavigationBarLoading = defineService('showNavigationBarLoading', () => {
  bar().loading = true
})

export const hideNavigationBarLoading = defineService('hideNavigationBarLoading', () => {
  bar().loading = false
})

/** Changes the given fields of one bar button (caption, colours, size...). */
export const setTitleNViewButtonStyle = defineService(
  'setTitleNViewButtonStyle',
  (options: { index: number } & Partial<NavigationBarButton> & Callbacks<Ok>) => {
    // The index and the callbacks are taken out so that Object.assign does not copy them onto the
    // button.
    const { index, success: _s, fail: _f, complete: _c, ...style } = options
    Object.assign(button(index), style)
  },
)

export const setTitleNViewButtonRedDot = defineService('setTitleNViewButtonRedDot', (options: { index: number; show: boolean }) => {
  button(options.index).redDot = options.show
})

export const setTitleNViewButtonBadge = defineService('setTitleNViewButtonBadge', (options: { index: number; text: string }) => {
  button(options.index).badgeText = String(options.text)
})

export const removeTitleNViewButtonBadge = defineService('removeTitleNViewButtonBadge', (options: { index: number }) => {
  button(options.index).badgeText = undefined
})

export const setTitleNViewSearchInputText = defineService('setTitleNViewSearchInputText', (options: { text: string }) => {
  const state = bar()
  // The box's settings sit in searchInput, while its current text is kept apart in searchText.
  if (!state.searchInput) throw new Error('the page has no search input')
  state.searchText = String(options.text ?? '')
})

/** The text now in the top page's search box ("" when it has none). */
export function getTitleNViewSearchInputText(): string {
  return getApp().stack.top?.navigationBar.searchText ?? ''
}
