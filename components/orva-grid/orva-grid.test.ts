import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import OrvaGrid from './orva-grid.vue'
import OrvaGridItem from '../orva-grid-item/orva-grid-item.vue'

// happy-dom lays nothing out: the grid reads a width of 300 px from its element.
let widthGetter: PropertyDescriptor | undefined
beforeEach(() => {
  widthGetter = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 })
})
afterEach(() => {
  if (widthGetter) Object.defineProperty(HTMLElement.prototype, 'clientWidth', widthGetter)
})

async function grid(props: Record<string, unknown>, cells: number) {
  const wrapper = mount(OrvaGrid, {
    props,
    slots: { default: () => Array.from({ length: cells }, (_, index) => h(OrvaGridItem, { index }, () => `cell ${index}`)) },
  })
  await nextTick()
  return wrapper
}

describe('orva-grid', () => {
  it('gives every cell one column of the measured width, square unless told otherwise', async () => {
    const square = await grid({ column: 4 }, 4)
    const cell = square.find('.orva-grid-item').element as HTMLElement
    expect([cell.style.width, cell.style.height]).toEqual(['75px', '75px'])
    const loose = await grid({ column: 3, square: false }, 3)
    const looseCell = loose.find('.orva-grid-item').element as HTMLElement
    expect([looseCell.style.width, looseCell.style.height]).toEqual(['100px', ''])
    await loose.setProps({ column: 4 })
    expect(looseCell.style.width).toBe('75px')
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

  it('draws no cell before its width is known, nor outside a grid', async () => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 0 })
    const unmeasured = await grid({ column: 3 }, 3)
    expect(unmeasured.findAll('.orva-grid-item')).toHaveLength(0)
    expect(mount(OrvaGridItem, { slots: { default: () => 'alone' } }).find('.orva-grid-item').exists()).toBe(false)
  })
})
