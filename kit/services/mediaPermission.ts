import * as layer from '../chrome/feedback'
import { cameraFailureReason } from './camera'
import { defineService } from './defineService'

/** Granted and refused, as the phone systems answer a permission request. */
export const permissionResult = { granted: 1, refused: 2 } as const
export type PermissionResult = (typeof permissionResult)[keyof typeof permissionResult] | null

export interface MediaPermissionOptions {
  /** An iOS kind ("camera", "album") or an Android permission id ("android.permission.CAMERA"). */
  permission: string
}

const facilities: Record<string, 'camera' | 'album'> = {
  camera: 'camera',
  'android.permission.CAMERA': 'camera',
  album: 'album',
  'android.permission.READ_EXTERNAL_STORAGE': 'album',
}

/** The browser's standing answer for the camera, when it will say without asking. */
async function knownCameraState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName }))?.state
  } catch {
    return undefined
  }
}

/**
 * Asks for the camera the way the browser asks: by opening it once and closing it again.
 * A missing camera is no refusal: it has no answer, and the chooser then says what is wrong.
 */
async function askForCamera(): Promise<PermissionResult> {
  const known = await knownCameraState()
  if (known === 'granted') return permissionResult.granted
  if (known === 'denied') return permissionResult.refused
  if (!navigator.mediaDevices?.getUserMedia) return null
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((track) => track.stop())
    return permissionResult.granted
  } catch (error) {
    return cameraFailureReason(error) === 'permission denied' ? permissionResult.refused : null
  }
}

/**
 * The camera and album permissions of the media pages. The album is the browser's file
 * chooser, which needs no permission: it has no answer, which counts as granted.
 */
export const requestMediaPermission = defineService(
  'requestMediaPermission',
  async ({ permission }: MediaPermissionOptions): Promise<PermissionResult> => {
    const facility = facilities[permission]
    if (!facility) throw new Error(`unknown permission: ${permission}`)
    return facility === 'camera' ? askForCamera() : null
  },
)

/**
 * The app's page in the system settings. A browser keeps its site permissions in its own
 * settings, which a page cannot open, so the app says where to find them.
 */
export const openAppSettings = defineService('openAppSettings', async () => {
  await layer.showModal({
    title: '权限设置',
    content: '请在浏览器的网站设置中允许本应用使用摄像头，然后重试',
    showCancel: false,
  })
})
