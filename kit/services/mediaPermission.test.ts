/*
 * Checks how a permission request is answered from two browser sources: the standing permission
 * state and, when that settles nothing, an attempt to open the camera. Both are faked, so a case
 * can combine any state with a working or failing camera. Besides the answer, the cases check
 * whether the camera was opened and whether it was released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { requestMediaPermission } from './mediaPermission'
import { cameraAnswers, fakeStream } from '../testing/camera'

afterEach(() => {
  vi.restoreAllMocks()
  // Restoring mocks does not undo `defineProperty`, so the fake is deleted by hand; this works
  // because it was defined as configurable.
  Reflect.deleteProperty(navigator, 'permissions')
})

/**
 * `unknown` makes the query reject, which the service treats as no standing answer and goes on to
 * open the camera.
 */
function browserSays(state: PermissionState | 'unknown') {
  const query = state === 'unknown' ? () => Promise.reject(new TypeError('camera is not a permission name')) : () => Promise.resolve({ state })
  Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true })
}

describe('requestMediaPermission', () => {
  // A settled state decides without opening the camera, hence `asked: false`. With `prompt`,
  // `NotAllowedError` counts as refused (2), while `NotFoundError` gives null, since no camera is
  // not a refusal.
  it.each([
    { case: 'granted before', state: 'granted' as const, camera: 'works' as const, result: 1, asked: false },
    { case: 'refused before', state: 'denied' as const, camera: 'works' as const, result: 2, asked: false },
    { case: 'granted when asked', state: 'prompt' as const, camera: 'works' as const, result: 1, asked: true },
    { case: 'refused when asked', state: 'prompt' as const, camera: new DOMException('no', 'NotAllowedError'), result: 2, asked: true },
    { case: 'asked where the browser will not say', state: 'unknown' as const, camera: 'works' as const, result: 1, asked: true },
    { case: 'missing (no answer)', state: 'prompt' as const, camera: new DOMException('none', 'NotFoundError'), result: null, asked: true },
  ])('answers for a camera $case', async ({ state, camera, result, asked }) => {
    browserSays(state)
    const { stream, stopped } = fakeStream()
    const getUserMedia = cameraAnswers(camera === 'works' ? stream : camera)
    // The iOS and Android names lead to the same camera, so both must give the same result.
    for (const permission of ['camera', 'android.permission.CAMERA']) {
      expect(await requestMediaPermission({ permission })).toBe(result)
    }
    expect(getUserMedia.mock.calls.length > 0).toBe(asked)
    // The stream is opened just to trigger the browser's question; left running, it would keep the
    // camera in use.
    if (asked && camera === 'works') expect(stopped()).toBe(true)
  })

  // Null is a successful answer for both album names, while an unlisted permission rejects, so
  // callers can tell the two apart.
  it('has no answer for the album, and refuses a permission it does not know', async () => {
    expect(await requestMediaPermission({ permission: 'album' })).toBeNull()
    expect(await requestMediaPermission({ permission: 'android.permission.READ_EXTERNAL_STORAGE' })).toBeNull()
    await expect(requestMediaPermission({ permission: 'android.permission.RECORD_AUDIO' })).rejects.toEqual({
      errMsg: 'requestMediaPermission:fail unknown permission: android.permission.RECORD_AUDIO',
    })
  })
})
