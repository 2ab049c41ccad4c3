/*
 * Runs checkPermission against the simulated device and the kit's own modal list, with only the
 * browser's navigator stubbed. A refusal test changes the device, starts the check without
 * awaiting it, reads and answers the modal, and then awaits the result. Device, modals and
 * settings view are shared module state, so they are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedback } from '@/kit/chrome/feedback'
import { appSettingsView } from '@/kit/chrome/appSettings'
import { device } from '@/kit/device/simulatedDevice'
import { checkPermission } from './permissionCheck'

const microphone = { refused: '需要麦克风权限', switchedOff: '系统麦克风已关闭' }
const contacts = ['contact', 'android.permission.WRITE_CONTACTS'] as const

/** Waits for the modal the check raises and reads it. */
async function shownModal() {
  // Exactly one modal must be open, so one left over from an earlier check would make this time
  // out.
  await vi.waitFor(() => expect(feedback.modals).toHaveLength(1))
  const modal = feedback.modals[0]
  return { content: modal.content, confirmText: modal.confirmText, showCancel: modal.showCancel }
}

beforeEach(() => {
  // A browser that has already allowed the camera and the microphone.
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: async () => ({ state: 'granted' }) },
    mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
  })
})
afterEach(() => {
  // Answering takes a modal off the list, and the loop ends when none is left, even after a test
  // that failed halfway.
  while (feedback.modals.length) answerModal(false)
  Object.assign(device.capture, { cameraOn: true, microphoneOn: true })
  device.addressBook.allowed = true
  device.platform = 'android'
  appSettingsView.value = undefined
  vi.unstubAllGlobals()
})

describe('checking a permission before a page goes on', () => {
  it('goes on at once when granted, with no modal', async () => {
    expect(await checkPermission(...contacts, { refused: '需要联系人权限' })).toBe(true)
    expect(await checkPermission('record', 'android.permission.RECORD_AUDIO', microphone)).toBe(true)
    expect(feedback.modals).toHaveLength(0)
  })

  it('tells a refusal with "设置" and a cancel button; "设置" opens the app settings, cancel does not', async () => {
    device.addressBook.allowed = false
    // Cancel has to come first: once "设置" has opened the settings view it stays set until
    // afterEach, and a later cancel would seem to have opened it.
    for (const confirm of [false, true]) {
      // Not awaited here, because the promise settles only after answerModal below; awaiting now
      // would hang the test.
      const allowed = checkPermission(...contacts, { refused: '需要联系人权限' })
      expect(await shownModal()).toEqual({ content: '需要联系人权限', confirmText: '设置', showCancel: true })
      answerModal(confirm)
      expect(await allowed).toBe(false)
      await vi.waitFor(() => expect(appSettingsView.value !== undefined).toBe(confirm))
    }
  })

  it('tells a switched-off microphone with "确定" alone, and never opens the settings', async () => {
    device.capture.microphoneOn = false
    const allowed = checkPermission('record', 'android.permission.RECORD_AUDIO', microphone)
    expect(await shownModal()).toEqual({ content: '系统麦克风已关闭', confirmText: '确定', showCancel: false })
    // Confirming this modal only acknowledges it: the answer is still false.
    answerModal(true)
    expect(await allowed).toBe(false)
    expect(appSettingsView.value).toBeUndefined()
  })

  // Without a switchedOff text, checkPermission falls through to the refusal modal with its "设置"
  // button.
  it('counts a switched-off camera as refused, the page having no text of its own for it', async () => {
    device.capture.cameraOn = false
    const allowed = checkPermission('camera', 'android.permission.CAMERA', { refused: '需要相机权限' })
    expect((await shownModal()).content).toBe('需要相机权限')
    answerModal(false)
    expect(await allowed).toBe(false)
  })

  it('asks by the iOS kind on iOS', async () => {
    device.platform = 'ios'
    // The camera stays on, so a check that used the Android id would be granted and raise no
    // modal.
    device.addressBook.allowed = false
    // On iOS "contact" is the kind asked; the Android id given beside it plays no part.
    const allowed = checkPermission('contact', 'android.permission.CAMERA', { refused: '需要联系人权限' })
    expect((await shownModal()).content).toBe('需要联系人权限')
    answerModal(false)
    expect(await allowed).toBe(false)
  })
})
