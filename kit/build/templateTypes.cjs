// Template type checking (vue-tsc) reads the built-in tags as the components the build
// renders, not as the HTML elements of the same name, so `<button type="primary">` checks.
const { isHTMLTag, isSVGTag, isMathMLTag } = require('@vue/shared')
const builtins = new Set(require('./builtinTags.json'))

module.exports = () => ({
  version: 2.2,
  resolveTemplateCompilerOptions(options) {
    return {
      ...options,
      isNativeTag: (tag) => !builtins.has(tag) && (isHTMLTag(tag) || isSVGTag(tag) || isMathMLTag(tag)),
    }
  },
})
