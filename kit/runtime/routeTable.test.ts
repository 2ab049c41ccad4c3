/*
 * Checks how resolveUrl turns a url and the calling page's route into a route without a leading
 * "/" and a decoded query.
 */
import { describe, expect, it } from 'vitest'
import { resolveUrl } from './routeTable'

describe('resolving the url of a page-opening call', () => {
  // The last segment of the calling route is dropped first. For '../../toast/toast' that leaves
  // pages/API/navigator/new-page; two steps up give pages/API, then toast/toast is added.
  it.each([
    ['new-page/new-page-1', 'pages/API/navigator/navigator', 'pages/API/navigator/new-page/new-page-1'],
    ['./new-page/new-page-2', 'pages/API/navigator/navigator', 'pages/API/navigator/new-page/new-page-2'],
    ['../navigator', 'pages/API/navigator/new-page/new-page-1', 'pages/API/navigator/navigator'],
    ['../../toast/toast', 'pages/API/navigator/new-page/new-page-1', 'pages/API/toast/toast'],
    ['/pages/about/about', 'pages/API/navigator/navigator', 'pages/about/about'],
    ['/pages/about/about', undefined, 'pages/about/about'],
    ['pages/about/about', undefined, 'pages/about/about'],
  ])('%s from %s → %s', (url, from, route) => {
    expect(resolveUrl(url, from).route).toBe(route)
  })

  it('hands the query over as a record of strings, decoded', () => {
    expect(resolveUrl('new-page/new-page-1?data=Hello%20orva&n=1&flag&empty=', 'pages/API/navigator/navigator')).toEqual({
      route: 'pages/API/navigator/new-page/new-page-1',
      query: { data: 'Hello orva', n: '1', flag: '', empty: '' },
    })
    // The last escape is cut short, so decodeURIComponent throws and the value stays as written.
    expect(resolveUrl('/pages/about/about?bad=%E0%A4%A').query).toEqual({ bad: '%E0%A4%A' })
    expect(resolveUrl('/pages/about/about').query).toEqual({})
  })
})
