/*
 * Holds the share sheet's title, cancel label and channel names in English, Simplified Chinese and
 * Traditional Chinese, in one table typed by its keys.
 */
import type { TextTable } from '../i18n'

/**
 * All three language blocks below spell out each of these keys, so a key added here wants a text
 * in each.
 */
type Key = 'orva-popup.shareTitle' | 'orva-popup.cancel' | 'orva-popup.wechat' | 'orva-popup.moments' | 'orva-popup.qq' | 'orva-popup.weibo'

export const shareTexts: TextTable<Key> = {
  en: {
    'orva-popup.shareTitle': 'Share to',
    'orva-popup.cancel': 'cancel',
    'orva-popup.wechat': 'WeChat',
    'orva-popup.moments': 'Moments',
    'orva-popup.qq': 'QQ',
    'orva-popup.weibo': 'Weibo',
  },
  'zh-Hans': {
    'orva-popup.shareTitle': '分享到',
    'orva-popup.cancel': '取消',
    'orva-popup.wechat': '微信',
    'orva-popup.moments': '朋友圈',
    'orva-popup.qq': 'QQ',
    'orva-popup.weibo': '微博',
  },
  'zh-Hant': {
    'orva-popup.shareTitle': '分享到',
    'orva-popup.cancel': '取消',
    'orva-popup.wechat': '微信',
    'orva-popup.moments': '朋友圈',
    'orva-popup.qq': 'QQ',
    'orva-popup.weibo': '微博',
  },
}
