/*
 * Mounts a grid with real cells in its slot, because a cell takes its column count and tap handler
 * from the surrounding grid. The tests follow the first-row mark through a column change, the tap
 * from cell to grid event, and a cell that has no grid around it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import OrvaGrid from './orva-grid.vue'
import OrvaGridItem from '../orva-grid-item/orva-grid-item.vue'

async function grid(props: Record<string, unknown>, cells: number) {
  const wrapper = mount(OrvaGrid, {
    props,
    slots: { default: () => Array.from({ length: cells }, (_, index) => h(OrvaGridItem, { index }, () => `cell ${index}`)) },
  })
  // Lets updates queued during mounting reach the DOM before a test reads it.
  await nextTick()
  return wrapper
}

describe('orva-grid', () => {
  // happy-dom lays nothing out: sizes and borders are checked in the browser (e2e/grid-and-indicator).
  it('draws every cell on the first pass and marks the first row for its top border, following the column count', async () => {
    const wrapper = await grid({ column: 3 }, 6)
    // A function, so that the classes are read afresh after the column count changes.
    const firstRow = () => wrapper.findAll('.orva-grid-item').map((cell) => cell.classes('is-first-row'))
    expect(firstRow()).toEqual([true, true, true, false, false, false])
    await wrapper.setProps({ column: 4 })
    // With four columns the cell at index 3 moves up into the first row, without being mounted
    // again.
    expect(firstRow()).toEqual([true, true, true, true, false, false])
    expect((wrapper.element as HTMLElement).style.getPropertyValue('--orva-grid-column')).toBe('4')
  })

  it('raises change with the tapped cell index', async () => {
    const wrapper = await grid({ column: 3 }, 5)
    await wrapper.findAll('.orva-grid-item')[4]!.trigger('click')
    await wrapper.findAll('.orva-grid-item')[0]!.trigger('click')
    // Tapping the last cell before the first shows that the events keep tap order and carry the
    // cell's index.
    expect(wrapper.emitted('change')!.map(([event]) => (event as { detail: { index: number } }).detail)).toEqual([{ index: 4 }, { index: 0 }])
  })

  it('draws no cell outside a grid', () => {
    expect(mount(OrvaGridItem, { slots: { default: () => 'alone' } }).find('.orva-grid-item').exists()).toBe(false)
  })
})
