/*
 * Mounts the tag to check the classes its props give it, when it raises click, and that a custom
 * style text reaches the element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaTag from './orva-tag.vue'

describe('orva-tag', () => {
  // A `default` size gives `is-normal`, while `is-default` marks a tag given no type.
  it.each<[Record<string, unknown>, string[]]>([
    [{ type: 'primary', size: 'small', inverted: true }, ['is-primary', 'is-small', 'is-inverted']],
    [{ type: 'error', size: 'default', mark: true }, ['is-error', 'is-normal', 'is-mark']],
    [{ circle: true, size: 'mini' }, ['is-default', 'is-mini', 'is-circle']],
  ])('draws %o with its look', (props, classes) => {
    const wrapper = mount(OrvaTag, { props: { text: '标签', ...props } })
    expect(wrapper.text()).toBe('标签')
    expect(wrapper.classes()).toEqual(expect.arrayContaining(classes))
  })

  it('raises click on a tap, but not while disabled', async () => {
    const wrapper = mount(OrvaTag, { props: { text: '标签' } })
    await wrapper.trigger('click')
    await wrapper.trigger('keydown.enter')
    // The Enter key raises the same event as the tap, hence two.
    expect(wrapper.emitted('click')).toHaveLength(2)
    await wrapper.setProps({ disabled: true })
    await wrapper.trigger('click')
    // The count is still 2, so the tap on the disabled tag added nothing.
    expect(wrapper.emitted('click')).toHaveLength(2)
    expect(wrapper.attributes('aria-disabled')).toBe('true')
  })

  it('applies a custom style text over its type colours', () => {
    const wrapper = mount(OrvaTag, { props: { text: '自定义标签样式', customStyle: 'background-color: #4335d6; color: #fff;' } })
    // A DOM may return the colour as written or as rgb; 43, 35 and d6 in hex are 67, 53 and 214.
    expect((wrapper.element as HTMLElement).style.backgroundColor).toMatch(/^(#4335d6|rgb\(67, 53, 214\))$/)
  })
})
