/*
 * Mounts the steps and checks what reaches the DOM for each one: texts, icon, line segments and
 * colours. The first test sets all the looks by property; the second leaves them at their defaults
 * and moves the active step.
 */
import { describe, expect, it } from 'vitest'
import { mount, type DOMWrapper } from '@vue/test-utils'
import OrvaSteps from './orva-steps.vue'

const colourOf = (item: DOMWrapper<Element>, part: string) => (item.find(part).element as HTMLElement).style.color

const options = [
  { title: '买家下单', desc: '2018-11-11' },
  { title: '卖家发货', desc: '2018-11-12' },
  { title: '买家签收' },
]

describe('orva-steps', () => {
  it('marks the current step with its icon in the active colour and greys the texts of the others', () => {
    const wrapper = mount(OrvaSteps, { props: { options, active: 1, activeIcon: 'medal', activeColor: '#007AFF', direction: 'column' } })
    const items = wrapper.findAll('.orva-steps-item')
    expect(items.map((item) => item.find('.orva-steps-title').text())).toEqual(['买家下单', '卖家发货', '买家签收'])
    expect(items[1].attributes('aria-current')).toBe('step')
    expect(items[1].find('.orva-icons').attributes('data-icon')).toBe('medal')
    expect(items[1].find('.orva-icons').attributes('style')).toContain('color: #007AFF')
    // Step 0 is already done, yet its title is grey like the one still to come: only the current
    // step's title is coloured.
    expect(items.map((item) => colourOf(item, '.orva-steps-title'))).toEqual(['#B7BDC6', '#007AFF', '#B7BDC6'])
    // Descriptions are always grey; the last step has none and draws none.
    expect(colourOf(items[1], '.orva-steps-desc')).toBe('#B7BDC6')
    expect(items[2].find('.orva-steps-desc').exists()).toBe(false)
    expect(wrapper.classes()).toContain('is-column')
  })

  it('follows a new active step', async () => {
    const wrapper = mount(OrvaSteps, { props: { options, active: 1 } })
    // Moving back from 1 to 0 must also undo what was drawn as done.
    await wrapper.setProps({ active: 0 })
    const first = wrapper.findAll('.orva-steps-item')[0]
    // No activeIcon is given, so this is the default icon.
    expect(first.find('.orva-icons').attributes('data-icon')).toBe('checkbox-filled')
    // Nothing after step 0 is done, so its outgoing line is grey; as the first step, it has a
    // transparent one before it.
    expect((first.find('.orva-steps-line.is-after').element as HTMLElement).style.backgroundColor).toBe('#B7BDC6')
    expect((first.find('.orva-steps-line.is-before').element as HTMLElement).style.backgroundColor).toBe('transparent')
    // The icon has moved, not been added: the step left behind is a dot again.
    expect(wrapper.findAll('.orva-icons')).toHaveLength(1)
  })
})
