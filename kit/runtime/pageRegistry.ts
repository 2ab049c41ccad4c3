/**
 * Handles that page components register by their id (a canvas by canvas-id, a map by id),
 * kept per page, so a context made by id finds the component of the page that asked for it
 * and not one of the same id on a page below.
 */
export interface PageRegistry<H> {
  /** Returns the function that removes the handle again. */
  register: (pageId: number, id: string, handle: H) => () => void
  find: (pageId: number, id: string) => H | undefined
}

export function pageRegistry<H>(): PageRegistry<H> {
  const byPage = new Map<number, Map<string, H>>()
  return {
    register(pageId, id, handle) {
      let handles = byPage.get(pageId)
      if (!handles) byPage.set(pageId, (handles = new Map()))
      handles.set(id, handle)
      return () => {
        if (handles.get(id) !== handle) return
        handles.delete(id)
        if (!handles.size) byPage.delete(pageId)
      }
    },
    find: (pageId, id) => byPage.get(pageId)?.get(id),
  }
}
