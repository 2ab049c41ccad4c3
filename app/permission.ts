import { orva } from '@/kit'
import type { PermissionAnswer, PermissionFacility } from '@/kit/services/permission'

/**
 * The permission module the pages ask before the camera, the album, the microphone, the
 * contacts or the position: by iOS permission kind or by Android permission id. The answer
 * is 1 (allowed), 2 (the phone's own switch for it is off), a record with `code` and
 * `message` (asking failed), anything else refused; no answer (null) counts as allowed.
 */
export const isIOS = () => orva.getSystemInfoSync().platform === 'ios'

export type IOSPermission = 'camera' | 'album' | 'record' | 'contact' | 'location'

const byIOSKind: Record<IOSPermission, PermissionFacility> = {
  camera: 'camera',
  album: 'photos',
  record: 'microphone',
  contact: 'contacts',
  location: 'geolocation',
}

const byAndroidId: Record<string, PermissionFacility> = {
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.CAMERA': 'camera',
  'android.permission.RECORD_AUDIO': 'microphone',
  'android.permission.READ_CONTACTS': 'contacts',
  'android.permission.WRITE_CONTACTS': 'contacts',
  'android.permission.READ_EXTERNAL_STORAGE': 'photos',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'photos',
}

async function ask(facility: PermissionFacility | undefined): Promise<PermissionAnswer> {
  if (!facility) return { code: 'UnknownPermission', message: '未知的权限' }
  return (await orva.requestPermission({ facility })).result
}

export const requestIOS = (kind: IOSPermission) => ask(byIOSKind[kind])
export const requestAndroid = (id: string) => ask(byAndroidId[id])

/** Opens the app's page of the system settings. */
export const gotoAppSetting = () => void orva.openAppSettings()

export const isGranted = (answer: PermissionAnswer) => answer === null || answer === 1
export const isFailure = (answer: PermissionAnswer): answer is { code: number | string; message: string } =>
  typeof answer === 'object' && answer !== null && 'code' in answer
