/*
 * Drives the feedback services (modal, action sheet, toast, loading) and checks what the mounted
 * layer draws and what each call answers. A service call changes shared feedback state, the layer
 * renders it, and a tap on the layer settles the promise the caller holds. That state outlives a
 * mounted layer, so every case must end with nothing open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as service from '../services/feedback'
import { answerActionSheet, feedback, hideLoading, hideToast } from './feedback'
import FeedbackLayer from './FeedbackLayer.vue'

let layer: VueWrapper
beforeEach(() => {
  // Attached to the document because elements outside it cannot take the focus, which some cases
  // check.
  layer = mount(FeedbackLayer, { attachTo: document.body })
})
afterEach(() => {
  // Answers whatever a failed case left in the queue, as a cancel, so that no modal shows up in
  // the next case and no caller is left waiting.
  while (feedback.modals.length) feedback.modals.shift()!.resolve({ confirm: false, cancel: true })
  answerActionSheet(null)
  hideToast()
  hideLoading()
  layer.unmount()
  // Comes after the hide calls, so a case that used fake timers is cleared up while they are still
  // in place.
  vi.useRealTimers()
})

const buttons = () => layer.findAll('button').map((b) => b.text())
/**
 * Finds a button by its exact visible text and waits for the layer to redraw. A missing button
 * throws with the texts that are there, which says more than a failed click on undefined.
 */
const tap = async (text: string) => {
  const button = layer.findAll('button').find((b) => b.text() === text)
  if (!button) throw new Error(`no button "${text}" among ${JSON.stringify(buttons())}`)
  await button.trigger('click')
  await flushPromises()
}

describe('modal', () => {
  it.each([
    ['确定', { confirm: true, cancel: false }],
    ['取消', { confirm: false, cancel: true }],
  ])('tapping %s resolves with %o and closes the dialog', async (text, result) => {
    // Not awaited here: the promise settles only once a button is tapped, so awaiting it now would
    // hang.
    const answer = service.showModal({ title: '提示', content: '这是一个模态弹窗' })
    await flushPromises()
    expect(layer.get('[role=dialog]').attributes('aria-label')).toBe('提示')
    expect(buttons()).toEqual(['取消', '确定'])
    await tap(text)
    await expect(answer).resolves.toEqual({ ...result, errMsg: 'showModal:ok' })
    expect(layer.find('[role=dialog]').exists()).toBe(false)
  })

  it('shows only the content, one button and custom texts and colours when asked', async () => {
    void service.showModal({ content: '仅有内容', showCancel: false, confirmText: '知道了', confirmColor: '#DD524D' })
    await flushPromises()
    expect(layer.find('.orva-modal-title').exists()).toBe(false)
    expect(layer.get('.orva-modal-content').text()).toBe('仅有内容')
    expect(buttons()).toEqual(['知道了'])
    // The only button left is the confirm button, so the first match carries confirmColor.
    expect(layer.get('button').attributes('style')).toContain('color: #DD524D')
    expect(document.activeElement).toBe(layer.get('button').element)
  })

  it('takes the keyboard focus for a modal opened before the layer was drawn', async () => {
    // Takes down the layer from beforeEach, so the modal is queued while nothing is there to draw
    // it; the new layer has to pick it up and focus it on mounting.
    layer.unmount()
    const answer = service.showModal({ content: '启动时的提示' })
    layer = mount(FeedbackLayer, { attachTo: document.body })
    await flushPromises()
    expect(layer.get('.orva-modal-content').text()).toBe('启动时的提示')
    expect(document.activeElement?.textContent?.trim()).toBe('确定')
    await tap('确定')
    await expect(answer).resolves.toMatchObject({ confirm: true })
  })

  it('queues a second modal until the first is answered', async () => {
    const first = service.showModal({ content: '第一个' })
    const second = service.showModal({ content: '第二个', cancelText: '不要' })
    await flushPromises()
    // Both modals are already queued, yet only the one at the head is drawn.
    expect(layer.findAll('[role=dialog]')).toHaveLength(1)
    expect(layer.get('.orva-modal-content').text()).toBe('第一个')
    await tap('确定')
    expect(layer.get('.orva-modal-content').text()).toBe('第二个')
    await tap('不要')
    // Each promise gets its own answer: the first was confirmed and the second cancelled, although
    // both used the same dialog.
    expect((await first).confirm).toBe(true)
    expect((await second).cancel).toBe(true)
    expect(layer.find('[role=dialog]').exists()).toBe(false)
  })
})

