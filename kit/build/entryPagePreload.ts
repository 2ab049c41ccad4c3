import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'

interface ChunkInfo {
  type: 'chunk' | 'asset'
  fileName: string
  originalFileNames?: string[]
  facadeModuleId?: string | null
  imports?: string[]
  isEntry?: boolean
}

/** The icon font of the title and tab bars, as the kit's style sheet names it. */
const iconFont = 'static/orva.ttf'

/** The entry page's route as the app configuration names it. */
function entryRoute(root: string): string {
  const config = readFileSync(join(root, 'app/config.ts'), 'utf8')
  const found = /entryPagePath:\s*'([^']+)'/.exec(config)
  if (!found) throw new Error('app/config.ts names no entryPagePath')
  return found[1]
}

/** Routed pages' chunks go to a folder of their own, so the build can tell them by name. */
const pageChunkFolder = 'assets/pages/'
const isPageModule = (root: string, id: string | null | undefined) =>
  !!id && /^(pages|platforms)\/.+\.vue$/.test(relative(root, id).replace(/\\/g, '/'))

/** Every routed page's chunks, as indexes into one list of files (the table is part of the page). */
export interface PageChunkTable {
  files: string[]
  routes: Record<string, number[]>
}

/**
 * Each routed page's chunk and the chunks it imports, by route, leaving out the entry and what
 * the entry imports (the page's own preloads fetch those already). Pages are the chunks whose
 * module is a .vue file under pages/ or platforms/.
 */
export function pageChunkTable(root: string, bundle: Record<string, ChunkInfo>): PageChunkTable {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const importsOf = (start: string, skip: Set<string> = new Set()) => {
    const seen = new Set<string>()
    const visit = (file: string) => {
      if (seen.has(file) || skip.has(file) || !byFile.has(file)) return
      seen.add(file)
      byFile.get(file)!.imports?.forEach(visit)
    }
    visit(start)
    return seen
  }
  const withEntry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...importsOf(c.fileName)]))
  const files: string[] = []
  const indexOf = new Map<string, number>()
  const routes: Record<string, number[]> = {}
  for (const chunk of chunks) {
    if (!isPageModule(root, chunk.facadeModuleId)) continue
    const route = relative(root, chunk.facadeModuleId!).replace(/\\/g, '/').slice(0, -'.vue'.length)
    routes[route] = [...importsOf(chunk.fileName, withEntry)].map((file) => {
      if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1)
      return indexOf.get(file)!
    })
  }
  return { files, routes }
}

/**
 * How the routed pages load. The page that the address names (or the entry page) starts
 * downloading with the entry script instead of after it has run: a small script in the page
 * head adds module preloads for its chunks, from a table of every page's chunks, and keeps
 * that as `__orvaPreloadPage(route)` for the page loader. The entry's loaders of the pages
 * then carry no dependency lists of their own (they were most of the entry's page table), and
 * the icon font that the title and tab bars draw with is preloaded.
 */
export function entryPagePreload(root: string): Plugin {
  return {
    name: 'orva-entry-page-preload',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
            hostType === 'js' && file.startsWith(pageChunkFolder) ? [] : deps,
        },
        rolldownOptions: {
          output: {
            // What the entry loads before it runs is one file: a request and a module each cost
            // the start-up more than the bytes they hold.
            // Likewise the platform object that almost every page imports, with the runtime
            // modules it brings, is one chunk.
            codeSplitting: {
              groups: [
                { name: 'start', tags: ['$initial'], priority: 2 },
                { name: 'kit', test: /\/kit\/(?:index\.ts|orva\.ts|runtime\/|services\/)/, priority: 1 },
              ],
            },
            chunkFileNames: (chunk: { facadeModuleId: string | null }) =>
              `${isPageModule(root, chunk.facadeModuleId) ? pageChunkFolder : 'assets/'}[name]-[hash].js`,
          },
        },
      },
    }),
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return
        const bundle = context.bundle as unknown as Record<string, ChunkInfo>
        const font = Object.values(bundle).find((file) => file.originalFileNames?.includes(iconFont))
        const { files, routes } = pageChunkTable(root, bundle)
        const script =
          `(function(f,t,e){var d={};function p(r){(t[r]||[]).forEach(function(i){if(d[i])return;d[i]=1;` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href='/'+f[i];document.head.appendChild(l)})}` +
          `window.__orvaPreloadPage=p;p(location.hash.replace(/^#\\/?/,'').split('?')[0]||e)})` +
          `(${JSON.stringify(files)},${JSON.stringify(routes)},${JSON.stringify(entryRoute(root))})`
        return [
          ...(font ? [{ tag: 'link', attrs: { rel: 'preload', href: '/' + font.fileName, as: 'font', type: 'font/ttf', crossorigin: '' }, injectTo: 'head-prepend' as const }] : []),
          // Before the style sheets, which a script after them would wait for.
          { tag: 'script', children: script, injectTo: 'head-prepend' as const },
        ]
      },
    },
  }
}
