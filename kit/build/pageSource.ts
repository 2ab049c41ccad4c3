import { readFile } from 'node:fs/promises'
import { createHighlighter, type Highlighter } from 'shiki'
import type { Plugin } from 'vite'

/** What a page's file is imported with to get its source as highlighted markup. */
export const highlightedQuery = '?highlighted'
const theme = 'github-light'
/**
 * Virtual modules of the highlighted sources, named by the file they show; their chunks are
 * then named "<page>.vue.source-<hash>.js", apart from the pages' own.
 */
const prefix = '\0page-source:'
const suffix = '.source.js'

/**
 * Highlights a file once at build time: importing `<file>.vue?highlighted` gives the file's
 * source as highlighted markup (a `<pre>` of coloured spans), so the browser only shows it.
 * Each such import is a module of its own, so each page's source is its own lazy chunk.
 */
export function pageSource(): Plugin {
  let highlighter: Promise<Highlighter> | undefined
  return {
    name: 'orva-page-source',
    // Before the Vue plugin, which would otherwise compile the file as a component.
    enforce: 'pre',
    resolveId: {
      filter: { id: /\?highlighted$/ },
      async handler(id, importer) {
        const file = await this.resolve(id.slice(0, -highlightedQuery.length), importer, { skipSelf: true })
        return file && !file.external ? prefix + file.id + suffix : null
      },
    },
    load: {
      filter: { id: /^\0page-source:/ },
      async handler(id) {
        const file = id.slice(prefix.length, -suffix.length)
        this.addWatchFile(file)
        highlighter ??= createHighlighter({ themes: [theme], langs: ['vue'] })
        // The newline that ends the file would otherwise show as an empty, numbered last line.
        const source = (await readFile(file, 'utf8')).replace(/\r?\n$/, '')
        const html = (await highlighter).codeToHtml(source, { lang: 'vue', theme })
        return { code: `export default ${JSON.stringify(html)}`, map: null }
      },
    },
  }
}
