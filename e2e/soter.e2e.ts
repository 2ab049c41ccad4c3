/*
 * Checks the biometric page against two sources: simulated sensors configured through stored
 * device settings, and a virtual WebAuthn authenticator added over the DevTools protocol. The
 * tests tap buttons by exact label and read the outcome from a toast or a modal. Successful
 * authentications are checked further through the signed records that the page writes to the debug
 * log. The helpers read the shared `app` when called, so a page must be open before they are used.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { readModal, waitForToast } from './feedback-readers'
import { baseUrl, noteShownTexts, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/soter/soter'
/**
 * The spread is shallow: `outcome: 'fail'` is added beside `source`, whereas a `fingerPrint`
 * object is taken whole, so it has to state both `sensor` and `enrolled`.
 */
const simulated = (change: Record<string, unknown> = {}) => ({ 'lumora:device': { biometrics: { source: 'simulated', ...change } } })

const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()

const toastSays = (text: string) => waitForToast(app!, text)
const modalText = () => readModal(app!)

/** What the successful authentications signed, read from the page's debug-log lines. */
const signedRecords = () =>
  app!.logs
    .filter((line) => line.includes('resultJSON') && line.includes(' at pages/API/soter/soter'))
    .map((line) => JSON.parse(JSON.parse(line.slice(0, line.lastIndexOf(' at '))).resultJSON))

describe('biometric page on the simulated sensors', () => {
  it('tells the supported modes, what is enrolled, and authenticates with each', async () => {
    app = await openRoute(route, { storage: simulated() })
    expect(await app.title()).toBe('生物认证')
    expect(await app.top().locator('.page-head').innerText()).toBe('生物认证')
    await tap('检查支持的认证方式')
    expect(await modalText()).toBe('支持的认证方式：fingerPrint,facial')
    await tap('检查是否录入指纹')
    await toastSays('已录入指纹')
    await tap('检查是否录入FaceID')
    await toastSays('已录入FaceID')
    await tap('开始指纹认证')
    await toastSays('指纹验证成功')
    await tap('开始FaceID认证')
    await toastSays('FaceID验证成功')
    // A log line is JSON text followed by " at " and a position. It is cut at the last " at ", so
    // the same characters inside the JSON do no harm. `resultJSON` is itself a string of JSON,
    // which is why it is parsed a second time. Waiting for the first toast before the second tap
    // fixes the order of the records.
    expect(signedRecords()).toEqual([
      expect.objectContaining({ raw: '123456', fid: 'fingerPrint' }),
      expect.objectContaining({ raw: '123456', fid: 'facial' }),
    ])
  })

  it('shows the prompt while the sensor waits for the finger', async () => {
    app = await openRoute(route, { storage: simulated() })
    // The prompt is up for the sensor's 300 ms: noted by the page, not looked for after the tap.
    const statuses = await noteShownTexts(app, '[role="status"]')
    await tap('开始指纹认证')
    await toastSays('指纹验证成功')
    // The exact list also shows that the prompt came first and that no other status text appeared
    // in between.
    expect(await statuses()).toEqual(['请用指纹解锁', '指纹验证成功'])
  })

  it('reports nothing enrolled, and failed authentications with their codes', async () => {
    app = await openRoute(route, {
      storage: simulated({ fingerPrint: { sensor: true, enrolled: false }, facial: { sensor: false, enrolled: false }, outcome: 'fail' }),
    })
    await tap('检查支持的认证方式')
    expect(await modalText()).toBe('支持的认证方式：fingerPrint')
    await tap('检查是否录入指纹')
    expect(await modalText()).toBe('未录入指纹')
    await tap('检查是否录入FaceID')
    expect(await modalText()).toBe('未录入FaceID')
    await tap('开始指纹认证')
    // `outcome: 'fail'` covers both modes, yet the codes differ: a sensor with nothing enrolled
    // gives 90011 and a missing sensor 90003. Both are reported ahead of the outcome, which gives
    // 90009 in the next test.
    expect(await modalText()).toBe('指纹验证失败，errCode：90011')
    await tap('开始FaceID认证')
    expect(await modalText()).toBe('FaceID验证失败，errCode：90003')
  })

  it('reports a finger that is not recognised', async () => {
    app = await openRoute(route, { storage: simulated({ outcome: 'fail' }) })
    await tap('开始指纹认证')
    expect(await modalText()).toBe('指纹验证失败，errCode：90009')
  })
})

describe('biometric page on the browser’s platform authenticator', () => {
  // WebAuthn takes a host name, not an IP address: the same server is opened as localhost.
  const localhost = () => baseUrl().replace('127.0.0.1', 'localhost')

  async function withAuthenticator(isUserVerified: boolean) {
    app = await openRoute(route, { origin: localhost(), storage: { 'lumora:device': { biometrics: { source: 'auto' } } } })
    // The session belongs to an open page, so the page is opened first. The authenticator has to
    // exist by the time a button is tapped, not when the page loads.
    const cdp = await app.page.context().newCDPSession(app.page)
    // The WebAuthn domain must be enabled before an authenticator can be added to it.
    await cdp.send('WebAuthn.enable')
    // `hasUserVerification` stays true in both cases, so `isUserVerified: false` means a check
    // that fails, not an authenticator unable to check. Simulated presence answers the touch that
    // would otherwise be waited for.
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified, automaticPresenceSimulation: true },
    })
  }

  it('authenticates through the authenticator, signing the challenge', async () => {
    await withAuthenticator(true)
    await tap('开始指纹认证')
    await toastSays('指纹验证成功')
    await tap('开始FaceID认证')
    await toastSays('FaceID验证成功')
    const signed = signedRecords()
    expect(signed).toEqual([
      expect.objectContaining({ raw: '123456', fid: 'fingerPrint', credentialId: expect.any(String) }),
      expect.objectContaining({ raw: '123456', fid: 'facial' }),
    ])
    // Finger and face share one credential here: the second authentication must reuse the first
    // one's id.
    expect(signed[1].credentialId).toBe(signed[0].credentialId)
  })

  it('reports a user the authenticator cannot verify', async () => {
    await withAuthenticator(false)
    await tap('开始FaceID认证')
    expect(await modalText()).toBe('FaceID验证失败，errCode：90009')
  })
})
