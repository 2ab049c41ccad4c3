/*
 * Checks the template catalog against the route table: entry names against page titles, and every
 * link against an existing route. One list is built for the whole block, and the last test changes
 * it on purpose.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/app/routes'
import { entryName, entryUrl, templateLink } from '../catalog'
import { templateGroups } from './groups'

/**
 * Undefined both for an unknown route and for a page without a title, so the links need their own
 * test below.
 */
const titleOf = (route: string) => routeTable.find((r) => '/' + r.path === route)?.meta.navigationBar?.titleText

describe('template catalog', () => {
  // Built while the tests are being collected, so a key whose route is missing throws here before
  // any of them runs.
  const list = templateGroups()

  it('names each entry by the title of the page it opens, and the untitled image bar by its own name', () => {
    const entries = list.flatMap((g) => g.pages ?? []).map((e) => [entryName(e), titleOf(templateLink(e))])
    expect(entries).toEqual([
      ['导航栏带自定义按钮', '导航栏带自定义按钮'],
      ['导航栏带红点和角标', '导航栏带红点和角标'],
      ['导航栏带城市选择', '导航栏带城市选择'],
      ['导航栏带搜索框', '导航栏带搜索框'],
      ['透明渐变导航栏', '透明渐变导航栏'],
      ['导航栏带图片', undefined],
    ])
  })

  it('links every entry and group header to a route of the table', () => {
    // A group without pages is replaced by its own url, which puts headers through the same link
    // rule as entries.
    const targets = list.flatMap((g) => (g.pages ?? [g.url!]).map((e) => templateLink(e)))
    // Keeps only targets without a route, so a failure names the broken links.
    expect(targets.filter((t) => !routeTable.some((r) => '/' + r.path === t))).toEqual([])
    expect(list.filter((g) => !g.pages).map((g) => [g.name, templateLink(g.url!)])).toEqual([
      ['顶部选项卡', '/pages/template/tabbar/tabbar'],
      ['组件通讯', '/pages/template/component-communication/component-communication'],
      ['列表到详情示例', '/pages/template/list2detail-list/list2detail-list'],
      ['swiper-list', '/pages/template/swiper-list-native/swiper-list-native'],
      ['全局数据与状态', '/pages/template/global/global'],
      ['问题反馈', '/platforms/app/feedback/feedback'],
      ['打开外部应用', '/pages/template/scheme/scheme'],
    ])
  })

  it('starts with every group closed, in a list of its own for each catalog page', () => {
    // A flag set in this list must not show up in a newly built one, as it would if the groups
    // were one shared constant.
    list[0]!.open = true
    expect(templateGroups().every((g) => !g.open)).toBe(true)
    expect(list.map((g) => g.pages?.map(entryUrl) ?? g.url)[0]).toEqual(['nav-button', 'nav-dot', 'nav-city-dropdown', 'nav-search-input', 'nav-transparent', 'nav-image'])
  })
})
