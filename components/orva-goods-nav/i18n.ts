/*
 * Holds the built-in captions of the goods bar, two shortcuts and two buttons, in English,
 * Simplified Chinese and Traditional Chinese.
 */
import type { TextTable } from '../i18n'

/**
 * The same four keys stand in each language block below, so a renamed key has to change here and
 * in all three.
 */
export type GoodsNavKey = 'orva-goods-nav.options.shop' | 'orva-goods-nav.options.cart' | 'orva-goods-nav.buttonGroup.addToCart' | 'orva-goods-nav.buttonGroup.buyNow'

export const goodsNavTexts: TextTable<GoodsNavKey> = {
  en: {
    'orva-goods-nav.options.shop': 'shop',
    'orva-goods-nav.options.cart': 'cart',
    'orva-goods-nav.buttonGroup.addToCart': 'add to cart',
    'orva-goods-nav.buttonGroup.buyNow': 'buy now',
  },
  'zh-Hans': {
    'orva-goods-nav.options.shop': '店铺',
    'orva-goods-nav.options.cart': '购物车',
    'orva-goods-nav.buttonGroup.addToCart': '加入购物车',
    'orva-goods-nav.buttonGroup.buyNow': '立即购买',
  },
  'zh-Hant': {
    'orva-goods-nav.options.shop': '店鋪',
    'orva-goods-nav.options.cart': '購物車',
    'orva-goods-nav.buttonGroup.addToCart': '加入購物車',
    'orva-goods-nav.buttonGroup.buyNow': '立即購買',
  },
}
