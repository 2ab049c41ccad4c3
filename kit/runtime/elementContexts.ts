/**
 * The contexts that built-in components hand out for their elements (an editor's editing
 * operations), found by element query: `select('#editor').context(...)`.
 */
const contexts = new WeakMap<Element, object>()

/** Returns the function that withdraws the context again. */
export function provideElementContext(element: Element, context: object): () => void {
  contexts.set(element, context)
  return () => {
    if (contexts.get(element) === context) contexts.delete(element)
  }
}

export const elementContext = (element: Element): object | undefined => contexts.get(element)
