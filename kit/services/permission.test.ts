import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { appSettingsOpen } from '../chrome/appSettings'
import { facilityOf, permission, requestFacility, verdictOf } from './permission'

const defaults = { cameraSwitch: true, microphoneSwitch: true, locationSwitch: true, contacts: 'granted' as const }

/** A browser whose permission states and device prompt answer as given. */
function browser(states: Record<string, PermissionState | 'unknown'>, openDevice: () => Promise<MediaStream>) {
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: {
      query: async ({ name }: { name: string }) => {
        const state = states[name]
        if (!state || state === 'unknown') throw new TypeError(`unknown permission ${name}`)
        return { state }
      },
    },
    mediaDevices: { getUserMedia: vi.fn(openDevice) },
  })
}

const stream = () => ({ getTracks: () => [{ stop: vi.fn() }] }) as unknown as MediaStream
const refusal = (name: string) => Promise.reject(Object.assign(new Error(name), { name }))

beforeEach(() => Object.assign(device.permissions, defaults))
afterEach(() => {
  vi.unstubAllGlobals()
  device.platform = 'android'
})

describe('reading a permission answer', () => {
  it.each([
    [undefined, 'granted'],
    [null, 'granted'],
    [1, 'granted'],
    [2, 'switchedOff'],
    [-1, 'refused'],
    [0, 'refused'],
    [{ code: 'AbortError', message: 'aborted' }, 'refused'],
    ['1', 'refused'],
  ])('%j is %s', (answer, verdict) => {
    expect(verdictOf(answer)).toBe(verdict)
  })

  it('knows the iOS kinds and the Android ids of the same facilities', () => {
    expect(['camera', 'record', 'contact', 'location', 'album'].map(facilityOf)).toEqual(['camera', 'microphone', 'contacts', 'location', 'album'])
    expect(
      ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO', 'android.permission.WRITE_CONTACTS', 'android.permission.ACCESS_FINE_LOCATION'].map(
        facilityOf,
      ),
    ).toEqual(['camera', 'microphone', 'contacts', 'location'])
    expect(facilityOf('android.permission.SEND_SMS')).toBeUndefined()
  })
})

describe('asking for a facility', () => {
  it('takes the browser’s standing answer without opening the device', async () => {
    browser({ camera: 'granted', microphone: 'denied' }, () => Promise.resolve(stream()))
    expect(await requestFacility('camera')).toBe(1)
    expect(await requestFacility('microphone')).toBe(-1)
    expect(navigator.mediaDevices.getUserMedia).not.toHaveBeenCalled()
  })

  it.each([
    ['the user allows', () => Promise.resolve(stream()), 1],
    ['the user refuses', () => refusal('NotAllowedError'), -1],
    ['there is no microphone', () => refusal('NotFoundError'), 2],
  ])('opens the device’s own prompt when the browser would ask: %s', async (_, openDevice, answer) => {
    browser({ microphone: 'prompt' }, openDevice)
    expect(await requestFacility('microphone')).toBe(answer)
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({ audio: true })
  })

  it('reports a prompt that fails otherwise as a record with code and message', async () => {
    browser({ camera: 'unknown' }, () => refusal('NotReadableError'))
    expect(await requestFacility('camera')).toEqual({ code: 'NotReadableError', message: 'NotReadableError' })
  })

  it('answers 2 while the phone’s switch is off, whatever the browser would say', async () => {
    browser({ microphone: 'granted' }, () => Promise.resolve(stream()))
    device.permissions.microphoneSwitch = false
    expect(await requestFacility('microphone')).toBe(2)
  })

  it('answers contacts from the simulated address book’s permission', async () => {
    expect(await requestFacility('contacts')).toBe(1)
    device.permissions.contacts = 'denied'
    expect(await requestFacility('contacts')).toBe(-1)
  })
})

describe('the module pages use', () => {
  it('asks by the iOS kind on iOS and by the Android id elsewhere', async () => {
    browser({ camera: 'denied' }, () => Promise.resolve(stream()))
    device.permissions.contacts = 'denied'
    // "contact" is the iOS kind; on Android only the Android id counts.
    expect(await permission.request('contact', 'android.permission.CAMERA')).toBe(-1)
    device.platform = 'ios'
    expect(permission.isIOS()).toBe(true)
    device.permissions.contacts = 'granted'
    expect(await permission.request('contact', 'android.permission.CAMERA')).toBe(1)
  })

  it('answers an unknown permission with a failure record', async () => {
    expect(await permission.requestAndroid('android.permission.SEND_SMS')).toEqual({ code: 'unknown', message: 'unknown permission android.permission.SEND_SMS' })
  })

  it('opens the app’s own settings view', () => {
    appSettingsOpen.value = false
    permission.gotoAppSetting()
    expect(appSettingsOpen.value).toBe(true)
  })
})
