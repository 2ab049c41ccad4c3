/*
 * Drives the page observer with a fake browser observer, so each test decides which ratios are
 * reported and when. The page is a real page instance with a small DOM, placed on top of a mocked
 * app stack, which lets the unload hook run as it would for a page that closes. The tests then
 * compare the reported results with the fake's record of its options, targets and disconnection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { callPageHook, createPageInstance, type PageInstance } from '../runtime/pageInstance'
import { createIntersectionObserver } from './intersectionObserver'

const stack = { top: undefined as PageInstance | undefined }
// The factory touches the stack only when getApp is called, so a page assigned later in beforeEach
// is the one the observer finds.
vi.mock('../runtime/app', () => ({ getApp: () => ({ stack }) }))

/** Stands in for the browser's observer so a test can say what intersects. */
class FakeObserver {
  /**
   * Collects instances because the code under test constructs them itself; it is emptied before
   * each test so that indexes start at 0.
   */
  static made: FakeObserver[] = []
  targets: Element[] = []
  disconnected = false
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly init: IntersectionObserverInit,
  ) {
    FakeObserver.made.push(this)
  }
  observe(el: Element) {
    this.targets.push(el)
  }
  disconnect() {
    this.disconnected = true
  }
  /**
   * Only the ratio and the target vary; the rectangles are fixed and are not kept consistent with
   * the ratio.
   */
  see(ratio: number, target = this.targets[0]) {
    const r = new DOMRect(0, 400, 40, 40)
    this.report([{ target, intersectionRatio: ratio, time: 1, intersectionRect: r, boundingClientRect: r, rootBounds: new DOMRect(0, 0, 375, 300) }])
  }
}

let page: PageInstance
beforeEach(() => {
  FakeObserver.made = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  document.body.innerHTML = `
    <div class="orva-page" data-page-id="7">
      <div class="scroll-view"><div class="ball" id="b1"></div><div class="ball" id="b2"></div></div>
    </div>`
  page = { ...createPageInstance({ route: 'pages/x/x', query: {}, meta: {}, component: {}, defaults: {} }), element: document.querySelector<HTMLElement>('.orva-page')! }
  stack.top = page
})
afterEach(() => vi.unstubAllGlobals())

describe('intersection observer', () => {
  it('watches the first match relative to the scrolling box and reports only crossings', () => {
    const seen: number[] = []
    createIntersectionObserver().relativeTo('.scroll-view', { bottom: 20 }).observe('.ball', (res) => seen.push(res.intersectionRatio))
    const [observer] = FakeObserver.made
    expect(observer.init.root).toBe(document.querySelector('.scroll-view'))
    expect(observer.init.rootMargin).toBe('0px 0px 20px 0px')
    expect(observer.targets.map((el) => el.id)).toEqual(['b1'])
    observer.see(0) // the browser's first report while out of view: no crossing from the start ratio
    observer.see(0.5)
    // With the default threshold 0, both 0.5 and 1 count as in view, so this one adds nothing to
    // the list.
    observer.see(1)
    observer.see(0)
    expect(seen).toEqual([0.5, 0])
  })

  it('reports each threshold passed, for every match with observeAll, with the target named', () => {
    const seen: string[] = []
    // The thresholds are given out of order to show that they reach the browser sorted.
    createIntersectionObserver({ thresholds: [0.5, 0], observeAll: true })
      .relativeToViewport()
      .observe('.ball', (res) => seen.push(`${res.id}:${res.intersectionRatio}`))
    const [observer] = FakeObserver.made
    expect(observer.init.root).toBeNull()
    expect(observer.init.threshold).toEqual([0, 0.5])
    const [b1, b2] = observer.targets
    // b1 goes from no threshold passed to one at 0.2, stays there at 0.3 and passes the second at
    // 0.6. b2 is tracked separately: it passes both at once at 0.7 and reports a single time.
    observer.see(0.2, b1)
    observer.see(0.3, b1)
    observer.see(0.6, b1)
    observer.see(0.7, b2)
    expect(seen).toEqual(['b1:0.2', 'b1:0.6', 'b2:0.7'])
  })

  it('ends with disconnect, and by itself when its page unloads', () => {
    createIntersectionObserver().relativeTo('.scroll-view').observe('.ball', () => undefined).disconnect()
    createIntersectionObserver().relativeTo('.scroll-view').observe('.ball', () => undefined)
    const [first, second] = FakeObserver.made
    expect([first.disconnected, second.disconnected]).toEqual([true, false])
    callPageHook(page, 'unload')
    expect(second.disconnected).toBe(true)
    // Disconnecting also removes the unload hook, so neither observer leaves one on the page.
    expect(page.hooks.get('unload')?.size).toBe(0)
  })

  it('observes nothing when the box or the target is missing', () => {
    createIntersectionObserver().relativeTo('.nowhere').observe('.ball', () => undefined)
    createIntersectionObserver().relativeTo('.scroll-view').observe('.nothing', () => undefined)
    // A missing box stops before an observer is made, whereas a missing target still makes one
    // that watches nothing; flattening the targets covers both.
    expect(FakeObserver.made.flatMap((o) => o.targets)).toEqual([])
  })
})
