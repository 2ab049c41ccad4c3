import type { Plugin } from 'postcss'
import { convertRpx } from './rpx.ts'
import { scaleTextDeclaration } from './textScale.ts'

/** Style sheets may size things in rpx, 1/750 of the window width; their text follows the text-size scale. */
export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'lumora-rpx',
    Declaration(decl) {
      const value = convertRpx(scaleTextDeclaration(decl.prop, decl.value))
      if (value !== decl.value) decl.value = value
    },
  }
}
