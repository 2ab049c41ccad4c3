import { inject, onUnmounted, type InjectionKey } from 'vue'
import { addPageHook, type PageInstance } from './pageInstance'

export const pageKey: InjectionKey<PageInstance> = Symbol('orva-page')

/** The page that the calling component is drawn in (undefined outside a page). */
export function useCurrentPage(): PageInstance | undefined {
  return inject(pageKey, undefined)
}

export interface PageScrollEvent { scrollTop: number }
export interface SearchInputEvent { text: string }
export interface NavigationBarButtonEvent { index: number; text?: string }
export interface BackPressEvent { from: 'backbutton' | 'navigateBack' }
export interface SharePayload { title?: string; path?: string; imageUrl?: string }
export interface ResizeEvent { size: { windowWidth: number; windowHeight: number } }

/** Every page hook by name, with the handler it takes: pages register and the kit calls through this one map. */
export interface PageHooks {
  /** The query of the url that opened the page; runs before the page's first render. */
  load: (query: Record<string, string>) => void
  show: () => void
  /** First layout done. */
  ready: () => void
  hide: () => void
  unload: () => void
  pullDownRefresh: () => void
  reachBottom: () => void
  pageScroll: (event: PageScrollEvent) => void
  resize: (event: ResizeEvent) => void
  navigationBarButtonTap: (event: NavigationBarButtonEvent) => void
  navigationBarSearchInputClicked: () => void
  navigationBarSearchInputChanged: (event: SearchInputEvent) => void
  navigationBarSearchInputConfirmed: (event: SearchInputEvent) => void
  /** Returning true keeps the page open. */
  backPress: (event: BackPressEvent) => boolean | void
  shareAppMessage: (event: { from: 'menu' | 'button' }) => SharePayload | void
}

export type PageHookName = keyof PageHooks

/** Registers with the page the calling component is drawn in, until that component goes. */
function pageHook<N extends PageHookName>(name: N) {
  return (handler: PageHooks[N]) => {
    const page = useCurrentPage()
    if (page) onUnmounted(addPageHook(page, name, handler))
  }
}

/** Registered by the page's own component: components inside the page are set up after it loads. */
export const onLoad = pageHook('load')
export const onShow = pageHook('show')
export const onReady = pageHook('ready')
export const onHide = pageHook('hide')
export const onUnload = pageHook('unload')
export const onPullDownRefresh = pageHook('pullDownRefresh')
export const onReachBottom = pageHook('reachBottom')
export const onPageScroll = pageHook('pageScroll')
export const onResize = pageHook('resize')
export const onNavigationBarButtonTap = pageHook('navigationBarButtonTap')
export const onNavigationBarSearchInputClicked = pageHook('navigationBarSearchInputClicked')
export const onNavigationBarSearchInputChanged = pageHook('navigationBarSearchInputChanged')
export const onNavigationBarSearchInputConfirmed = pageHook('navigationBarSearchInputConfirmed')
export const onBackPress = pageHook('backPress')
export const onShareAppMessage = pageHook('shareAppMessage')
