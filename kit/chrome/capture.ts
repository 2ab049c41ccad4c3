import { shallowReactive } from 'vue'

export type CaptureMode = 'photo' | 'video'

export interface CaptureSession {
  stream: MediaStream
  mode: CaptureMode
  /** Seconds after which a recording stops by itself. */
  maxDuration: number
  /** Mirrors the picture, as a front camera's viewfinder does. */
  mirrored: boolean
  finish: (shot: Blob | null) => void
}

/** The camera's viewfinder, drawn over the app while a photo or a recording is being taken. */
export const capture = shallowReactive({ session: null as CaptureSession | null })

/** Shows the viewfinder on a camera stream; resolves with the photo or clip, or null when cancelled. */
export function captureFromCamera(options: Omit<CaptureSession, 'finish'>): Promise<Blob | null> {
  capture.session?.finish(null)
  return new Promise((resolve) => {
    const session: CaptureSession = {
      ...options,
      finish: (shot) => {
        if (capture.session === session) capture.session = null
        resolve(shot)
      },
    }
    capture.session = session
  })
}
