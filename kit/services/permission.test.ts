/*
 * Checks what requestPermission answers for each facility by stubbing the browser's navigator and
 * flipping the simulated device's switches. For position, camera and microphone the answer goes
 * through stages: the device switch, then the browser's recorded state, then the facility's own
 * prompt, and the stub sets the last two separately. Contacts come from the simulated device
 * alone, and the album needs none of these.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { requestPermission, type PermissionFacility } from './permission'

type Browser = {
  /**
   * When left out, the query answers an undefined state, which leads on to the prompt just as
   * "prompt" does.
   */
  state?: PermissionState
  /** What the facility's own prompt ends in: allowed, refused, or an error of that name. */
  prompt?: 'allow' | 'refuse' | string
  /**
   * Leaves the key out altogether, because the code asks `'geolocation' in navigator`, which an
   * undefined value would still satisfy.
   */
  noGeolocation?: boolean
}

function browser({ state, prompt = 'allow', noGeolocation }: Browser) {
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn(async () => ({ state })) },
    ...(noGeolocation
      ? {}
      : {
          geolocation: {
            getCurrentPosition: (ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: number }) => void) =>
              prompt === 'allow' ? ok() : fail({ code: 1, PERMISSION_DENIED: 1 }),
          },
        }),
    mediaDevices: {
      getUserMedia: vi.fn(async () => {
        // askMedia stops each track it receives, so the fake stream needs getTracks and a track
        // with `stop`.
        if (prompt === 'allow') return { getTracks: () => [{ stop: () => undefined }] }
        // "refuse" becomes NotAllowedError and reads as 0; another name such as NotFoundError
        // comes back as the answer's code, with "refused" as its message.
        throw new DOMException('refused', prompt === 'refuse' ? 'NotAllowedError' : prompt)
      }),
    },
  })
}

beforeEach(() => {
  device.location.serviceOn = true
  Object.assign(device.capture, { cameraOn: true, microphoneOn: true })
  device.addressBook.allowed = true
})
afterEach(() => vi.unstubAllGlobals())

describe('asking for a permission', () => {
  it.each<[string, PermissionFacility, Browser, unknown]>([
    ['an allowed position', 'geolocation', { state: 'granted' }, 1],
    ['a refused position', 'geolocation', { state: 'denied' }, 0],
    ['a position the user allows at the prompt', 'geolocation', { state: 'prompt', prompt: 'allow' }, 1],
    ['a position the user refuses at the prompt', 'geolocation', { state: 'prompt', prompt: 'refuse' }, 0],
    ['a position on a browser without location', 'geolocation', { noGeolocation: true }, { code: 'NotSupported', message: '此设备不支持定位' }],
    ['the camera allowed at the prompt', 'camera', { state: 'prompt' }, 1],
    ['the microphone refused at the prompt', 'microphone', { state: 'prompt', prompt: 'refuse' }, 0],
    ['a camera that is not there', 'camera', { state: 'prompt', prompt: 'NotFoundError' }, { code: 'NotFoundError', message: 'refused' }],
    ['the album, which the file chooser asks for itself', 'photos', { state: 'denied' }, null],
  ])('answers %s', async (_, facility, setup, expected) => {
    browser(setup)
    expect((await requestPermission({ facility })).result).toEqual(expected)
  })

  it("answers 2 for the position while the phone's location switch is off, whatever the browser allows", async () => {
    browser({ state: 'granted' })
    device.location.serviceOn = false
    expect((await requestPermission({ facility: 'geolocation' })).result).toBe(2)
  })

  it.each<[PermissionFacility, 'cameraOn' | 'microphoneOn']>([
    ['camera', 'cameraOn'],
    ['microphone', 'microphoneOn'],
  ])("answers 2 for the %s while the phone's own switch for it is off, without opening it", async (facility, key) => {
    // The browser says granted, so an answer of 2 shows that the device switch is read first.
    browser({ state: 'granted' })
    device.capture[key] = false
    expect((await requestPermission({ facility })).result).toBe(2)
    expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled()
  })

  it('answers the contacts from the address book’s own permission', async () => {
    // No navigator is stubbed here, since contacts are answered before the code looks at it.
    expect((await requestPermission({ facility: 'contacts' })).result).toBe(1)
    device.addressBook.allowed = false
    expect((await requestPermission({ facility: 'contacts' })).result).toBe(0)
  })
})
