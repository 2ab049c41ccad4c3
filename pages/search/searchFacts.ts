import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { pinyin } from 'pinyin-pro'
import type { Plugin } from 'vite'
import { componentTagsIn } from '../../kit/build/componentFolders.cjs'

/**
 * What the demonstration search needs from the source tree that a browser cannot work out:
 * the pinyin of the catalogs' Chinese texts, the platform calls each service page makes and
 * the tags of the controls. It is worked out while building, so the search page ships a
 * small table instead of a pinyin dictionary.
 */
export interface SearchFacts {
  /** Each run of Chinese characters in the catalogs' texts, to its toneless syllables. */
  syllables: Record<string, string[]>
  /** Route path to the `orva` calls its page makes. */
  serviceCalls: Record<string, string[]>
  /** The tags of the built-in components and of the app's controls. */
  controlTags: string[]
}

export const searchFactsId = 'virtual:search-facts'

const hanRun = /\p{Script=Han}+/gu

/** The texts the index is built from: the route table and the catalogs' group definitions. */
const textSources = (root: string) => [
  join(root, 'app/routes.ts'),
  ...filesUnder(join(root, 'pages/tabBar')).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')),
]

/** The pages whose platform calls are indexed: the service demonstrations and the app-only pages. */
const serviceFolders = ['pages/API', 'platforms/app']

/**
 * Calls that nearly every page makes to tell its outcome (a toast, a modal, a spinner). They
 * name only the page that demonstrates them, the one whose name ends in the call's last word
 * ("toast" for showToast, "show-loading" for hideLoading), or every page would match them.
 */
const outcomeCalls = new Set(['showToast', 'hideToast', 'showModal', 'showLoading', 'hideLoading', 'showActionSheet'])

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

/** The toneless syllables of every run of Chinese characters in the texts, read in context. */
export function syllablesOfRuns(texts: string[]): Record<string, string[]> {
  const table: Record<string, string[]> = {}
  for (const text of texts) {
    for (const [run] of text.matchAll(hanRun)) {
      table[run] ??= pinyin(run, { toneType: 'none', type: 'array', v: true }).map((s) => s.toLowerCase())
    }
  }
  return table
}

const lastWord = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase().split(/[\s-]+/).pop()

/** The `orva.<name>(` calls in a page's sources, outcome calls only on the page they belong to. */
export function callsIn(sources: string[], pageName: string): string[] {
  const calls = new Set<string>()
  for (const source of sources) for (const [, name] of source.matchAll(/\borva\.([a-zA-Z]\w*)\s*\(/g)) calls.add(name)
  return [...calls].filter((name) => !outcomeCalls.has(name) || lastWord(name) === lastWord(pageName)).sort()
}

/**
 * The service pages with their sources: the .vue file and, for the page that owns a folder,
 * the scripts beside it in that folder.
 */
function servicePages(root: string) {
  return serviceFolders.flatMap((folder) =>
    filesUnder(join(root, folder))
      .filter((file) => file.endsWith('.vue') && !file.includes('/components/'))
      .map((file) => {
        const route = relative(root, file).replace(/\\/g, '/').replace(/\.vue$/, '')
        const [name, folderName] = route.split('/').reverse()
        const dir = join(file, '..')
        const scripts = folderName === name
          ? readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => join(dir, f))
          : []
        return { route, name, files: [file, ...scripts] }
      }),
  )
}

function serviceCallsIn(root: string): Record<string, string[]> {
  const table: Record<string, string[]> = {}
  for (const { route, name, files } of servicePages(root)) {
    const calls = callsIn(files.map((f) => readFileSync(f, 'utf8')), name)
    if (calls.length > 0) table[route] = calls
  }
  return table
}

export function searchFactsOf(root: string): SearchFacts {
  return {
    syllables: syllablesOfRuns(textSources(root).map((file) => readFileSync(file, 'utf8'))),
    serviceCalls: serviceCallsIn(root),
    controlTags: [...componentTagsIn(join(root, 'kit/components')), ...componentTagsIn(join(root, 'components'))],
  }
}

/** Serves the facts as the module `virtual:search-facts`, worked out afresh on each build. */
export function searchFacts(root: string): Plugin {
  const resolved = '\0' + searchFactsId
  return {
    name: 'lumora-search-facts',
    resolveId: (id) => (id === searchFactsId ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined
      // Under the dev server, an edit to any file read here works the facts out again.
      for (const file of [...textSources(root), ...servicePages(root).flatMap((page) => page.files)]) this.addWatchFile(file)
      const facts = searchFactsOf(root)
      return Object.entries(facts)
        .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)}`)
        .join('\n')
    },
  }
}
