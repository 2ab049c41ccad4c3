import { pageRegistry } from './pageRegistry'

/** What a drawing context made by canvas-id draws through. */
export interface CanvasHandle {
  /** The 2D context, scaled so that one unit is one CSS pixel. */
  context: () => CanvasRenderingContext2D | null
  /** Clears the pixels and the drawing state (styles, transform, clip). */
  reset: () => void
  /** The canvas's size in CSS pixels. */
  size: () => { width: number; height: number }
}

const canvases = pageRegistry<CanvasHandle>()

export const registerCanvas = canvases.register
export const findCanvas = canvases.find
