/** The tabs of the draggable top-tabs page; `id` is what the strip scrolls into view. */
export const tabBars = [
  { name: '关注', id: 'guanzhu' },
  { name: '推荐', id: 'tuijian' },
  { name: '体育', id: 'tiyu' },
  { name: '热点', id: 'redian' },
  { name: '财经', id: 'caijing' },
  { name: '娱乐', id: 'yule' },
  { name: '军事', id: 'junshi' },
  { name: '历史', id: 'lishi' },
  { name: '本地', id: 'bendi' },
] as const

export interface MediaPicture {
  url: string
  width: number
  height: number
}

/** One generated news item; `article_type` (0 to 4) picks its layout. */
export interface MediaRecord {
  id: string
  title: string
  source: string
  comment_count: number
  datetime: string
  article_type: 0 | 1 | 2 | 3 | 4
  image_url?: string
  image_list?: MediaPicture[]
}

/** One tab's list as the page keeps it. */
export interface TabListState {
  data: MediaRecord[]
  isLoading: boolean
  refreshText: string
  loadingText: string
  /** Pulled far enough to refresh on release. */
  refreshFlag?: boolean
  refreshing?: boolean
}

export const loadingTextMore = '加载更多...'

export const newListState = (): TabListState => ({ data: [], isLoading: false, refreshText: '', loadingText: loadingTextMore })

/** The five records every generated item is copied from, on the given five pictures. */
export function sampleRecords(pictures: readonly string[]): MediaRecord[] {
  const picture = (n: number) => pictures[n % pictures.length] ?? ''
  const base = { id: '', source: 'Veltro' }
  return [
    { ...base, article_type: 0, title: '城市地铁新线开通首日客流突破十万人次', datetime: '40分钟前', comment_count: 639 },
    { ...base, article_type: 1, title: '秋季新品发布会落幕，折叠屏手机价格首次下探', datetime: '一天前', comment_count: 11395, image_url: picture(0) },
    { ...base, article_type: 2, title: '高原铁路全线贯通，沿线小镇迎来旅游热', datetime: '一天前', comment_count: 11395, image_url: picture(1) },
    {
      ...base,
      article_type: 3,
      title: '周末去哪儿：三座适合带孩子看展的博物馆',
      datetime: '5分钟前',
      comment_count: 11,
      image_list: [
        { url: picture(2), width: 563, height: 316 },
        { url: picture(3), width: 641, height: 360 },
        { url: picture(4), width: 640, height: 360 },
      ],
    },
    { ...base, article_type: 4, title: '国产大飞机完成高寒试飞，年内计划交付', datetime: '2小时前', comment_count: 69, image_url: picture(4) },
  ]
}

/** Four hexadecimal digits: a number in [65536, 131072) written in hexadecimal, its leading 1 dropped. */
function chunk(random: () => number): string {
  return Math.floor((1 + random()) * 0x10000).toString(16).substring(1)
}

/** A GUID-shaped id: 8-4-4-4-12 upper-case hexadecimal digits, the third group starting with 4. */
export function guid(random: () => number = Math.random): string {
  const c = () => chunk(random)
  return `${c()}${c()}-${c()}-4${c().substring(0, 3)}-${c()}-${c()}${c()}${c()}`.toUpperCase()
}

/** Ten items, each a copy of one of the templates picked with equal chance, with a fresh id. */
export function generateItems(templates: readonly MediaRecord[], random: () => number = Math.random): MediaRecord[] {
  return Array.from({ length: 10 }, () => {
    const template = templates[Math.floor(random() * templates.length)]!
    return { ...structuredClone(template), id: guid(random) }
  })
}

/** Where a tabbed page stands: the current tab and the tabs left behind that still hold many rows, oldest first. */
export interface TabCache {
  tabIndex: number
  cacheTab: number[]
}

/** A tab left behind with more rows than this is remembered; at most three such tabs keep their rows. */
export const cachedRowLimit = 100
export const cachedTabLimit = 3

/**
 * Makes `target` the current tab. The tab being left is remembered when it holds many rows,
 * and the tab shown is forgotten; once more than three are remembered, the oldest is emptied
 * and forgotten. Answers whether the current tab changed.
 */
export function switchTabWithCache(state: TabCache, target: number, rows: { count: (tab: number) => number; clear: (tab: number) => void }): boolean {
  if (target === state.tabIndex) return false
  if (rows.count(state.tabIndex) > cachedRowLimit && !state.cacheTab.includes(state.tabIndex)) state.cacheTab.push(state.tabIndex)
  state.tabIndex = target
  // The tab shown again is no longer left behind: it must not be the one emptied.
  const shownAgain = state.cacheTab.indexOf(target)
  if (shownAgain >= 0) state.cacheTab.splice(shownAgain, 1)
  if (state.cacheTab.length > cachedTabLimit) {
    rows.clear(state.cacheTab[0]!)
    state.cacheTab.shift()
  }
  return true
}

/** While pulling: past the header's height the list refreshes on release. A running refresh or its pause ignores the pull. */
export function followPull(list: TabListState, pausing: boolean, distance: number, headerHeight: number) {
  if (list.refreshing || pausing) return
  list.refreshFlag = Math.abs(distance) > Math.abs(headerHeight)
  list.refreshText = list.refreshFlag ? '释放立即刷新' : '下拉可以刷新'
}
