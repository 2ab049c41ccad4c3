import type { TextTable } from '../i18n'

export type NavBarKey = 'orva-nav-bar.back' | 'orva-nav-bar.scan' | 'orva-nav-bar.search' | 'orva-nav-bar.more'

/** Names of the sides that show only an icon, by what the icon stands for. */
export const navBarTexts: TextTable<NavBarKey> = {
  en: { 'orva-nav-bar.back': 'Back', 'orva-nav-bar.scan': 'Scan', 'orva-nav-bar.search': 'Search', 'orva-nav-bar.more': 'More' },
  'zh-Hans': { 'orva-nav-bar.back': '返回', 'orva-nav-bar.scan': '扫码', 'orva-nav-bar.search': '搜索', 'orva-nav-bar.more': '更多' },
  'zh-Hant': { 'orva-nav-bar.back': '返回', 'orva-nav-bar.scan': '掃碼', 'orva-nav-bar.search': '搜尋', 'orva-nav-bar.more': '更多' },
}

/** The icons a side may show whose meaning has a name; another icon is named by its own type. */
export const iconMeaning: Record<string, NavBarKey> = {
  left: 'orva-nav-bar.back',
  arrowleft: 'orva-nav-bar.back',
  back: 'orva-nav-bar.back',
  scan: 'orva-nav-bar.scan',
  search: 'orva-nav-bar.search',
  more: 'orva-nav-bar.more',
  'more-filled': 'orva-nav-bar.more',
}
