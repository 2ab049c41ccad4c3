/*
 * Holds the built-in text for each load-more status in three languages.
 */
import type { TextTable } from '../i18n'

export type LoadMoreKey = 'orva-load-more.contentdown' | 'orva-load-more.contentrefresh' | 'orva-load-more.contentnomore'

/**
 * The component's test expects en-US to show the en texts, zh-CN the zh-Hans ones and zh-TW the
 * zh-Hant ones.
 */
export const loadMoreTexts: TextTable<LoadMoreKey> = {
  en: {
    'orva-load-more.contentdown': 'Pull up to show more',
    'orva-load-more.contentrefresh': 'loading...',
    'orva-load-more.contentnomore': 'No more data',
  },
  'zh-Hans': {
    'orva-load-more.contentdown': '上拉显示更多',
    'orva-load-more.contentrefresh': '正在加载...',
    'orva-load-more.contentnomore': '没有更多数据了',
  },
  'zh-Hant': {
    'orva-load-more.contentdown': '上拉顯示更多',
    'orva-load-more.contentrefresh': '正在加載...',
    'orva-load-more.contentnomore': '沒有更多數據了',
  },
}
