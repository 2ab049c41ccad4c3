import { showToast } from '../chrome/feedback'
import { device } from '../device/simulatedDevice'
import { externalApps, type ExternalAppName } from './externalApps.device'
import { defineService, defineSyncService } from './defineService'

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase()

const installed = () => (Object.keys(externalApps) as ExternalAppName[]).filter((name) => device.apps[name])

/** The installed apps that open links of this scheme on the phone's system. */
function handlersOf(scheme: string) {
  return installed()
    .map((name) => externalApps[name])
    .filter((app) => (app.schemes[device.platform] as readonly string[]).includes(scheme))
}

export interface OpenUrlOptions {
  url: string
  /** The package of the app that must open it (Android). */
  packageName?: string
}

/**
 * Hands a link to the system. Web addresses open in the browser, in a context with no
 * handle back to the app; any other link opens in an installed app that takes its scheme,
 * and fails when there is none. No link ever runs in the app itself.
 */
export const openURL = defineService('openURL', (options: OpenUrlOptions): { url: string; openedBy: string } => {
  const url = String(options.url ?? '').trim()
  const scheme = schemeOf(url)
  if (!scheme) throw new Error(`invalid url: ${url}`)
  if ((scheme === 'http' || scheme === 'https') && !options.packageName) {
    window.open(url, '_blank', 'noopener,noreferrer')
    return { url, openedBy: 'browser' }
  }
  const app = handlersOf(scheme).find((each) => !options.packageName || each.packageName === options.packageName)
  if (!app) throw new Error(`no app can open ${url}`)
  // The phone now shows the other app; here the device says which one took the link.
  showToast({ title: `已在${app.label}中打开`, icon: 'none' })
  return { url, openedBy: app.packageName }
})

/**
 * Whether an app is installed: Android asks by package name, iOS by the scheme it opens
 * ("baidumap://").
 */
export const isApplicationExist = defineSyncService('isApplicationExist', (options: { pname?: string; action?: string }): boolean => {
  if (device.platform === 'android') return installed().some((name) => externalApps[name].packageName === options.pname)
  const scheme = schemeOf(options.action ?? '')
  return scheme !== undefined && handlersOf(scheme).length > 0
})
