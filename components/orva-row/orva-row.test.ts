/*
 * Renders a row with columns and reads the inline styles they get for span, offset, push, pull,
 * gutter and screen class. rowOf builds the tree, so each test only lists column properties and
 * compares the styles in column order.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaRow from './orva-row.vue'
import OrvaCol from '../orva-col/orva-col.vue'

type ColProps = InstanceType<typeof OrvaCol>['$props']

/** A row of the given columns; each column's style as the browser would apply it. */
function rowOf(columns: ColProps[], gutter = 0) {
  const wrapper = mount(defineComponent({ setup: () => () => h(OrvaRow, { gutter }, () => columns.map((props) => h(OrvaCol, props))) }))
  return { row: wrapper.get('.orva-row').element as HTMLElement, cols: wrapper.findAll('.orva-col').map((col) => (col.element as HTMLElement).style) }
}

describe('orva-row and orva-col', () => {
  it('sizes columns as shares of 24, a column without span filling the row', () => {
    // Spans 8 and 4 of 24 give a third and a sixth of the row.
    const { cols } = rowOf([{ span: 8 }, { span: 4 }, {}])
    expect(cols.map((col) => col.width)).toEqual(['33.33333333333333%', '16.666666666666664%', '100%'])
  })

  it('moves the columns after an offset one, but a pushed or pulled one alone', () => {
    // An offset of 6 becomes a 25% margin, which takes up room in the flow; push and pull set only
    // `left`, which shifts the column without moving its neighbours.
    const { cols } = rowOf([{ span: 6, offset: 6 }, { span: 12, pull: 6 }, { span: 6, push: 6 }])
    expect(cols.map((col) => [col.marginLeft, col.left])).toEqual([
      ['25%', ''],
      ['', '-25%'],
      ['', '25%'],
    ])
  })

  it('spreads the gutter as half a gap on each side of every column, the row reaching out as far', () => {
    // A gutter of 10 puts 5 px on each side of a column, and the row's -5 px margins cancel the
    // outer halves.
    const { row, cols } = rowOf([{ span: 12 }, { span: 12 }], 10)
    expect(row.style.margin).toBe('0px -5px')
    expect(cols.map((col) => [col.paddingLeft, col.paddingRight])).toEqual([
      ['5px', '5px'],
      ['5px', '5px'],
    ])
  })

  it('takes the span of the screen class it is drawn on', () => {
    // happy-dom's window is 1024 px wide: an md screen.
    expect(window.innerWidth).toBe(1024)
    // Each entry would give a different width, so 4 / 24 shows that md was picked.
    const { cols } = rowOf([{ xs: 8, sm: 6, md: 4, lg: 3, xl: 1 }])
    expect(cols[0].width).toBe('16.666666666666664%')
  })
})
