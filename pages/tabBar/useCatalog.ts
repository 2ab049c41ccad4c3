import { computed, reactive, ref } from 'vue'
// Straight from their modules rather than through `orva`: the entry page then draws without
// the platform object's chunk, which loads once the page is on screen.
import { navigateTo, reLaunch } from '@/kit/services/navigation'
import { onNavigationBarButtonTap, onShareAppMessage } from '@/kit/runtime/pageHooks'
import { useStore } from '@/app/store'
import { prefetchPage, prefetchPagesWhenIdle } from '@/kit/runtime/prefetch'
import { catalogSearchButton, demoSearchRoute } from '@/app/routes'
import { entryUrl, openTarget, toggleGroup, type CatalogEntry, type CatalogGroup, type LinkRule } from './catalog'

/**
 * What every catalog tab page does: its groups with the toggle and open operations under
 * the catalog's link rule, the title-bar buttons (the search action opens the search over
 * every demonstration, any other opens About), and its share payload.
 */
export function useCatalog(options: { route: string; link: LinkRule; list?: CatalogGroup[] }) {
  const store = useStore()
  const list = reactive<CatalogGroup[]>(options.list ?? [])
  const hasLeftWin = computed(() => store.hasLeftWin)
  const leftWinActive = ref('')

  function open(entry: CatalogEntry) {
    if (hasLeftWin.value) leftWinActive.value = entryUrl(entry)
    openTarget(options.link(entry), hasLeftWin.value, { navigateTo, reLaunch })
  }

  function toggle(index: number) {
    const link = toggleGroup(list, index)
    if (link !== undefined) return open(link)
    // The rows of a group just opened are the pages the user is about to choose from.
    const group = list[index]
    if (group?.open && group.pages) prefetchPagesWhenIdle(group.pages.map(options.link))
  }

  /** For a press on a row: its page starts loading before the tap ends. */
  const prefetch = (entry: CatalogEntry) => prefetchPage(options.link(entry))

  onNavigationBarButtonTap(({ text }) =>
    void navigateTo({ url: text === catalogSearchButton.text ? '/' + demoSearchRoute : '/pages/about/about' }),
  )
  onShareAppMessage(() => ({ title: '欢迎体验orva-app', path: '/' + options.route }))

  return { list, hasLeftWin, leftWinActive, open, toggle, prefetch }
}

export type Catalog = ReturnType<typeof useCatalog>
