import { hideLoading, showLoading } from '../chrome/feedback'
import { device } from '../device/simulatedDevice'
import { biometricModes, type BiometricMode } from './biometrics.device'
import { defineService } from './defineService'
import { assertUser, platformAuthenticatorAvailable } from './platformAuthenticator'

/** Error codes of the biometric calls, as the phone's authentication service reports them. */
export const biometricErrors = {
  notSupported: [90001, 'device not support'],
  modeNotSupported: [90003, 'auth mode not support'],
  badChallenge: [90004, 'challenge is empty or too long'],
  badContent: [90005, 'authContent is too long'],
  internal: [90007, 'internal error'],
  cancelled: [90008, 'user cancel'],
  notRecognised: [90009, 'not recognised'],
  notEnrolled: [90011, 'not enrolled'],
} as const

const failure = (api: string, [errCode, reason]: readonly [number, string]) => ({ errMsg: `${api}:fail ${reason}`, errCode })

/** Whether the calls go to the browser's platform authenticator, asked afresh on each call. */
async function usesPlatformAuthenticator(): Promise<boolean> {
  return device.biometrics.source === 'auto' && (await platformAuthenticatorAvailable())
}

const hasSensor = (mode: BiometricMode) => device.biometrics[mode].sensor

export const checkIsSupportSoterAuthentication = defineService('checkIsSupportSoterAuthentication', async () => {
  const platform = await usesPlatformAuthenticator()
  // The browser does not say which sensor stands behind its authenticator: the phone's sensors do.
  return { supportMode: biometricModes.filter(hasSensor), ...(platform ? { authenticator: 'platform' } : {}) }
})

export const checkIsSoterEnrolledInDevice = defineService(
  'checkIsSoterEnrolledInDevice',
  async (options: { checkAuthMode: BiometricMode }) => {
    const api = 'checkIsSoterEnrolledInDevice'
    const mode = options.checkAuthMode
    if (!biometricModes.includes(mode) || !hasSensor(mode)) throw failure(api, biometricErrors.modeNotSupported)
    // A platform authenticator that is available has a verification method enrolled.
    const isEnrolled = (await usesPlatformAuthenticator()) || device.biometrics[mode].enrolled
    return { isEnrolled, errCode: 0 }
  },
)

export interface SoterAuthenticationOptions {
  requestAuthModes: BiometricMode[]
  challenge: string
  authContent?: string
}

export interface SoterAuthenticationResult {
  authMode: BiometricMode
  errCode: 0
  /** What was signed: the challenge and the sensor that verified the user, as JSON text. */
  resultJSON: string
  resultJSONSignature: string
}

let counter = 0

/** The simulated sensor: shows the prompt while the user "touches" it, and judges as the device is set. */
async function simulatedCheck(api: string, mode: BiometricMode, prompt: string) {
  if (!device.biometrics[mode].enrolled) throw failure(api, biometricErrors.notEnrolled)
  showLoading({ title: prompt, mask: true })
  await new Promise((resolve) => setTimeout(resolve, 300))
  hideLoading()
  if (device.biometrics.outcome === 'cancel') throw failure(api, biometricErrors.cancelled)
  if (device.biometrics.outcome === 'fail') throw failure(api, biometricErrors.notRecognised)
}

const hex = (bytes: ArrayBuffer) => [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('')

export const startSoterAuthentication = defineService(
  'startSoterAuthentication',
  async (options: SoterAuthenticationOptions): Promise<SoterAuthenticationResult> => {
    const api = 'startSoterAuthentication'
    const challenge = String(options.challenge ?? '')
    if (challenge.length === 0 || challenge.length > 512) throw failure(api, biometricErrors.badChallenge)
    const prompt = options.authContent ?? ''
    if (prompt.length > 42) throw failure(api, biometricErrors.badContent)
    if (!biometricModes.some(hasSensor)) throw failure(api, biometricErrors.notSupported)
    const mode = (options.requestAuthModes ?? []).find((each) => biometricModes.includes(each) && hasSensor(each))
    if (!mode) throw failure(api, biometricErrors.modeNotSupported)

    if (await usesPlatformAuthenticator()) {
      try {
        const assertion = await assertUser(challenge)
        const { signature, ...signed } = assertion
        return { authMode: mode, errCode: 0, resultJSON: JSON.stringify({ raw: challenge, fid: mode, ...signed }), resultJSONSignature: signature }
      } catch (error) {
        const name = (error as DOMException)?.name
        if (name === 'NotAllowedError') throw failure(api, biometricErrors.notRecognised)
        if (name === 'AbortError') throw failure(api, biometricErrors.cancelled)
        throw failure(api, biometricErrors.internal)
      }
    }

    await simulatedCheck(api, mode, prompt)
    const resultJSON = JSON.stringify({ raw: challenge, fid: mode, counter: ++counter, cpu_id: 'lumora-simulated' })
    // The simulated sensor has no key: a digest of what it vouches for stands in for the signature.
    const resultJSONSignature = hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(resultJSON)))
    return { authMode: mode, errCode: 0, resultJSON, resultJSONSignature }
  },
)
