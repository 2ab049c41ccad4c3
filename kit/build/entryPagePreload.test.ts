/*
 * Checks the table that maps each page route to the files it needs, using a small hand-made
 * bundle. The table stores indexes into one shared file list, so the test turns them back into
 * names before comparing order and content.
 */
import { describe, expect, it } from 'vitest'
import { pageChunkTable } from './entryPagePreload'

const root = '/app'
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false, css: string[] = []) => ({
  type: 'chunk' as const, fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(css) },
})

describe('page chunk table', () => {
  it('lists each page with the chunks it imports, deeply, then their style sheets, without the entry, what the entry imports, or other chunks', () => {
    // `useCatalog.js` and `groups.js` import each other, so the walk must stop at chunks it has
    // already visited. `view.js` has a .vue module too, but outside pages/ and platforms/, so it
    // gets no route.
    const bundle = {
      'index.js': chunk('index.js', '/app/index.html', ['vue.js'], true, ['index.css']),
      'vue.js': chunk('vue.js', null),
      'catalog.js': chunk('catalog.js', '/app/pages/tabBar/API/API.vue', ['useCatalog.js', 'index.js', 'vue.js']),
      'useCatalog.js': chunk('useCatalog.js', null, ['groups.js', 'index.js'], false, ['catalog.css']),
      'groups.js': chunk('groups.js', null, ['useCatalog.js'], false, ['catalog.css', 'groups.css']),
      'push.js': chunk('push.js', '/app/platforms/app/push/push.vue', ['groups.js', 'vue.js']),
      'view.js': chunk('view.js', '/app/kit/components/view/view.vue'),
      'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
    }
    const { files, routes } = pageChunkTable(root, bundle)
    const filesOf = (route: string) => routes[route].map((i) => files[i])
    expect(Object.keys(routes)).toEqual(['pages/tabBar/API/API', 'platforms/app/push/push'])
    // `index.js` and `vue.js` drop out because the entry reaches them. Scripts are listed before
    // their imports, but sheets are added after the imports' own: `groups.js` adds `catalog.css`
    // and `groups.css` first, and `useCatalog.js` then adds nothing new.
    expect(filesOf('pages/tabBar/API/API')).toEqual(['catalog.js', 'useCatalog.js', 'groups.js', 'catalog.css', 'groups.css'])
    expect(filesOf('platforms/app/push/push')).toEqual(['push.js', 'groups.js', 'useCatalog.js', 'catalog.css', 'groups.css'])
    // A file two pages share is named once.
    expect(files.filter((f) => f === 'groups.js' || f === 'catalog.css')).toHaveLength(2)
  })
})
