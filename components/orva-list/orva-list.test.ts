/*
 * Mounts an OrvaList with items in its slot and checks the border, the switch and click events,
 * the disabled state and the optional icon and thumb. The rows helper builds the slot, and the
 * tests then pick single items out of the list to read what each one emitted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import OrvaList from './orva-list.vue'
import OrvaListItem from '../orva-list-item/orva-list-item.vue'

/**
 * Makes one item for each props object, in the same order, which is why the tests can destructure
 * the found components by position.
 */
const rows = (props: Record<string, unknown>[]) => ({ default: () => props.map((p) => h(OrvaListItem, p)) })

describe('orva-list', () => {
  it.each([
    [true, true],
    [false, false],
  ])('border %s: hairlines and row separators %s', (border, drawn) => {
    const wrapper = mount(OrvaList, { props: { border }, slots: rows([{ title: '一' }, { title: '二' }]) })
    expect(wrapper.classes().includes('has-border')).toBe(drawn)
    // With a border both of the two rows carry the separator class, the last one included; without
    // it none does.
    expect(wrapper.findAll('.orva-list-item.has-separator')).toHaveLength(drawn ? 2 : 0)
  })

  it('reports each switch toggle with its new value, and a clickable row tap', async () => {
    const wrapper = mount(OrvaList, {
      slots: rows([{ title: '列表右侧显示 switch', showSwitch: true, switchChecked: true }, { title: '开启点击反馈', clickable: true, showArrow: true }]),
    })
    const [switchRow, clickRow] = wrapper.findAllComponents(OrvaListItem)
    await switchRow!.find('[role=switch]').trigger('click')
    await switchRow!.find('[role=switch]').trigger('click')
    // The switch starts on, so the first tap gives false and the second true. The test never
    // updates switchChecked in between, so the item has to keep the toggled state itself.
    expect(switchRow!.emitted('switchChange')).toEqual([[{ value: false }], [{ value: true }]])
    expect(switchRow!.find('[role=switch]').attributes('aria-checked')).toBe('true')
    await clickRow!.trigger('click')
    expect(clickRow!.emitted('click')).toHaveLength(1)
    expect(clickRow!.find('[data-icon=arrowright]').exists()).toBe(true)
  })

  it('a disabled row reacts to nothing; a row without clickable emits no click', async () => {
    // The first row is also clickable and has a switch, so its silence can come only from
    // disabled. The second lacks clickable alone.
    const wrapper = mount(OrvaList, {
      slots: rows([{ title: '列表文字', note: '列表禁用状态', disabled: true, clickable: true, showSwitch: true }, { title: '列表文字' }]),
    })
    const [disabled, plain] = wrapper.findAllComponents(OrvaListItem)
    await disabled!.trigger('click')
    await disabled!.find('[role=switch]').trigger('click')
    await plain!.trigger('click')
    expect(disabled!.emitted('click')).toBeUndefined()
    expect(disabled!.emitted('switchChange')).toBeUndefined()
    expect(plain!.emitted('click')).toBeUndefined()
    expect(disabled!.find('.orva-list-item-note').text()).toBe('列表禁用状态')
  })

  it('draws the extra icon and a large thumb', () => {
    const wrapper = mount(OrvaList, {
      slots: rows([
        { title: '列表左侧带扩展图标', showExtraIcon: true, extraIcon: { color: '#4cd964', size: '22', type: 'gear-filled' } },
        { title: '列表左侧带略缩图', thumb: '/static/t.png', thumbSize: 'lg', rightText: '右侧文字' },
      ]),
    })
    const icon = wrapper.find('.orva-list-item-extra-icon')
    expect(icon.attributes('data-icon')).toBe('gear-filled')
    // The size is given as the bare string '22' and must come out with a pixel unit.
    expect(icon.attributes('style')).toContain('font-size: 22px')
    expect(wrapper.find('.orva-list-item-thumb').classes()).toContain('is-lg')
    expect(wrapper.find('.orva-list-item-right-text').text()).toBe('右侧文字')
  })
})
