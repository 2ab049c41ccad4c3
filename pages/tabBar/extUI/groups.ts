/*
 * Lists the extended-UI pages as groups of route paths, together with names for pages that have no
 * title. `routeGroups` takes both and names an entry by its page title, then by `extUINames`, then
 * by the path itself. A test requires the groups to cover every route under pages/extUI/ exactly
 * once.
 */
import type { RouteGroupDefinition } from '../routeGroups'

/**
 * `ext('badge')` gives pages/extUI/badge/badge. The chat page lies in the list folder, so its path
 * is written out.
 */
const ext = (name: string) => `pages/extUI/${name}/${name}`

/**
 * Paths carry no leading "/", the same form as the keys of `extUINames`, which are looked up by
 * the entry as written here.
 */
export const extUIGroups: RouteGroupDefinition[] = [
  {
    id: 'basics',
    name: '设计基础',
    entries: [ext('space'), ext('font'), ext('color'), ext('radius'), ext('icons'), ext('row'), ext('button')],
  },
  {
    id: 'form',
    name: '表单',
    entries: [
      ext('forms'), ext('easyinput'), ext('data-checkbox'), ext('data-picker'), ext('datetime-picker'), ext('calendar'),
      ext('dateformat'), ext('combox'), ext('number-box'), ext('rate'), ext('search-bar'), ext('file-picker'),
    ],
  },
  {
    id: 'layout',
    name: '布局与容器',
    entries: [
      ext('card'), ext('collapse'), ext('group'), ext('list'), 'pages/extUI/list/chat', ext('grid'),
      ext('indexed-list'), ext('swipe-action'), ext('table'),
    ],
  },
  {
    id: 'navigation',
    name: '导航',
    entries: [ext('nav-bar'), ext('goods-nav'), ext('segmented-control'), ext('pagination'), ext('steps'), ext('swiper-dot'), ext('fab')],
  },
  {
    id: 'display',
    name: '展示与反馈',
    entries: [
      ext('badge'), ext('tag'), ext('notice-bar'), ext('load-more'), ext('countdown'), ext('fav'),
      ext('section'), ext('title'), ext('link'), ext('transition'),
    ],
  },
  { id: 'overlay', name: '弹出层', entries: [ext('popup'), ext('drawer')] },
]

/** Names of the pages whose title bar shows no title. */
export const extUINames: Record<string, string> = {
  'pages/extUI/table/table': 'Table 表格',
  'pages/extUI/button/button': 'Button 按钮',
  'pages/extUI/list/chat': 'Chat 聊天列表',
}
