/*
 * Drives the About page in a browser: reads its QR code from the pixels, saves it by a long press
 * and shares through the channels that a stored device record describes. The helpers work on the
 * shared `app`, so each test calls openRoute first, and afterEach closes what it opened. Action
 * sheets and modals are both found by the dialog role, so one has to be gone before the next is
 * read. Results are taken from toasts, the download event and the app's log lines.
 */
import jsQR from 'jsqr'
import { afterEach, describe, expect, it } from 'vitest'
import { baseUrl, openRoute, type AppPage } from './harness'
import { waitForToast } from './feedback-readers'

let app: AppPage | undefined
// The optional call covers an openRoute that threw before `app` was set; clearing it keeps a later
// hook from closing the same page twice.
afterEach(async () => {
  await app?.close()
  app = undefined
})

const aboutRoute = 'pages/about/about'
const device = (parts: Record<string, unknown>) => ({ 'lumora:device': parts })
/**
 * A function, since `app` is set only once a test has opened its page and differs from test to
 * test.
 */
const sheet = () => app!.page.getByRole('dialog')
const sheetItems = async () => (await sheet().getByRole('button').allInnerTexts()).map((text) => text.trim())
const pickItem = (name: string) => sheet().getByRole('button', { name, exact: true }).click()
const qrCode = () => app!.top().getByRole('img', { name: '扫码体验orva-app' })

/**
 * Holds the button down until the sheet is up instead of for a fixed time, and only then lets go;
 * if no sheet comes, waitFor times out and fails the test.
 */
async function longPress() {
  const box = (await qrCode().boundingBox())!
  await app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await app!.page.mouse.down()
  await sheet().waitFor()
  await app!.page.mouse.up()
}

/** Reads the open one-button modal's title and content, and closes it. */
async function readModal() {
  await sheet().waitFor()
  // The unnamed click further down needs exactly one button to match, so this is checked first.
  expect(await sheet().getByRole('button').count()).toBe(1)
  // count() answers at once, where innerText() would wait for a part the modal leaves out; such a
  // part reads as an empty string.
  const [title, content] = await Promise.all(['.orva-modal-title', '.orva-modal-content'].map(async (selector) => {
    const part = sheet().locator(selector)
    return (await part.count()) ? part.innerText() : ''
  }))
  await sheet().getByRole('button').click()
  // Once the modal is detached, the next sheet() cannot pick it up by mistake.
  await sheet().waitFor({ state: 'detached' })
  return { title, content }
}

/** The code the QR picture on screen holds, read from its pixels. */
async function qrText(): Promise<string | undefined> {
  const src = await qrCode().getAttribute('src')
  const pixels = await app!.page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address!)).blob())
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
    const context = canvas.getContext('2d')!
    context.drawImage(bitmap, 0, 0)
    // The pixels, four bytes each, leave the page as a plain array and are turned back into the
    // clamped array jsQR takes. Where no code is found the result is undefined.
    return { width: bitmap.width, height: bitmap.height, data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data] }
  }, src)
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data
}

