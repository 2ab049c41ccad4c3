import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

type SimulatedPlatform = typeof device.platform

export interface SystemInfo {
  platform: SimulatedPlatform
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  language: string
}

/** Facts about the phone: its operating system from the simulated device, its screen from the browser. */
export function getSystemInfoSync(): SystemInfo {
  return {
    platform: device.platform,
    pixelRatio: globalThis.devicePixelRatio ?? 1,
    screenWidth: globalThis.screen?.width ?? 0,
    screenHeight: globalThis.screen?.height ?? 0,
    windowWidth: globalThis.innerWidth ?? 0,
    windowHeight: globalThis.innerHeight ?? 0,
    language: globalThis.navigator?.language ?? 'zh-CN',
  }
}

export interface FullSystemInfo extends SystemInfo {
  model: string
  system: string
  version: string
  statusBarHeight: number
  windowTop: number
  windowBottom: number
}

/** A CSS length the shell defines, in px, read from the root element. */
function shellLength(name: string): number {
  if (typeof document === 'undefined') return 0
  const probe = document.createElement('div')
  probe.style.cssText = `position:absolute;visibility:hidden;height:var(${name}, 0px)`
  document.body.append(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return Math.round(height)
}

/** The device model as the browser's client hints or user agent give it. */
function browserModel(): string {
  const agent = globalThis.navigator?.userAgent ?? ''
  const android = /Android [^;)]*; ([^;)]+?)(?: Build|\))/.exec(agent)
  if (android) return android[1].trim()
  if (/iPhone/.test(agent)) return 'iPhone'
  if (/iPad/.test(agent)) return 'iPad'
  return (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData?.platform || 'PC'
}

function browserSystem(platform: SimulatedPlatform): string {
  const agent = globalThis.navigator?.userAgent ?? ''
  const android = /Android ([\d.]+)/.exec(agent)
  if (android) return `Android ${android[1]}`
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(agent)
  if (ios) return `iOS ${ios[1].replace(/_/g, '.')}`
  return platform === 'ios' ? 'iOS' : 'Android'
}

/** The runtime's version: the browser's own. */
function browserVersion(): string {
  const agent = globalThis.navigator?.userAgent ?? ''
  return /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(agent)?.[1] ?? ''
}

export const getSystemInfo = defineService('getSystemInfo', (): FullSystemInfo => {
  const base = getSystemInfoSync()
  const statusBarHeight = shellLength('--orva-status-bar')
  const navHeight = shellLength('--orva-nav-height')
  return {
    ...base,
    model: browserModel(),
    system: browserSystem(base.platform),
    version: browserVersion(),
    // The usable window is what the title bar leaves; a page of the API group has no tab bar.
    windowHeight: Math.max(0, base.windowHeight - navHeight),
    statusBarHeight,
    windowTop: navHeight,
    windowBottom: 0,
  }
})
