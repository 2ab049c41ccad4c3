import type { NodeTransform } from '@vue/compiler-core'
import tagList from './builtinTags.json' with { type: 'json' }

/**
 * The built-in view components that pages place by their lower-case tag. Several share a
 * name with an HTML element (`button`, `input`, `form`...), so page templates are compiled
 * with each such tag renamed to its registered component `builtin-<tag>`; the kit's own
 * files (the components themselves and the chrome) keep the plain HTML meaning.
 */
/** A tag of the list in builtinTags.json, which the template type checker reads too. */
export type BuiltinTag = string

export const builtinTags: readonly BuiltinTag[] = tagList

const builtinSet = new Set<string>(builtinTags)
const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7
const SIMPLE_EXPRESSION = 4
const CAN_STRINGIFY = 3
const COMPONENT = 1

export const builtinComponentName = (tag: BuiltinTag) => `builtin-${tag}`

const insideKit = (filename: string) => /[\\/]kit[\\/](components|chrome)[\\/]/.test(filename)

/** rpx is 1/750 of the window width; the shell keeps `--rpx` up to date. */
export function convertRpx(text: string): string {
  return text.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(${n} * var(--rpx, 0.5px))`)
}

export const builtinTagTransform: NodeTransform = (node, context) => {
  if (node.type !== ELEMENT) return
  for (const prop of node.props) {
    if (prop.type === ATTRIBUTE && prop.name === 'style' && prop.value) {
      prop.value.content = convertRpx(prop.value.content)
    }
    // The compiler has already turned a static style attribute into a constant binding.
    if (prop.type === DIRECTIVE && prop.name === 'bind' && prop.rawName === undefined && prop.exp?.type === SIMPLE_EXPRESSION) {
      if (prop.arg?.type === SIMPLE_EXPRESSION && prop.arg.content === 'style' && prop.exp.constType === CAN_STRINGIFY) {
        prop.exp.content = convertRpx(prop.exp.content)
      }
    }
  }
  if (!builtinSet.has(node.tag) || insideKit(context.filename)) return
  node.tag = builtinComponentName(node.tag as BuiltinTag)
  ;(node as { tagType: number }).tagType = COMPONENT
}
