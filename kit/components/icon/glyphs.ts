/** The icon types every phone kit has, each drawn on a 24 × 24 grid in its own colour. */
export const iconTypes = ['success', 'success_no_circle', 'info', 'warn', 'waiting', 'cancel', 'download', 'search', 'clear'] as const
export type IconType = (typeof iconTypes)[number]

export interface IconGlyph {
  color: string
  /** A filled disc under the mark, in the icon's colour; the mark is then white. */
  disc: boolean
  /** The mark, drawn as strokes. */
  mark: string
}

const check = 'M6.5 12.5l3.6 3.6 7.4-7.6'
const cross = 'M8.5 8.5l7 7M15.5 8.5l-7 7'

export const glyphs: Record<IconType, IconGlyph> = {
  success: { color: '#09BB07', disc: true, mark: check },
  success_no_circle: { color: '#09BB07', disc: false, mark: 'M3.5 12.5l5.5 5.5 11.5-12' },
  info: { color: '#10AEFF', disc: true, mark: 'M12 10.5v7M12 6.5v1.2' },
  warn: { color: '#F76260', disc: true, mark: 'M12 6.5v7M12 16.5v1.2' },
  waiting: { color: '#10AEFF', disc: true, mark: 'M12 6.5V12l3.8 2.6' },
  cancel: { color: '#F43530', disc: true, mark: cross },
  download: { color: '#09BB07', disc: true, mark: 'M12 6.5v9M8 12l4 4 4-4M7.5 18h9' },
  search: { color: '#B2B2B2', disc: false, mark: 'M10.5 4a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zM15.3 15.3L20.5 20.5' },
  clear: { color: '#B2B2B2', disc: true, mark: 'M9.2 9.2l5.6 5.6M14.8 9.2l-5.6 5.6' },
}
