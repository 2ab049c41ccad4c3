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
  await nextTick()
  return wrapper
}

describe('orva-grid', () => {
  // happy-dom lays nothing out: the cells are drawn on the first pass, sized by their style.
  it('gives every cell one column of the grid width, square unless told otherwise', async () => {
    const square = await grid({ column: 4 }, 4)
    expect(square.findAll('.orva-grid-item')).toHaveLength(4)
    const cell = square.find('.orva-grid-item').element as HTMLElement
    expect([cell.style.width, cell.style.aspectRatio]).toEqual(['calc(100% / 4)', '1 / 1'])
    const loose = await grid({ column: 3, square: false }, 3)
    const looseCell = loose.find('.orva-grid-item').element as HTMLElement
    expect([looseCell.style.width, looseCell.style.aspectRatio]).toEqual(['calc(100% / 3)', ''])
    await loose.setProps({ column: 4 })
    expect(looseCell.style.width).toBe('calc(100% / 4)')
  })

  it('draws right and bottom borders on every cell, a top border on the first row only, in the border colour', async () => {
    const wrapper = await grid({ column: 3, borderColor: '#03a9f4' }, 6)
    const boxes = wrapper.findAll('.orva-grid-item-box').map((box) => (box.element as HTMLElement).style)
    expect(boxes.map((style) => Boolean(style.borderTop))).toEqual([true, true, true, false, false, false])
    expect(boxes.every((style) => style.borderRight === '1px solid #03a9f4' && style.borderBottom === '1px solid #03a9f4')).toBe(true)
    expect((wrapper.element as HTMLElement).style.borderLeftColor).toBe('#03a9f4')
    const borderless = await grid({ column: 3, showBorder: false }, 3)
    expect(borderless.classes()).not.toContain('has-border')
    expect(borderless.findAll('.orva-grid-item-box').every((box) => !(box.element as HTMLElement).style.borderRight)).toBe(true)
  })

  it('raises change with the tapped cell index', async () => {
    const wrapper = await grid({ column: 3 }, 5)
    await wrapper.findAll('.orva-grid-item')[4]!.trigger('click')
    await wrapper.findAll('.orva-grid-item')[0]!.trigger('click')
    expect(wrapper.emitted('change')!.map(([event]) => (event as { detail: { index: number } }).detail)).toEqual([{ index: 4 }, { index: 0 }])
  })

  it('draws no cell outside a grid', () => {
    expect(mount(OrvaGridItem, { slots: { default: () => 'alone' } }).find('.orva-grid-item').exists()).toBe(false)
  })
})
