/** What a scroll event carries: the offsets after the scroll and the change since the last one. */
export interface ScrollDetail {
  scrollTop: number
  scrollLeft: number
  scrollHeight: number
  scrollWidth: number
  deltaX: number
  deltaY: number
}

export interface ScrollEdgeDetail {
  direction: 'top' | 'bottom' | 'left' | 'right'
}
