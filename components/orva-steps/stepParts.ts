export interface StepOption {
  title: string
  desc?: string
}

export interface StepColours {
  activeColor: string
  deactiveColor: string
}

/** How one step is drawn: its texts' colour, the two line segments around its node, and the node. */
export interface StepLook {
  titleColour: string
  lineBefore: string
  lineAfter: string
  node: 'icon' | 'dot'
  nodeColour: string
}

/**
 * Steps before the current one are done and drawn in the active colour, and so is the line
 * leading into the current step; the line leaving it and everything after it are not.
 */
export function stepLook(index: number, count: number, active: number, { activeColor, deactiveColor }: StepColours): StepLook {
  return {
    titleColour: index === active ? activeColor : deactiveColor,
    lineBefore: index === 0 ? 'transparent' : index <= active ? activeColor : deactiveColor,
    lineAfter: index === count - 1 ? 'transparent' : index < active ? activeColor : deactiveColor,
    node: index === active ? 'icon' : 'dot',
    nodeColour: index <= active ? activeColor : deactiveColor,
  }
}
