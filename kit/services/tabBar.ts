/*
 * Lets app code change the tab bar through service calls: each one takes an options object, picks
 * out what the tab bar's method needs and hands it over. No state is kept here.
 */
import { getApp } from '../runtime/app'
import type { TabBarStyle } from '../runtime/tabBar'
import { defineService } from './defineService'

/**
 * Looked up on every call, so importing this module does not need an app to exist yet.
 */
const tabBar = () => getApp().tabBar

export const setTabBarBadge = defineService('setTabBarBadge', (o: { index: number; text: string }) => tabBar().setBadge(o.index, o.text))
export const removeTabBarBadge = defineService('removeTabBarBadge', (o: { index: number }) => tabBar().removeBadge(o.index))
export const showTabBarRedDot = defineService('showTabBarRedDot', (o: { index: number }) => tabBar().showRedDot(o.index))
export const hideTabBarRedDot = defineService('hideTabBarRedDot', (o: { index: number }) => tabBar().hideRedDot(o.index))
export const setTabBarStyle = defineService('setTabBarStyle', (o: Partial<TabBarStyle>) => tabBar().setStyle(o))
export const setTabBarItem = defineService(
  'setTabBarItem',
  (o: { index: number; text?: string; iconPath?: string; selectedIconPath?: string }) => tabBar().setItem(o),
)
/**
 * The animation option is accepted but not passed on.
 */
export const showTabBar = defineService('showTabBar', (_: { animation?: boolean }) => tabBar().show())
export const hideTabBar = defineService('hideTabBar', (_: { animation?: boolean }) => tabBar().hide())
