/*
 * Mounts the icon with different types, sizes and colours and compares what ends up in the SVG.
 * `drawn` flattens one mounted icon into a plain object, so each table row only has to list the
 * parts it cares about.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Icon from './icon.vue'
import { iconTypes, type IconType } from './glyphs'

const drawn = (props: { type: IconType; size?: number | string; color?: string }) => {
  const wrapper = mount(Icon, { props })
  const svg = wrapper.get('svg')
  // `disc` is undefined when no circle is drawn, which tells a bare mark from one on a disc.
  return {
    size: [wrapper.element.style.width, wrapper.element.style.height],
    disc: svg.find('circle').exists() ? svg.get('circle').attributes('fill') : undefined,
    stroke: svg.get('path').attributes('stroke'),
    mark: svg.get('path').attributes('d'),
    name: wrapper.attributes('aria-label'),
  }
}

describe('icon', () => {
  // A given colour paints the disc where the type has one and leaves the mark white (cancel);
  // without a disc it paints the stroke (search).
  it.each<[{ type: IconType; size?: number | string; color?: string }, object]>([
    [{ type: 'success' }, { size: ['23px', '23px'], disc: '#09BB07', stroke: '#fff' }],
    [{ type: 'success_no_circle', size: 40 }, { size: ['40px', '40px'], disc: undefined, stroke: '#09BB07' }],
    [{ type: 'warn', size: '30' }, { size: ['30px', '30px'], disc: '#F76260', stroke: '#fff' }],
    [{ type: 'search', size: '2em', color: '#ff0000' }, { size: ['2em', '2em'], disc: undefined, stroke: '#ff0000' }],
    [{ type: 'cancel', color: 'red' }, { size: ['23px', '23px'], disc: 'red', stroke: '#fff' }],
  ])('draws %o at its size and colour', (props, expected) => {
    expect(drawn(props)).toMatchObject({ ...expected, name: props.type })
  })

  it('draws every built-in type with a mark of its own', () => {
    const marks = iconTypes.map((type) => drawn({ type }).mark)
    // A set drops repeats, so two types sharing one path would make it smaller than the list.
    expect(new Set(marks).size).toBe(iconTypes.length)
  })
})
