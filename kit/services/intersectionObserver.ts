/*
 * Wraps the browser's IntersectionObserver so that a callback runs only when an element crosses a
 * threshold. The reference area is chosen first, with relativeTo or relativeToViewport, because
 * observe reads it when called. Each observe call creates its own browser observer and remembers
 * how many thresholds each target has passed. The wrapper collects these observers and ends them
 * together, on disconnect or when the page on top at creation unloads.
 */
import { getApp } from '../runtime/app'
import { addPageHook } from '../runtime/pageInstance'
import { checkSelector, datasetOf, scopeElement, topPageElement, type QueryScope } from './pageElement'

/**
 * Reports when elements of the calling page come into or leave view: of the viewport, or
 * of another element (typically a scrolling box). The observer ends with its page.
 */
export interface IntersectionObserverOptions {
  thresholds?: number[]
  /** The ratio the targets are taken to start at: the first report comes on a crossing from it. */
  initialRatio?: number
  /**
   * Without it, only the first element that matches the selector is watched.
   */
  observeAll?: boolean
}

export interface Margins {
  left?: number
  right?: number
  top?: number
  bottom?: number
}

type Rect = { left: number; right: number; top: number; bottom: number; width: number; height: number }

export interface IntersectionResult {
  id: string
  dataset: Record<string, string | undefined>
  time: number
  intersectionRatio: number
  intersectionRect: Rect
  boundingClientRect: Rect
  relativeRect: Rect | null
}

/**
 * Copied field by field because a DOMRect exposes its values through prototype getters, which a
 * spread would leave out.
 */
const plainRect = (r: DOMRectReadOnly): Rect => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height })
/**
 * Follows the CSS order of top, right, bottom, left: { bottom: 20 } gives "0px 0px 20px 0px".
 */
const rootMargin = (m: Margins = {}) => `${m.top ?? 0}px ${m.right ?? 0}px ${m.bottom ?? 0}px ${m.left ?? 0}px`
/**
 * Tells a component or element from an options object, as either may come first in
 * createIntersectionObserver.
 */
const isScope = (value: unknown): value is QueryScope => value instanceof Element || (typeof value === 'object' && value !== null && '$el' in value)

export class PageIntersectionObserver {
  private readonly page = topPageElement()
  private readonly thresholds: number[]
  /**
   * A later relativeTo or relativeToViewport replaces this, but observers already made keep the
   * area they were given.
   */
  private relative: { selector: string | null; margins?: Margins } = { selector: null }
  private observers: IntersectionObserver[] = []
  private readonly releaseWithPage: () => void

  constructor(
    private readonly scope: QueryScope,
    private readonly options: IntersectionObserverOptions = {},
  ) {
    // Sorted on a copy, so the caller's array keeps its order.
    this.thresholds = [...(options.thresholds ?? [0])].sort((a, b) => a - b)
    const top = getApp().stack.top
    this.releaseWithPage = top ? addPageHook(top, 'unload', () => this.disconnect()) : () => undefined
  }

  relativeTo(selector: string, margins?: Margins): this {
    this.relative = { selector: checkSelector(selector), margins }
    return this
  }

  relativeToViewport(margins?: Margins): this {
    this.relative = { selector: null, margins }
    return this
  }

  /** How many thresholds a ratio has passed: a report is due when this changes. */
  private band(ratio: number): number {
    // Threshold 0 needs a ratio above 0, otherwise an element out of view would already count as
    // past it. With [0, 0.5], ratio 0 gives 0, 0.2 gives 1 and 0.6 gives 2.
    return this.thresholds.filter((t) => (t === 0 ? ratio > 0 : ratio >= t)).length
  }

  observe(selector: string, callback: (result: IntersectionResult) => void): this {
    checkSelector(selector)
    const within = scopeElement(this.scope) ?? this.page
    if (!within) return this
    const root = this.relative.selector === null ? null : within.querySelector(this.relative.selector)
    // A box that is not found must end here: a null root would make the browser measure against
    // the viewport instead.
    if (this.relative.selector !== null && !root) return this
    const targets = this.options.observeAll ? [...within.querySelectorAll(selector)] : [within.querySelector(selector)].filter((el) => el !== null)
    // Starts from the band of initialRatio, so with the defaults a first report of ratio 0 is band
    // 0 again and is dropped.
    const bands = new Map<Element, number>(targets.map((el) => [el, this.band(this.options.initialRatio ?? 0)]))
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const band = this.band(entry.intersectionRatio)
          if (bands.get(entry.target) === band) continue
          // Stored before the callback runs, so the new band is kept even if the callback throws.
          bands.set(entry.target, band)
          const el = entry.target as HTMLElement
          callback({
            id: el.id,
            dataset: datasetOf(el),
            time: entry.time,
            intersectionRatio: entry.intersectionRatio,
            intersectionRect: plainRect(entry.intersectionRect),
            boundingClientRect: plainRect(entry.boundingClientRect),
            relativeRect: entry.rootBounds ? plainRect(entry.rootBounds) : null,
          })
        }
      },
      { root, rootMargin: rootMargin(this.relative.margins), threshold: this.thresholds },
    )
    for (const el of targets) observer.observe(el)
    this.observers.push(observer)
    return this
  }

  disconnect(): void {
    for (const observer of this.observers) observer.disconnect()
    this.observers = []
    // Drops the unload hook too, so the page does not hold on to a finished observer.
    this.releaseWithPage()
  }
}

/** `component` narrows the lookups to one component; it may be left out. */
export function createIntersectionObserver(
  component?: QueryScope | IntersectionObserverOptions,
  options?: IntersectionObserverOptions,
): PageIntersectionObserver {
  // When the first argument is not a scope, it is taken as the options; if it is left out, the
  // second argument is used.
  return isScope(component) ? new PageIntersectionObserver(component, options) : new PageIntersectionObserver(undefined, component ?? options)
}
