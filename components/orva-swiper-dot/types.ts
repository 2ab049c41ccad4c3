/** The indicator's looks: bars, dots, dots with a long current one, a caption bar, numbers. */
export type SwiperDotMode = 'default' | 'dot' | 'round' | 'nav' | 'indexes'

/** The indicator's colours: marks in the plain ones, the current mark in the selected ones. */
export interface SwiperDotStyles {
  backgroundColor?: string
  border?: string
  color?: string
  selectedBackgroundColor?: string
  selectedBorder?: string
}
