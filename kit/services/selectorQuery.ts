import { nextTick } from 'vue'
import { getApp } from '../runtime/app'
import type { PageInstance } from '../runtime/pageInstance'
import { elementContext } from '../runtime/elementContexts'
import { checkSelector, datasetOf, pageOf, scopeElement, type QueryScope } from './pageElement'

/**
 * Element queries: pick elements of the calling page (or of one component) by selector,
 * say what to measure, and `exec` measures them all at once after the next render.
 */
export interface NodeFields {
  id?: boolean
  dataset?: boolean
  rect?: boolean
  size?: boolean
  scrollOffset?: boolean
  properties?: string[]
  computedStyle?: string[]
  /** The context the element's component hands out (an editor's), or null. */
  context?: boolean
}

export type NodeInfo = Record<string, unknown>
type Callback = (result: any) => void

interface Request {
  /** null is the viewport. */
  selector: string | null
  all: boolean
  fields: NodeFields
  callback?: Callback
}

/**
 * How far a page is moved off its place by its opening slide. Rectangles are told where the
 * layout puts things, so a query made while the page still slides in gives the final ones.
 */
function slideOffset(page: HTMLElement | undefined): { x: number; y: number } {
  if (!page) return { x: 0, y: 0 }
  const moved = page.getBoundingClientRect()
  const parent = page.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 }
  return { x: moved.left - parent.left - page.offsetLeft, y: moved.top - parent.top - page.offsetTop }
}

function measure(el: Element, fields: NodeFields, offset = { x: 0, y: 0 }): NodeInfo {
  const info: NodeInfo = {}
  if (fields.id) info.id = el.id
  if (fields.dataset) info.dataset = datasetOf(el)
  if (fields.rect || fields.size) {
    const r = el.getBoundingClientRect()
    if (fields.rect) Object.assign(info, { left: r.left - offset.x, right: r.right - offset.x, top: r.top - offset.y, bottom: r.bottom - offset.y })
    if (fields.size) Object.assign(info, { width: r.width, height: r.height })
  }
  if (fields.scrollOffset) {
    Object.assign(info, { scrollLeft: el.scrollLeft, scrollTop: el.scrollTop, scrollWidth: el.scrollWidth, scrollHeight: el.scrollHeight })
  }
  for (const name of fields.properties ?? []) info[name] = (el as unknown as Record<string, unknown>)[name]
  if (fields.computedStyle?.length) {
    const style = getComputedStyle(el)
    for (const name of fields.computedStyle) info[name] = style.getPropertyValue(name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()))
  }
  if (fields.context) info.context = elementContext(el) ?? null
  return info
}

/** The viewport is the window; its scroll offset is that of the page's scrolling body. */
function measureViewport(page: PageInstance | undefined, fields: NodeFields): NodeInfo {
  const info: NodeInfo = {}
  if (fields.rect) Object.assign(info, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight })
  if (fields.size) Object.assign(info, { width: window.innerWidth, height: window.innerHeight })
  const body = page?.scroller
  if (fields.scrollOffset) Object.assign(info, body ? measure(body, { scrollOffset: true }) : { scrollLeft: 0, scrollTop: 0 })
  return info
}

export class NodesRef {
  constructor(
    private readonly query: SelectorQuery,
    private readonly selector: string | null,
    private readonly all: boolean,
  ) {}

  boundingClientRect(callback?: Callback): SelectorQuery {
    return this.fields({ id: true, dataset: true, rect: true, size: true }, callback)
  }

  scrollOffset(callback?: Callback): SelectorQuery {
    return this.fields({ id: true, dataset: true, scrollOffset: true }, callback)
  }

  context(callback?: Callback): SelectorQuery {
    return this.fields({ context: true }, callback)
  }

  fields(fields: NodeFields, callback?: Callback): SelectorQuery {
    return this.query.add({ selector: this.selector, all: this.all, fields, callback })
  }
}

export class SelectorQuery {
  private scope: QueryScope
  private readonly requests: Request[] = []
  /** The page is taken when the query is made: that is the page whose handler asked. */
  private readonly page = getApp().stack.top

  select(selector: string): NodesRef {
    return new NodesRef(this, checkSelector(selector), false)
  }

  selectAll(selector: string): NodesRef {
    return new NodesRef(this, checkSelector(selector), true)
  }

  in(component?: QueryScope): SelectorQuery {
    this.scope = component
    return this
  }

  selectViewport(): NodesRef {
    return new NodesRef(this, null, false)
  }

  add(request: Request): SelectorQuery {
    this.requests.push(request)
    return this
  }

  /** Measures every selection in order; a selection that finds nothing gives null (or []). */
  async exec(callback?: (results: unknown[]) => void): Promise<unknown[]> {
    await nextTick()
    const root = scopeElement(this.scope) ?? this.page?.element
    const offset = slideOffset(root ? pageOf(root)?.element : undefined)
    const results = this.requests.map(({ selector, all, fields }) => {
      if (selector === null) return measureViewport(this.page, fields)
      if (all) return root ? [...root.querySelectorAll(selector)].map((el) => measure(el, fields, offset)) : []
      const el = root?.querySelector(selector)
      return el ? measure(el, fields, offset) : null
    })
    this.requests.forEach((request, i) => request.callback?.(results[i]))
    callback?.(results)
    return results
  }
}

export function createSelectorQuery(): SelectorQuery {
  return new SelectorQuery()
}
