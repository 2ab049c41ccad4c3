import { openAppSettingsView } from '../chrome/appSettings'
import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'

/**
 * The app's permissions, asked of the browser: where it knows the permission, its state,
 * and where the user has not decided yet, the facility's own prompt. The answer reads as a
 * phone's permission call does: 1 allowed, 2 the phone's own switch for it is off, 0
 * refused, a record with `code` and `message` when asking failed, null when there is no
 * such permission to ask for (the facility asks for itself, as the file chooser does). The
 * address book and the phone's own switches belong to the simulated device.
 */
export type PermissionFacility = 'geolocation' | 'camera' | 'microphone' | 'photos' | 'contacts'
export type PermissionAnswer = 1 | 2 | 0 | null | { code: number | string; message: string }

async function stateOf(name: 'geolocation' | 'camera' | 'microphone'): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: name as PermissionName }))?.state
  } catch {
    // A browser that does not know the permission by name.
    return undefined
  }
}

function askPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(1),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 0 : 1),
      { timeout: 10000, maximumAge: Infinity },
    )
  })
}

async function askMedia(kind: 'camera' | 'microphone'): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true })
    stream.getTracks().forEach((track) => track.stop())
    return 1
  } catch (error) {
    const name = error instanceof DOMException ? error.name : ''
    if (name === 'NotAllowedError' || name === 'SecurityError') return 0
    return { code: name || 'Error', message: error instanceof Error ? error.message : String(error) }
  }
}

async function ask(facility: PermissionFacility): Promise<PermissionAnswer> {
  if (facility === 'photos') return null
  // No browser reaches the address book: the simulated one answers.
  if (facility === 'contacts') return device.addressBook.allowed ? 1 : 0
  if (facility === 'geolocation') {
    if (!device.location.serviceOn) return 2
    if (!('geolocation' in navigator)) return { code: 'NotSupported', message: '此设备不支持定位' }
  } else if (!device.capture[facility === 'camera' ? 'cameraOn' : 'microphoneOn']) {
    return 2
  } else if (!navigator.mediaDevices?.getUserMedia) {
    return { code: 'NotSupported', message: facility === 'camera' ? '此设备没有摄像头' : '此设备没有麦克风' }
  }
  const state = await stateOf(facility)
  if (state === 'granted') return 1
  if (state === 'denied') return 0
  return facility === 'geolocation' ? askPosition() : askMedia(facility)
}

export const requestPermission = defineService('requestPermission', async ({ facility }: { facility: PermissionFacility }) => ({
  result: await ask(facility),
}))

/** The app's own page of the system settings: what the app is allowed, and where to change it. */
export const openAppSettings = defineService('openAppSettings', async () => {
  const states = await Promise.all((['geolocation', 'camera', 'microphone'] as const).map(async (name) => [name, await stateOf(name)] as const))
  openAppSettingsView(Object.fromEntries(states))
})
