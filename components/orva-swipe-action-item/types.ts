import type { SwipeSide } from './settle'

/** A button revealed by a swipe; drawn in `style.backgroundColor`, or the default colour. */
export interface SwipeOption {
  text: string
  style?: { backgroundColor?: string; color?: string; fontSize?: string }
}

/** An option button was tapped: its side and its record. */
export interface SwipeClick {
  position: Exclude<SwipeSide, 'none'>
  content: SwipeOption
  index: number
}
