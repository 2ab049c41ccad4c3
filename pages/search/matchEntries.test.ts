/*
 * Runs queries against the index built from the app's own routes and catalogs, so renaming a page
 * or a title can break a case here with the matching untouched. `routes` reduces the results to
 * paths in rank order. The cases then check which page leads, where inside a text a query may
 * begin, and how the fields rank against each other.
 */
import { describe, expect, it } from 'vitest'
import { matchEntries } from './matchEntries'
import { buildSearchIndex } from './searchIndex'

/**
 * Built once and shared by the cases; matchEntries only reads it and sorts a results array of its
 * own.
 */
const index = buildSearchIndex()
const routes = (query: string) => matchEntries(index, query).map((r) => r.entry.route)

describe('matching a query against every demonstration', () => {
  // "Tu Pian" is lowered to "tu pian" and loses its space only for the pinyin comparison, where it
  // becomes "tupian".
  it.each([
    ['Chinese title', '图片', 'pages/API/image/image'],
    ['full pinyin', 'tupian', 'pages/API/image/image'],
    ['pinyin with spaces and capitals', 'Tu Pian', 'pages/API/image/image'],
    ['pinyin initials', 'tp', 'pages/API/image/image'],
    ['initials of a longer title', 'hqsbwlzt', 'pages/API/get-network-type/get-network-type'],
    ['pinyin of a polyphone read in context', 'yinpin', 'pages/API/inner-audio/inner-audio'],
    ['a Latin title word', 'badge', 'pages/extUI/badge/badge'],
    ['a control tag', 'orva-badge', 'pages/extUI/badge/badge'],
    ['a built-in tag, its own page before the control of the same word', 'button', 'pages/component/button/button'],
    ['an API name', 'showToast', 'pages/API/toast/toast'],
    ['an API name in lower case', 'createmapcontext', 'pages/API/map/map'],
    ['a word inside an API name', 'Toast', 'pages/API/toast/toast'],
    ['a catalog group name', '顶部选项卡', 'pages/template/tabbar/tabbar'],
    ['a page the catalogs name but whose bar shows no title', 'Table 表格', 'pages/extUI/table/table'],
    ['the pinyin of the Chinese half of a title', 'anniu', 'pages/extUI/button/button'],
    ['an app-only page', 'yaoyiyao', 'platforms/app/shake/shake'],
  ])('finds by %s ("%s") first', (_, query, route) => {
    expect(routes(query)[0]).toBe(route)
  })

  it('matches pinyin from the start of a syllable only, and Latin text from the start of a word', () => {
    expect(routes('pian')).toContain('pages/API/image/image')
    // "pian" is the second syllable of "tu pian", but "upian" begins inside the first one, where
    // no comparison starts.
    expect(routes('upian')).toEqual([])
    // "tp" sits inside "redirectPage" and "getCurrentProximity", but starts no word of them.
    expect(routes('tp')).not.toContain('pages/component/navigator/redirect/redirect')
    expect(routes('tp')).not.toContain('platforms/app/proximity/proximity')
    expect(routes('Page')).toContain('pages/component/navigator/redirect/redirect')
  })

  it('names a call that every page uses to tell its outcome only on the page that shows it', () => {
    expect(routes('showModal')).toEqual(['pages/API/modal/modal'])
    // "hideLoading" and "show-loading" both end in the word "loading", so the call stays indexed
    // for that page although the verbs differ.
    expect(routes('hideLoading')).toEqual(['pages/API/show-loading/show-loading'])
  })

  it('finds every page that makes a call, and tells which call matched', () => {
    const found = matchEntries(index, 'connectsocket')
    // Sorted first, because both pages score the same and would otherwise come in the index's
    // order, which is not the point here.
    expect(found.map((r) => r.entry.route).sort()).toEqual(['pages/API/websocket-global/websocket-global', 'pages/API/websocket-socketTask/websocket-socketTask'])
    // The lower-case query equals the whole call name, worth 80 + 3 × 10 + 2 = 112, while
    // `matched` keeps the capitals as written.
    expect(found.map((r) => [r.field, r.matched])).toEqual([['api', 'connectSocket'], ['api', 'connectSocket']])
  })

  // A whole title scores 100 + 30 + 2 = 132 and the start of one 122. A title matched only at a
  // later word still gets at least 110, ahead of a whole group name at 82.
  it('ranks a whole title over its start, a title over a group, written text over pinyin', () => {
    // Both "map" pages by their whole title, then "map search" by its start.
    expect(routes('map').slice(0, 3)).toEqual(['pages/component/map/map', 'pages/API/map/map', 'pages/API/map-search/map-search'])
    // The page titled with the group's word comes before the other pages of the group 界面.
    const inGroup = routes('界面')
    expect(inGroup[0]).toBe('pages/API/set-navigation-bar-title/set-navigation-bar-title')
    expect(inGroup).toEqual(expect.arrayContaining(['pages/API/toast/toast', 'pages/API/modal/modal', 'pages/API/canvas/canvas']))
    // By pinyin the whole group name scores 80 instead of 82, since the 2 points for written text
    // are missing.
    expect(routes('jiemian')).toEqual(inGroup)
    // The page titled "video" comes before the one titled 视频 whose path says video; its pinyin finds the latter.
    expect(routes('video').slice(0, 2)).toEqual(['pages/component/video/video', 'pages/API/video/video'])
    expect(routes('shipin')[0]).toBe('pages/API/video/video')
  })

  it('finds nothing for a blank query or one that matches no text', () => {
    // Without the early return for an empty query every key would match, as every text starts with
    // the empty string.
    expect(routes('')).toEqual([])
    expect(routes('   ')).toEqual([])
    expect(routes('xyzzy')).toEqual([])
    expect(routes('没有这个')).toEqual([])
  })
})
