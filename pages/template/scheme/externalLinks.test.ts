/*
 * Checks the links that open other apps, comparing the built strings without opening any. Expected
 * values come from the settings where an address is configurable and are written out in full
 * elsewhere.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { mapLinks, qqChatLink, storeLink, taobaoSearch } from './externalLinks'

describe('links to other apps', () => {
  it('builds the store page for each system', () => {
    expect(storeLink(true)).toBe(`market://details?id=${settings.demoAppPackage}`)
    expect(storeLink(false)).toBe(settings.demoAppStorePage)
  })

  it.each([
    ['https://s.taobao.com', 'taobao://s.taobao.com/search?q=orva-app', 'https://s.taobao.com/search?q=orva-app'],
    ['http://127.0.0.1:8080/sites/taobao/', 'taobao://127.0.0.1:8080/sites/taobao/search?q=orva-app', 'http://127.0.0.1:8080/sites/taobao/search?q=orva-app'],
  ])('searches Taobao on the site %s in the app and on the web', (site, app, web) => {
    // The settings object is shared and read on each call, so the site can be swapped for one
    // case; the finally block puts it back even when the expectation throws.
    const saved = settings.taobaoSearchSite
    settings.taobaoSearchSite = site
    try {
      // The port and any path of the site are kept, and one trailing slash is dropped so the
      // search path never starts with two.
      expect(taobaoSearch('orva-app')).toEqual({ app, web })
    } finally {
      settings.taobaoSearchSite = saved
    }
  })

  it('points every map app at the same place', () => {
    expect(mapLinks.baidu).toBe('baidumap://map/marker?location=39.968789,116.347247&title=Veltro&src=Hello%20orva-app')
    expect(mapLinks.amapAndroid).toBe('androidamap://viewMap?sourceApplication=Hello%20orva-app&poiname=Veltro&lat=39.9631018208&lon=116.3406135236&dev=0')
    expect(mapLinks.amapIos).toBe(mapLinks.amapAndroid.replace('androidamap', 'iosamap'))
    expect(mapLinks.geo).toBe('geo:39.96310,116.340698?q=Veltro')
    // This link is a function, so it reads its setting when called, unlike the fixed strings
    // beside it.
    expect(mapLinks.apple()).toBe(`${settings.appleMapsWeb}?q=Veltro&ll=39.96310,116.340698&spn=0.008766,0.019441`)
  })

  it.each([
    ['crm', '123456', 'mqqwpa://im/chat?chat_type=crm&uin=123456'],
    ['wpa', '1&chat_type=crm#x', 'mqqwpa://im/chat?chat_type=wpa&uin=1%26chat_type%3Dcrm%23x'],
  ])('opens a %s chat with %s', (type, number, link) => {
    // In the second row "&", "=" and "#" become %26, %3D and %23, so the typed text stays one
    // value and the chat type remains wpa.
    expect(qqChatLink(type, number)).toBe(link)
  })
})
