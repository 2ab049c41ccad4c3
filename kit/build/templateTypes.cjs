// Template type checking (vue-tsc) reads the built-in tags in app templates as the
// components the build renders, not as the HTML elements of the same name, so
// `<button type="primary">` is checked against the button component's props. The kit's
// own files (the components themselves and the chrome) keep the plain HTML meaning, as
// in the build.
const { join } = require('node:path')
const { isHTMLTag, isSVGTag, isMathMLTag } = require('@vue/shared')
const { NodeTypes, ElementTypes } = require('@vue/compiler-core')
const { componentTagsIn } = require('./componentFolders.cjs')
const { insideKit } = require('./insideKit.cjs')

const builtins = new Set(componentTagsIn(join(__dirname, '..', 'components')))
const isPlainElement = (tag) => isHTMLTag(tag) || isSVGTag(tag) || isMathMLTag(tag)

function markPlainElements(node) {
  if (node.type === NodeTypes.ELEMENT && node.tagType === ElementTypes.COMPONENT && builtins.has(node.tag) && isPlainElement(node.tag)) {
    node.tagType = ElementTypes.ELEMENT
  }
  for (const child of node.children ?? []) markPlainElements(child)
  if (node.type === NodeTypes.IF) for (const branch of node.branches) markPlainElements(branch)
}

module.exports = () => ({
  version: 2.2,
  // Runs before the template code is generated, which reads the tree this leaves.
  order: -1,
  resolveTemplateCompilerOptions(options) {
    return { ...options, isNativeTag: (tag) => !builtins.has(tag) && isPlainElement(tag) }
  },
  // The compiler options carry no file name; the tree of a kit file is mended here instead.
  getEmbeddedCodes(fileName, ir) {
    if (insideKit(fileName) && ir.template?.ast) markPlainElements(ir.template.ast)
    return []
  },
})
