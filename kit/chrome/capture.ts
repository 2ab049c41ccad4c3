import { shallowReactive } from 'vue'

export type CaptureMode = 'photo' | 'video'
export type CameraSide = 'back' | 'front'

export interface CaptureSession {
  /** The camera stream on screen; a switch of camera replaces it. */
  stream: MediaStream
  side: CameraSide
  mode: CaptureMode
  /** Seconds after which a recording stops by itself. */
  maxDuration: number
  /** Opens the camera on the other side, for the viewfinder's switch button. */
  open: (side: CameraSide) => Promise<MediaStream>
  finish: (shot: Blob | null) => void
}

/** The camera's viewfinder, drawn over the app while a photo or a recording is being taken. */
export const capture = shallowReactive({ session: null as CaptureSession | null })

const close = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop())

/**
 * Shows the viewfinder on a camera stream; resolves with the photo or clip, or null when
 * cancelled. Whatever stream is on screen at the end is closed.
 */
export function captureFromCamera(options: Omit<CaptureSession, 'finish'>): Promise<Blob | null> {
  capture.session?.finish(null)
  return new Promise((resolve) => {
    const session: CaptureSession = {
      ...options,
      finish: (shot) => {
        if (capture.session === session) capture.session = null
        close(session.stream)
        resolve(shot)
      },
    }
    capture.session = session
  })
}

/** Turns the viewfinder to the camera on the other side; the one before is let go. */
export async function switchCamera(session: CaptureSession): Promise<MediaStream> {
  const side = session.side === 'back' ? 'front' : 'back'
  const next = await session.open(side)
  if (capture.session !== session) {
    close(next)
    return session.stream
  }
  close(session.stream)
  session.stream = next
  session.side = side
  return next
}
