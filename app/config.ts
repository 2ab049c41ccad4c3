/*
 * Builds the fixed records the app starts with: the package manifest and the configuration handed
 * to the runtime. Addresses, time-outs and the ad publisher come from the settings, which are
 * worked out once when that module loads, so a later change to the stored overrides has no effect
 * here until the app is reloaded.
 */
import type { AppConfig } from '@/kit/runtime/routeTypes'
import { routeTable } from './routes'
import { settings } from './settings'

/** From this window width (CSS px) up the catalog stays as a left window beside the open page. */
export const leftWindowMinWidth = 768

/** Package-level app record. */
export const manifest = {
  name: 'Lumora',
  appid: 'Lumora',
  versionName: '1.0.0',
  versionCode: '100',
  description: '应用描述',
  developer: { name: '', email: '', url: '' },
  statusBar: { immersed: 'supportedDevice', style: 'light', background: '#007AFF' },
  safearea: { background: '#F8F8F8', bottom: { offset: 'auto' } },
  screenOrientation: ['portrait-primary', 'portrait-secondary'],
  popGesture: 'close',
  userAgentSuffix: 'orva-app',
  permissions: ['OAuth', 'Payment', 'Push', 'Speech', 'VideoPlayer', 'Share', 'NativeView'],
  adPublisherId: settings.adPublisherId,
  channel: 'common',
} as const

/**
 * Tab positions are also written in the route table as each tab page's index, so reordering the
 * list means changing the routes too: extUI is at 3 and template at 4. Items 1 and 2 open the same
 * page, so a search of the list by path stops at 1 and cannot tell them apart. The page list keeps
 * the route table's order, and the tests expect its first path to equal the entry page path.
 */
export const appConfig: AppConfig = {
  appname: 'Lumora',
  globalStyle: {
    pageOrientation: 'portrait',
    backgroundColor: '#F8F8F8',
    backgroundColorTop: '#F4F5F6',
    backgroundColorBottom: '#F4F5F6',
    navigationBar: { backgroundColor: '#007AFF', titleText: 'Hello orvaapp', titleColor: '#ffffff' },
  },
  renderer: 'auto',
  splashscreen: { alwaysShowBeforeRender: true, autoclose: true, delay: 0, waiting: true },
  entryPagePath: 'pages/tabBar/component/component',
  entryPageQuery: '',
  realEntryPagePath: '',
  networkTimeout: settings.networkTimeout,
  maps: { tiles: settings.mapTiles, satelliteTiles: settings.mapSatelliteTiles, trafficTiles: settings.mapTrafficTiles, search: settings.mapSearch },
  tabBar: {
    position: 'bottom',
    color: '#7A7E83',
    selectedColor: '#007AFF',
    borderStyle: 'black',
    blurEffect: 'none',
    fontSize: '10px',
    iconWidth: '24px',
    spacing: '3px',
    height: '50px',
    backgroundColor: '#F8F8F8',
    selectedIndex: 0,
    shown: true,
    list: [
      { pagePath: 'pages/tabBar/component/component', iconPath: '/static/component.png', selectedIconPath: '/static/componentHL.png', text: '发现' },
      { pagePath: 'pages/tabBar/API/API', iconPath: '/static/api.png', selectedIconPath: '/static/apiHL.png', text: '喜欢' },
      { pagePath: 'pages/tabBar/API/API', iconPath: '/static/api.png', selectedIconPath: '/static/apiHL.png', text: '发布' },
      { pagePath: 'pages/tabBar/extUI/extUI', iconPath: '/static/extui.png', selectedIconPath: '/static/extuiHL.png', text: '视频' },
      { pagePath: 'pages/tabBar/template/template', iconPath: '/static/template.png', selectedIconPath: '/static/templateHL.png', text: '我的' },
    ],
  },
  leftWindow: { minWidth: leftWindowMinWidth },
  locales: {},
  pages: routeTable.map((record) => record.path),
}
