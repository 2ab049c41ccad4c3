import type { CameraSide } from '../chrome/capture'
import { serviceError, type ServiceError } from './defineService'

export type CameraPosition = CameraSide

/** The failure codes a media call reports, naming the source that failed. */
export const mediaFailureCode = { camera: 1, album: 2 } as const

/** Why the browser would not give a camera, in the words of the platform's failure record. */
export function cameraFailureReason(error: unknown): string {
  const name = error instanceof DOMException || error instanceof Error ? error.name : ''
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission denied'
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'no camera'
  if (name === 'NotReadableError' || name === 'AbortError') return 'camera is in use'
  return error instanceof Error ? error.message : String(error)
}

/**
 * Opens the camera on the chosen side (and the microphone for a recording). A refused
 * permission, a missing camera or one another app holds fails with the camera's code.
 */
export async function openCamera(api: string, position: CameraPosition, withSound: boolean): Promise<MediaStream> {
  const devices = globalThis.navigator?.mediaDevices
  if (!devices?.getUserMedia) throw cameraFailure(api, 'no camera')
  const video = { facingMode: position === 'front' ? 'user' : 'environment' }
  try {
    return await devices.getUserMedia({ video, audio: withSound })
  } catch (error) {
    // A phone without a microphone still films; a refusal is a refusal either way.
    if (withSound && cameraFailureReason(error) === 'no camera') return openCamera(api, position, false)
    throw cameraFailure(api, cameraFailureReason(error))
  }
}

export const cameraFailure = (api: string, reason: string): ServiceError =>
  serviceError(api, reason, { code: mediaFailureCode.camera })

export const albumFailure = (api: string, reason: string): ServiceError =>
  serviceError(api, reason, { code: mediaFailureCode.album })
