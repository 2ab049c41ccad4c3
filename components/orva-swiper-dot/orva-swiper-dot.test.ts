/*
 * Mounts the swiper indicator and finds its marks by their tab role, covering the modes that draw
 * marks and the nav mode, which draws a caption bar instead. The page owns `current`: it goes in
 * as a prop, and a tap only comes back as an event carrying the tapped index.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaSwiperDot from './orva-swiper-dot.vue'

const info = [{ content: '内容 A' }, { content: '内容 B' }, { content: '内容 C' }]
const coral = {
  backgroundColor: 'rgba(255, 90, 95, 0.3)',
  border: '1px rgba(255, 90, 95, 0.3) solid',
  color: '#fff',
  selectedBackgroundColor: 'rgba(255, 90, 95, 0.9)',
  selectedBorder: '1px rgba(255, 90, 95, 0.9) solid',
}
const marks = (wrapper: ReturnType<typeof mount>) => wrapper.findAll<HTMLElement>('[role=tab]')

describe('orva-swiper-dot', () => {
  it.each(['default', 'dot', 'round', 'indexes'] as const)('%s mode draws one mark per item, the current one selected', (mode) => {
    const wrapper = mount(OrvaSwiperDot, { props: { info, current: 1, mode, field: 'content', dotsStyles: coral } })
    expect(marks(wrapper).map((mark) => mark.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect(marks(wrapper).map((mark) => mark.element.style.backgroundColor)).toEqual([coral.backgroundColor, coral.selectedBackgroundColor, coral.backgroundColor])
    // Only indexes mode prints text, counting from 1; the other three leave the marks empty even
    // though `field` names a caption.
    expect(marks(wrapper).map((mark) => mark.text())).toEqual(mode === 'indexes' ? ['1', '2', '3'] : ['', '', ''])
  })

  it('uses its own grey colours until given styles, and follows a change of current', async () => {
    const wrapper = mount(OrvaSwiperDot, { props: { info, current: 0 } })
    // The match is on the exact string, so `.9` and `0.9` would count as different colours here.
    expect(marks(wrapper)[0]!.element.style.backgroundColor).toBe('rgba(0, 0, 0, .9)')
    expect(marks(wrapper)[2]!.element.style.backgroundColor).toBe('rgba(0, 0, 0, .3)')
    await wrapper.setProps({ current: 2 })
    expect(marks(wrapper).map((mark) => mark.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])
  })

  it('in nav mode shows the current item caption in the style colours, and no marks', async () => {
    const wrapper = mount(OrvaSwiperDot, { props: { info, current: 0, mode: 'nav', field: 'content', dotsStyles: coral } })
    // The bar is looked up once and read again after `current` changes, so the caption has to be
    // updated within the same element; a replaced bar would leave this reference showing the old
    // text.
    const bar = wrapper.find<HTMLElement>('.orva-dot-indicator-nav')
    expect(bar.text()).toBe('内容 A')
    expect([bar.element.style.backgroundColor, bar.element.style.color]).toEqual([coral.selectedBackgroundColor, coral.color])
    expect(marks(wrapper)).toHaveLength(0)
    await wrapper.setProps({ current: 2 })
    expect(bar.text()).toBe('内容 C')
  })

  it('reports a tapped mark by its index, leaving current to the page', async () => {
    const wrapper = mount(OrvaSwiperDot, { props: { info, current: 0, field: 'content' }, slots: { default: '<div class="pages">pages</div>' } })
    await marks(wrapper)[2]!.trigger('click')
    // `emitted` keeps one argument list per event, so `[[2]]` means a single event with the single
    // argument 2.
    expect(wrapper.emitted('clickItem')).toEqual([[2]])
    // No one has changed the prop, so the first mark stays selected although the third was tapped.
    expect(marks(wrapper)[0]!.attributes('aria-selected')).toBe('true')
    expect(wrapper.find('.pages').exists()).toBe(true)
  })
})
