/*
 * Checks where focus and Escape go as dialogs open, stack, close and unmount. A small host
 * component ties useDialogFocus to a ref, and the tests drive it by clicks and key events in an
 * attached document. The composable keeps open dialogs in one module-level stack, so a test must
 * leave none open for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useDialogFocus } from './useDialogFocus'

/** A button that opens a dialog holding one "ok" button. */
const Dialog = defineComponent({
  props: { name: { type: String, required: true } },
  emits: ['cancel'],
  setup(props, { emit, expose }) {
    const open = ref(false)
    const ok = ref<HTMLButtonElement>()
    useDialogFocus({ open: () => open.value, initial: () => ok.value, cancel: () => ((open.value = false), emit('cancel')) })
    expose({ open })
    return () => [
      h('button', { class: `opener-${props.name}`, onClick: () => (open.value = true) }, props.name),
      open.value ? h('div', { role: 'dialog' }, [h('button', { ref: ok, class: `ok-${props.name}` }, 'ok')]) : null,
    ]
  },
})

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
const focused = () => document.activeElement?.className

afterEach(() => {
  document.body.innerHTML = ''
})

describe('dialog focus', () => {
  it('moves focus in, and Escape cancels only the dialog on top, focus going back step by step', async () => {
    const cancels = vi.fn()
    const wrapper = mount(() => [h(Dialog, { name: 'a', onCancel: () => cancels('a') }), h(Dialog, { name: 'b', onCancel: () => cancels('b') })], { attachTo: document.body })
    const opener = (name: string) => wrapper.find(`.opener-${name}`).element as HTMLButtonElement
    opener('a').focus()
    opener('a').click()
    // Two waits: the first flush runs the watcher, which notes the opener and queues the focus
    // with its own nextTick; the second lets that queued focus happen.
    await nextTick()
    await nextTick()
    expect(focused()).toBe('ok-a')
    // The second dialog is opened from inside the first.
    opener('b').click()
    await nextTick()
    await nextTick()
    expect(focused()).toBe('ok-b')

    press('Enter')
    expect(cancels).not.toHaveBeenCalled()
    press('Escape')
    await nextTick()
    expect(cancels.mock.calls).toEqual([['b']])
    // click() does not move focus, so b was opened while ok-a had it; that is why focus goes back
    // to ok-a and not to opener-b.
    expect(focused()).toBe('ok-a')
    press('Escape')
    await nextTick()
    expect(cancels.mock.calls).toEqual([['b'], ['a']])
    expect(focused()).toBe('opener-a')
    press('Escape')
    expect(cancels).toHaveBeenCalledTimes(2)
  })

  it('lets an unmounted dialog go: Escape no longer reaches it', async () => {
    const cancel = vi.fn()
    const wrapper = mount(Dialog, { props: { name: 'a', onCancel: cancel }, attachTo: document.body })
    await wrapper.find('.opener-a').trigger('click')
    // The dialog is still open here, so it is the unmount hook that has to take it off the stack.
    wrapper.unmount()
    press('Escape')
    expect(cancel).not.toHaveBeenCalled()
  })
})
