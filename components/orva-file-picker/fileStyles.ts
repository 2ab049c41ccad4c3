import type { CSSProperties } from 'vue'
import { toLength } from '@/kit/components/length'

export interface BorderStyle {
  width?: number | string
  color?: string
  style?: string
  radius?: number | string
}

/** Size and frame of each thumbnail; `border` false draws none. */
export interface ImageStyles {
  width?: number | string
  height?: number | string
  border?: boolean | BorderStyle
}

/** Frame of a file list and the lines between its rows. */
export interface ListStyles {
  border?: boolean
  dividline?: boolean
  borderStyle?: BorderStyle
}

const frame = (border: BorderStyle): CSSProperties => ({
  borderWidth: border.width === undefined ? undefined : toLength(border.width),
  borderStyle: border.width === undefined && !border.style ? undefined : (border.style ?? 'solid'),
  borderColor: border.color,
  borderRadius: border.radius === undefined ? undefined : toLength(border.radius),
})

/** A thumbnail's box: the given size (the grid's own without it) and frame. */
export function thumbnailStyle({ width, height, border }: ImageStyles): CSSProperties {
  const framed = typeof border === 'object' ? frame(border) : border === false ? { borderStyle: 'none' } : {}
  return {
    width: width === undefined ? undefined : toLength(width),
    height: height === undefined ? undefined : toLength(height),
    ...framed,
  }
}

/** A list's outer frame; a list without `border` has none. */
export function listFrameStyle({ border = true, borderStyle = {} }: ListStyles): CSSProperties {
  if (!border) return { borderStyle: 'none' }
  return { borderWidth: '1px', borderStyle: 'solid', borderColor: '#eeeeee', borderRadius: '5px', ...withoutUnset(frame(borderStyle)) }
}

/** The line under each row but the last, in the frame's colour. */
export function rowLineStyle({ dividline = true, borderStyle = {} }: ListStyles): CSSProperties | undefined {
  return dividline ? { borderBottom: `1px solid ${borderStyle.color ?? '#eeeeee'}` } : undefined
}

function withoutUnset(style: CSSProperties): CSSProperties {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined))
}
