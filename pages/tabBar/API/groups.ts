/*
 * Holds the service catalog as plain data: groups of route paths in order, which `routeGroups`
 * turns into closed catalog groups named by page titles. Paths are written without a leading "/",
 * because `routeGroups` adds it when it builds each url. The one record entry carries a link key
 * instead of a route and passes through unchanged. A test requires these groups to list every
 * route under pages/API/ exactly once, so a page added or removed there needs the same edit here.
 */
import { setTabBarEntryName } from '../catalog'
import type { RouteGroupDefinition } from '../routeGroups'

/** Link key of the entry that shows the tab bar control panel instead of opening a page. */
export const setTabBarKey = 'set-tab-bar'

/**
 * For a page in a folder of its own name: `api('toast')` gives pages/API/toast/toast. Other paths
 * are written out in full.
 */
const api = (name: string) => `pages/API/${name}/${name}`

export const apiGroups: RouteGroupDefinition[] = [
  {
    id: 'interface',
    name: '界面',
    entries: [
      api('set-navigation-bar-title'), api('show-loading'), api('toast'), api('modal'), api('action-sheet'),
      { name: setTabBarEntryName, url: setTabBarKey },
      api('pull-down-refresh'), api('animation'), api('get-node-info'), api('intersection-observer'), api('canvas'),
    ],
  },
  {
    id: 'page',
    name: '页面跳转',
    entries: [api('navigator'), 'pages/API/navigator/new-page/new-page-1', 'pages/API/navigator/new-page/new-page-2'],
  },
  {
    id: 'network',
    name: '网络',
    entries: [api('request'), api('upload-file'), api('download-file'), api('websocket-socketTask'), api('websocket-global')],
  },
  {
    id: 'media',
    name: '媒体',
    entries: [api('image'), api('video'), api('save-media'), api('voice'), api('inner-audio'), api('background-audio'), api('file')],
  },
  {
    id: 'location',
    name: '位置',
    entries: [api('get-location'), api('open-location'), api('choose-location'), api('map'), api('map-search')],
  },
  {
    id: 'device',
    name: '设备',
    entries: [
      api('get-system-info'), api('get-network-type'), api('on-accelerometer-change'), api('on-compass-change'),
      api('make-phone-call'), api('scan-code'), api('clipboard'), api('brightness'), api('add-phone-contact'),
      api('vibrate'), api('bluetooth'), api('ibeacon'), api('soter'),
    ],
  },
  { id: 'storage', name: '数据存储', entries: [api('storage'), api('sqlite')] },
  {
    id: 'account',
    name: '登录与支付',
    entries: [api('login'), api('get-user-info'), api('request-payment'), api('share')],
  },
  {
    id: 'ad',
    name: '广告与子窗体',
    entries: [api('rewarded-video-ad'), api('full-screen-video-ad'), api('subwindow')],
  },
]
