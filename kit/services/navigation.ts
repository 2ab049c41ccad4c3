import { getApp } from '../runtime/app'
import type { OpenAnimation } from '../runtime/pageInstance'
import { ok, settle, type Callbacks, type Ok } from './callbacks'

const fromRoute = () => getApp().stack.top?.route

interface UrlOptions<S> extends Callbacks<S> {
  url: string
}

export function navigateTo(options: UrlOptions<Ok> & { animationType?: OpenAnimation['type']; animationDuration?: number }) {
  return settle('navigateTo', options, async () => {
    const animation = options.animationType
      ? { type: options.animationType, duration: options.animationDuration ?? 300 }
      : undefined
    await getApp().router.navigateTo(options.url, fromRoute(), animation)
    return ok('navigateTo')
  })
}

export function redirectTo(options: UrlOptions<Ok>) {
  return settle('redirectTo', options, async () => {
    await getApp().router.redirectTo(options.url, fromRoute())
    return ok('redirectTo')
  })
}

export function reLaunch(options: UrlOptions<Ok>) {
  return settle('reLaunch', options, async () => {
    await getApp().router.reLaunch(options.url, fromRoute())
    return ok('reLaunch')
  })
}

export function switchTab(options: UrlOptions<Ok>) {
  return settle('switchTab', options, async () => {
    await getApp().router.switchTab(options.url, fromRoute())
    return ok('switchTab')
  })
}

export function navigateBack(options: Callbacks<Ok> & { delta?: number } = {}) {
  return settle('navigateBack', options, async () => {
    await getApp().router.navigateBack(options.delta ?? 1)
    return ok('navigateBack')
  })
}

export function preloadPage(options: UrlOptions<Ok>) {
  return settle('preloadPage', options, async () => {
    await getApp().stack.preload(options.url, fromRoute())
    return ok('preloadPage')
  })
}

export function unPreloadPage(options: { url: string }) {
  getApp().stack.unpreload(options.url, fromRoute())
}

export function startPullDownRefresh(options: Callbacks<Ok> = {}) {
  return settle('startPullDownRefresh', options, async () => {
    getApp().stack.top?.startPullDownRefresh?.()
    return ok('startPullDownRefresh')
  })
}

export function stopPullDownRefresh() {
  getApp().stack.top?.stopPullDownRefresh?.()
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }) {
  getApp().stack.top?.scrollTo?.(options.scrollTop, options.duration ?? 300)
}

/** The open pages, bottom first, as records with their route. */
export function getCurrentPages() {
  return getApp().stack.pages.map((p) => ({ route: p.route, options: p.query, $page: p }))
}
