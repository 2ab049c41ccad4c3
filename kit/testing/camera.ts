import { vi } from 'vitest'
import { capture } from '../chrome/capture'

/** A camera stream whose tracks record whether they were stopped. */
export function fakeStream() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }]
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, stopped: () => tracks.every((track) => track.stop.mock.calls.length > 0) }
}

/** Gives the page a camera that opens with this stream, or fails as the browser would. */
export function cameraAnswers(answer: MediaStream | DOMException) {
  const getUserMedia = vi.fn((constraints: MediaStreamConstraints) => {
    void constraints
    return answer instanceof DOMException ? Promise.reject(answer) : Promise.resolve(answer)
  })
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
  return getUserMedia
}

/** Waits for the viewfinder, then takes its shot (or cancels it with null), as the user would. */
export async function userShoots(shot: Blob | null) {
  await vi.waitFor(() => {
    if (!capture.session) throw new Error('no viewfinder open')
  })
  const session = capture.session!
  session.finish(shot)
  return session
}
