/*
 * Builds two open pages in the document and runs element queries against them, with the app
 * replaced by a bare page stack. A query takes the top page when it is created, collects its
 * requests, and measures them in `exec` after the next tick. Rectangles are set by hand on the
 * elements whose position matters, so the expected numbers follow from those values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPageInstance, type PageInstance } from '../runtime/pageInstance'
import { createSelectorQuery } from './selectorQuery'

const stack = { top: undefined as PageInstance | undefined, alive: [] as PageInstance[] }
// The factory is hoisted above the imports, but `stack` is read only when `getApp` is called, by
// which time it exists. Later setup changes its fields and keeps the object.
vi.mock('../runtime/app', () => ({ getApp: () => ({ stack }) }))

/**
 * The far edges are derived: rect(10, 20, 100, 50) has right 110 and bottom 70.
 */
const rect = (left: number, top: number, width: number, height: number) =>
  ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top }) as DOMRect

/** Two open pages that both hold a `.target`; the second is on top. */
beforeEach(() => {
  document.body.innerHTML = `
    <div class="orva-page" data-page-id="1"><div class="target" id="under"></div></div>
    <div class="orva-page" data-page-id="2">
      <div class="orva-page-body"><div class="target" id="box" data-kind="drag" data-v-1a2b3c4d></div><div class="target" id="second"></div></div>
    </div>`
  // Each page as its host registers it: its element and its scrolling body.
  stack.alive = [...document.querySelectorAll<HTMLElement>('.orva-page')].map((element) => ({
    ...createPageInstance({ route: 'pages/x/x', query: {}, meta: {}, component: {}, defaults: {} }),
    element,
    scroller: element.querySelector<HTMLElement>('.orva-page-body') ?? undefined,
  }))
  // The second page is the calling page for every query that sets no other scope.
  stack.top = stack.alive[1]
  document.getElementById('box')!.getBoundingClientRect = () => rect(10, 20, 100, 50)
})

describe('element queries', () => {
  it('measure the first match in the calling page, with its own data only, through the node callback and exec', async () => {
    const node = vi.fn()
    const results = await new Promise<unknown[]>((resolve) => createSelectorQuery().select('.target').boundingClientRect(node).exec(resolve))
    // The `data-v-` attribute in the markup must not show up in the dataset; only `kind` does.
    const box = { id: 'box', dataset: { kind: 'drag' }, left: 10, right: 110, top: 20, bottom: 70, width: 100, height: 50 }
    expect(node).toHaveBeenCalledWith(box)
    expect(results).toEqual([box])
  })

  it('give every match for selectAll, null for a miss, and keep the order of the requests', async () => {
    const body = document.querySelector('.orva-page-body')!
    // The viewport's scroll offset is read from the page's scrolling body, not from the window.
    body.scrollTop = 30
    const results = await createSelectorQuery()
      .select('.missing').boundingClientRect()
      .selectAll('.target').fields({ id: true })
      .selectViewport().scrollOffset()
      .select('#box').fields({ size: true, properties: ['className'] })
      .exec()
    // One result per request, in request order: a single miss holds its place as null, so later
    // results do not shift.
    expect(results).toEqual([
      null,
      [{ id: 'box' }, { id: 'second' }],
      expect.objectContaining({ scrollTop: 30, scrollLeft: 0 }),
      { width: 100, height: 50, className: 'target' },
    ])
  })

  it('tell where the layout puts an element while its page still slides in', async () => {
    const page = document.querySelector('[data-page-id="2"]')!
    // The page sits 200 to the right of its layout place, and that shift is taken off the box: 210
    // - 200 = 10 and 310 - 200 = 110.
    page.getBoundingClientRect = () => rect(200, 0, 375, 740)
    document.getElementById('box')!.getBoundingClientRect = () => rect(210, 20, 100, 50)
    const [box] = await createSelectorQuery().select('#box').fields({ rect: true }).exec()
    expect(box).toEqual({ left: 10, right: 110, top: 20, bottom: 70 })
  })

  it('look only inside the component given to in()', async () => {
    // The scope wins over the top page, so the first page's target is found although the second
    // page is on top.
    const results = await createSelectorQuery().in({ $el: document.querySelector('[data-page-id="1"]') }).selectAll('.target').fields({ id: true }).exec()
    expect(results).toEqual([[{ id: 'under' }]])
  })

  it('refuse a malformed selector at the call', () => {
    // The throw comes from `select` itself, before `exec` could turn it into a rejected promise.
    expect(() => createSelectorQuery().select('.a[')).toThrow()
  })
})
