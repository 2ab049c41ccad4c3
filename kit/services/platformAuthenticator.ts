/**
 * The browser's platform authenticator (WebAuthn), used as the phone's biometric sensor: one
 * credential is made for this app on first use, and each authentication is an assertion of
 * it over the caller's challenge, which the authenticator gives only after verifying the
 * user (fingerprint, face or the system's own check).
 */
const credentialKey = 'lumora:biometric-credential'

/** WebAuthn needs a secure page on a host name; an IP address cannot be a relying party. */
function webAuthnUsable(): boolean {
  if (typeof PublicKeyCredential === 'undefined' || !globalThis.isSecureContext) return false
  const host = location.hostname
  return !/^\d+(\.\d+){3}$/.test(host) && !host.includes(':') && !host.startsWith('[')
}

export async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (!webAuthnUsable()) return false
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable()
  } catch {
    return false
  }
}

const toBase64Url = (bytes: ArrayBuffer) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '')

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'))
  return Uint8Array.from(binary, (char) => char.charCodeAt(0))
}

/** The challenge text as the authenticator signs it: its SHA-256 digest, long enough for any authenticator. */
async function challengeBytes(challenge: string): Promise<ArrayBuffer> {
  return crypto.subtle.digest('SHA-256', new TextEncoder().encode(challenge))
}

async function enrol(challenge: ArrayBuffer): Promise<Uint8Array<ArrayBuffer>> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      rp: { name: 'Lumora' },
      user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'lumora-biometric', displayName: 'Lumora' },
      challenge,
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
      attestation: 'none',
      timeout: 60_000,
    },
  })) as PublicKeyCredential
  localStorage.setItem(credentialKey, toBase64Url(credential.rawId))
  return new Uint8Array(credential.rawId)
}

export interface Assertion {
  credentialId: string
  clientDataJSON: string
  authenticatorData: string
  signature: string
}

/** Verifies the user and signs the challenge; rejects with the browser's DOMException when the user is not verified. */
export async function assertUser(challenge: string): Promise<Assertion> {
  const digest = await challengeBytes(challenge)
  const saved = localStorage.getItem(credentialKey)
  const id = saved ? fromBase64Url(saved) : await enrol(digest)
  try {
    const credential = (await navigator.credentials.get({
      publicKey: { challenge: digest, allowCredentials: [{ type: 'public-key', id }], userVerification: 'required', timeout: 60_000 },
    })) as PublicKeyCredential
    const response = credential.response as AuthenticatorAssertionResponse
    return {
      credentialId: toBase64Url(credential.rawId),
      clientDataJSON: toBase64Url(response.clientDataJSON),
      authenticatorData: toBase64Url(response.authenticatorData),
      signature: toBase64Url(response.signature),
    }
  } catch (error) {
    // The credential may have been removed from the authenticator: the next attempt makes a new one.
    localStorage.removeItem(credentialKey)
    throw error
  }
}
