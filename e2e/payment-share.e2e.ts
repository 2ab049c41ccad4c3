/*
 * Tests the payment and share pages against a simulated phone, whose behaviour is set through
 * values put into storage as the app is opened. Each test chooses the providers and how they
 * respond, acts through the buttons, and reads the result from the modal, the debug log or the
 * requests sent. A modal is read and closed in one step, so the next one starts from a page with
 * none open. The open app is shared with the helpers through one variable and closed after each
 * test; a test that opens a second app closes the first itself.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openRoute, type AppPage } from './harness'
import { unusedPort } from './unreachable'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const paymentRoute = 'pages/API/request-payment/request-payment'
const shareRoute = 'pages/API/share/share'
const dialog = () => app!.page.getByRole('dialog')
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
/**
 * Wraps the settings in the storage key they are read from, so a test only names the parts it
 * cares about.
 */
const device = (parts: Record<string, unknown>) => ({ 'lumora:device': parts })

/** Reads the open one-button modal's content and closes it. */
async function answer(): Promise<string> {
  await dialog().waitFor()
  // A single button means a plain message; a modal that asks for a choice would have more and fail
  // here.
  expect(await dialog().getByRole('button').count()).toBe(1)
  const content = await dialog().locator('.orva-modal-content').innerText()
  await dialog().getByRole('button').click()
  // Waits until the modal is gone, so that the next call cannot read the same one again.
  await dialog().waitFor({ state: 'detached' })
  return content
}

describe('payment page', () => {
  const amount = () => app!.top().locator('input')
  // Has to be called before the tap that sends the order. The array it returns keeps growing as
  // requests are made, so it can be polled and compared later.
  const orderBodies = (app: AppPage) => {
    const bodies: unknown[] = []
    app.page.on('request', (request) => {
      if (request.url().endsWith('/cloud/http/pay')) bodies.push(request.postDataJSON())
    })
    return bodies
  }

  it('pays an order for the typed amount and thanks the user', async () => {
    app = await openRoute(paymentRoute, { storage: device({ payment: { providers: 'wxpay,applepay,alipay', outcome: 'success' } }) })
    expect(await app.title()).toBe('发起支付')
    const bodies = orderBodies(app)
    // Three providers are set but only two buttons appear: applepay gets none. The order of the
    // buttons is the page's own and does not depend on the order of the setting.
    expect((await app.top().locator('.orva-page-content').getByRole('button').allInnerTexts()).map((text) => text.trim())).toEqual(['微信支付', '支付宝支付'])
    expect(await amount().inputValue()).toBe('1')

    await button('支付宝支付').click()
    await expectToast(app, '感谢您的赞助!')
    await amount().fill('0.07')
    await button('微信支付').click()
    await expect.poll(() => bodies.length).toBe(2)
    // Amounts are sent multiplied by 100 and not rounded: 1 becomes 100, while 0.07 * 100 is
    // 7.000000000000001 in floating point. The comparison is exact, so rounding anywhere on the
    // way would fail it.
    expect(bodies).toEqual([
      { provider: 'alipay', totalFee: 100, platform: 'app' },
      { provider: 'wxpay', totalFee: 7.000000000000001, platform: 'app' },
    ])
    await expect.poll(() => app!.logs.filter((line) => line.startsWith('--------orderInfo--------')).length).toBe(2)
    // Null means that the attribute is absent, so the button is no longer marked as busy.
    expect(await button('微信支付').getAttribute('aria-busy')).toBeNull()
  })

  it.each([
    ['cancel', '支付失败,原因为: requestPayment:fail canceled'],
    ['fail', '支付失败,原因为: requestPayment:fail 支付被拒绝，请稍后重试'],
  ])('tells a payment that ends in %s and stops the spinner', async (outcome, shown) => {
    app = await openRoute(paymentRoute, { storage: device({ payment: { outcome } }) })
    await button('微信支付').click()
    expect(await answer()).toBe(shown)
    expect(await button('微信支付').getAttribute('aria-busy')).toBeNull()
  })

  it('charges nothing when no order can be had: empty amount, refused amount, no connection', async () => {
    app = await openRoute(paymentRoute)
    const bodies = orderBodies(app)
    await amount().fill('')
    await button('支付宝支付').click()
    expect(await answer()).toBe('获取支付信息失败')
    // An empty amount is stopped in the page and nothing is sent. The zero tried next does reach
    // the server, which is why one request is recorded there.
    expect(bodies).toEqual([])

    await amount().fill('0')
    await button('支付宝支付').click()
    expect(await answer()).toBe('获取支付信息失败')
    expect(bodies).toEqual([{ provider: 'alipay', totalFee: 0, platform: 'app' }])
    expect(await button('支付宝支付').getAttribute('aria-busy')).toBeNull()
    // No order information was received in either case, so there was nothing to pay with.
    expect(app.logs.some((line) => line.startsWith('--------orderInfo--------'))).toBe(false)
    // The variable is about to hold a second app, and the clean-up closes only the one it holds at
    // the end.
    await app.close()

    // Nothing listens on this port, so the order request fails to connect at all, unlike the
    // refusal above.
    const port = await unusedPort()
    app = await openRoute(paymentRoute, { storage: { 'lumora:settings': { cloudService: `http://127.0.0.1:${port}/cloud` } } })
    await button('微信支付').click()
    expect(await answer()).toBe('获取支付信息失败')
  })

  it('lists no providers when the phone does not answer', async () => {
    app = await openRoute(paymentRoute, { storage: device({ payment: { listable: false } }) })
    // The log line is waited for first. Without it, a count of zero could just mean that the
    // buttons had not been drawn yet.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('获取支付通道失败：'))).toBe(true)
    expect(await app.top().locator('.orva-page-content').getByRole('button').count()).toBe(0)
  })
})

