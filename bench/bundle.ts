import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** JS and CSS that index.html loads before the first page: its script, preloads and styles. */
export function entryBundle(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const files = [...html.matchAll(/<(?:script[^>]+src|link[^>]+href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1])
  const script = /<script[^>]+type="module"[^>]+src="\/([^"]+\.js)"/.exec(html)?.[1]
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0)
  return { files, script: script && basename(script), gzipKB: bytes / 1024 }
}

/** The route paths as app/routes.ts writes them (read as text: the table needs the browser's settings). */
export function routePaths(root: string): string[] {
  const source = readFileSync(join(root, 'app/routes.ts'), 'utf8')
  return [...source.matchAll(/\bpage\('([^']+)'/g)].map((m) => m[1])
}

/** Which chunk each routed page file loads from, read from the app's page loaders, wherever the build put them. */
export function pageChunks(dir: string) {
  const root = join(import.meta.dirname, '..')
  const scripts = readdirSync(join(dir, 'assets')).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, 'assets', f), 'utf8'))
  const byRoute = new Map<string, string>()
  for (const m of scripts.join('\n').matchAll(/"\/((?:pages|platforms)\/[^"]+)\.vue":\(\)=>[\w$]+\(\(\)=>import\([`"']\.\/([^`"']+)[`"']\)/g)) {
    byRoute.set(m[1], m[2])
  }
  const routes = routePaths(root)
  const withPage = routes.filter((route) => existsSync(join(root, route + '.vue')))
  const chunkFiles = [...byRoute.values()]
  const ownChunk = withPage.filter((route) => {
    const chunk = byRoute.get(route)
    return chunk !== undefined && existsSync(join(dir, 'assets', chunk)) && chunkFiles.filter((c) => c === chunk).length === 1
  })
  return { routes: routes.length, withPage: withPage.length, ownChunk: ownChunk.length, byRoute }
}
