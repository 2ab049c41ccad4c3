import MagicString from 'magic-string'
import { parse, type SFCTemplateBlock } from '@vue/compiler-sfc'
import { NodeTypes, type ExpressionNode, type TemplateChildNode } from '@vue/compiler-core'
import type { Plugin } from 'vite'
import { relative } from 'node:path'

const call = /\bconsole\.(log|info|warn|error)\(/g

/** Line of each offset, read in increasing order. */
function lineCounter(code: string) {
  let line = 1
  let scanned = 0
  return (offset: number) => {
    for (; scanned < offset; scanned++) if (code.charCodeAt(scanned) === 10) line++
    return line
  }
}

/** Hands each console call in `code` between `start` and `end` its source position and routes it to the debug log. */
function rewriteCalls(out: MagicString, code: string, start: number, end: number, source: string, lineAt: (offset: number) => number) {
  for (const match of code.slice(start, end).matchAll(call)) {
    const at = start + match.index
    const level = match[1] === 'info' ? 'log' : match[1]
    out.overwrite(at, at + match[0].length, `__orvaLog(${JSON.stringify(level)}, "${source}:${lineAt(at)}", `)
  }
}

/** The template expressions of `nodes`, each with its text as written in the file. */
function* templateExpressions(nodes: TemplateChildNode[]): Generator<ExpressionNode> {
  for (const node of nodes) {
    if (node.type === NodeTypes.INTERPOLATION) yield node.content
    if (node.type !== NodeTypes.ELEMENT) continue
    for (const prop of node.props) if (prop.type === NodeTypes.DIRECTIVE && prop.exp) yield prop.exp
    yield* templateExpressions(node.children)
  }
}

/**
 * A template expression reaches only the component and a few globals, not the debug log, so
 * a console call there could never show where it came from: the build stops at it instead.
 */
function firstTemplateCall(template: SFCTemplateBlock | null, lineAt: (offset: number) => number): number | undefined {
  for (const exp of templateExpressions(template?.ast?.children ?? [])) {
    const index = exp.loc.source.search(call)
    if (index >= 0) return lineAt(exp.loc.start.offset + index)
  }
}

/**
 * Debug log lines carry the position of the code that wrote them. App code writes with
 * plain `console.log/warn/error`; this transform hands each call its source path and line,
 * read from the file as written, and routes it to the debug log. In a .vue file only the
 * script blocks are code of this kind.
 */
export function debugPosition(root: string): Plugin {
  const appCode = /[\\/](app|pages|platforms|components|hybrid)[\\/].*\.(vue|ts)$/
  return {
    name: 'lumora:debug-position',
    enforce: 'pre',
    transform(code, id) {
      // Blocks that the Vue plugin asks for separately come from the file it already read here.
      if (id.includes('?') || !appCode.test(id) || /\.test\.ts$/.test(id) || id.includes('node_modules')) return
      if (!code.includes('console.')) return
      const source = relative(root, id).replace(/\\/g, '/')
      const out = new MagicString(code)
      if (id.endsWith('.vue')) {
        const { descriptor } = parse(code, { filename: id })
        const templateLine = firstTemplateCall(descriptor.template, lineCounter(code))
        if (templateLine !== undefined) {
          this.error(`${source}:${templateLine}: a console call in a template cannot reach the debug log; make it in a script function`)
        }
        const lineAt = lineCounter(code)
        const blocks = [descriptor.script, descriptor.scriptSetup].filter((block) => block !== null).sort((a, b) => a.loc.start.offset - b.loc.start.offset)
        for (const block of blocks) rewriteCalls(out, code, block.loc.start.offset, block.loc.end.offset, source, lineAt)
      } else {
        rewriteCalls(out, code, 0, code.length, source, lineCounter(code))
      }
      if (!out.hasChanged()) return
      return { code: out.toString(), map: out.generateMap({ hires: true }) }
    },
  }
}
