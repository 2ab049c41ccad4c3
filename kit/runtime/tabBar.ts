/*
 * Builds one reactive state object from the tab bar's config and returns it with the calls that
 * change it. Calls that address an item by index share one lookup, which throws an error naming
 * the API for a bad index, whereas selecting by route leaves the selection alone when no item has
 * that route. Changes are made in place, so Vue tracks them for whatever renders `state`.
 */
import { reactive } from 'vue'
import type { TabBarConfig, TabBarItem } from './routeTypes'

export interface TabBarItemState extends TabBarItem {
  /**
   * Null means no badge. Badge and red dot exclude each other: setting one clears the other, and
   * removing one does not bring the other back.
   */
  badge: string | null
  redDot: boolean
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
}

export class TabBarError extends Error {
  /**
   * The text serves as both `errMsg` and the Error's message, for example "setTabBarBadge:fail
   * tabbar item not found".
   */
  constructor(public readonly errMsg: string) {
    super(errMsg)
  }
}

/** The bottom tab bar's run-time state; the chrome draws it, the platform calls change it. */
export function createTabBar(config: TabBarConfig) {
  // Items and style are copied into new objects, so a badge, text or colour changed at run time
  // does not write back into the config.
  const state = reactive({
    items: config.list.map((item): TabBarItemState => ({ ...item, badge: null, redDot: false })),
    style: {
      color: config.color,
      selectedColor: config.selectedColor,
      backgroundColor: config.backgroundColor,
      borderStyle: config.borderStyle,
    } as TabBarStyle,
    shown: config.shown,
    selectedIndex: config.selectedIndex,
    height: config.height,
    fontSize: config.fontSize,
    iconWidth: config.iconWidth,
    spacing: config.spacing,
  })

  function item(api: string, index: number): TabBarItemState {
    const found = state.items[index]
    // Besides an index outside the list, this refuses a string such as "0", which would otherwise
    // find an item.
    if (!Number.isInteger(index) || !found) throw new TabBarError(`${api}:fail tabbar item not found`)
    return found
  }

  return {
    state,
    /** The tab route of the item shown as selected. */
    get selectedRoute(): string | undefined {
      return state.items[state.selectedIndex]?.pagePath
    },
    setBadge(index: number, text: string) {
      const it = item('setTabBarBadge', index)
      it.badge = text
      it.redDot = false
    },
    removeBadge(index: number) {
      item('removeTabBarBadge', index).badge = null
    },
    showRedDot(index: number) {
      const it = item('showTabBarRedDot', index)
      it.redDot = true
      it.badge = null
    },
    hideRedDot(index: number) {
      item('hideTabBarRedDot', index).redDot = false
    },
    setStyle(style: Partial<TabBarStyle>) {
      // Only these keys are copied, and one left undefined keeps its present value.
      for (const key of ['color', 'selectedColor', 'backgroundColor', 'borderStyle'] as const) {
        if (style[key] !== undefined) state.style[key] = style[key]!
      }
    },
    setItem(change: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }) {
      // The lookup comes first, so a bad index throws before any field changes.
      const it = item('setTabBarItem', change.index)
      if (change.text !== undefined) it.text = change.text
      if (change.iconPath !== undefined) it.iconPath = change.iconPath
      if (change.selectedIconPath !== undefined) it.selectedIconPath = change.selectedIconPath
    },
    show() {
      state.shown = true
    },
    hide() {
      state.shown = false
    },
    /** Marks the item shown for a tab route; keeps the current item when it already shows it. */
    selectRoute(route: string, index?: number) {
      // The index decides between items that share a route. With routes A, B, A and index 2, the
      // third item is selected; without an index, coming from B, the search below stops at the
      // first. An index whose item has another route is ignored.
      if (index !== undefined && state.items[index]?.pagePath === route) return void (state.selectedIndex = index)
      if (state.items[state.selectedIndex]?.pagePath === route) return
      const found = state.items.findIndex((it) => it.pagePath === route)
      if (found >= 0) state.selectedIndex = found
    },
  }
}

export type TabBar = ReturnType<typeof createTabBar>
