import { ConstantTypes, ElementTypes, NodeTypes, type NodeTransform } from '@vue/compiler-core'
import type { Plugin } from 'vite'
import { join } from 'node:path'
import { componentTagsIn } from './componentFolders.cjs'
import { insideKit } from './insideKit.cjs'
import { builtinComponentName, platformTags } from './platformTags.ts'
import { convertRpx } from './rpx.ts'

/** The tags of the kit's built-in components: its folders kit/components/<tag>/<tag>.vue. */
export const builtinTagsIn = (root: string) => componentTagsIn(join(root, 'kit', 'components'))

/**
 * Pages place built-in components by their lower-case tag. App templates are compiled with
 * each such tag renamed to its registered component; the kit's own files keep the plain
 * HTML meaning. Static rpx lengths in style attributes become CSS here too.
 */
export function builtinTagTransform(tags: readonly string[]): NodeTransform {
  const builtins = new Set(tags)
  return (node, context) => {
    if (node.type !== NodeTypes.ELEMENT) return
    for (const prop of node.props) {
      if (prop.type === NodeTypes.ATTRIBUTE && prop.name === 'style' && prop.value) {
        prop.value.content = convertRpx(prop.value.content)
      }
      // The compiler has already turned a static style attribute into a constant binding.
      if (prop.type === NodeTypes.DIRECTIVE && prop.name === 'bind' && prop.rawName === undefined && prop.exp?.type === NodeTypes.SIMPLE_EXPRESSION) {
        if (prop.arg?.type === NodeTypes.SIMPLE_EXPRESSION && prop.arg.content === 'style' && prop.exp.constType === ConstantTypes.CAN_STRINGIFY) {
          prop.exp.content = convertRpx(prop.exp.content)
        }
      }
    }
    if (!builtins.has(node.tag) || insideKit(context.filename)) return
    node.tag = builtinComponentName(node.tag)
    ;(node as { tagType: ElementTypes }).tagType = ElementTypes.COMPONENT
  }
}

/** Names, at build time, each tag the platform defines that has no component yet, and each folder that is no tag of the platform. */
export function builtinTagReport(tags: readonly string[]): Plugin {
  const defined = new Set<string>(platformTags)
  return {
    name: 'lumora:builtin-tags',
    apply: 'build',
    buildStart() {
      for (const tag of platformTags) if (!tags.includes(tag)) this.warn(`built-in tag <${tag}> has no component yet (kit/components/${tag}/${tag}.vue)`)
      for (const tag of tags) if (!defined.has(tag)) this.warn(`kit/components/${tag}/ is not a built-in tag of the platform`)
    },
  }
}
