/** A shortcut at the left of the goods bar; `info` is its counter (none when 0 or absent). */
export interface GoodsNavOption {
  icon: string
  text: string
  info?: number
  infoBackgroundColor?: string
  infoColor?: string
}

/** An action button at the right of the goods bar. */
export interface GoodsNavButton {
  text: string
  backgroundColor?: string
  color?: string
}

export interface GoodsNavClick<Content> {
  index: number
  content: Content
}
