import { settings } from '@/app/settings'

/** The place the map buttons show, and the name this app gives itself to the map apps. */
const place = 'Veltro'
const appName = encodeURIComponent('Hello orva-app')
const point = '39.96310,116.340698'

/** The gallery's page in the phone's app store. */
export const storeLink = (android: boolean) => (android ? `market://details?id=${settings.demoAppPackage}` : settings.demoAppStorePage)

/** A Taobao search for the text: in the Taobao app, and on Taobao's web site. */
export function taobaoSearch(text: string): { app: string; web: string } {
  const site = new URL(settings.taobaoSearchSite)
  const path = `${site.pathname.replace(/\/$/, '')}/search?q=${encodeURIComponent(text)}`
  return { app: `taobao://${site.host}${path}`, web: `${site.origin}${path}` }
}

const amapQuery = `viewMap?sourceApplication=${appName}&poiname=${place}&lat=39.9631018208&lon=116.3406135236&dev=0`

export const mapLinks = {
  baidu: `baidumap://map/marker?location=39.968789,116.347247&title=${place}&src=${appName}`,
  amapAndroid: `androidamap://${amapQuery}`,
  amapIos: `iosamap://${amapQuery}`,
  geo: `geo:${point}?q=${encodeURIComponent(place)}`,
  apple: () => `${settings.appleMapsWeb}?q=${encodeURIComponent(place)}&ll=${point}&spn=0.008766,0.019441`,
}

/**
 * The QQ chat with a number. Both parts come from the form, so each is encoded: a typed
 * "&" or "#" stays part of the number and cannot add a parameter of its own.
 */
export const qqChatLink = (type: string, number: string) =>
  `mqqwpa://im/chat?chat_type=${encodeURIComponent(type)}&uin=${encodeURIComponent(number)}`
