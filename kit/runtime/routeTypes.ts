/** Window options and flags of one page, as written in the route table. */
export interface NavigationBarButton {
  text?: string
  /** The button's name to assistive technology, for a button that shows only a glyph of the icon font. */
  label?: string
  fontSrc?: string
  fontSize?: string
  color?: string
  background?: string
  width?: string
  type?: 'share' | 'favorite'
  select?: boolean
  redDot?: boolean
  badgeText?: string
}

export interface SearchInputOptions {
  autoFocus?: boolean
  align?: 'left' | 'center' | 'right'
  color?: string
  backgroundColor?: string
  borderRadius?: string
  placeholder?: string
  placeholderColor?: string
  disabled?: boolean
}

export interface NavigationBarOptions {
  titleText?: string
  titleColor?: string
  backgroundColor?: string
  titleImage?: string
  type?: 'default' | 'transparent'
  coverage?: string
  style?: 'default' | 'custom'
  buttons?: NavigationBarButton[]
  searchInput?: SearchInputOptions
}

export interface SubWindowDeclaration {
  id: string
  path: string
  type?: 'popup'
  style: Record<string, string>
}

export interface RouteMeta {
  route?: string
  isQuit?: boolean
  isEntry?: boolean
  isTabBar?: boolean
  tabBarIndex?: number
  isNative?: boolean
  bounce?: 'vertical' | 'none'
  enablePullDownRefresh?: boolean
  pullToRefresh?: { style?: 'circle' | 'default'; offset?: string }
  titleNView?: false
  softinputMode?: 'adjustResize' | 'adjustPan'
  softinputNavBar?: 'none' | 'auto'
  subWindows?: SubWindowDeclaration[]
  navigationBar?: NavigationBarOptions
}

export interface RouteRecord {
  path: string
  meta: RouteMeta
}

export interface TabBarItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

export interface TabBarConfig {
  position: 'bottom' | 'top'
  color: string
  selectedColor: string
  borderStyle: 'black' | 'white' | string
  blurEffect: string
  fontSize: string
  iconWidth: string
  spacing: string
  height: string
  backgroundColor: string
  selectedIndex: number
  shown: boolean
  list: TabBarItem[]
}

/**
 * Where the map service is: tile address templates ("{z}/{x}/{y}") and the search service.
 * No base tiles means a plain background under the overlays.
 */
export interface MapServiceConfig {
  tiles: string
  satelliteTiles: string
  trafficTiles: string
  /** Reverse geocoding at `/reverse-geocode`, nearby places at `/nearby`. */
  search: string
}

export interface LeftWindowConfig {
  /** The window width in CSS px from which the left window shows. */
  minWidth: number
}

export interface AppConfig {
  appname: string
  globalStyle: {
    pageOrientation: 'portrait'
    backgroundColor: string
    backgroundColorTop: string
    backgroundColorBottom: string
    navigationBar: Required<Pick<NavigationBarOptions, 'backgroundColor' | 'titleText' | 'titleColor'>>
  }
  renderer: 'auto'
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean; delay: number; waiting: boolean }
  entryPagePath: string
  entryPageQuery: string
  realEntryPagePath: string
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  /** The map service the map component and the map search module use. */
  maps?: MapServiceConfig
  tabBar: TabBarConfig
  /** A window beside the pages on wide screens, holding the catalog of the current tab. */
  leftWindow?: LeftWindowConfig
  locales: Record<string, never>
  pages: string[]
}
