import { inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { addPageHook, type PageHookName, type PageInstance } from './pageInstance'

export const pageKey: InjectionKey<PageInstance> = Symbol('orva-page')

/** The page that the calling component is drawn in (undefined outside a page). */
export function useCurrentPage(): PageInstance | undefined {
  return inject(pageKey, undefined)
}

function pageHook<Args extends unknown[], R = void>(name: PageHookName) {
  return (handler: (...args: Args) => R) => {
    const page = useCurrentPage()
    if (!page) return
    onUnmounted(addPageHook(page, name, handler))
  }
}

/** Runs before the page's first render, with the query of the url that opened it. */
export function onLoad(handler: (query: Record<string, string>) => void) {
  const page = useCurrentPage()
  if (page) onBeforeMount(() => handler(page.query))
}

export interface PageScrollEvent { scrollTop: number }
export interface SearchInputEvent { text: string }
export interface NavigationBarButtonEvent { index: number; text?: string }
export interface BackPressEvent { from: 'backbutton' | 'navigateBack' }
export interface SharePayload { title?: string; path?: string; imageUrl?: string }

export const onShow = pageHook<[]>('show')
export const onReady = pageHook<[]>('ready')
export const onHide = pageHook<[]>('hide')
export const onUnload = pageHook<[]>('unload')
export const onPullDownRefresh = pageHook<[]>('pullDownRefresh')
export const onReachBottom = pageHook<[]>('reachBottom')
export const onPageScroll = pageHook<[PageScrollEvent]>('pageScroll')
export const onResize = pageHook<[{ size: { windowWidth: number; windowHeight: number } }]>('resize')
export const onNavigationBarButtonTap = pageHook<[NavigationBarButtonEvent]>('navigationBarButtonTap')
export const onNavigationBarSearchInputClicked = pageHook<[]>('navigationBarSearchInputClicked')
export const onNavigationBarSearchInputChanged = pageHook<[SearchInputEvent]>('navigationBarSearchInputChanged')
export const onNavigationBarSearchInputConfirmed = pageHook<[SearchInputEvent]>('navigationBarSearchInputConfirmed')
/** Returning true keeps the page open. */
export const onBackPress = pageHook<[BackPressEvent], boolean | void>('backPress')
export const onShareAppMessage = pageHook<[{ from: 'menu' | 'button' }], SharePayload>('shareAppMessage')
