import { getApp } from '../runtime/app'
import type { PageInstance } from '../runtime/pageInstance'

/** Where an element query or observer looks: inside one page, or inside one component. */
export type QueryScope = Element | { $el?: unknown } | null | undefined

/** The element of the page on top of the stack now, the page that made the call. */
export function topPageElement(): Element | null {
  return getApp().stack.top?.element ?? null
}

/** The open page that an element is drawn in. */
export function pageOf(el: Element): PageInstance | undefined {
  return getApp().stack.alive.find((page) => page.element?.contains(el))
}

/** A component's root element; a component with several roots is looked up in its parent. */
export function scopeElement(scope: QueryScope): Element | null {
  if (!scope) return null
  if (scope instanceof Element) return scope
  const el = scope.$el
  if (el instanceof Element) return el
  return el instanceof Node ? el.parentElement : null
}

/** The page a component sits on, or the page on top when none is named: where a context made by id looks. */
export function pageIdOf(component: QueryScope): number | undefined {
  const el = scopeElement(component)
  return (el ? pageOf(el) : undefined)?.id ?? getApp().stack.top?.id
}

/** Throws at the call for a malformed selector, rather than finding nothing later. */
export function checkSelector(selector: string): string {
  document.createDocumentFragment().querySelector(selector)
  return selector
}

/** The element's own data-* attributes; the scoped-style marks ("data-v-1a2b3c4d") are not data. */
export function datasetOf(el: Element): Record<string, string | undefined> {
  const dataset: Record<string, string | undefined> = {}
  for (const [key, value] of Object.entries((el as HTMLElement).dataset ?? {})) if (!/^v[0-9a-f]{8}$/i.test(key)) dataset[key] = value
  return dataset
}
