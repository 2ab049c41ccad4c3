import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseVideo } from './chooseVideo'
import { readFile } from './tempFiles'
import { userPicks } from '../testing/fileChooser'

afterEach(() => {
  vi.restoreAllMocks()
  for (const name of ['videoWidth', 'videoHeight']) delete (HTMLVideoElement.prototype as unknown as Record<string, unknown>)[name]
  vi.useRealTimers()
})

/** Lets every video element read a header of these facts as soon as it is given a source. */
function headersRead(duration: number, width: number, height: number) {
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockReturnValue(duration)
  // The test DOM draws no video, so it has no picture size to mock: give it one.
  for (const [name, value] of [['videoWidth', width], ['videoHeight', height]] as const) {
    Object.defineProperty(HTMLVideoElement.prototype, name, { get: () => value, configurable: true })
  }
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement) {
    queueMicrotask(() => this.dispatchEvent(new Event('loadedmetadata')))
  })
}

describe('chooseVideo', () => {
  it('turns the picked video into a temporary file with its length and size', async () => {
    headersRead(5, 480, 270)
    const opened = userPicks([new File(['clip'], 'clip.mp4', { type: 'video/mp4' })])
    const result = await chooseVideo({ sourceType: ['album', 'camera'] })
    expect(result).toMatchObject({ name: 'clip.mp4', size: 4, duration: 5, width: 480, height: 270, errMsg: 'chooseVideo:ok' })
    expect(await (await readFile(result.tempFilePath)).text()).toBe('clip')
    expect([opened[0].accept, opened[0].multiple, opened[0].hasAttribute('capture')]).toEqual(['video/*', false, false])
  })

  it('hands a video over without its facts when its header cannot be read in time', async () => {
    vi.useFakeTimers()
    vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(() => {})
    userPicks([new File(['?'], 'odd.mov')])
    const answer = chooseVideo({ sourceType: ['camera'] })
    await vi.advanceTimersByTimeAsync(3000)
    expect(await answer).toMatchObject({ name: 'odd.mov', duration: 0, width: 0, height: 0 })
  })

  it('fails with "cancel" when the user closes the chooser', async () => {
    userPicks('cancel')
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'chooseVideo:fail cancel' })
  })
})
