/*
 * Mounts the round button with a two-item menu and checks its open state, its item events and its
 * accessible name. Taps go through the DOM, while `isShow` and `close` are reached on the
 * component instance, as a page holding a ref would do.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setLocale } from '@/kit/runtime/locale'
import Fab from './orva-fab.vue'
import type { FabItem } from './types'

/**
 * One item is inactive and one active, so a single mount shows both pictures and both text
 * colours.
 */
const content: FabItem[] = [
  { iconPath: '/static/image.png', selectedIconPath: '/static/image-active.png', text: '相册', active: false },
  { iconPath: '/static/home.png', selectedIconPath: '/static/home-active.png', text: '首页', active: true },
]
const pattern = { color: '#7A7E83', selectedColor: '#007AFF', buttonColor: '#fff', iconColor: '#aaa' }

// The locale is set outside the component and would otherwise carry over into the next case.
afterEach(() => setLocale('zh-Hans'))

describe('orva-fab', () => {
  it('toggles its menu with the round button, reporting each tap', async () => {
    const wrapper = mount(Fab, { props: { content, pattern } })
    const button = wrapper.find('.orva-fab__button')
    await button.trigger('click')
    expect(wrapper.classes()).toContain('is-open')
    expect((wrapper.vm as unknown as { isShow: boolean }).isShow).toBe(true)
    await button.trigger('click')
    expect(wrapper.classes()).not.toContain('is-open')
    expect(wrapper.emitted('fabClick')).toHaveLength(2)
  })

  it('reports the tapped item and draws active items with their selected picture and colour', async () => {
    const wrapper = mount(Fab, { props: { content, pattern } })
    const items = wrapper.findAll('[aria-pressed]')
    expect(items.map((i) => i.find('img').attributes('src'))).toEqual(['/static/image.png', '/static/home-active.png'])
    expect(items.map((i) => (i.element as HTMLElement).style.color)).toEqual(['#7A7E83', '#007AFF'])
    await items[1].trigger('click')
    // A key press on its own makes no click in the test DOM, so the item has to handle Enter
    // itself.
    await items[0].trigger('keydown', { key: 'Enter' })
    // Events follow the order of the taps, second item first, and each carries the index together
    // with the item.
    expect(wrapper.emitted('trigger')).toEqual([[{ index: 1, item: content[1] }], [{ index: 0, item: content[0] }]])
  })

  it('closes through its close operation', async () => {
    const wrapper = mount(Fab, { props: { content } })
    await wrapper.find('.orva-fab__button').trigger('click')
    ;(wrapper.vm as unknown as { close: () => void }).close()
    // Unlike `trigger`, a direct method call gives no promise for the redraw, so the wait is
    // explicit.
    await wrapper.vm.$nextTick()
    expect(wrapper.classes()).not.toContain('is-open')
  })

  it.each([
    ['en', 'Open menu', 'Close menu'],
    ['zh-Hans', '展开菜单', '收起菜单'],
    ['zh-Hant', '展開選單', '收起選單'],
  ])('names the round button in %s', async (locale, open, close) => {
    setLocale(locale)
    const wrapper = mount(Fab, { props: { content } })
    const button = wrapper.find('.orva-fab__button')
    expect(button.attributes('aria-label')).toBe(open)
    await button.trigger('click')
    expect(button.attributes('aria-label')).toBe(close)
  })
})
