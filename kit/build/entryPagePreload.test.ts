import { describe, expect, it } from 'vitest'
import { pageChunkTable } from './entryPagePreload'

const root = '/app'
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, facadeModuleId, imports, isEntry })

describe('page chunk table', () => {
  it('lists each page with the chunks it imports, deeply, without the entry or other chunks', () => {
    const bundle = {
      'index.js': chunk('index.js', '/app/index.html', [], true),
      'catalog.js': chunk('catalog.js', '/app/pages/tabBar/API/API.vue', ['useCatalog.js', 'index.js']),
      'useCatalog.js': chunk('useCatalog.js', null, ['groups.js', 'index.js']),
      'groups.js': chunk('groups.js', null, ['useCatalog.js']),
      'push.js': chunk('push.js', '/app/platforms/app/push/push.vue'),
      'view.js': chunk('view.js', '/app/kit/components/view/view.vue'),
      'logo.png': { type: 'asset' as const, fileName: 'logo.png' },
    }
    expect(pageChunkTable(root, bundle)).toEqual({
      'pages/tabBar/API/API': ['catalog.js', 'useCatalog.js', 'groups.js'],
      'platforms/app/push/push': ['push.js'],
    })
  })
})
