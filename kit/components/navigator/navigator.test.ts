/*
 * Checks how a navigator shares keyboard duty with its content: around plain text it is the
 * focusable link itself, around a button it steps back and acts on the button's click. The
 * navigation service is mocked, so each test reads which function was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Navigator from './navigator.vue'

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factory returns must be hoisted
 * too or they would not exist yet.
 */
const navigation = vi.hoisted(() => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn(), navigateBack: vi.fn() }))
vi.mock('../../services/navigation', () => navigation)

afterEach(() => vi.clearAllMocks())

const enter = (el: Element) => el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }))

describe('navigator and the keyboard', () => {
  it('around plain content is a link of its own that Enter follows', async () => {
    const wrapper = mount(Navigator, { props: { url: 'detail/detail' }, slots: { default: () => '查看详情' } })
    await nextTick()
    expect(wrapper.attributes()).toMatchObject({ role: 'link', tabindex: '0' })
    enter(wrapper.element)
    // Matches loosely, so further options beside `url` are allowed here.
    expect(navigation.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: 'detail/detail' }))
  })

  it('around a button leaves the tab stop to the button, whose Enter still opens the page', async () => {
    // `openType: 'redirect'` must lead to `redirectTo` instead of `navigateTo`.
    const wrapper = mount(Navigator, { props: { url: 'detail/detail', openType: 'redirect' }, slots: { default: () => h('button', '在当前页打开') } })
    await nextTick()
    expect(wrapper.attributes('role')).toBeUndefined()
    expect(wrapper.attributes('tabindex')).toBeUndefined()
    // A button's Enter becomes its click, which reaches the navigator.
    await wrapper.find('button').trigger('click')
    expect(navigation.redirectTo).toHaveBeenCalledWith({ url: 'detail/detail' })
  })
})
