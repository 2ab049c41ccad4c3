/*
 * Checks the service and extended-UI catalogs against the route table in both directions: no page
 * of either folder may be left out, and no entry may name a route the table lacks. The catalogs
 * are built through `routeGroups` and flattened to urls or names for comparison.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/app/routes'
import { entryName, entryUrl, type CatalogGroup } from './catalog'
import { routeGroups } from './routeGroups'
import { apiGroups, setTabBarKey } from './API/groups'
import { extUIGroups, extUINames } from './extUI/groups'

/**
 * The "/" is added because entry urls carry one.
 */
const routesUnder = (prefix: string) => routeTable.map((r) => '/' + r.path).filter((p) => p.startsWith(prefix))
const urls = (list: CatalogGroup[]) => list.flatMap((g) => (g.pages ?? []).map(entryUrl))

describe('catalog lists built from the route table', () => {
  it.each([
    ['service catalog', routeGroups(apiGroups), '/pages/API/'],
    ['extended-UI catalog', routeGroups(extUIGroups, extUINames), '/pages/extUI/'],
  ])('the %s lists every page of its folder exactly once', (_name, list, prefix) => {
    // Leaves out the panel entry, whose key "set-tab-bar" is not a route.
    const listed = urls(list).filter((u) => u.startsWith('/'))
    // A set drops repeats, so the sizes differ as soon as one page is listed twice.
    expect(listed.length).toBe(new Set(listed).size)
    expect([...listed].sort()).toEqual(routesUnder(prefix).sort())
  })

  it('names entries by page title, the given names where a page has none, and keeps the panel entry', () => {
    const api = routeGroups(apiGroups)
    const ext = routeGroups(extUIGroups, extUINames)
    const name = (list: CatalogGroup[], url: string) =>
      list.flatMap((g) => g.pages ?? []).map((e) => [entryUrl(e), entryName(e)]).find(([u]) => u === url)?.[1]
    expect(name(api, '/pages/API/toast/toast')).toBe('消息提示框')
    expect(name(api, setTabBarKey)).toBe('设置TabBar')
    expect(name(ext, '/pages/extUI/table/table')).toBe('Table 表格')
    expect(name(ext, '/pages/extUI/list/chat')).toBe('Chat 聊天列表')
    expect(ext.flatMap((g) => g.pages ?? []).every((e) => entryName(e) !== '')).toBe(true)
    expect([...api, ...ext].every((g) => g.id && !g.open)).toBe(true)
  })

  it('refuses a group entry that is not a route of the table', () => {
    // The error comes from `routeTitle` while the groups are being built, so a stale path fails
    // before any catalog is drawn.
    expect(() => routeGroups([{ id: 'x', name: 'x', entries: ['pages/API/nowhere/nowhere'] }])).toThrow(/not in the route table/)
  })
})
