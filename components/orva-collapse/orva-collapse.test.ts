/*
 * Mounts a real collapse with three items in a small host and checks the open state from both
 * ends: the `aria-expanded` of the titles and the values the host receives. A tap goes from an
 * item through the collapse into the host's ref, and the new value comes back down to the items.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import OrvaCollapse from './orva-collapse.vue'
import OrvaCollapseItem from '../orva-collapse-item/orva-collapse-item.vue'
import type { CollapseValue } from './openState'

/** Three panels, the last disabled, under a collapse bound to `start`. */
function collapse(start: CollapseValue, accordion = false, names: (string | undefined)[] = [undefined, undefined, undefined]) {
  const Host = defineComponent({
    components: { OrvaCollapse, OrvaCollapseItem },
    setup() {
      // Vue unwraps refs returned by `setup`, so the tests read and assign `vm.value` as the plain
      // collapse value.
      const value = ref(start)
      const changes: CollapseValue[] = []
      return { value, changes, names, accordion }
    },
    template: `
      <OrvaCollapse v-model="value" :accordion="accordion" @change="(v) => changes.push(v)">
        <OrvaCollapseItem :name="names[0]" title="一"><p>内容一</p></OrvaCollapseItem>
        <OrvaCollapseItem :name="names[1]" title="二" :show-animation="false"><p>内容二</p></OrvaCollapseItem>
        <OrvaCollapseItem :name="names[2]" title="三" disabled><p>内容三</p></OrvaCollapseItem>
      </OrvaCollapse>`,
  })
  const wrapper = mount(Host)
  const titles = () => wrapper.findAll('.orva-collapse-item-title')
  const expanded = () => titles().map((t) => t.attributes('aria-expanded'))
  return { wrapper, titles, expanded, vm: wrapper.vm as unknown as { value: CollapseValue; changes: CollapseValue[] } }
}

describe('orva-collapse', () => {
  it('names panels by position, opens the bound ones and reports each change with the new list', async () => {
    const { titles, expanded, vm } = collapse(['0'])
    // The titles are read one tick after mounting, when any further render caused by the mount has
    // been flushed.
    await nextTick()
    expect(expanded()).toEqual(['true', 'false', 'false'])
    await titles()[1]!.trigger('click')
    await titles()[0]!.trigger('click')
    expect(expanded()).toEqual(['false', 'true', 'false'])
    // The first tap appends "1" to the open "0"; the second takes "0" out and leaves "1".
    expect(vm.changes).toEqual([['0', '1'], ['1']])
    expect(vm.value).toEqual(['1'])
  })

  it('keeps one panel open in accordion mode, reporting its single name', async () => {
    const { titles, expanded, vm } = collapse('1', true)
    await nextTick()
    expect(expanded()).toEqual(['false', 'true', 'false'])
    await titles()[0]!.trigger('click')
    expect(expanded()).toEqual(['true', 'false', 'false'])
    await titles()[0]!.trigger('click')
    // Tapping the open panel again closes it, which accordion mode reports as the empty string
    // rather than an empty list.
    expect(vm.changes).toEqual(['0', ''])
    expect(expanded()).toEqual(['false', 'false', 'false'])
  })

  it('never opens a disabled panel nor draws its content', async () => {
    // The third panel has position 2, so the bound value names it as open; being disabled still
    // keeps it closed.
    const { wrapper, titles, expanded, vm } = collapse(['2'])
    await nextTick()
    expect(expanded()[2]).toBe('false')
    await titles()[2]!.trigger('click')
    expect(vm.changes).toEqual([])
    expect(wrapper.text()).not.toContain('内容三')
  })

  it('uses given names instead of positions, and follows the bound value', async () => {
    const { titles, expanded, vm } = collapse([], false, ['a', 'b', 'c'])
    await titles()[1]!.trigger('click')
    expect(vm.changes).toEqual([['b']])
    // Writes the ref from outside without a tap, so this covers the way down from the bound value
    // to the panels.
    vm.value = ['a']
    await nextTick()
    expect(expanded()).toEqual(['true', 'false', 'false'])
  })

  it('unfolds with a transition only where show-animation is on', async () => {
    const { wrapper } = collapse([])
    const wraps = wrapper.findAll('.orva-collapse-item-wrap')
    // `waitFor` repeats the check until it passes or times out, so the classes may settle some
    // time after mounting. Only the second item turns its animation off.
    await vi.waitFor(() => expect(wraps.map((w) => w.classes('is-animated'))).toEqual([true, false, true]))
    // A closed panel has zero height whether it is animated or not.
    expect(wraps.map((w) => (w.element as HTMLElement).style.height)).toEqual(['0px', '0px', '0px'])
  })
})
