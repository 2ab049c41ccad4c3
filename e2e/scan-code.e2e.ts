/*
 * Runs the scan page against two kinds of browser: one whose camera plays a generated clip of a QR
 * code, and the harness's default one, where the scanner reports that it cannot use a camera. The
 * clip and its browser are made once and shared, while each test opens and closes its own app.
 * Tests pick the browser, permissions and device settings through `openRoute`, then read the
 * outcome from the page, the scanner dialog and the log. The setup needs ffmpeg on the path.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { Browser } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { denyPermission, launchBrowser, openRoute, type AppPage } from './harness'

const scanPage = 'pages/API/scan-code/scan-code'
const codePicture = resolve(import.meta.dirname, 'fixtures/qr-code.png')
const plainPicture = resolve(import.meta.dirname, '../static/media/banner.jpg')
const codeText = 'https://lumora.example/scan?from=e2e'

let app: AppPage | undefined
let cameraOnCode: Browser | undefined

beforeAll(async () => {
  // The fake camera films the QR code in the middle of a grey frame, as a phone held over it would.
  const clip = join(mkdtempSync(join(tmpdir(), 'lumora-scan-')), 'camera.y4m')
  // The padding centres the picture: one 200 pixels wide would get (640-200)/2 = 220 on its left.
  // A picture larger than 640x480 would make ffmpeg fail. The call blocks, so the clip is complete
  // before the browser opens it, and a single frame is enough because the browser replays the
  // file.
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', codePicture, '-vf', 'pad=640:480:(ow-iw)/2:(oh-ih)/2:color=gray,format=yuv420p', '-frames:v', '1', clip])
  // The second flag answers the browser's own camera prompt, which no test could click.
  cameraOnCode = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${clip}`])
})

afterAll(async () => {
  await cameraOnCode?.close()
})

afterEach(async () => {
  await app?.close()
  app = undefined
})

const scanButton = () => app!.top().getByRole('button', { name: '扫一扫', exact: true })
const scanner = () => app!.page.getByRole('dialog', { name: '扫码' })
const result = () => app!.top().locator('.scan-result')

describe('scan code page', () => {
  it('reads the code the camera sees and shows it under "扫码结果："', async () => {
    app = await openRoute(scanPage, { browser: cameraOnCode, permissions: ['camera'] })
    // With no result before the scan, the text found later can only come from it.
    expect(await result().count()).toBe(0)
    await scanButton().click()
    await expect.poll(() => result().innerText(), { timeout: 10000 }).toBe(codeText)
    expect(await scanner().count()).toBe(0)
    expect(app.logs.some((line) => line.includes('"scanType":"QR_CODE"') && line.includes('at orva.scanCode'))).toBe(true)
  })

  it('reads a picture from the album when there is no camera, and says so when the picture holds no code', async () => {
    // No browser is passed, so the permission is granted but the default browser has no usable
    // camera.
    app = await openRoute(scanPage, { permissions: ['camera'] })
    await scanButton().click()
    await expect.poll(() => scanner().getByRole('status').innerText()).toBe('无法使用相机')

    // Sends one file through the scanner's album button, waiting for the chooser before the click
    // that opens it.
    const pick = async (file: string) => {
      const chooser = app!.page.waitForEvent('filechooser')
      await scanner().getByRole('button', { name: '相册' }).click()
      await (await chooser).setFiles(file)
    }
    // The picture without a code goes first: the scanner has to stay open after it, since the
    // second pick uses the same dialog.
    await pick(plainPicture)
    await expect.poll(() => scanner().getByRole('status').innerText()).toBe('未发现二维码')
    expect(await result().count()).toBe(0)
    await pick(codePicture)
    await expect.poll(() => result().innerText()).toBe(codeText)
  })

  it('leaves the result as it was when the scanner is cancelled', async () => {
    app = await openRoute(scanPage, { permissions: ['camera'] })
    await scanButton().click()
    await scanner().getByRole('button', { name: '取消' }).click()
    await scanner().waitFor({ state: 'detached' })
    expect(await result().count()).toBe(0)
    expect(app.logs.some((line) => line.startsWith('{"errMsg":"scanCode:fail cancel"}'))).toBe(true)
  })

  // The first row passes no permissions and has the browser deny the camera; the second grants it
  // but switches the camera off in the device settings. Both use the browser with a working
  // camera, so a missing camera cannot explain why no scanner opens.
  it.each([
    ['the browser refuses the camera', {}, undefined],
    ['the phone’s camera switch is off', { 'lumora:device': { capture: { cameraOn: false } } }, ['camera']],
  ])('asks for the camera permission when %s, and opens no scanner', async (_, storage, permissions) => {
    app = await openRoute(scanPage, { browser: cameraOnCode, storage, permissions })
    if (!permissions) await denyPermission(app, 'camera')
    await scanButton().click()
    const modal = app.page.getByRole('dialog').filter({ hasText: '需要相机权限' })
    await modal.waitFor()
    expect(await modal.getByRole('button').allInnerTexts()).toEqual(['取消', '设置'])
    // Following the settings button proves that the dialog leads on to the app's permission panel.
    await modal.getByRole('button', { name: '设置' }).click()
    await app.page.getByRole('dialog', { name: '应用权限' }).waitFor()
    expect(await scanner().count()).toBe(0)
  })
})
