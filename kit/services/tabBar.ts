import { getApp } from '../runtime/app'
import type { TabBarStyle } from '../runtime/tabBar'
import { settle, type Callbacks, type Ok } from './callbacks'

function call<O extends Callbacks<Ok>>(api: string, options: O, change: (o: O) => void) {
  return settle(api, options, async () => {
    change(options)
    return { errMsg: `${api}:ok` }
  })
}

const tabBar = () => getApp().tabBar

export const setTabBarBadge = (o: { index: number; text: string } & Callbacks<Ok>) =>
  call('setTabBarBadge', o, () => tabBar().setBadge(o.index, o.text))
export const removeTabBarBadge = (o: { index: number } & Callbacks<Ok>) =>
  call('removeTabBarBadge', o, () => tabBar().removeBadge(o.index))
export const showTabBarRedDot = (o: { index: number } & Callbacks<Ok>) =>
  call('showTabBarRedDot', o, () => tabBar().showRedDot(o.index))
export const hideTabBarRedDot = (o: { index: number } & Callbacks<Ok>) =>
  call('hideTabBarRedDot', o, () => tabBar().hideRedDot(o.index))
export const setTabBarStyle = (o: Partial<TabBarStyle> & Callbacks<Ok>) =>
  call('setTabBarStyle', o, () => tabBar().setStyle(o))
export const setTabBarItem = (
  o: { index: number; text?: string; iconPath?: string; selectedIconPath?: string } & Callbacks<Ok>,
) => call('setTabBarItem', o, () => tabBar().setItem(o))
export const showTabBar = (o: { animation?: boolean } & Callbacks<Ok> = {}) => call('showTabBar', o, () => tabBar().show())
export const hideTabBar = (o: { animation?: boolean } & Callbacks<Ok> = {}) => call('hideTabBar', o, () => tabBar().hide())