describe('action sheet', () => {
  it('answers the tapped item index, or fails with cancel from the cancel button, the mask or Escape', async () => {
    const chosen = service.showActionSheet({ itemList: ['A', 'B', 'C'], title: '标题', itemColor: '#007AFF' })
    await flushPromises()
    expect(layer.get('[role=dialog]').attributes('aria-label')).toBe('标题')
    expect(buttons()).toEqual(['A', 'B', 'C', '取消'])
    await tap('B')
    // tapIndex counts from 0 in itemList, so B gives 1; the cancel button is not part of the list.
    await expect(chosen).resolves.toEqual({ tapIndex: 1, errMsg: 'showActionSheet:ok' })

    // Kept as functions because the mask and the cancel button exist only once the sheet of that
    // round is open. Escape is sent to the document, not to an element of the layer.
    for (const dismiss of [() => tap('取消'), () => layer.get('.orva-mask').trigger('click'), () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))]) {
      const fail = vi.fn()
      const done = service.showActionSheet({ itemList: ['A'], fail })
      await flushPromises()
      await dismiss()
      // With a fail callback given, the cancelled call does not reject, so this await passes; the
      // empty list below, without a callback, does reject.
      await done
      expect(fail).toHaveBeenCalledWith({ errMsg: 'showActionSheet:fail cancel' })
      expect(layer.find('[role=dialog]').exists()).toBe(false)
    }
  })

  it('refuses an empty item list without opening', async () => {
    await expect(service.showActionSheet({ itemList: [] })).rejects.toEqual({ errMsg: 'showActionSheet:fail parameter error: itemList should not be empty' })
    expect(layer.find('[role=dialog]').exists()).toBe(false)
  })
})

describe('toast and loading', () => {
  it('hides a toast after its duration; a new toast restarts the clock', async () => {
    vi.useFakeTimers()
    await service.showToast({ title: '成功', duration: 2000 })
    await flushPromises()
    expect(layer.get('[role=status]').text()).toBe('成功')
    expect(layer.find('.has-icon svg').exists()).toBe(true)
    // The first toast has 500 ms left when the second replaces it. 1000 ms later the first one's
    // time is long over, so a timer still running from it would have taken the second down;
    // another 500 ms makes 1500 since the second was shown, and it is gone.
    vi.advanceTimersByTime(1500)
    await service.showToast({ title: '纯文本', icon: 'none', position: 'bottom' })
    await flushPromises()
    expect(layer.get('[role=status]').classes()).toEqual(expect.arrayContaining(['is-bottom']))
    expect(layer.find('.has-icon').exists()).toBe(false)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(layer.get('[role=status]').text()).toBe('纯文本')
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(layer.find('[role=status]').exists()).toBe(false)
  })

  it('keeps loading up until hidden; a toast takes its place; hiding with none shown is fine', async () => {
    vi.useFakeTimers()
    await service.showLoading({ title: 'loading', mask: true })
    await flushPromises()
    // A full minute shows that no timer ends the loading notice, unlike a toast.
    vi.advanceTimersByTime(60_000)
    await flushPromises()
    expect(layer.get('[role=status]').text()).toBe('loading')
    expect(layer.find('.orva-mask.is-clear').exists()).toBe(true)
    await service.showToast({ title: '完成' })
    await flushPromises()
    // The whole list is compared, so a loading notice left beside the toast would fail here.
    expect(layer.findAll('[role=status]').map((s) => s.text())).toEqual(['完成'])
    await service.hideToast()
    // The toast has already replaced the loading notice, so nothing is loading now and the call
    // still has to succeed.
    await expect(service.hideLoading()).resolves.toEqual({ errMsg: 'hideLoading:ok' })
    await flushPromises()
    expect(layer.find('[role=status]').exists()).toBe(false)
  })
})
