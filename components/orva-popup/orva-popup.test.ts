/*
 * Mounts a popup inside a small host component and checks how it opens, closes and works with the
 * message strip, dialog and share sheet drawn in it. mountPopup hands each test the wrapper, a
 * getter for the exposed open and close, and the change records so far. Tests open first, wait a
 * tick for the DOM, then act and read. Locale and timers are shared by the tests, so hooks reset
 * them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import OrvaPopup from './orva-popup.vue'
import OrvaPopupMessage from '../orva-popup-message/orva-popup-message.vue'
import OrvaPopupDialog from '../orva-popup-dialog/orva-popup-dialog.vue'
import OrvaPopupShare from '../orva-popup-share/orva-popup-share.vue'
import { setLocale } from '@/kit/runtime/locale'

type PopupRef = { open: (type?: string) => void; close: () => void }

function mountPopup(props: Record<string, unknown>, content: () => unknown = () => h('p', 'popup 内容')) {
  const popup = ref<PopupRef>()
  const wrapper = mount(
    defineComponent({ setup: () => () => h(OrvaPopup, { ref: popup, ...props }, { default: content }) }),
    { attachTo: document.body },
  )
  // Each emission is recorded as its argument list, so the first argument is the record. The
  // result is undefined until something is emitted, hence the `!` where callers read it.
  const changes = () => wrapper.findComponent(OrvaPopup).emitted('change')?.map(([e]) => e)
  return { wrapper, popup: () => popup.value!, changes }
}

beforeEach(() => setLocale('zh-CN'))
afterEach(() => vi.useRealTimers())

describe('orva-popup', () => {
  it('opens at the position given to open() over its own type, and reports each change', async () => {
    const { wrapper, popup, changes } = mountPopup({ type: 'center', backgroundColor: '#fff' })
    expect(wrapper.find('.orva-popup').exists()).toBe(false)
    popup().open('left')
    await nextTick()
    expect(wrapper.find('.orva-popup').classes()).toContain('is-left')
    expect(wrapper.text()).toContain('popup 内容')
    popup().close()
    // Closing and reopening within one tick must still give two records. Called without a type,
    // open() goes back to the `type` property, 'center', not to the 'left' used last.
    popup().open()
    await nextTick()
    expect(wrapper.find('.orva-popup').classes()).toContain('is-center')
    expect(changes()).toEqual([
      { show: true, type: 'left' },
      { show: false, type: 'left' },
      { show: true, type: 'center' },
    ])
  })

  // The top popup stays open because maskClick is off, the dialog because of its type alone, with
  // no property set.
  it.each([
    ['bottom', {}, true],
    ['right', {}, true],
    ['top', { maskClick: false }, false],
    ['dialog', {}, false],
  ])('a mask tap on a %s popup (%o) closes it: %s', async (type, props, closes) => {
    const { wrapper, popup, changes } = mountPopup({ type, ...props })
    popup().open()
    await nextTick()
    await wrapper.find('.orva-popup-mask').trigger('click')
    // The tap is reported whether or not it closes the popup.
    expect(wrapper.findComponent(OrvaPopup).emitted('maskClick')).toHaveLength(1)
    expect(changes()!.some((c) => !c.show)).toBe(closes)
  })
})

describe('popup children', () => {
  it('a message strip closes its popup after its duration, counted again when reopened', async () => {
    // The clock is faked before the popup opens, so that the strip's timer is set on it.
    vi.useFakeTimers()
    const { popup, changes } = mountPopup({ type: 'message' }, () => h(OrvaPopupMessage, { type: 'warn', message: '这是一条warn消息提示', duration: 2000 }))
    popup().open()
    await nextTick()
    vi.advanceTimersByTime(1500)
    // Reopening at 1500 ms restarts the count: 1500 ms later, 3000 in all, the strip is still up,
    // and the next 500 complete the 2000 since the second opening.
    popup().open()
    await nextTick()
    vi.advanceTimersByTime(1500)
    expect(changes()!.filter((c) => !c.show)).toHaveLength(0)
    vi.advanceTimersByTime(500)
    expect(changes()!.at(-1)).toEqual({ show: false, type: 'message' })
  })

  it('an input dialog confirms with the typed text and stays open; cancel closes', async () => {
    const dialog = () => h(OrvaPopupDialog, { mode: 'input', title: '输入内容', value: '对话框预置提示内容!', placeholder: '请输入内容' })
    const { wrapper, popup, changes } = mountPopup({ type: 'dialog' }, dialog)
    popup().open()
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('对话框预置提示内容!')
    // An emptied field must confirm as '' and not fall back on the preset value.
    await wrapper.find('input').setValue('')
    const shown = wrapper.findComponent(OrvaPopupDialog)
    // Buttons come in the order cancel, confirm, so index 1 confirms and index 0 cancels.
    await wrapper.findAll('[role=button]')[1]!.trigger('click')
    expect(shown.emitted('confirm')).toEqual([['']])
    // The single record is the opening: confirming has not closed the popup.
    expect(changes()).toHaveLength(1)
    await wrapper.findAll('[role=button]')[0]!.trigger('click')
    expect(shown.emitted('close')).toHaveLength(1)
    expect(changes()!.at(-1)!.show).toBe(false)
  })

  // The locales are region tags, while the share sheet's table is keyed by en, zh-Hans and
  // zh-Hant, so these rows also cover the matching between them.
  it.each([
    ['zh-CN', ['取消', '确定'], '分享到'],
    ['zh-TW', ['取消', '確定'], '分享到'],
    ['en-US', ['cancel', 'ok'], 'Share to'],
  ])('buttons and sheet title follow the locale %s', async (locale, buttons, shareTitle) => {
    setLocale(locale)
    const { wrapper, popup } = mountPopup({ type: 'dialog' }, () => [h(OrvaPopupDialog, { content: '欢迎使用 orva-popup!' }), h(OrvaPopupShare)])
    popup().open()
    await nextTick()
    expect(wrapper.findAll('.orva-popup-dialog [role=button]').map((b) => b.text())).toEqual(buttons)
    expect(wrapper.find('.orva-popup-share-title').text()).toBe(shareTitle)
  })
})
