/*
 * Checks the dialog's title colour for its kinds and what its confirm event carries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Dialog from './orva-popup-dialog.vue'

/**
 * Reads the inline colour only, so it is empty when the dialog sets none.
 */
const titleColour = (props: Record<string, unknown>) =>
  (mount(Dialog, { props: { title: '输入内容', ...props } }).find('.orva-popup-dialog-title').element as HTMLElement).style.color

describe('orva-popup-dialog', () => {
  it('draws the title in the colour of its kind, and plainly when no kind is given', () => {
    // Accepts hex or rgb, since DOM implementations differ in how they give a colour back.
    expect(titleColour({ type: 'error' })).toMatch(/#f56c6c|rgb\(245, 108, 108\)/i)
    expect(titleColour({ type: 'success' })).toMatch(/#67c23a|rgb\(103, 194, 58\)/i)
    expect(titleColour({ mode: 'input' })).toBe('')
  })

  it('hands an input dialog’s text to confirm, and an alert’s confirm nothing', async () => {
    const input = mount(Dialog, { props: { mode: 'input', value: '对话框预置提示内容!' } })
    await input.find('input').setValue('你好')
    // Takes the last button as confirm, so this depends on the button order.
    await input.findAll('[role="button"], button').at(-1)!.trigger('click')
    expect(input.emitted('confirm')).toEqual([['你好']])

    const alert = mount(Dialog, { props: { type: 'info', content: '欢迎使用 orva-popup!' } })
    await alert.findAll('[role="button"], button').at(-1)!.trigger('click')
    // One emission with no arguments.
    expect(alert.emitted('confirm')).toEqual([[]])
  })
})
