/*
 * Drives `chooseImage` from call to temporary file, with helpers playing the user: `userPicks`
 * answers the file chooser, `userShoots` the viewfinder and `answerActionSheet` the source sheet,
 * while `cameraAnswers` decides what the browser's camera gives. Contents are read back through
 * `readFile`, so the stored file is checked as well as its record. Camera and sheet tests start
 * the call without awaiting it, because it cannot finish until the test has answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerActionSheet, feedback } from '../chrome/feedback'
import { chooseImage } from './chooseImage'
import { readFile } from './tempFiles'
import { userPicks } from '../testing/fileChooser'
import { cameraAnswers, fakeStream, userShoots } from '../testing/camera'
import { debugLines } from '../runtime/debugLog'

// The toast is state shared by the tests, and one left from an earlier test would break the check
// that no notice was shown.
afterEach(() => {
  vi.restoreAllMocks()
  feedback.toast = null
})

/**
 * Each file holds "picture" and its index; "picture 0" is nine bytes, the size expected below.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => new File([`picture ${i}`], `p${i}.png`, { type: 'image/png' }))

describe('chooseImage from the album', () => {
  it('turns the picked pictures into temporary files, in the order picked', async () => {
    const opened = userPicks(pictures(2))
    const result = await chooseImage({ count: 3, sizeType: ['original'], sourceType: ['album'] })
    expect(result.tempFiles.map((file) => file.name)).toEqual(['p0.png', 'p1.png'])
    expect(result.tempFiles[0]).toMatchObject({ path: result.tempFilePaths[0], size: 9, type: 'image/png' })
    expect(await (await readFile(result.tempFilePaths[1]!)).text()).toBe('picture 1')
    expect([opened[0]!.accept, opened[0]!.multiple]).toEqual(['image/*', true])
    // The input element used for choosing must not stay behind in the document.
    expect(document.querySelector('input[type=file]')).toBeNull()
    expect(feedback.toast).toBeNull()
  })

  it('keeps the first count pictures, drops the rest and says so', async () => {
    userPicks(pictures(5))
    const result = await chooseImage({ count: 2, sourceType: ['album'] })
    expect(result.tempFiles.map((file) => file.name)).toEqual(['p0.png', 'p1.png'])
    // Five picked with a limit of two leaves three dropped; the same notice goes to the toast and
    // to the log.
    expect(feedback.toast?.title).toBe('最多可选2张，已忽略3张')
    expect(debugLines.some((line) => line.level === 'warn' && line.message.includes('最多可选2张，已忽略3张'))).toBe(true)
  })

  it('lets only one picture be picked when the count is one', async () => {
    const opened = userPicks(pictures(1))
    await chooseImage({ count: 1, sourceType: ['album'] })
    // `multiple` is set from `count > 1`, so a count of one already limits the browser's own
    // chooser.
    expect(opened[0]!.multiple).toBe(false)
  })

  it.each([
    { case: 'the chooser is closed', answer: 'cancel' as const, errMsg: 'chooseImage:fail cancel', code: undefined },
    { case: 'a picked file cannot be read', answer: 'unreadable' as const, errMsg: 'chooseImage:fail file cannot be read', code: 2 },
  ])('fails when $case', async ({ answer, errMsg, code }) => {
    const gone = new File(['x'], 'gone.png', { type: 'image/png' })
    // `prepare` tests a file by reading its first byte through `slice`, so replacing that method
    // is enough to make the file unreadable.
    gone.slice = () => ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) }) as unknown as Blob
    userPicks(answer === 'cancel' ? 'cancel' : [gone])
    const fail = vi.fn()
    // With a `fail` callback the promise resolves even on failure, so it can be awaited directly.
    await chooseImage({ count: 1, sourceType: ['album'], fail })
    expect(fail).toHaveBeenCalledWith(code === undefined ? { errMsg } : { errMsg, code })
  })
})

describe('chooseImage from the camera', () => {
  it('takes one photo with the back camera in the viewfinder, then lets the camera go', async () => {
    const { stream, stopped } = fakeStream()
    const getUserMedia = cameraAnswers(stream)
    // The count of nine has no effect here, since the camera path returns a single photo.
    const answer = chooseImage({ count: 9, sourceType: ['camera'] })
    const session = await userShoots(new Blob(['jpeg'], { type: 'image/jpeg' }))
    const result = await answer
    expect([session.mode, session.side]).toEqual(['photo', 'back'])
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false })
    expect(result.tempFiles).toHaveLength(1)
    expect(await (await readFile(result.tempFilePaths[0]!)).text()).toBe('jpeg')
    expect(stopped()).toBe(true)
  })

  // Cancelling carries no code, while a camera that could not be opened reports code 1.
  it.each([
    { case: 'the viewfinder is cancelled', camera: 'works' as const, errMsg: 'chooseImage:fail cancel', code: undefined },
    { case: 'the permission is refused', camera: new DOMException('no', 'NotAllowedError'), errMsg: 'chooseImage:fail permission denied', code: 1 },
    { case: 'there is no camera', camera: new DOMException('none', 'NotFoundError'), errMsg: 'chooseImage:fail no camera', code: 1 },
  ])('fails when $case', async ({ camera, errMsg, code }) => {
    const { stream, stopped } = fakeStream()
    cameraAnswers(camera === 'works' ? stream : camera)
    const answer = chooseImage({ sourceType: ['camera'] })
    // A viewfinder appears only once the camera has opened, so there is nothing to answer in the
    // other cases. Null means it was closed without a shot.
    if (camera === 'works') await userShoots(null)
    await expect(answer).rejects.toEqual(code === undefined ? { errMsg } : { errMsg, code })
    if (camera === 'works') expect(stopped()).toBe(true)
  })
})

describe('chooseImage with both sources', () => {
  it('lets the user pick the source in a sheet, and cancels with the sheet', async () => {
    const opened = userPicks(pictures(1))
    const fromAlbum = chooseImage({ sourceType: ['camera', 'album'] })
    // The sheet opens asynchronously, so the test waits for it before answering. Camera comes
    // first in the list, which makes index 1 the album.
    await vi.waitFor(() => expect(feedback.sheet?.itemList).toEqual(['拍照', '从相册选择']))
    answerActionSheet(1)
    expect((await fromAlbum).tempFiles).toHaveLength(1)
    expect(opened).toHaveLength(1)

    const cancelled = chooseImage({ sourceType: ['camera', 'album'] })
    await vi.waitFor(() => expect(feedback.sheet).not.toBeNull())
    answerActionSheet(null)
    await expect(cancelled).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    // Still the one chooser from the first call: closing the sheet must not open another.
    expect(opened).toHaveLength(1)
  })
})
