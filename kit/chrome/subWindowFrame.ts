import { convertRpx } from '../build/rpx'
import type { SubWindowDeclaration } from '../runtime/routeTypes'
import type { Entrance } from '../runtime/subWindows'

/**
 * Where a sub-window sits over its page, from its declared style: by default it fills the
 * page from the top left, a declared size keeps that corner, "margin: auto" centres it, and
 * a declared bottom or right edge anchors it there instead. A popup is white unless told.
 */
export function frameStyle(declaration: SubWindowDeclaration): Record<string, string> {
  const style: Record<string, string> = { position: 'absolute', width: '100%', height: '100%' }
  if (declaration.type === 'popup') style.background = '#fff'
  for (const [key, value] of Object.entries(declaration.style)) style[key] = convertRpx(value)
  const has = (key: string) => key in declaration.style
  if (style.margin === 'auto') Object.assign(style, { top: '0', right: '0', bottom: '0', left: '0' })
  if (!has('top') && !has('bottom')) style.top ??= '0'
  if (!has('left') && !has('right')) style.left ??= '0'
  return style
}

/** The frames each entrance runs through, from off screen to in place. */
export const entranceKeyframes: Record<Entrance, Keyframe[]> = {
  'slide-in-left': [{ transform: 'translateX(-100%)' }, { transform: 'none' }],
  'slide-in-right': [{ transform: 'translateX(100%)' }, { transform: 'none' }],
  'slide-in-top': [{ transform: 'translateY(-100%)' }, { transform: 'none' }],
  'slide-in-bottom': [{ transform: 'translateY(100%)' }, { transform: 'none' }],
  'fade-in': [{ opacity: 0 }, { opacity: 1 }],
  'zoom-out': [{ transform: 'scale(1.3)', opacity: 0 }, { transform: 'none', opacity: 1 }],
  'pop-in': [{ transform: 'scale(0.8)', opacity: 0 }, { transform: 'none', opacity: 1 }],
}
