/** A finger (or the mouse) on a canvas, at a position relative to the canvas's top left. */
export interface CanvasTouch {
  identifier: number
  x: number
  y: number
}

export interface CanvasTouchEvent {
  type: 'touchstart' | 'touchmove' | 'touchend'
  touches: CanvasTouch[]
  changedTouches: CanvasTouch[]
  timeStamp: number
}
