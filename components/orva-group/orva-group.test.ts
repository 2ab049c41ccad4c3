/*
 * Checks a group both alone and inside a form. Standing alone it shows its title, gap and card
 * mode; within a form it also takes up the form's border setting, which reaches it through an
 * injected context. A small wrapper component provides that context, so no real form is mounted.
 */
import { describe, expect, it } from 'vitest'
import { computed, defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaGroup from './orva-group.vue'
import { formKey, type FormContext } from '../orva-forms/formContext'

/** A stand-in for a form around the group: only what the group reads of it. */
const inForm = (border: boolean) =>
  defineComponent({
    setup(_, { slots }) {
      // Must run during setup, the only time a component can provide values. Only `border` is
      // filled in and the cast hides the rest, so if the group comes to read another member of the
      // context, it has to be added here.
      provide(formKey, { border: computed(() => border) } as Partial<FormContext> as FormContext)
      return () => h('div', slots.default?.())
    },
  })

describe('orva-group', () => {
  it('draws the title bar only for a title, sets the gap above and insets the card mode', () => {
    const plain = mount(OrvaGroup, { slots: { default: '分组内容' } })
    expect(plain.find('.orva-group-title').exists()).toBe(false)
    // 10px is the gap when `top` is not given; below, the bare text '20' gets its px unit from the
    // group.
    expect((plain.element as HTMLElement).style.marginTop).toBe('10px')
    const titled = mount(OrvaGroup, { props: { title: 'card 模式', mode: 'card', top: '20' }, slots: { default: '分组内容' } })
    expect(titled.find('.orva-group-title').text()).toBe('card 模式')
    expect(titled.classes()).toContain('is-card')
    expect((titled.element as HTMLElement).style.marginTop).toBe('20px')
  })

  it('lets a title slot replace the title bar', () => {
    const wrapper = mount(OrvaGroup, { props: { title: '不显示' }, slots: { title: '<div class="own">自定义</div>' } })
    expect(wrapper.find('.own').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('不显示')
  })

  it.each([
    ['outside any form', null, { margin: false, border: false }],
    ['in a form without borders', false, { margin: true, border: false }],
    ['in a bordered form', true, { margin: true, border: true }],
  ] as const)('%s: margin and border are %o', (_, border, expected) => {
    // null stands for no form at all, which differs from a form whose border is false: only inside
    // a form does the group get a margin. This case therefore mounts without the wrapper.
    if (border === null) {
      const vm = mount(OrvaGroup).vm as unknown as { margin: boolean; border: boolean }
      expect({ margin: vm.margin, border: vm.border }).toEqual(expected)
      return
    }
    const wrapper = mount(inForm(border), { slots: { default: () => h(OrvaGroup, { title: '组' }) } })
    // The wrapper is the mounted root here, so the group's own instance has to be looked up before
    // its state can be read.
    const vm = wrapper.findComponent(OrvaGroup).vm as unknown as { margin: boolean; border: boolean }
    expect({ margin: vm.margin, border: vm.border }).toEqual(expected)
    expect(wrapper.find('.orva-group').classes('is-form-border')).toBe(border)
  })
})
