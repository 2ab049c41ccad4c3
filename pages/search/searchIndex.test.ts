/*
 * Checks the index built from the app's real route table and catalogs, then the spelling helper
 * alone with a small table of its own. The index is built once and only read. `entry` throws for
 * an unknown route, so a page that dropped out is named in the failure instead of surfacing as a
 * property read on undefined.
 */
import { describe, expect, it } from 'vitest'
import { demoSearchRoute, routeTable } from '@/app/routes'
import { buildSearchIndex, spell } from './searchIndex'

const index = buildSearchIndex()
const entry = (route: string) => {
  const found = index.find((e) => e.route === route)
  if (!found) throw new Error(`${route} is not in the index`)
  return found
}

describe('the search index', () => {
  it('holds every route once but the tab pages and the search itself', () => {
    // The arrays are compared in order, so this also holds the index to the route table's order,
    // which decides between results of equal score.
    const expected = routeTable.filter((r) => !r.meta.isTabBar && r.path !== demoSearchRoute).map((r) => r.path)
    expect(index.map((e) => e.route)).toEqual(expected)
  })

  // A tag needs a path of the form folder/same name and a known control. The navigate page fails
  // the first test, since it lies one folder deeper; the space page passes it, but orva-space is
  // not among the control tags.
  it.each([
    ['pages/component/button/button', '组件', 'button', 'button'],
    ['pages/component/navigator/navigate/navigate', '组件', 'navigatePage', undefined],
    ['pages/API/toast/toast', '接口', '消息提示框', undefined],
    ['pages/extUI/badge/badge', '扩展组件', 'Badge 数字角标', 'orva-badge'],
    ['pages/extUI/space/space', '扩展组件', '间距', undefined],
    ['pages/extUI/table/table', '扩展组件', 'Table 表格', 'orva-table'],
    ['pages/template/nav-image/nav-image', '模板', '导航栏带图片', undefined],
    ['platforms/app/feedback/feedback', '模板', '问题反馈', undefined],
    ['platforms/app/speech/speech', '应用', '语音识别', undefined],
    ['pages/about/about', '应用', '关于', undefined],
    ['pages/component/web-view-local/web-view-local', '组件', 'web-view-local', undefined],
  ])('labels %s with its catalog, a title and the tag of the control it shows', (route, catalog, title, tag) => {
    expect(entry(route)).toMatchObject({ catalog: { label: catalog }, title, tag })
  })

  it('carries the platform calls of a service page and the catalog groups that list it', () => {
    const toast = entry('pages/API/toast/toast')
    expect(toast.apis).toEqual(['hideToast', 'showToast'])
    expect(toast.keys.filter((k) => k.field === 'group').map((k) => k.written)).toEqual(['界面'])
    expect(entry('pages/API/bluetooth/bluetooth').apis).toEqual(expect.arrayContaining(['openBluetoothAdapter', 'createBLEConnection']))
    // Calls are gathered only from the service folders, so a component page falls back to an empty
    // list.
    expect(entry('pages/component/button/button').apis).toEqual([])
  })

  it('spells every Chinese character of its texts, one syllable each', () => {
    for (const { keys } of index) {
      for (const { written, spelling } of keys) {
        // `initials` holds one letter for each Chinese syllable, so its length must equal this
        // count. A run missing from the build's table would add no letters and show up here as too
        // short.
        const han = written.match(/\p{Script=Han}/gu)?.length ?? 0
        if (han === 0) expect(spelling).toBeUndefined()
        else expect(spelling?.initials, written).toHaveLength(han)
      }
    }
  })
})

describe('spelling a text', () => {
  // Passed in place of the build's table, so these cases do not change with the catalogs.
  const table = { 数字角标: ['shu', 'zi', 'jiao', 'biao'], 图片: ['tu', 'pian'] }
  // A run is [first, past the last]: "badge" takes place 0, so the four syllables after it fill
  // places 1 to 4 and give [1, 5]. In the fourth row 和 is not in the table and adds neither a
  // syllable nor a run, so [3, 7] follows directly on [1, 3].
  it.each([
    ['Badge 数字角标', { syllables: ['badge', 'shu', 'zi', 'jiao', 'biao'], initials: 'szjb', runs: [[1, 5]] }],
    // Runs are looked up whole, as the build read them in context; one it never saw spells as nothing.
    ['选择图片', { syllables: [], initials: '', runs: [] }],
    ['图片-v2 (demo)', { syllables: ['tu', 'pian', 'v2', 'demo'], initials: 'tp', runs: [[0, 2]] }],
    ['v2 图片 和 数字角标', { syllables: ['v2', 'tu', 'pian', 'shu', 'zi', 'jiao', 'biao'], initials: 'tpszjb', runs: [[1, 3], [3, 7]] }],
    ['showToast', undefined],
  ])('%s', (text, spelling) => {
    expect(spell(text, table)).toEqual(spelling)
  })
})
