import { device } from '../device/simulatedDevice'
import { openAppSettings } from '../chrome/appSettings'
import { writeLog } from '../runtime/debugLog'
import './permission.device'

/** The facilities behind the permissions a page may ask for. */
export type Facility = 'camera' | 'microphone' | 'location' | 'contacts' | 'album'

/** iOS asks by kind. */
const iosKinds: Record<string, Facility> = {
  camera: 'camera',
  album: 'album',
  record: 'microphone',
  contact: 'contacts',
  location: 'location',
}

/** Android asks by permission id. */
const androidIds: Record<string, Facility> = {
  'android.permission.CAMERA': 'camera',
  'android.permission.RECORD_AUDIO': 'microphone',
  'android.permission.READ_CONTACTS': 'contacts',
  'android.permission.WRITE_CONTACTS': 'contacts',
  'android.permission.ACCESS_FINE_LOCATION': 'location',
  'android.permission.ACCESS_COARSE_LOCATION': 'location',
  'android.permission.READ_EXTERNAL_STORAGE': 'album',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'album',
}

/** 1 granted, 2 the system-wide switch is off, -1 refused, or the record of a request that failed. */
export type PermissionAnswer = 1 | 2 | -1 | { code: string | number; message: string }

export const GRANTED = 1
export const SWITCHED_OFF = 2
export const REFUSED = -1

/** How callers read an answer: no answer and 1 are granted; 2 and everything else are not. */
export type Verdict = 'granted' | 'switchedOff' | 'refused'

export function verdictOf(answer: unknown): Verdict {
  if (answer === undefined || answer === null || answer === GRANTED) return 'granted'
  if (answer === SWITCHED_OFF) return 'switchedOff'
  return 'refused'
}

export function isIOS(): boolean {
  return device.platform === 'ios'
}

/** The facility an iOS kind or an Android permission id stands for, if it is one we know. */
export function facilityOf(request: string): Facility | undefined {
  return iosKinds[request] ?? androidIds[request]
}

const browserPermissionName: Partial<Record<Facility, string>> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
}

const switchOf: Partial<Record<Facility, 'cameraSwitch' | 'microphoneSwitch' | 'locationSwitch'>> = {
  camera: 'cameraSwitch',
  microphone: 'microphoneSwitch',
  location: 'locationSwitch',
}

async function browserState(facility: Facility): Promise<PermissionState | undefined> {
  const name = browserPermissionName[facility]
  if (!name || !navigator.permissions?.query) return undefined
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state
  } catch {
    // A browser that does not know the name answers through the facility's own prompt.
    return undefined
  }
}

/** The facility's own prompt: open the device once and let it go. */
async function prompt(facility: Facility): Promise<PermissionAnswer> {
  if (facility === 'location') {
    return new Promise((resolve) => {
      if (!navigator.geolocation) return resolve(SWITCHED_OFF)
      navigator.geolocation.getCurrentPosition(
        () => resolve(GRANTED),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? REFUSED : GRANTED),
        { maximumAge: Infinity, timeout: 10000 },
      )
    })
  }
  if (!navigator.mediaDevices?.getUserMedia) return SWITCHED_OFF
  try {
    const stream = await navigator.mediaDevices.getUserMedia(facility === 'camera' ? { video: true } : { audio: true })
    stream.getTracks().forEach((track) => track.stop())
    return GRANTED
  } catch (error) {
    const name = (error as DOMException).name
    if (name === 'NotAllowedError' || name === 'SecurityError') return REFUSED
    // No such device on this machine: as far as the app can tell, it is switched off.
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return SWITCHED_OFF
    return { code: name, message: (error as Error).message }
  }
}

/** Asks for one facility: the phone's switch first, then the browser's answer or its prompt. */
export async function requestFacility(facility: Facility): Promise<PermissionAnswer> {
  const systemSwitch = switchOf[facility]
  if (systemSwitch && !device.permissions[systemSwitch]) return SWITCHED_OFF
  // Pictures come through the file chooser, which needs no permission.
  if (facility === 'album') return GRANTED
  if (facility === 'contacts') return device.permissions.contacts === 'granted' ? GRANTED : REFUSED
  const state = await browserState(facility)
  if (state === 'granted') return GRANTED
  if (state === 'denied') return REFUSED
  return prompt(facility)
}

async function request(kind: string): Promise<PermissionAnswer> {
  const facility = facilityOf(kind)
  const answer: PermissionAnswer = facility ? await requestFacility(facility) : { code: 'unknown', message: `unknown permission ${kind}` }
  writeLog('log', 'orva.permission', `${kind}: ${JSON.stringify(answer)}`)
  return answer
}

/** The permission module pages use before the camera, album, microphone, contacts or location. */
export const permission = {
  isIOS,
  requestIOS: (kind: string) => request(kind),
  requestAndroid: (id: string) => request(id),
  /** Asks by the platform's own name: the iOS kind on iOS, the Android id elsewhere. */
  request: (iosKind: string, androidId: string) => request(isIOS() ? iosKind : androidId),
  /** The app's page of the system settings; a browser has none, so the app shows its own. */
  gotoAppSetting: () => openAppSettings(),
}
