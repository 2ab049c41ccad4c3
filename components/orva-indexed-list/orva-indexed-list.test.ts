/*
 * Drives the indexed list as a finger would and checks the outcome. Pointer events sent to the
 * index bar should change the scroll target and the letter shown; taps on names should emit the
 * entry, with the checked ones when rows are selectable. The last group tests the arithmetic from
 * finger position to letter by itself. The bar's measurements are supplied by hand, as the pointer
 * tests depend on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ScrollView from '@/kit/components/scroll-view/scroll-view.vue'
import OrvaIndexedList from './orva-indexed-list.vue'
import { letterAt } from './indexPosition'

// Stands in for the running app with an empty page stack. Vitest moves this call above the
// imports, so the components already load with the replacement.
vi.mock('@/kit/runtime/app', () => ({ getApp: () => ({ stack: { top: undefined, alive: [] } }) }))
// The lists are attached to the document, so without this they would pile up from test to test.
afterEach(() => {
  document.body.innerHTML = ''
})

const options = [
  { letter: 'A', data: ['阿坝', '安康'] },
  { letter: 'B', data: ['北京'] },
  { letter: 'C', data: ['重庆', '成都'] },
]

/** The list with its index bar 300 px high at the top of the window: 100 px a letter. */
function indexedList(props: Record<string, unknown> = {}) {
  const wrapper = mount(OrvaIndexedList, { props: { options, ...props }, attachTo: document.body })
  const bar = wrapper.find<HTMLElement>('.orva-indexed-list-bar').element
  // Without layout the bar would measure 0 high, a height for which `letterAt` answers -1. The
  // fixed box makes y 0 to 99 the first letter, 100 to 199 the second and 200 to 299 the third.
  bar.getBoundingClientRect = () => ({ top: 0, bottom: 300, left: 350, right: 374, width: 24, height: 300, x: 350, y: 0 }) as DOMRect
  const send = (type: string, y: number) =>
    bar.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: 360, clientY: y, pointerId: 1, pointerType: 'touch', button: 0, buttons: type === 'pointerup' ? 0 : 1 }))
  // Reads the target handed to the scroll view, since no real scrolling can be observed here.
  const target = () => wrapper.findComponent(ScrollView).props('scrollIntoView')
  const alert = () => wrapper.find('[role=status]')
  return { wrapper, send, target, alert }
}

describe('orva-indexed-list', () => {
  it('groups the names under their letters, with one index letter per group', () => {
    const { wrapper } = indexedList()
    expect(wrapper.findAll('.orva-indexed-list-title').map((t) => t.text())).toEqual(['A', 'B', 'C'])
    expect(wrapper.findAll('.orva-indexed-list-group')[2]!.findAll('.orva-indexed-list-name').map((n) => n.text())).toEqual(['重庆', '成都'])
    expect(wrapper.findAll('.orva-indexed-list-letter').map((l) => l.text())).toEqual(['A', 'B', 'C'])
  })

  it('scrolls to the group under a finger pressed and slid on the index, showing its letter until release', async () => {
    const { wrapper, send, target, alert } = indexedList()
    // 150 / 300 * 3 = 1.5, rounded down to index 1, the letter B.
    send('pointerdown', 150)
    await flushPromises()
    expect(target()).toBe('orva-indexed-list-1')
    expect(alert().text()).toBe('B')
    send('pointermove', 260)
    await flushPromises()
    expect(target()).toBe('orva-indexed-list-2')
    expect(wrapper.find('.orva-indexed-list-letter.is-active').text()).toBe('C')
    // Past the ends of the bar the finger stays on the first or last letter.
    send('pointermove', -40)
    await flushPromises()
    expect(alert().text()).toBe('A')
    // Releasing hides the letter but leaves the last scroll target in place.
    send('pointerup', -40)
    await flushPromises()
    expect(alert().exists()).toBe(false)
    expect(target()).toBe('orva-indexed-list-0')
  })

  it('reports a tapped name with its letter and place', async () => {
    const { wrapper } = indexedList()
    // Items are counted across groups: two under A, one under B, so item 4 is the second name
    // under C, with itemIndex 1 inside its own group.
    await wrapper.findAll('.orva-indexed-list-item')[4]!.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ key: 'C', name: '成都', itemIndex: 1, checked: false, select: [] }]])
  })

  it('with selectable rows, toggles the tapped name and reports every checked one', async () => {
    const { wrapper } = indexedList({ showSelect: true })
    const items = wrapper.findAll('.orva-indexed-list-item')
    // Checks 北京, then 阿坝, then unchecks 北京. The last event must report the row that was just
    // turned off, while `select` keeps only the one still checked.
    await items[2]!.trigger('click')
    await items[0]!.trigger('click')
    await items[2]!.trigger('click')
    const last = wrapper.emitted<[{ name: string; checked: boolean; select: { name: string }[] }]>('click')!.at(-1)![0]
    expect([last.name, last.checked, last.select.map((entry) => entry.name)]).toEqual(['北京', false, ['阿坝']])
    expect(items.map((item) => item.attributes('aria-pressed'))).toEqual(['true', 'false', 'false', 'false', 'false'])
  })
})

describe('index letter under a finger', () => {
  // Pairs either side of a boundary: 99 gives 0.99 and stays on letter 0, 100 gives exactly 1.
  // Positions off the bar are clamped, so 500 works out as 5 and becomes 2.
  it.each([
    [0, 0],
    [99, 0],
    [100, 1],
    [299, 2],
    [-20, 0],
    [500, 2],
  ])('at y %d on a 300 px bar of three letters: %d', (y, letter) => {
    expect(letterAt(y, { top: 0, height: 300 }, 3)).toBe(letter)
  })

  it('finds none on an empty or unmeasured bar', () => {
    // Zero letters and zero height are each tried alone, as either one has to be enough for -1;
    // the height is also a divisor.
    expect(letterAt(10, { top: 0, height: 300 }, 0)).toBe(-1)
    expect(letterAt(10, { top: 0, height: 0 }, 3)).toBe(-1)
  })
})
