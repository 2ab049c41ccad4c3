/*
 * Checks that a label gives its text to the control it works as an accessible name, whether the
 * control sits inside it or is pointed at by `for`. `nameOf` follows `aria-labelledby` to the
 * elements it lists, looking them up in `document`, so every case attaches its tree to the body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import Label from './label.vue'
import Checkbox from '../checkbox/checkbox.vue'
import Input from '../input/input.vue'
import Switch from '../switch/switch.vue'

let wrapper: VueWrapper | undefined
// Unmounting after each case, even a failed one, keeps old labels out of the document, where their
// ids could be found by the next lookup.
afterEach(() => wrapper?.unmount())

/** The name a screen reader reads for an element named by the label(s) it points at. */
const nameOf = (el: Element) =>
  (el.getAttribute('aria-labelledby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
    .join(' ')

describe('label names the control it works', () => {
  it.each([
    { case: 'a check box inside it', content: () => [h(Checkbox, { value: 'cn' }), '中国'], named: '[role="checkbox"]' },
    { case: 'a text field inside it', content: () => ['姓名', h(Input)], named: 'input' },
  ])('$case takes its text as name', ({ content, named }) => {
    wrapper = mount(Label, { slots: { default: content }, attachTo: document.body })
    // Without `aria-labelledby` the name comes out as an empty text, so a control that was never
    // linked fails here.
    expect(nameOf(wrapper.find(named).element)).toContain(wrapper.text().trim())
  })

  it('a control elsewhere, named by `for`, takes its text too', () => {
    // Label and switch are siblings, so the `id` is all that ties them together.
    wrapper = mount({ render: () => h('div', [h(Label, { for: 'wifi' }, () => '无线局域网'), h(Switch, { id: 'wifi' })]) }, { attachTo: document.body })
    expect(nameOf(wrapper.find('#wifi').element)).toBe('无线局域网')
  })

  it("leaves a control the page named itself with the page's name", () => {
    wrapper = mount(Label, { slots: { default: () => [h(Checkbox, { 'aria-label': '同意条款' }), '我已阅读'] }, attachTo: document.body })
    const box = wrapper.find('[role="checkbox"]')
    expect(box.attributes('aria-label')).toBe('同意条款')
    // `aria-labelledby` takes precedence over `aria-label`, so adding it would silence the page's
    // own name.
    expect(box.attributes('aria-labelledby')).toBeUndefined()
  })
})
