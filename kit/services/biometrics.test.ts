/*
 * Checks the three biometric calls along both routes they can take: the simulated sensors, steered
 * through the fields of `device.biometrics`, and a platform authenticator faked with stubbed
 * browser globals. Both groups share that one mutable `device` object, so its state is put back
 * before each test and the stubs are removed after it. The first group pins the sensor reports,
 * the signed result and the error codes; the second pins how often a credential is created and how
 * assertions and refusals are translated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { checkIsSoterEnrolledInDevice, checkIsSupportSoterAuthentication, startSoterAuthentication } from './biometrics'

/**
 * A function, not a constant: the tests write into the nested objects, as in `fingerPrint.enrolled
 * = false`, and a shared object would carry that into the next test.
 */
const atDefaults = () => ({
  source: 'simulated' as const,
  fingerPrint: { sensor: true, enrolled: true },
  facial: { sensor: true, enrolled: true },
  outcome: 'success' as const,
})

beforeEach(() => {
  device.biometrics = atDefaults()
  localStorage.clear()
})
afterEach(() => vi.unstubAllGlobals())

const authenticate = (mode: 'fingerPrint' | 'facial', challenge = '123456') =>
  startSoterAuthentication({ requestAuthModes: [mode], challenge, authContent: '请用指纹解锁' })

/**
 * Success becomes 0, so a call that wrongly succeeds fails the comparison with its expected code.
 */
const codeOf = (call: Promise<unknown>) => call.then(() => 0, (error: { errCode: number }) => error.errCode)

describe('biometrics on the simulated sensors', () => {
  it('reports the sensors the phone has and what is enrolled on them', async () => {
    // Facial loses its sensor while the fingerprint loses only its enrolment. The fingerprint
    // therefore stays in `supportMode`, and asking about the missing sensor rejects instead of
    // answering false.
    device.biometrics.facial = { sensor: false, enrolled: false }
    device.biometrics.fingerPrint.enrolled = false
    await expect(checkIsSupportSoterAuthentication()).resolves.toMatchObject({ supportMode: ['fingerPrint'] })
    await expect(checkIsSoterEnrolledInDevice({ checkAuthMode: 'fingerPrint' })).resolves.toMatchObject({ isEnrolled: false })
    await expect(checkIsSoterEnrolledInDevice({ checkAuthMode: 'facial' })).rejects.toMatchObject({ errCode: 90003 })
  })

  it('signs the challenge with the mode that verified the user', async () => {
    const result = await authenticate('facial', '654321')
    expect(result.authMode).toBe('facial')
    expect(JSON.parse(result.resultJSON)).toMatchObject({ raw: '654321', fid: 'facial' })
    // A SHA-256 digest has 32 bytes, written as two lowercase hex digits each: 64 characters.
    expect(result.resultJSONSignature).toMatch(/^[0-9a-f]{64}$/)
  })

  it.each([
    ['the finger is not recognised', { outcome: 'fail' }, 90009],
    ['the user cancels', { outcome: 'cancel' }, 90008],
    ['no finger is enrolled', { fingerPrint: { sensor: true, enrolled: false } }, 90011],
    ['the phone has no fingerprint sensor', { fingerPrint: { sensor: false, enrolled: false } }, 90003],
    ['the phone has no sensor at all', { fingerPrint: { sensor: false, enrolled: false }, facial: { sensor: false, enrolled: false } }, 90001],
  ])('fails when %s', async (_, change, errCode) => {
    // The merge is shallow: a row that changes a sensor replaces its whole object and must give
    // both fields. Without a fingerprint sensor the facial one remains, hence 90003; 90001 needs
    // both gone.
    Object.assign(device.biometrics, change)
    await expect(authenticate('fingerPrint')).rejects.toMatchObject({ errCode, errMsg: expect.stringMatching(/^startSoterAuthentication:fail /) })
  })

  it('refuses an empty or overlong challenge before asking the sensor', async () => {
    expect(await codeOf(authenticate('fingerPrint', ''))).toBe(90004)
    // 513 is one character past the longest challenge accepted, 512.
    expect(await codeOf(authenticate('fingerPrint', '1'.repeat(513)))).toBe(90004)
  })
})

describe('biometrics on the browser’s platform authenticator', () => {
  function platform(get: () => Promise<unknown>) {
    vi.stubGlobal('isSecureContext', true)
    vi.stubGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true })
    const create = vi.fn(async () => ({ rawId: new Uint8Array([1, 2, 3]).buffer }))
    vi.stubGlobal('navigator', { credentials: { create, get: vi.fn(get) } })
    device.biometrics.source = 'auto'
    // With the simulated enrolment off, `isEnrolled: true` can only come from the authenticator.
    device.biometrics.fingerPrint.enrolled = false
    return create
  }
  // The bytes show the encoding: 1, 2, 3 become `AQID`, 9 becomes `CQ` without padding, and 0xfb
  // 0xff becomes `-_8`, which plain base64 would write as `+/8=`.
  const assertion = async () => ({
    rawId: new Uint8Array([1, 2, 3]).buffer,
    response: { clientDataJSON: new Uint8Array([9]).buffer, authenticatorData: new Uint8Array([8]).buffer, signature: new Uint8Array([0xfb, 0xff]).buffer },
  })

  it('makes the credential once, then answers each authentication with its signed assertion', async () => {
    const create = platform(assertion)
    // Enrolment is the authenticator's: the simulated record no longer decides it.
    await expect(checkIsSoterEnrolledInDevice({ checkAuthMode: 'fingerPrint' })).resolves.toMatchObject({ isEnrolled: true })
    const first = await authenticate('fingerPrint')
    await authenticate('fingerPrint')
    expect(create).toHaveBeenCalledTimes(1)
    expect(JSON.parse(first.resultJSON)).toMatchObject({ raw: '123456', fid: 'fingerPrint', credentialId: 'AQID', clientDataJSON: 'CQ' })
    expect(first.resultJSONSignature).toBe('-_8')
  })

  it.each([
    ['NotAllowedError', 90009],
    ['AbortError', 90008],
    ['InvalidStateError', 90007],
  ])('maps a refusal named %s to %i, and makes a new credential next time', async (name, errCode) => {
    const create = platform(async () => Promise.reject(new DOMException('no', name)))
    expect(await codeOf(authenticate('fingerPrint'))).toBe(errCode)
    expect(await codeOf(authenticate('fingerPrint'))).toBe(errCode)
    // Two refused attempts create two credentials, whereas two successful ones above share one.
    expect(create).toHaveBeenCalledTimes(2)
  })
})
