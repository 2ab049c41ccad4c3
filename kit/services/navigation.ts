/*
 * Turns page-navigation calls into work for the running app's router and page stack. Each call
 * fetches the app afresh through getApp, so it acts on whatever page is on top at that moment.
 * Calls that take a url pass the top page's route along with it, while going back passes only a
 * count. Pull-down and scroll calls go straight to the top page and do nothing when none is open.
 */
import { getApp } from '../runtime/app'
import type { OpenAnimation } from '../runtime/pageInstance'
import { defineService } from './defineService'

const fromRoute = () => getApp().stack.top?.route

interface UrlOptions {
  url: string
}

export const navigateTo = defineService(
  'navigateTo',
  async (options: UrlOptions & { animationType?: OpenAnimation['type']; animationDuration?: number }) => {
    // A duration without a type is dropped; a type alone gets 300, and an explicit duration of 0
    // stays 0.
    const animation = options.animationType
      ? { type: options.animationType, duration: options.animationDuration ?? 300 }
      : undefined
    await getApp().router.navigateTo(options.url, fromRoute(), animation)
  },
)

export const redirectTo = defineService('redirectTo', async (options: UrlOptions) => {
  await getApp().router.redirectTo(options.url, fromRoute())
})

export const reLaunch = defineService('reLaunch', async (options: UrlOptions) => {
  await getApp().router.reLaunch(options.url, fromRoute())
})

export const switchTab = defineService('switchTab', async (options: UrlOptions) => {
  await getApp().router.switchTab(options.url, fromRoute())
})

export const navigateBack = defineService('navigateBack', async (options: { delta?: number }) => {
  // A delta of 0 is passed on as 0, because only null or undefined becomes 1.
  await getApp().router.navigateBack(options.delta ?? 1)
})

export const preloadPage = defineService('preloadPage', async (options: UrlOptions) => {
  await getApp().stack.preload(options.url, fromRoute())
})

export function unPreloadPage(options: { url: string }) {
  getApp().stack.unpreload(options.url, fromRoute())
}

export const startPullDownRefresh = defineService('startPullDownRefresh', () => {
  getApp().stack.top?.startPullDownRefresh?.()
})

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
