/*
 * Checks the navigation bar's three parts: what they show from props, what slots replace, which
 * taps are reported, and when a side becomes a button for keyboards and screen readers. Each test
 * mounts its own bar, so no emitted events carry over. Listeners are passed as onClickLeft and
 * onClickRight props, the form Vue gives a listener on a component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrvaNavBar from './orva-nav-bar.vue'

describe('orva-nav-bar', () => {
  it('draws icon and text at the sides and the title in the middle, in the bar colours', () => {
    const wrapper = mount(OrvaNavBar, {
      props: { leftIcon: 'arrowleft', leftText: '返回', rightText: '菜单', title: 'orva-nav-bar 标题', color: '#ffffff', backgroundColor: '#007AFF' },
    })
    expect(wrapper.find('.orva-nav-bar-left').text()).toContain('返回')
    expect(wrapper.find('.orva-nav-bar-left [data-icon=arrowleft]').exists()).toBe(true)
    expect(wrapper.find('.orva-nav-bar-title').text()).toBe('orva-nav-bar 标题')
    expect(wrapper.find('.orva-nav-bar-right').text()).toBe('菜单')
    const style = (wrapper.element as HTMLElement).style
    // Both colours are expected as inline style on the root element, not on the single parts.
    expect([style.backgroundColor, style.color]).toEqual(['#007AFF', '#ffffff'])
  })

  it('reports taps on its left and right parts apart; the title reports nothing', async () => {
    // The taps are one left, one on the title and two right. The uneven counts would expose
    // swapped events, and a title tap counted for either side would make its number too high.
    const wrapper = mount(OrvaNavBar, { props: { leftIcon: 'left', title: '标题', rightIcon: 'scan' } })
    await wrapper.find('.orva-nav-bar-left').trigger('click')
    await wrapper.find('.orva-nav-bar-title').trigger('click')
    await wrapper.find('.orva-nav-bar-right').trigger('click')
    await wrapper.find('.orva-nav-bar-right').trigger('click')
    expect(wrapper.emitted('clickLeft')).toHaveLength(1)
    expect(wrapper.emitted('clickRight')).toHaveLength(2)
  })

  it('lets the page fill its three parts, the middle replacing the title', () => {
    // The title and leftText are given along with the slots, so their absence below shows that
    // slot content replaces them.
    const wrapper = mount(OrvaNavBar, {
      props: { title: '标题', leftText: '返回' },
      slots: { left: '<b class="city">北京</b>', default: '<input class="search" />', right: '<i class="more" />' },
    })
    expect(wrapper.find('.orva-nav-bar-left .city').text()).toBe('北京')
    expect(wrapper.find('.orva-nav-bar-left').text()).not.toContain('返回')
    expect(wrapper.find('.orva-nav-bar-middle .search').exists()).toBe(true)
    expect(wrapper.find('.orva-nav-bar-title').exists()).toBe(false)
    expect(wrapper.find('.orva-nav-bar-right .more').exists()).toBe(true)
  })

  // The empty case fixes the defaults: border is on, the other three are off. The second case
  // turns each of them the other way.
  it.each([
    [{}, { fixed: false, status: false, shadow: false, border: true }],
    [{ fixed: true, statusBar: true, shadow: true, border: false }, { fixed: true, status: true, shadow: true, border: false }],
  ])('with %j: fixed, status strip, shadow and border as asked', (props, drawn) => {
    const wrapper = mount(OrvaNavBar, { props })
    expect({
      fixed: wrapper.classes().includes('is-fixed'),
      status: wrapper.find('.orva-nav-bar-status').exists(),
      shadow: wrapper.classes().includes('has-shadow'),
      border: wrapper.classes().includes('has-border'),
    }).toEqual(drawn)
  })

  it('makes a side the page listens to a button named by its text or its icon, and leaves the others plain', () => {
    const wrapper = mount(OrvaNavBar, {
      props: { leftIcon: 'left', rightIcon: 'scan', title: '标题', onClickRight: () => {} },
    })
    const right = wrapper.find('.orva-nav-bar-right')
    // The scan icon has no text beside it, so its name comes from the text table by way of
    // iconMeaning. This file sets no locale, so the English word rests on the one in force at the
    // start.
    expect(right.attributes()).toMatchObject({ role: 'button', tabindex: '0', 'aria-label': 'Scan' })
    // The left side has an icon but no listener, so it must not pose as a button.
    expect(wrapper.find('.orva-nav-bar-left').attributes('role')).toBeUndefined()
    const texted = mount(OrvaNavBar, { props: { leftIcon: 'left', leftText: '返回', onClickLeft: () => {} } })
    expect(texted.find('.orva-nav-bar-left').attributes()).toMatchObject({ role: 'button' })
    // Visible text already names the button, so no separate label is added.
    expect(texted.find('.orva-nav-bar-left').attributes('aria-label')).toBeUndefined()
  })

  it('is worked by Enter and Space on a side', async () => {
    const wrapper = mount(OrvaNavBar, { props: { leftIcon: 'left', onClickLeft: () => {} } })
    await wrapper.find('.orva-nav-bar-left').trigger('keydown', { key: 'Enter' })
    // A single space is the key value that browsers report for the space bar.
    await wrapper.find('.orva-nav-bar-left').trigger('keydown', { key: ' ' })
    expect(wrapper.emitted('clickLeft')).toHaveLength(2)
  })
})