describe('About page', () => {
  it('shows the QR code of the demo app, the source repository and the installed version', async () => {
    app = await openRoute(aboutRoute)
    expect(await app.title()).toBe('关于')
    expect(await qrText()).toBe(`${baseUrl()}/`)
    const screen = await app.top().innerText()
    for (const line of ['扫码体验orva-app', '本示例源码获取方式：', ' 当前版本：1.0.0'.trim()]) expect(screen).toContain(line)
    const link = app.top().getByRole('link')
    expect(await link.innerText()).toBe(`${baseUrl()}/docs/demo-source`)
    expect(await app.top().locator('.code').innerText()).toBe('orva-app')
  })

  it('saves the QR code to the album on a long press, and tells a save that fails offline', async () => {
    app = await openRoute(aboutRoute)
    // An ordinary click must open nothing, so the sheet below is owed to the long press.
    await qrCode().click()
    expect(await sheet().count()).toBe(0)

    await longPress()
    expect(await sheetItems()).toEqual(['保存图片到相册', '取消'])
    // The wait starts before the tap, as a download that began earlier would be missed.
    const download = app.page.waitForEvent('download')
    await pickItem('保存图片到相册')
    await waitForToast(app, '保存成功')
    expect((await download).suggestedFilename()).toMatch(/^lumora-\d+\.gif$/)
    // The first toast has to be gone here, or the zero count after cancelling would prove nothing.
    await expect.poll(() => app!.page.getByRole('status').count(), { timeout: 5000 }).toBe(0)

    await longPress()
    await pickItem('取消')
    await sheet().waitFor({ state: 'detached' })
    expect(await app.page.getByRole('status').count()).toBe(0)

    // Going offline only now lets the page and its picture load first, so it is the save that
    // fails.
    await app.context.setOffline(true)
    await longPress()
    await pickItem('保存图片到相册')
    await waitForToast(app, '保存失败，请重试！')
  })

  it.each([
    ['分享到微信好友', 'qq,weixin'],
    ['分享到微信朋友圈', 'qq,weixin'],
    ['分享到QQ', 'weixin,sinaweibo,qq'],
  ])('shares through %s, listing the channels in the phone\'s order', async (choice, providers) => {
    app = await openRoute(aboutRoute, { storage: device({ share: { providers, listable: true, sends: true } }) })
    await app.top().getByRole('button', { name: '分享', exact: true }).click()
    // weixin gives two entries and qq one, in the order of the providers; sinaweibo gives none. So
    // 'weixin,sinaweibo,qq' lists friend, moments, QQ and then the cancel entry.
    const expected = providers === 'qq,weixin' ? ['分享到QQ', '分享到微信好友', '分享到微信朋友圈'] : ['分享到微信好友', '分享到微信朋友圈', '分享到QQ']
    expect(await sheetItems()).toEqual([...expected, '取消'])
    await pickItem(choice)
    // Comparing the filtered list with one element also fails on a second success line.
    await expect.poll(() => app!.logs.filter((line) => line.startsWith('success:'))).toEqual([expect.stringMatching(/^success:\{"errMsg":"share:ok"\}/)])
    expect(await sheet().count()).toBe(0)
  })

  it('tells a channel that fails to send, and does nothing when the sheet is cancelled', async () => {
    app = await openRoute(aboutRoute, { storage: device({ share: { providers: 'weixin', listable: true, sends: false } }) })
    const share = app.top().getByRole('button', { name: '分享', exact: true })
    await share.click()
    await pickItem('取消')
    await sheet().waitFor({ state: 'detached' })
    await share.click()
    await pickItem('分享到微信朋友圈')
    expect(await readModal()).toEqual({ title: '', content: 'share:fail weixin could not send the content, please try again' })
    // Read at the end, this covers both passes: neither the cancelled sheet nor the failed send
    // logged a success.
    expect(app.logs.some((line) => line.startsWith('success:'))).toBe(false)
  })

  // Both phones end in the same modal by different ways. The first lists its channels but has none
  // the page offers, so nothing is logged; the second fails to list them, and that failure is
  // logged.
  it.each([
    ['a phone without share channels', { providers: 'sinaweibo', listable: true, sends: true }, false],
    ['a phone that does not list them', { providers: 'weixin', listable: false, sends: true }, true],
  ])('on %s, still shows the share button and says there is no channel', async (_case, share, logged) => {
    app = await openRoute(aboutRoute, { storage: device({ share }) })
    await app.top().getByRole('button', { name: '分享', exact: true }).click()
    expect(await readModal()).toEqual({ title: '当前环境无分享渠道!', content: '' })
    expect(app.logs.some((line) => line.startsWith('获取分享通道失败{"errMsg":"getProvider:fail'))).toBe(logged)
  })
})
