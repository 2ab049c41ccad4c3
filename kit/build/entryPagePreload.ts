import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import type { Plugin } from 'vite'
import { pageTableScript } from './pageTableScript.ts'

interface ChunkInfo {
  type: 'chunk' | 'asset'
  fileName: string
  originalFileNames?: string[]
  facadeModuleId?: string | null
  imports?: string[]
  isEntry?: boolean
  /** The style sheets that Vite loads with the chunk. */
  viteMetadata?: { importedCss?: Set<string> }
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

/** Every routed page's chunks and style sheets, as indexes into one list of files (the table is part of the page). */
export interface PageChunkTable {
  files: string[]
  routes: Record<string, number[]>
}

/**
 * Each routed page's chunk and the chunks it imports, then their style sheets, by route,
 * leaving out the entry and what the entry imports (the page's own preloads fetch those
 * already). Pages are the chunks whose module is a .vue file under pages/ or platforms/. The
 * sheets come in the order Vite applies them: a chunk's imports' sheets before its own.
 */
export function pageChunkTable(root: string, bundle: Record<string, ChunkInfo>): PageChunkTable {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  /** The chunks reachable from `start`, each before its imports, then their sheets, imports' first. */
  const reach = (start: string, skip: Set<string> = new Set()) => {
    const scripts = new Set<string>()
    const styles = new Set<string>()
    const visit = (file: string) => {
      if (scripts.has(file) || skip.has(file) || !byFile.has(file)) return
      scripts.add(file)
      byFile.get(file)!.imports?.forEach(visit)
      byFile.get(file)!.viteMetadata?.importedCss?.forEach((sheet) => styles.add(sheet))
    }
    visit(start)
    return { scripts, styles }
  }
  const withEntry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...reach(c.fileName).scripts]))
  const files: string[] = []
  const indexOf = new Map<string, number>()
  const routes: Record<string, number[]> = {}
  for (const chunk of chunks) {
    if (!isPageModule(root, chunk.facadeModuleId)) continue
    const route = relative(root, chunk.facadeModuleId!).replace(/\\/g, '/').slice(0, -'.vue'.length)
    const { scripts, styles } = reach(chunk.fileName, withEntry)
    routes[route] = [...scripts, ...styles].map((file) => {
      if (!indexOf.has(file)) indexOf.set(file, files.push(file) - 1)
      return indexOf.get(file)!
    })
  }
  return { files, routes }
}

/**
 * How the routed pages load. The page that the address names (or the entry page) starts
 * downloading with the entry script instead of after it has run, its style sheets are in
 * place before the app starts and its module goes straight to the page loader: a small script
 * in the page head does this from a table of every page's files (see pageTableScript.ts) and
 * keeps `__orvaPreloadPage(route)` for the loaders of the other pages, which then carry no
 * dependency lists of their own. The icon font that the title and tab bars draw with is
 * preloaded.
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
            // modules it brings, is one chunk. The catalogs (the entry page among them) use only
            // navigation and prefetching, which stay out of it: the entry page draws without it.
            codeSplitting: {
              groups: [
                { name: 'start', tags: ['$initial'], priority: 3 },
                { name: 'navigation', test: /\/kit\/(?:services\/navigation|runtime\/prefetch)\.ts$/, priority: 2 },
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
        const script = `(${pageTableScript})(${JSON.stringify(files)},${JSON.stringify(routes)},${JSON.stringify(entryRoute(root))})`
        return [
          ...(font ? [{ tag: 'link', attrs: { rel: 'preload', href: '/' + font.fileName, as: 'font', type: 'font/ttf', crossorigin: '' }, injectTo: 'head-prepend' as const }] : []),
          // Before the style sheets, which a script after them would wait for.
          { tag: 'script', children: script, injectTo: 'head-prepend' as const },
          // After the app's style sheets, so that the first page's apply after them.
          { tag: 'script', children: '__orvaStyleFirstPage()', injectTo: 'body' as const },
        ]
      },
    },
  }
}
