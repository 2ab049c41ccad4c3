import { afterEach, describe, expect, it } from 'vitest'
import { answerModal, feedback } from '@/kit/chrome/feedback'
import { appSettingsOpen } from '@/kit/chrome/appSettings'
import { device } from '@/kit/device/simulatedDevice'
import { checkPermission } from './permissionCheck'

const microphone = { refused: '需要麦克风权限', switchedOff: '系统麦克风已关闭' }
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const shownModal = () => {
  const modal = feedback.modals[0]
  return modal && { content: modal.content, confirmText: modal.confirmText, showCancel: modal.showCancel }
}

afterEach(() => {
  while (feedback.modals.length) answerModal(false)
  Object.assign(device.permissions, { cameraSwitch: true, microphoneSwitch: true, contacts: 'granted' })
  appSettingsOpen.value = false
})

describe('checking a permission before a page goes on', () => {
  it('goes on at once when granted, with no modal', async () => {
    expect(await checkPermission('contact', 'android.permission.WRITE_CONTACTS', { refused: '需要联系人权限' })).toBe(true)
    expect(feedback.modals).toHaveLength(0)
  })

  it('tells a refusal with "设置" and a cancel button; "设置" opens the app settings, cancel does not', async () => {
    device.permissions.contacts = 'denied'
    for (const confirm of [false, true]) {
      const allowed = checkPermission('contact', 'android.permission.WRITE_CONTACTS', { refused: '需要联系人权限' })
      await settle()
      expect(shownModal()).toEqual({ content: '需要联系人权限', confirmText: '设置', showCancel: true })
      answerModal(confirm)
      expect(await allowed).toBe(false)
      expect(appSettingsOpen.value).toBe(confirm)
    }
  })

  it('tells a switched-off microphone with "确定" alone, and never opens the settings', async () => {
    device.permissions.microphoneSwitch = false
    const allowed = checkPermission('record', 'android.permission.RECORD_AUDIO', microphone)
    await settle()
    expect(shownModal()).toEqual({ content: '系统麦克风已关闭', confirmText: '确定', showCancel: false })
    answerModal(true)
    expect(await allowed).toBe(false)
    expect(appSettingsOpen.value).toBe(false)
  })

  it('counts a switched-off facility as refused where the page has no text of its own for it', async () => {
    device.permissions.cameraSwitch = false
    const allowed = checkPermission('camera', 'android.permission.CAMERA', { refused: '需要相机权限' })
    await settle()
    expect(shownModal()?.content).toBe('需要相机权限')
    answerModal(false)
    expect(await allowed).toBe(false)
  })
})
