import { templateLink, type CatalogGroup } from '../catalog'
import { routeTitle } from '../routeGroups'

/** A template's entry: its link key, named by the title of the page it opens (or `untitled`). */
const template = (key: string, untitled?: string) => ({ name: routeTitle(templateLink(key)) || untitled || key, url: key })

/** A group header that opens one page; its name is the catalog's own, checked against the table. */
function link(name: string, key: string): CatalogGroup {
  routeTitle(templateLink(key))
  return { name, open: false, url: key }
}

export const templateGroups = (): CatalogGroup[] => [
  {
    id: 'navbar',
    name: '顶部原生导航标题栏',
    open: false,
    pages: [
      template('nav-button'),
      template('nav-dot'),
      template('nav-city-dropdown'),
      template('nav-search-input'),
      template('nav-transparent'),
      template('nav-image', '导航栏带图片'),
    ],
  },
  link('顶部选项卡', 'tabbar'),
  link('组件通讯', 'component-communication'),
  link('列表到详情示例', 'list2detail-list'),
  link('swiper-list', 'swiper-list-native'),
  link('全局数据与状态', 'global'),
  link('问题反馈', '/platforms/app/feedback/feedback'),
  link('打开外部应用', 'scheme'),
]
