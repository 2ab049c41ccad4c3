/*
 * Mounts the card and checks, in the rendered DOM, which parts appear for which props and slots,
 * what its click event carries, and that the outer margin and the content padding are set on
 * different elements. Each test mounts its own wrapper, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaCard from './orva-card.vue'

describe('orva-card', () => {
  it('draws no head line for a card with content only', () => {
    const wrapper = mount(OrvaCard, { props: { isShadow: false, isFull: true }, slots: { default: '可以同时选择日期和时间的选择器' } })
    expect(wrapper.find('.orva-card-head').exists()).toBe(false)
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['is-full']))
    expect(wrapper.classes()).not.toContain('is-shadow')
    expect(wrapper.find('.orva-card-content').text()).toBe('可以同时选择日期和时间的选择器')
  })

  it.each([{ title: '标题' }, { subTitle: '副标题' }, { extra: '额外' }, { thumbnail: '/static/a.png' }])('draws the head for %o', (props) => {
    const wrapper = mount(OrvaCard, { props })
    expect(wrapper.find('.orva-card-head').exists()).toBe(true)
    // Vue turns an absent boolean prop into false unless the component gives it a default, and
    // `isShadow` is not passed here. This line therefore pins the shadow being on by default.
    expect(wrapper.classes()).toContain('is-shadow')
  })

  it('lets slots replace the head and the cover, and names the tapped part', async () => {
    const wrapper = mount(OrvaCard, {
      props: { title: '不显示', cover: '/static/c.png', padding: '0' },
      slots: { title: '<div class="own-head">自定义</div>', cover: '<div class="own-cover" />', default: '<p class="body">正文</p>' },
    })
    expect(wrapper.find('.own-head').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('不显示')
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.find('.body').trigger('click')
    await wrapper.find('.own-head').trigger('click')
    // A click on the body bubbles up to the card's root, yet it gives one event and not a second
    // `card` one after it. A tap on the slotted head counts as `card`.
    expect(wrapper.emitted('click')).toEqual([['content'], ['card']])
  })

  it('draws the action row under the content, outside its padding, only when given', async () => {
    const bare = mount(OrvaCard, { slots: { default: '正文' } })
    expect(bare.find('.orva-card-actions').exists()).toBe(false)
    const wrapper = mount(OrvaCard, { slots: { default: '正文', actions: '<span class="share">分享</span>' } })
    // The exact list of children pins both the order and that the action row is a sibling of the
    // content, so the content's padding cannot reach it.
    const parts = [...wrapper.element.children].map((el) => el.className)
    expect(parts).toEqual(['orva-card-content', 'orva-card-actions'])
    await wrapper.find('.share').trigger('click')
    expect(wrapper.emitted('click')).toEqual([['actions']])
  })

  it.each([
    [{}, '15px'],
    [{ spacing: '0' }, '0px'],
    [{ spacing: '8px', isFull: true }, '0px'],
  ])('%o spaces the card by %s outside, its content padding apart', (props, margin) => {
    const wrapper = mount(OrvaCard, { props: { ...props, padding: '10px 0' }, slots: { default: '正文' } })
    // The style object gives a bare zero back as `0px`, hence the expected text. In the last row
    // `isFull` wins over the 8px spacing.
    expect((wrapper.element as HTMLElement).style.margin).toBe(margin)
    expect((wrapper.find('.orva-card-content').element as HTMLElement).style.padding).toBe('10px 0px')
  })
})
