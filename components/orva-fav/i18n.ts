/*
 * Holds the unchecked and checked texts of the favourite control in three locales; both Chinese
 * tables read the same.
 */
import type { TextTable } from '../i18n'

export type FavKey = 'orva-fav.contentDefault' | 'orva-fav.contentFav'

export const favTexts: TextTable<FavKey> = {
  en: { 'orva-fav.contentDefault': 'Favorite', 'orva-fav.contentFav': 'Favorited' },
  'zh-Hans': { 'orva-fav.contentDefault': '收藏', 'orva-fav.contentFav': '已收藏' },
  'zh-Hant': { 'orva-fav.contentDefault': '收藏', 'orva-fav.contentFav': '已收藏' },
}
