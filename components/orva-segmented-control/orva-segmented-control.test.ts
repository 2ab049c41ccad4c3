/*
 * Checks that a segmented control moves its active segment on a tap and on a change of `current`,
 * and that each style colours the active and inactive segments differently. The segments are found
 * by their tab role and the active one by aria-selected.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SegmentedControl from './orva-segmented-control.vue'

const values = ['选项卡1', '选项卡2', '选项卡3']

describe('orva-segmented-control', () => {
  it('activates the tapped segment and reports its index', async () => {
    const wrapper = mount(SegmentedControl, { props: { values, current: 0 } })
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(values)
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false', 'false'])
    await tabs[2].trigger('click')
    expect(wrapper.emitted('clickItem')).toEqual([[{ currentIndex: 2 }]])
    // `current` is still 0, as nothing writes the tap back, so the control must keep its own
    // active index.
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'false', 'true'])
  })

  it('follows the current property when the page changes it', async () => {
    const wrapper = mount(SegmentedControl, { props: { values, current: 0 } })
    await wrapper.setProps({ current: 1 })
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('选项卡2')
  })

  // In the button style the active colour fills the active segment and is the text colour of the
  // others; in the text style only the active segment's text takes it.
  it.each([
    ['button', { backgroundColor: '#dd524d', color: '#fff' }, { backgroundColor: 'transparent', color: '#dd524d' }],
    ['text', { color: '#dd524d' }, { color: 'var(--orva-text)' }],
  ] as const)('draws the %s style with the active colour on the active segment only', (styleType, active, inactive) => {
    // With `current` at 1, the second segment is the active one and the first serves as the
    // inactive sample.
    const wrapper = mount(SegmentedControl, { props: { values, current: 1, styleType, activeColor: '#dd524d' } })
    const [first, second] = wrapper.findAll<HTMLElement>('[role="tab"]').map((t) => t.element.style)
    for (const [key, value] of Object.entries(active)) expect(second[key as 'color']).toBe(value)
    for (const [key, value] of Object.entries(inactive)) expect(first[key as 'color']).toBe(value)
  })
})

