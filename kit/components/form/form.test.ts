/*
 * Mounts a real form holding one control of each kind and works it through DOM events, then checks
 * what its `submit` event carries. The first two cases share `mountForm`, and `submitted` unwraps
 * the payload of the latest submit. The form is attached to `document.body`, so each of those
 * cases unmounts it at the end to leave the page empty for the next. The last case needs no form:
 * it mounts a checkbox group alone and reads its `change` events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import Form from './form.vue'
import Button from '../button/button.vue'
import Input from '../input/input.vue'
import Checkbox from '../checkbox/checkbox.vue'
import CheckboxGroup from '../checkbox-group/checkbox-group.vue'
import Radio from '../radio/radio.vue'
import RadioGroup from '../radio-group/radio-group.vue'
import Label from '../label/label.vue'
import Slider from '../slider/slider.vue'
import Switch from '../switch/switch.vue'

/** A form holding one control of each kind, with a submit and a reset button. */
function mountForm() {
  return mount(Form, {
    attachTo: document.body,
    slots: {
      // 女 and 写字 start chosen, the latter by the text 'true', which has to count as on. The second
      // text input has no name, so its value must be missing from the submitted object. The tests
      // pick the buttons by position: 0 submits, 1 resets.
      default: () => [
        h(Input, { name: 'nickname', value: 'start' }),
        h(RadioGroup, { name: 'gender' }, () => [h(Label, () => [h(Radio, { value: '男' }), '男']), h(Radio, { value: '女', checked: true })]),
        h(CheckboxGroup, { name: 'loves' }, () => [h(Checkbox, { value: '读书' }), h(Checkbox, { value: '写字', checked: 'true' })]),
        h(Slider, { name: 'age', value: 20, min: 0, max: 100 }),
        h(Switch, { name: 'switch' }),
        h(Input, { value: 'no name, not submitted' }),
        h(Button, { formType: 'submit' }, () => 'Submit'),
        h(Button, { formType: 'reset' }, () => 'Reset'),
      ],
    },
  })
}
/**
 * A case may submit more than once, so the last event is read rather than the first. With no
 * submit at all, `emitted` gives undefined and this throws.
 */
const submitted = (wrapper: ReturnType<typeof mountForm>) =>
  (wrapper.emitted('submit')!.at(-1)![0] as { detail: { value: unknown } }).detail.value

describe('form', () => {
  it('submits the value of every named control inside it, keyed by name', async () => {
    const wrapper = mountForm()
    await wrapper.findAll('button')[0]!.trigger('click')
    expect(submitted(wrapper)).toEqual({ nickname: 'start', gender: '女', loves: ['写字'], age: 20, switch: false })
    wrapper.unmount()
  })

  it('submits what the user changed, then reset returns every control to its start', async () => {
    const wrapper = mountForm()
    const field = wrapper.find('input')
    field.element.value = '小明'
    await field.trigger('input')
    // The only label wraps the 男 radio, so a click on the label itself has to move the choice away
    // from 女.
    await wrapper.find('.orva-label').trigger('click')
    // Both boxes are flipped: 读书 goes on and 写字 goes off, which turns ['写字'] into ['读书'].
    for (const box of wrapper.findAll('[role="checkbox"]')) await box.trigger('click')
    // End takes the slider to its `max`, from 20 to 100.
    await wrapper.find('[role="slider"]').trigger('keydown', { key: 'End' })
    await wrapper.find('[role="switch"]').trigger('keydown', { key: ' ' })
    await wrapper.findAll('button')[0]!.trigger('click')
    expect(submitted(wrapper)).toEqual({ nickname: '小明', gender: '男', loves: ['读书'], age: 100, switch: true })

    await wrapper.findAll('button')[1]!.trigger('click')
    await nextTick()
    expect(wrapper.emitted('reset')).toHaveLength(1)
    expect(wrapper.find('input').element.value).toBe('start')
    expect(wrapper.find('[role="slider"]').attributes('aria-valuenow')).toBe('20')
    // Submitting again shows that the values the form collects went back too, not only what the
    // controls draw.
    await wrapper.findAll('button')[0]!.trigger('click')
    expect(submitted(wrapper)).toEqual({ nickname: 'start', gender: '女', loves: ['写字'], age: 20, switch: false })
    wrapper.unmount()
  })

  it('leaves a control that is left out of a group or disabled as it is', async () => {
    const wrapper = mount(CheckboxGroup, {
      slots: { default: () => [h(Checkbox, { value: 'a', disabled: true }), h(Checkbox, { value: 'b' })] },
    })
    const [locked, free] = wrapper.findAll('[role="checkbox"]')
    await locked!.trigger('click')
    // `emitted` gives undefined, not an empty list, for an event that never fired.
    expect(wrapper.emitted('change')).toBeUndefined()
    await free!.trigger('click')
    expect(wrapper.emitted('change')![0]).toEqual([expect.objectContaining({ detail: { value: ['b'] } })])
    expect(locked!.attributes('aria-checked')).toBe('false')
  })
})
