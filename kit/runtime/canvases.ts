/**
 * The canvases drawn on each page, by canvas-id, so a drawing context made by id finds the
 * canvas of the page that asked for it and not one of the same id on a page below.
 */
export interface CanvasHandle {
  /** The 2D context, scaled so that one unit is one CSS pixel. */
  context: () => CanvasRenderingContext2D | null
  /** Clears the pixels and the drawing state (styles, transform, clip). */
  reset: () => void
  /** The canvas's size in CSS pixels. */
  size: () => { width: number; height: number }
}

const byPage = new Map<number, Map<string, CanvasHandle>>()

/** Returns the function that removes the canvas again. */
export function registerCanvas(pageId: number, canvasId: string, handle: CanvasHandle): () => void {
  let canvases = byPage.get(pageId)
  if (!canvases) byPage.set(pageId, (canvases = new Map()))
  canvases.set(canvasId, handle)
  return () => {
    if (canvases.get(canvasId) !== handle) return
    canvases.delete(canvasId)
    if (!canvases.size) byPage.delete(pageId)
  }
}

export const findCanvas = (pageId: number, canvasId: string) => byPage.get(pageId)?.get(canvasId)
