/*
 * Mounts the drawer and checks how its operations, mask and props show in the root's classes, the
 * dialog's inline style and the emitted `change` events. Every case starts from `openDrawer`,
 * which opens the drawer through its exposed `open` and waits for the redraw, so the assertions
 * begin from an open state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Drawer from './orva-drawer.vue'

type DrawerApi = { open: () => void; close: () => void }

async function openDrawer(props: Record<string, unknown>) {
  const wrapper = mount(Drawer, { props, slots: { default: '<p>菜单</p>' } })
  ;(wrapper.vm as unknown as DrawerApi).open()
  // Calling `open` directly returns before Vue has patched the DOM; without this wait the caller
  // would still see the closed classes.
  await wrapper.vm.$nextTick()
  return wrapper
}

describe('orva-drawer', () => {
  it('opens and closes through its operations, reporting each change once', async () => {
    const wrapper = await openDrawer({ mode: 'left', width: 320 })
    const api = wrapper.vm as unknown as DrawerApi
    expect(wrapper.classes()).toContain('is-open')
    expect(wrapper.find('[role="dialog"]').attributes('style')).toContain('width: 320px')
    api.open()
    api.close()
    // With the helper's call this makes two opens and two closes, yet only `[true]` and `[false]`
    // are expected: a repeat that changes nothing stays silent.
    api.close()
    await wrapper.vm.$nextTick()
    expect(wrapper.classes()).not.toContain('is-open')
    expect(wrapper.emitted('change')).toEqual([[true], [false]])
  })

  it.each([
    [true, false],
    [false, true],
  ])('with mask-click %s a mask tap leaves it open: %s', async (maskClick, staysOpen) => {
    const wrapper = await openDrawer({ maskClick })
    await wrapper.find('.orva-drawer__mask').trigger('click')
    expect(wrapper.classes().includes('is-open')).toBe(staysOpen)
  })

  it.each([
    ['320', '320px'],
    ['80%', '80%'],
  ])('draws a width given as the text %s as %s', async (width, drawn) => {
    const wrapper = await openDrawer({ width })
    expect(wrapper.find('[role="dialog"]').attributes('style')).toContain(`width: ${drawn}`)
  })

  it('keeps the edge it was made with', async () => {
    const wrapper = await openDrawer({ mode: 'right' })
    await wrapper.setProps({ mode: 'left' })
    expect(wrapper.classes()).toContain('is-right')
    expect(wrapper.classes()).not.toContain('is-left')
  })
})