describe('share page', () => {
  // The starting point for most tests here; the iOS ones spread it and add the platform.
  const everyProvider = { share: { providers: 'qq,weixin,sinaweibo', listable: true, sends: true } }
  const text = () => app!.top().locator('textarea')
  // Counts the finished share attempts, so a share refused before it was sent leaves the number
  // unchanged.
  const sharedLog = () => app!.logs.filter((line) => line.startsWith('分享操作结束!')).length
  /** Taps the label of a share type, as a user does, and waits until its radio shows checked. */
  async function chooseType(label: string) {
    const option = app!.top().locator('.share-type').filter({ hasText: label })
    await option.click()
    await expect.poll(() => option.getByRole('radio').getAttribute('aria-checked')).toBe('true')
  }
  // Also the smallest size that can be asked for below, because Buffer.alloc throws on a negative
  // length.
  const picture = readFileSync(fileURLToPath(new URL('../static/media/banner.jpg', import.meta.url)))
  /** A JPEG of exactly `size` bytes: the picture, padded after its end marker where decoders stop reading. */
  const jpegOf = (size: number) => Buffer.concat([picture, Buffer.alloc(size - picture.length)])

  async function pick(buffer: Buffer, name = 'photo.jpg') {
    // Waiting starts before the taps, since the chooser opens during the second one and would
    // otherwise be missed.
    const chooser = app!.page.waitForEvent('filechooser')
    await button('选择图片').click()
    // The page offers the camera and the album: the phone asks which.
    await app!.page.getByRole('button', { name: '从相册选择', exact: true }).click()
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer })
    // The preview is waited for, so a share that follows already has its picture.
    await app!.top().locator('.share-image img').waitFor()
  }

  it('shares the text, to QQ as a link card, and refuses empty content for its type', async () => {
    app = await openRoute(shareRoute, { storage: device(everyProvider) })
    expect(await app.title()).toBe('分享')
    expect(await text().inputValue()).toBe('orva-app可以同时发布成原生App、小程序、H5，邀请你一起体验！')
    const targets = await app.top().locator('.body > button').allInnerTexts()
    expect(targets.map((name) => name.trim())).toEqual(['分享到微信好友', '分享到微信朋友圈', '分享到新浪微博', '分享到QQ'])

    await button('分享到QQ').click()
    expect(await answer()).toBe('已分享')
    expect(app.logs.some((line) => line.startsWith('分享通道:qq； 分享类型:1'))).toBe(true)

    await text().fill('')
    await button('分享到微信好友').click()
    expect(await answer()).toBe('分享内容不能为空')
    // With the image type chosen, the empty text no longer matters and the missing picture is
    // refused instead.
    await chooseType('图片')
    await button('分享到微信好友').click()
    expect(await answer()).toBe('分享图片不能为空')
    await pick(picture)
    expect(await button('选择图片').count()).toBe(0)
    await button('分享到新浪微博').click()
    expect(await answer()).toBe('已分享')
    // Two of the four attempts count, the ones to QQ and to Weibo. The two refusals for empty
    // content never got that far.
    expect(sharedLog()).toBe(2)
  })

  it('disables the targets that cannot take the chosen type', async () => {
    app = await openRoute(shareRoute, { storage: device(everyProvider) })
    // Goes through the buttons one by one in page order, so the lists below compare order as well
    // as names.
    const disabled = async () => {
      const names: string[] = []
      for (const target of await app!.top().locator('.body > button').all()) if (await target.isDisabled()) names.push((await target.innerText()).trim())
      return names
    }
    expect(await disabled()).toEqual([])
    await chooseType('图文')
    expect(await disabled()).toEqual(['分享到QQ'])
    expect(app.logs.some((line) => line.startsWith('type:0'))).toBe(true)
    await chooseType('小程序')
    // Only the first target, WeChat friends, is left for this type, so the share that follows has
    // to use it.
    expect(await disabled()).toEqual(['分享到微信朋友圈', '分享到新浪微博', '分享到QQ'])
    await button('分享到微信好友').click()
    expect(await answer()).toBe('已分享')
  })

  // The two sizes lie on either side of the limit: 30000 bytes is reduced, while exactly 20480
  // still passes unchanged. The last column says whether a reduction must appear in the log.
  it.each([
    ['a large card picture is made smaller first', jpegOf(30000), true],
    ['a card picture of exactly 20480 bytes goes as it is', jpegOf(20480), false],
  ])('on iOS, %s', async (_case, file, compressed) => {
    app = await openRoute(shareRoute, { storage: device({ ...everyProvider, platform: 'ios' }) })
    await pick(file)
    await chooseType('图文')
    await button('分享到微信好友').click()
    expect(await answer()).toBe('已分享')
    // The size logged is that of the picked file, which shows that the padding arrived and the
    // limit was really tested.
    expect(app.logs.some((line) => line.startsWith(`getFile:{"size":${file.length}}`))).toBe(true)
    expect(app.logs.some((line) => line.startsWith('success zip****'))).toBe(compressed)
  })

  it('on iOS, gives up a card whose large picture cannot be made smaller', async () => {
    app = await openRoute(shareRoute, { storage: device({ ...everyProvider, platform: 'ios' }) })
    // Not a picture at all, just 30000 bytes of the value 7. It is over the limit, so a reduction
    // is tried, and it fails because the content cannot be decoded.
    await pick(Buffer.alloc(30000, 7), 'broken.jpg')
    await chooseType('图文')
    await button('分享到微信朋友圈').click()
    expect(await answer()).toBe('分享图片太大,需要请重新选择图片!')
    // The share was given up before anything was sent, so no attempt was logged as finished.
    expect(sharedLog()).toBe(0)
  })

  it('tells a provider that fails to send, and a phone that lists no share providers', async () => {
    app = await openRoute(shareRoute, { storage: device({ share: { providers: 'weixin', listable: true, sends: false } }) })
    await button('分享到微信朋友圈').click()
    expect(await answer()).toBe('share:fail weixin could not send the content, please try again')
    // The closing log line is written after a failed send too, so it marks the end of an attempt
    // and not its success.
    expect(sharedLog()).toBe(1)
    await app.close()

    app = await openRoute(shareRoute, { storage: device({ share: { providers: 'weixin', listable: false, sends: true } }) })
    // Nothing is tapped here: the page asks for the providers by itself on opening and shows the
    // failure straight away.
    expect(await answer()).toBe('获取分享通道失败')
    expect(await app.top().locator('.body > button').count()).toBe(0)
  })
})
