import type { TextTable } from '../i18n'

export type DrawerKey = 'orva-drawer.name'

/** The name the open drawer is read out by. */
export const drawerTexts: TextTable<DrawerKey> = {
  en: { 'orva-drawer.name': 'Drawer' },
  'zh-Hans': { 'orva-drawer.name': '抽屉' },
  'zh-Hant': { 'orva-drawer.name': '抽屜' },
}
