/*
 * Drives a mounted row of stars with made-up pointer and key events and checks the rating it
 * draws, reports and writes back. mountRate replaces each star's measured box with a fixed one,
 * then returns helpers that send events at an x position and read the fills and reported values.
 * The wrapper is kept at module level so that it can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import OrvaIcons from '../orva-icons/orva-icons.vue'
import OrvaRate from './orva-rate.vue'

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

/** Five stars laid out 24 px wide and 6 px apart from x = 100, as the browser would measure them. */
function mountRate(props: Record<string, unknown>) {
  wrapper = mount(OrvaRate, { props, global: { components: { 'orva-icons': OrvaIcons } }, attachTo: document.body })
  const w = wrapper
  // The boxes run 100–124, 130–154, 160–184, 190–214 and 220–244, with 6 px gaps between them.
  w.findAll('.orva-rate-star').forEach((star, i) => {
    star.element.getBoundingClientRect = () => DOMRect.fromRect({ x: 100 + i * 30, y: 0, width: 24, height: 24 })
  })
  const row = w.element as HTMLElement
  const send = (type: string, x: number, y = 10) =>
    row.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, pointerId: 1, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1 }))
  const tap = (x: number) => {
    send('pointerdown', x)
    send('pointerup', x)
  }
  const fills = () => w.findAll('.orva-rate-star').map((s) => Number(s.attributes('data-fill')))
  const changes = () => (w.emitted('change') ?? []).map(([e]) => (e as { value: number }).value)
  return { w, send, tap, fills, changes }
}

describe('orva-rate', () => {
  it('rates by a tap on a star and by a slide along the row, reporting each new rating once', async () => {
    const r = mountRate({ value: 0 })
    // x = 165 lies on the third star, so the tap rates 3.
    r.tap(165)
    await r.w.vm.$nextTick()
    expect(r.fills()).toEqual([1, 1, 1, 0, 0])
    r.send('pointerdown', 165)
    // The slide starts on 3 again, and its moves land on 3, 4, 4, 5 and 5. With repeats dropped,
    // tap and slide together report 3, 4, 5.
    for (const x of [175, 190, 200, 230, 240]) r.send('pointermove', x)
    r.send('pointerup', 240)
    await r.w.vm.$nextTick()
    expect(r.changes()).toEqual([3, 4, 5])
    expect(r.w.attributes('aria-valuenow')).toBe('5')
  })

  it('gives half stars on a star’s left half when halves are allowed', async () => {
    const r = mountRate({ value: 0, allowHalf: true })
    // The third star's middle is at 172, so 163 is on its left half and gives 2.5.
    r.tap(163)
    await r.w.vm.$nextTick()
    expect(r.fills()).toEqual([1, 1, 0.5, 0, 0])
    expect(r.w.findAll('.orva-rate-lit').map((lit) => (lit.element as HTMLElement).style.width)).toEqual(['100%', '100%', '50%', '0%', '0%'])
  })

  it('leaves a vertical swipe over the stars to the page', () => {
    const r = mountRate({ value: 2 })
    r.send('pointerdown', 165, 10)
    // The finger goes 50 px down and 1 px sideways. Taken as a tap, x = 165 would have changed the
    // rating from 2 to 3.
    r.send('pointermove', 166, 60)
    r.send('pointerup', 166, 60)
    expect(r.changes()).toEqual([])
  })

  it('writes a both-ways binding back and follows a rating set from outside', async () => {
    // The handler plays the page's part in the binding; without it the property would stay at 3
    // after the tap.
    const r = mountRate({ modelValue: 0, 'onUpdate:modelValue': (v: number) => wrapper!.setProps({ modelValue: v }) })
    await r.w.setProps({ modelValue: 3 })
    expect(r.fills()).toEqual([1, 1, 1, 0, 0])
    // A rating set by the page is drawn but not reported as a change.
    expect(r.changes()).toEqual([])
    r.tap(105)
    await r.w.vm.$nextTick()
    expect(r.w.emitted('update:modelValue')).toEqual([[1]])
    expect(r.w.props()).toMatchObject({ modelValue: 1 })
  })

  it.each([{ readonly: true }, { disabled: true }])('does not change while %o', async (lock) => {
    const r = mountRate({ value: 2, ...lock })
    // x = 220 is on the fifth star, so an unlocked row would go to 5; the key press covers the
    // other way in.
    r.tap(220)
    await r.w.trigger('keydown', { key: 'ArrowRight' })
    expect(r.changes()).toEqual([])
    expect(r.fills()).toEqual([1, 1, 0, 0, 0])
  })

  it('steps with the arrow keys within the row', async () => {
    const r = mountRate({ value: 4.5, allowHalf: true })
    await r.w.trigger('keydown', { key: 'ArrowRight' })
    // The rating is already 5 here, so this press reports nothing, and the step back gives 4.5.
    await r.w.trigger('keydown', { key: 'ArrowRight' })
    await r.w.trigger('keydown', { key: 'ArrowLeft' })
    expect(r.changes()).toEqual([5, 4.5])
  })
})
