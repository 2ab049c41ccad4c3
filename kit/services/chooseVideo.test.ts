/*
 * Exercises `chooseVideo` from the album and the camera, simulating how a video element reads a
 * file's header because the test DOM plays no video. The setter of `src` is replaced so that it
 * fires `loadedmetadata`, fires `error` or does nothing, which leads to three outcomes: facts
 * filled in, a failure, or zeros after a wait. The replacements sit on shared prototypes, so they
 * have to be undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseVideo } from './chooseVideo'
import { readFile } from './tempFiles'
import { userPicks } from '../testing/fileChooser'
import { cameraAnswers, fakeStream, userShoots } from '../testing/camera'

afterEach(() => {
  vi.restoreAllMocks()
  // These were added with `defineProperty` and are not spies, so `restoreAllMocks` leaves them in
  // place and they are deleted by hand.
  for (const name of ['videoWidth', 'videoHeight']) delete (HTMLVideoElement.prototype as unknown as Record<string, unknown>)[name]
  vi.useRealTimers()
})

/** Lets every video element read a header of these facts as soon as it is given a source. */
function headersRead(duration: number, width: number, height: number) {
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(duration)
  // The test DOM draws no video, so it has no picture size to mock: give it one.
  for (const [name, value] of [['videoWidth', width], ['videoHeight', height]] as const) {
    // Has to be configurable, or the clean-up could not delete it and the next test could not
    // define it again.
    Object.defineProperty(HTMLVideoElement.prototype, name, { get: () => value, configurable: true })
  }
  // A plain function, not an arrow, so that `this` is the element whose source is being set.
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
    // Fires once the current code has finished, so listeners attached just after `src` is set
    // still hear it.
    queueMicrotask(() => this.dispatchEvent(new Event('loadedmetadata')))
  })
}

describe('chooseVideo', () => {
  it('turns the picked video into a temporary file with its length and size', async () => {
    headersRead(5, 480, 270)
    const opened = userPicks([new File(['clip'], 'clip.mp4', { type: 'video/mp4' })])
    const result = await chooseVideo({ sourceType: ['album'] })
    expect(result).toMatchObject({ name: 'clip.mp4', size: 4, duration: 5, width: 480, height: 270, errMsg: 'chooseVideo:ok' })
    expect(await (await readFile(result.tempFilePath)).text()).toBe('clip')
    expect([opened[0].accept, opened[0].multiple, opened[0].hasAttribute('capture')]).toEqual(['video/*', false, false])
  })

  it('hands a video over without its facts when its header cannot be read in time', async () => {
    // Must come before the call, so that the timeout it starts runs on the fake clock.
    vi.useFakeTimers()
    // No event follows the source, which leaves the timeout as the only way for the call to
    // finish.
    vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(() => {})
    userPicks([new File(['?'], 'odd.mov')])
    const answer = chooseVideo({ sourceType: ['album'] })
    // The async form lets pending promises run between timers, which the call needs to get as far
    // as starting its timeout.
    await vi.advanceTimersByTimeAsync(3000)
    expect(await answer).toMatchObject({ name: 'odd.mov', duration: 0, width: 0, height: 0 })
  })

  it('fails with "cancel" when the user closes the chooser', async () => {
    userPicks('cancel')
    // Without a `sourceType` the file chooser is used directly, with no sheet to answer first.
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail cancel' })
  })

  it('fails with the album code when the picked file is no video the browser can play', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
      queueMicrotask(() => this.dispatchEvent(new Event('error')))
    })
    // Both name and type claim a video, so the failure can come only from the element's `error`
    // event.
    userPicks([new File(['not a clip'], 'notes.mp4', { type: 'video/mp4' })])
    await expect(chooseVideo({ sourceType: ['album'] })).rejects.toEqual({ errMsg: 'chooseVideo:fail file cannot be read', code: 2 })
  })

  it.each([
    { camera: 'front' as const, facingMode: 'user' },
    { camera: 'back' as const, facingMode: 'environment' },
  ])('records with the $camera camera and its sound, then lets the camera go', async ({ camera, facingMode }) => {
    headersRead(2, 640, 480)
    const { stream, stopped } = fakeStream()
    const getUserMedia = cameraAnswers(stream)
    const answer = chooseVideo({ sourceType: ['camera'], camera, maxDuration: 15 })
    const session = await userShoots(new Blob(['webm'], { type: 'video/webm' }))
    const result = await answer
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode }, audio: true })
    // The chosen side and the time limit must reach the viewfinder unchanged.
    expect([session.mode, session.side, session.maxDuration]).toEqual(['video', camera, 15])
    expect(result).toMatchObject({ duration: 2, width: 640, height: 480, name: expect.stringMatching(/\.webm$/) })
    expect(await (await readFile(result.tempFilePath)).text()).toBe('webm')
    expect(stopped()).toBe(true)
  })

  it('films without sound on a phone that has no microphone, and fails with the camera code when refused', async () => {
    headersRead(1, 320, 240)
    const { stream } = fakeStream()
    // Refuses only requests that include sound. `openCamera` reads NotFoundError as "no camera"
    // and, since sound was asked for, tries once more without it.
    const getUserMedia = vi.fn((constraints: MediaStreamConstraints) =>
      constraints.audio ? Promise.reject(new DOMException('no microphone', 'NotFoundError')) : Promise.resolve(stream),
    )
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
    const answer = chooseVideo({ sourceType: ['camera'] })
    await userShoots(new Blob(['webm'], { type: 'video/webm' }))
    expect((await answer).width).toBe(320)
    // The last request is that second try, with the same camera and the sound left out.
    expect(getUserMedia).toHaveBeenLastCalledWith({ video: { facingMode: 'environment' }, audio: false })

    cameraAnswers(new DOMException('no', 'NotAllowedError'))
    // A refusal is not tried again without sound, and no viewfinder opens, so the call fails with
    // no answer from the user.
    await expect(chooseVideo({ sourceType: ['camera'] })).rejects.toEqual({ errMsg: 'chooseVideo:fail permission denied', code: 1 })
  })
})
