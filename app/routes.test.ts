/*
 * Holds the loaded route table against its source and the app configuration, so that paths, page
 * order, entry page and tab positions agree between them. Adding or removing a page means changing
 * the expected count of 159.
 */
import { describe, expect, it } from 'vitest'
import { loadRouteTable } from '@/kit/runtime/routeTable'
import { appConfig } from './config'
import { routeTable } from './routes'

const load = () => ({ config: appConfig, table: loadRouteTable(routeTable) })

describe('route table loading', () => {
  it('keeps all 159 records in order, each path with a leading "/" and meta.route without it', () => {
    const { config, table } = load()
    expect(table.records).toHaveLength(159)
    table.records.forEach((record, i) => {
      // Records are paired by position, so this checks order as well: "pages/about/about" must
      // load as "/pages/about/about" at the same index.
      expect(record.path).toBe('/' + routeTable[i].path)
      expect(record.meta.route).toBe(routeTable[i].path)
    })
    expect(config.pages).toEqual(routeTable.map((r) => r.path))
    // A set drops repeats, so a size of 159 proves that no path is listed twice.
    expect(new Set(config.pages).size).toBe(159)
    expect(table.byPath.get('/pages/about/about')?.meta.navigationBar?.titleText).toBe('关于')
  })

  it('leaves the source table and the configuration record as written', () => {
    // Copied, since a plain reference would later be compared with itself.
    const pagesBefore = [...appConfig.pages]
    load()
    expect(routeTable[0].path).toBe('pages/tabBar/component/component')
    // Loaded records carry this field; its absence here shows that loading did not write into the
    // source.
    expect(routeTable[0].meta.route).toBeUndefined()
    expect(appConfig.pages).toEqual(pagesBefore)
  })

  it('starts with the entry page, the only record marked as entry', () => {
    const { config, table } = load()
    expect(config.pages[0]).toBe(config.entryPagePath)
    expect(table.records.filter((r) => r.meta.isEntry).map((r) => r.meta.route)).toEqual([config.entryPagePath])
  })

  it('gives the four tab pages indexes 0, 1, 4 and 3, no record index 2, and marks them to quit', () => {
    const { table } = load()
    const tabs = table.records.filter((r) => r.meta.isTabBar)
    // The rows follow the route table's order, not the tab bar's, which is why 4 comes before 3.
    expect(tabs.map((r) => [r.meta.route, r.meta.tabBarIndex])).toEqual([
      ['pages/tabBar/component/component', 0],
      ['pages/tabBar/API/API', 1],
      ['pages/tabBar/template/template', 4],
      ['pages/tabBar/extUI/extUI', 3],
    ])
    expect(table.records.some((r) => r.meta.tabBarIndex === 2)).toBe(false)
    expect(tabs.every((r) => r.meta.isQuit)).toBe(true)
    // Tab items 1 and 2 both show the service catalog.
    expect(appConfig.tabBar.list[1].pagePath).toBe(appConfig.tabBar.list[2].pagePath)
    // Goes back from index to tab item: index 3 must lead to the extUI page.
    tabs.forEach((r) => expect(appConfig.tabBar.list[r.meta.tabBarIndex!].pagePath).toBe(r.meta.route))
  })
})
