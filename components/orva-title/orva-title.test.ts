/*
 * Mounts the title and checks that level and colour land on the inner text element while alignment
 * lands on the root.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaTitle from './orva-title.vue'

describe('orva-title', () => {
  // Without a type the level class is `is-plain`, without an align it is `is-left`, and without a
  // colour the inline style stays empty.
  it.each([
    [{ type: 'h1', title: 'h1 一级标题' }, 'is-h1', 'is-left', ''],
    [{ type: 'h3', title: 'h3 右对齐', align: 'right' }, 'is-h3', 'is-right', ''],
    [{ type: 'h5', title: '规范', color: '#666' }, 'is-h5', 'is-left', '#666'],
    [{ title: '无类型', align: 'center' }, 'is-plain', 'is-center', ''],
  ] as const)('%o is drawn at its level, alignment and colour', (props, level, align, colour) => {
    const title = mount(OrvaTitle, { props })
    const text = title.get('.orva-title-text')
    expect(text.text()).toBe(props.title)
    expect(text.classes()).toContain(level)
    expect(title.classes()).toContain(align)
    expect((text.element as HTMLElement).style.color).toBe(colour)
  })
})
