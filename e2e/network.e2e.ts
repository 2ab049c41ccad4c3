/*
 * Exercises the request, upload and download pages against the demo server, then against a closed
 * port and a server that stays silent. Failures are arranged through the `lumora:settings` entry
 * handed over when the app is opened, which redirects a page's calls or shortens their time-out.
 * Each test presses the page's button, waits for the toast, dialog or log line that marks the end
 * of the call, and only then checks what is left on the page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { waitForToast } from './feedback-readers'
import { baseUrl, openApp, type AppPage } from './harness'
import { unusedPort, useSilentServer } from './unreachable'

let app: AppPage | undefined
/**
 * Called at the top level and shared by the tests, which read `silent.port` only when they run.
 */
const silent = useSilentServer()
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Converted to a path, because the chooser's `setFiles` takes file paths and not `file:`
 * addresses.
 */
const picture = fileURLToPath(new URL('../static/media/download.png', import.meta.url))
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const dialog = () => app!.page.getByRole('dialog')
const status = () => app!.page.getByRole('status')
/**
 * Returns the first match, or undefined while there is none, so callers poll it until the line
 * turns up.
 */
const logLine = (start: string) => app!.logs.find((line) => line.startsWith(start))
/**
 * Sets the same limit, in milliseconds, for all four kinds of call.
 */
const timeouts = (ms: number) => ({ request: ms, connectSocket: ms, uploadFile: ms, downloadFile: ms })

describe('request page', () => {
  const result = () => app!.top().locator('textarea').inputValue()
  // Picks the digits out of the echoed text; gives undefined if there are none.
  const noncestrOf = (text: string) => /noncestr=(\d+)/.exec(text)?.[1]

  it('sends the echo request in each of the three styles, showing the whole reply each time', async () => {
    app = await openApp('#/pages/API/request/request')
    expect(await app.title()).toBe('网络请求')
    await expect.poll(() => app!.top().innerText()).toContain('请点击按钮向服务器发起请求')
    const nonces: string[] = []
    for (const name of ['发起请求（Callback）', '发起请求（Promise）', '发起请求（Async/Await）']) {
      // Each reply replaces the last one and starts with the same words, so only a change from
      // this value shows that the new one has come.
      const before = await result()
      await button(name).click()
      await expect.poll(result).not.toBe(before)
      const text = await result()
      expect(text.startsWith('请求结果 : ')).toBe(true)
      // What follows the prefix is the whole reply as JSON.
      const reply = JSON.parse(text.slice('请求结果 : '.length))
      expect(reply).toMatchObject({ statusCode: 200, errMsg: 'request:ok', data: expect.stringMatching(/^name=orva-app&noncestr=\d{13}$/) })
      expect(reply.header['content-type']).toMatch(/^text\/plain/)
      await waitForToast(app, '请求成功')
      nonces.push(noncestrOf(reply.data)!)
    }
    // Each press must send its own request: a reply shown twice would leave fewer than three
    // different values.
    expect(new Set(nonces).size).toBe(3)
    await expect.poll(() => logLine('request success {"data":"name=orva-app&noncestr=')).toMatch(/ at pages\/API\/request\/request\.vue:\d+$/)
  })

  it('tells a refused connection in a one-button modal, keeps the last result and stops the spinners', async () => {
    // Nothing listens on this port, so the connection is refused at once and no time-out is
    // involved.
    const port = await unusedPort()
    app = await openApp('#/pages/API/request/request', { storage: { 'lumora:settings': { demoServer: `http://127.0.0.1:${port}/demo` } } })
    await button('发起请求（Promise）').click()
    await expect.poll(() => dialog().innerText()).toContain('request:fail')
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['确定'])
    await dialog().getByRole('button', { name: '确定' }).click()
    // No request had succeeded before, so the last result kept here is the empty one.
    expect(await result()).toBe('')
    expect(await app.top().locator('[aria-busy="true"]').count()).toBe(0)
    await expect.poll(() => logLine('request fail {"errMsg":"request:fail')).toBeDefined()
  })

  it('gives up on a server that does not answer within the configured time-out', async () => {
    // Three seconds keep the request out long enough for the spinners to be seen, and then end it.
    app = await openApp('#/pages/API/request/request', {
      storage: { 'lumora:settings': { demoServer: `http://127.0.0.1:${silent.port}/demo`, networkTimeout: timeouts(3000) } },
    })
    // While the request is out all three buttons spin, and they stay tappable: the page notes
    // the most that did at once, from before the tap, however few looks a busy run allows.
    await app.page.evaluate(() => {
      // Counts only buttons that are busy and enabled at once, so a total of 3 also proves that
      // none was disabled.
      const spinning = () =>
        [...document.querySelectorAll('.orva-page.is-top button[aria-busy="true"]:enabled')].filter((button) => button.textContent!.trim().startsWith('发起请求')).length
      const seen = { most: 0 }
      // Kept on `window`, because the later `evaluate` shares no variables with this one, only the
      // page's globals.
      Object.assign(window, { lumoraMostSpinning: seen })
      // Attributes are watched as well, since a button can turn busy without any element being
      // added. `Math.max` keeps the peak after the spinners have stopped.
      new MutationObserver(() => (seen.most = Math.max(seen.most, spinning()))).observe(document.body, { subtree: true, childList: true, attributes: true })
    })
    await button('发起请求（Async/Await）').click()
    await expect.poll(() => dialog().innerText()).toContain('request:fail timeout')
    expect(await app.page.evaluate(() => (window as unknown as { lumoraMostSpinning: { most: number } }).lumoraMostSpinning.most)).toBe(3)
    expect(await app.top().locator('[aria-busy="true"]').count()).toBe(0)
    expect(await result()).toBe('')
  })
})

