import type { Plugin } from 'postcss'
import { convertRpx } from './rpx.ts'

/** Style sheets may size things in rpx, 1/750 of the window width. */
export function rpxPostcss(): Plugin {
  return {
    postcssPlugin: 'lumora-rpx',
    Declaration(decl) {
      const value = convertRpx(decl.value)
      if (value !== decl.value) decl.value = value
    },
  }
}
