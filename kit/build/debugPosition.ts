import MagicString from 'magic-string'
import type { Plugin } from 'vite'
import { relative } from 'node:path'

/**
 * Debug log lines carry the position of the code that wrote them. App code writes with
 * plain `console.log/warn/error`; this transform hands each call its source path and line,
 * read from the file as written, and routes it to the debug log.
 */
export function debugPosition(root: string): Plugin {
  const appCode = /[\\/](app|pages|platforms|components|hybrid)[\\/].*\.(vue|ts)$/
  const call = /\bconsole\.(log|info|warn|error)\(/g
  return {
    name: 'lumora:debug-position',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (!appCode.test(file) || /\.test\.ts$/.test(file) || file.includes('node_modules')) return
      if (!code.includes('console.')) return
      const source = relative(root, file).replace(/\\/g, '/')
      const out = new MagicString(code)
      let line = 1
      let scanned = 0
      for (const match of code.matchAll(call)) {
        for (; scanned < match.index; scanned++) if (code.charCodeAt(scanned) === 10) line++
        const level = match[1] === 'info' ? 'log' : match[1]
        out.overwrite(match.index, match.index + match[0].length, `__orvaLog(${JSON.stringify(level)}, "${source}:${line}", `)
      }
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