describe('upload page', () => {
  async function pick(path: string | { name: string; mimeType: string; buffer: Buffer }) {
    // Waits for the chooser before the click that opens it, so that the event is not missed.
    const chooser = app!.page.waitForEvent('filechooser')
    await button('+ 选择图片').click()
    await (await chooser).setFiles(path)
  }

  it('uploads the picked picture and shows it only once the upload succeeded', async () => {
    app = await openApp('#/pages/API/upload-file/upload-file')
    expect(await app.title()).toBe('上传文件')
    await pick(picture)
    await waitForToast(app, '上传成功')
    await expect.poll(() => app!.top().locator('img[src^="blob:"]').count()).toBe(1)
    // The picture takes the place of the picker area, so the button must be gone.
    expect(await button('+ 选择图片').count()).toBe(0)
    await expect.poll(() => logLine('chooseImage success, temp path is blob:')).toBeDefined()
    // The logged line ends with " at " and a source position. The greedy group runs up to the last
    // " at ", which leaves just the JSON.
    const uploaded = JSON.parse(/^uploadImage success, res is: (.*) at /.exec(logLine('uploadImage success')!)![1])
    expect(uploaded.statusCode).toBe(200)
    // The server's answer is itself JSON text inside the reply, so it is parsed a second time.
    expect(JSON.parse(uploaded.data)).toMatchObject({ id: expect.stringMatching(/\.png$/), mimetype: 'image/png' })
  })

  it('counts a completed transfer as success whatever the status the sink answers', async () => {
    app = await openApp('#/pages/API/upload-file/upload-file')
    await pick({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') })
    await waitForToast(app, '上传成功')
    // 415 means an unsupported media type: the server turned the text file down, yet the page
    // reports success because the transfer itself was completed.
    await expect.poll(() => logLine('uploadImage success, res is:')).toContain('"statusCode":415')
  })

  it('tells a failed upload in a modal and keeps the picker area', async () => {
    const port = await unusedPort()
    app = await openApp('#/pages/API/upload-file/upload-file', { storage: { 'lumora:settings': { demoServer: `http://127.0.0.1:${port}/demo` } } })
    await pick(picture)
    // With no server there is no completed transfer, so here the page does report a failure.
    await expect.poll(() => dialog().innerText()).toContain('uploadFile:fail')
    await dialog().getByRole('button', { name: '确定' }).click()
    expect(await button('+ 选择图片').isVisible()).toBe(true)
    expect(await app.top().locator('img[src^="blob:"]').count()).toBe(0)
    await expect.poll(() => logLine('uploadImage fail {"errMsg":"uploadFile:fail')).toBeDefined()
  })
})

describe('download page', () => {
  it('downloads the sample picture to a temporary file and shows it in place of the button', async () => {
    app = await openApp('#/pages/API/download-file/download-file')
    expect(await app.title()).toBe('下载文件')
    expect(await app.top().innerText()).toContain('点击按钮下载服务端示例图片（下载网络文件到本地临时目录）')
    await button('下载').click()
    const image = app.top().locator('img[src^="blob:"]')
    await expect.poll(() => image.count()).toBe(1)
    // The check gives `false` until the picture has loaded, then its natural width, 200 for the
    // sample.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(200)
    expect(await button('下载').count()).toBe(0)
    expect(await status().count()).toBe(0)
    await expect.poll(() => logLine('downloadFile success, res is {"tempFilePath":"blob:')).toContain('"statusCode":200')
  })

  // Each row holds the end of the test's title, a function that builds the settings, and the text
  // expected in the log. The settings are built by functions because the ports and the base
  // address are looked up when a test runs, not when this table is read.
  it.each([
    ['the server is down', async () => ({ media: `http://127.0.0.1:${await unusedPort()}/media` }), 'downloadFile:fail'],
    ['the server does not answer in time', async () => ({ media: `http://127.0.0.1:${silent.port}/media`, networkTimeout: timeouts(300) }), 'downloadFile:fail timeout'],
    ['the server has no such picture', async () => ({ media: `${baseUrl()}/media/missing` }), '"statusCode":404'],
  ])('leaves the prompt and the button, with no indicator spinning, when %s', async (_, settingsFor, errMsg) => {
    app = await openApp('#/pages/API/download-file/download-file', { storage: { 'lumora:settings': await settingsFor() } })
    await button('下载').click()
    // All three cases end in the same log line. A 404 counts as a failure here, unlike the 415 of
    // the upload page.
    await expect.poll(() => logLine('downloadFile fail, err is:')).toContain(errMsg)
    // Read after the log line, so the call is over and a missing indicator means it was taken
    // down, not that it had yet to appear.
    expect(await status().count()).toBe(0)
    expect(await dialog().count()).toBe(0)
    expect(await button('下载').isVisible()).toBe(true)
  })
})
