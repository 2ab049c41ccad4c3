/*
 * Mounts a chat row alone and inside an OrvaList, then checks the parts it renders, the click it
 * emits and the separator it takes from the list. Parts are found by class name, so renaming a
 * class in the component breaks these tests.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaList from '../orva-list/orva-list.vue'
import OrvaListChat from './orva-list-chat.vue'

describe('orva-list-chat', () => {
  it('shows title, note, time and the count on the avatar, at the corner asked for', () => {
    const wrapper = mount(OrvaListChat, { props: { title: '刘星河', note: '新闻标题', time: '2025-06-30 16:00', avatar: '/a.png', badgeText: 12, badgePositon: 'left', avatarCircle: true } })
    expect(wrapper.find('.orva-list-chat-title').text()).toBe('刘星河')
    expect(wrapper.find('.orva-list-chat-note').text()).toBe('新闻标题')
    expect(wrapper.find('.orva-list-chat-time').text()).toBe('2025-06-30 16:00')
    expect(wrapper.find('.orva-list-chat-badge').text()).toBe('12')
    expect(wrapper.find('.orva-list-chat-badge').classes()).toContain('is-left')
    expect(wrapper.find('.orva-list-chat-avatar').classes()).toContain('is-circle')
    // Without badgeText the badge element is absent, not merely empty.
    expect(mount(OrvaListChat, { props: { title: 't' } }).find('.orva-list-chat-badge').exists()).toBe(false)
  })

  it('draws several avatars in place of one, and lets the default slot replace the right side', () => {
    // The single avatar and the time are given on purpose: the exact list of image sources shows
    // that avatarList wins over avatar, and the missing time text shows that the slot replaces the
    // right side.
    const wrapper = mount(OrvaListChat, {
      props: { avatar: '/one.png', avatarList: [{ url: '/a.png' }, { url: '/b.png' }], time: '不显示' },
      slots: { default: '<span class="own">刚刚</span>' },
    })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual(['/a.png', '/b.png'])
    expect(wrapper.find('.own').text()).toBe('刚刚')
    expect(wrapper.text()).not.toContain('不显示')
  })

  it('emits click only when clickable', async () => {
    const quiet = mount(OrvaListChat, { props: { title: 't' } })
    await quiet.trigger('click')
    expect(quiet.emitted('click')).toBeUndefined()
    const clickable = mount(OrvaListChat, { props: { title: 't', clickable: true } })
    await clickable.trigger('click')
    expect(clickable.emitted('click')).toHaveLength(1)
  })

  it('draws separators between rows only in a bordered list', () => {
    // The rows are given no border of their own. They sit in the list's slot, so a difference
    // between the two calls can come only from the list's border prop.
    const rows = (border: boolean) =>
      mount(OrvaList, { props: { border }, slots: { default: () => [h(OrvaListChat, { title: 'a' }), h(OrvaListChat, { title: 'b' })] } })
        .findAll('.orva-list-chat')
        .map((row) => row.classes('has-separator'))
    // The first row carries the class too, so both entries are true.
    expect(rows(true)).toEqual([true, true])
    expect(rows(false)).toEqual([false, false])
  })
})
