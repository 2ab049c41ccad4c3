/*
 * Plays through the login page and the user information page, with the outcome of each login
 * decided beforehand by a simulated phone. `phone` builds the stored device record that
 * `openRoute` starts with, a button tap begins the login, and the result is read from the heading,
 * a modal, a toast, the log or local storage. Some tests then follow a link to the user
 * information page within the same `app`, because the login kept by the first page is what the
 * second one shows. The shared `app` must be set before the locator helpers are called, and it is
 * closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toastsShown, waitForToast } from './feedback-readers'
import { openRoute, type AppPage, type OpenOptions } from './harness'
import { unusedPort } from './unreachable'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const loginRoute = 'pages/API/login/login'
const userInfoRoute = 'pages/API/get-user-info/get-user-info'
/**
 * These helpers are functions because `app` is replaced in each test; a locator built once here
 * would have no page to belong to.
 */
const dialog = () => app!.page.getByRole('dialog')
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const heading = () => app!.top().locator('.status-heading')
/** The heading as read aloud: its words with the spacing between them. */
const headingText = async () => (await heading().textContent())!.replace(/\s+/g, ' ').trim()
const profile = () => app!.top().locator('.profile')

/** A phone whose login screens end as `outcome`, with a carrier that can log in with one tap unless told otherwise. */
function phone(login: Record<string, unknown> = {}, carrier: Record<string, unknown> = {}): OpenOptions {
  // The overrides are spread last, so a test names only what differs: `phone({ outcome: 'cancel'
  // })` keeps the three providers, the nickname and the working carrier.
  return {
    storage: {
      'lumora:device': {
        login: { providers: 'weixin,apple,orvaverify', outcome: 'success', nickname: '小明', ...login },
        carrier: { oneTapAvailable: true, phoneNumber: '13912345678', ...carrier },
      },
    },
  }
}

/** Reads the open modal as "title|content" and closes it with the button named `close`. */
async function answer(close?: string): Promise<string> {
  await dialog().waitFor()
  // The title is counted first because `innerText` on a missing element would wait until it times
  // out; a modal without a title gives an empty part before the bar.
  const title = (await dialog().locator('.orva-modal-title').count()) ? await dialog().locator('.orva-modal-title').innerText() : ''
  const content = await dialog().locator('.orva-modal-content').innerText()
  // Without a name the click needs the modal to have exactly one button, since Playwright refuses
  // a locator that matches several.
  await (close ? dialog().getByRole('button', { name: close }) : dialog().getByRole('button')).click()
  // Waits for the modal to leave, so a following `answer` cannot read the old one again.
  await dialog().waitFor({ state: 'detached' })
  return `${title}|${content}`
}

/**
 * Counts log lines that trace back to `orva.getUserInfo`. Only the difference between two readings
 * within a test matters.
 */
const profileCalls = () => app!.logs.filter((line) => / at orva\.getUserInfo/.test(line)).length

describe('login page', () => {
  it('offers one button a reported provider, an unknown one unlabelled, and logs in with a tap', async () => {
    app = await openRoute(loginRoute, phone({ providers: 'qq,github,weixin' }))
    expect(await app.title()).toBe('授权登录')
    expect(await headingText()).toBe('未登录')
    expect(await app.top().locator('.status-text').innerText()).toBe('请点击按钮登录')
    // Takes direct children of the body in page order, so the labels must follow the order of the
    // provider string, with the unknown `github` as an empty label in the middle.
    const labels = await app.top().locator('.body > button').allInnerTexts()
    expect(labels.map((label) => label.trim())).toEqual(['QQ登录', '', '微信登录'])

    await button('微信登录').click()
    expect(await waitForToast(app, '登录成功')).toMatchObject({ text: '登录成功', icon: null })
    expect(await headingText()).toBe('已登录')
    expect(await app.top().locator('.status-text').innerText()).toBe('每个账号仅需登录 1 次，\n后续每次进入页面即可自动拉取用户信息。')

    // Moves on inside the same app, so the login just made is still there for the next page.
    await app.followLink(userInfoRoute)
    expect(await app.title()).toBe('获取用户信息')
    await button('获取用户信息').click()
    await expect.poll(() => profile().locator('.profile-name').innerText()).toBe('小明')
    expect(await profile().locator('img').getAttribute('src')).toContain('/media/avatar.jpg')
    await button('清空').click()
    expect(await profile().innerText()).toBe('请点击下方按钮获取用户头像及昵称或手机号')
  })

  it('shows no buttons when the phone does not list its providers', async () => {
    app = await openRoute(loginRoute, phone({ listable: false }))
    // The logged failure is awaited first; counting straight away could find zero buttons merely
    // because the provider request had not ended.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('获取登录通道失败'))).toBe(true)
    expect(await headingText()).toBe('未登录')
    expect(await app.top().locator('.orva-page-content').getByRole('button').count()).toBe(0)
  })

  it('logs in with one tap, keeps the number and shows it again on the next visit', async () => {
    app = await openRoute(loginRoute, phone())
    await button('一键登录').click()
    await expect.poll(() => headingText()).toBe('已登录 （13912345678）')
    // A missing record is read as the text 'null', so the match below fails with a plain null.
    const kept = await app.page.evaluate(() => JSON.parse(localStorage.getItem('lumora:kv:orvaverifyInfo') ?? 'null'))
    expect(kept).toMatchObject({ provider: 'orvaverify', openid: expect.any(String), access_token: expect.any(String) })

    // Opens the login page afresh without tapping anything, so the number shown must come from the
    // kept login.
    await app.followLink(loginRoute)
    await expect.poll(() => headingText()).toBe('已登录 （13912345678）')

    await app.followLink(userInfoRoute)
    await button('获取用户信息').click()
    await expect.poll(() => profile().locator('.profile-name').innerText()).toBe('13912345678')
    // A one-tap login supplies a phone number but no picture, so no image is expected beside it.
    expect(await profile().locator('img').count()).toBe(0)
  })

  it('shows a spinner in the heading while the number of a kept one-tap login is fetched', async () => {
    app = await openRoute(loginRoute, phone())
    await button('一键登录').click()
    await expect.poll(() => headingText()).toBe('已登录 （13912345678）')
    // Hold the number back: overwritten on the storage page, the kept record no longer passes the carrier's check.
    await app.followLink('pages/API/storage/storage')
    await app.top().getByPlaceholder('请输入key').fill('orvaverifyInfo')
    await app.top().getByPlaceholder('请输入value').fill('{}')
    await button('存储数据').click()
    // The content is the JSON form of a string, hence the quotation marks inside the expected
    // text.
    expect(await answer()).toBe('存储数据成功|"setStorage:ok"')
    await app.followLink(loginRoute)
    expect(await heading().getByRole('progressbar', { name: '正在获取手机号' }).count()).toBe(1)
    await expect.poll(() => app!.logs.some((line) => line.startsWith('getPhoneNumber fail: '))).toBe(true)
    // Checked again after the failure is logged: a failed fetch leaves the spinner in place and
    // does not bring a number or an error into the heading.
    expect(await heading().getByRole('progressbar').count()).toBe(1)
  })

  // Each row holds the login outcome, the carrier overrides and the expected modal as
  // "title|content". In the second row the outcome is still success, but the carrier has no
  // one-tap login, so the attempt already ends at the pre-login step.
  it.each([
    ['fail', {}, '登录失败|{"errMsg":"login:fail 运营商认证失败","code":30006}'],
    ['success', { oneTapAvailable: false }, '预登录失败|preLogin:fail 当前设备不支持一键登录（未检测到可用的运营商网络）'],
  ])('tells a one-tap login that ends in %s %j in a one-button modal', async (outcome, carrier, shown) => {
    app = await openRoute(loginRoute, phone({ outcome }, carrier))
    await button('一键登录').click()
    await dialog().waitFor()
    expect(await dialog().getByRole('button').count()).toBe(1)
    expect(await answer()).toBe(shown)
    expect(await headingText()).toBe('未登录')
    // The busy mark must be gone after a failure, leaving the button ready for another try.
    expect(await button('一键登录').getAttribute('aria-busy')).toBeNull()
  })

  it('says nothing when the user closes the one-tap screen, and a toast when another way is chosen', async () => {
    app = await openRoute(loginRoute, phone({ outcome: 'cancel' }))
    await button('一键登录').click()
    // Silence can be judged only once the login has ended, so the logged failure is awaited before
    // checking that no modal or toast appeared.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('login fail:'))).toBe(true)
    expect(await button('一键登录').getAttribute('aria-busy')).toBeNull()
    expect(await dialog().count()).toBe(0)
    expect(await toastsShown(app)).toEqual([])

    // Changes just the outcome in the stored device record and keeps the rest. The page is
    // reloaded afterwards so that it starts with the new value.
    await app.page.evaluate(() => {
      const saved = JSON.parse(localStorage.getItem('lumora:device')!)
      localStorage.setItem('lumora:device', JSON.stringify({ ...saved, login: { ...saved.login, outcome: 'otherMethod' } }))
    })
    await app.page.reload()
    await app.waitForRoute(loginRoute)
    await button('一键登录').click()
    expect(await waitForToast(app, '其他登录方式')).toMatchObject({ text: '其他登录方式', icon: null })
    // Choosing another way must also close the login screen, which shows only as a logged call.
    expect(app.logs.some((line) => / at orva\.closeAuthView/.test(line))).toBe(true)
    expect(await headingText()).toBe('未登录')
  })

  it('offers the guide when one-tap login is not enabled, and opens it on confirm', async () => {
    app = await openRoute(loginRoute, phone({ outcome: 'notEnabled' }))
    await button('一键登录').click()
    await dialog().waitFor()
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['确定', '开通指南'])
    // The line break before the error code is part of the modal's text.
    expect(await answer('开通指南')).toBe('登录失败|login:fail 一键登录服务未开通\n，错误码：1000')
    await app.waitForRoute('pages/component/web-view/web-view')
    const guide = app.top().frameLocator('iframe')
    await expect.poll(() => guide.locator('h1').innerText()).toBe('一键登录开通指南')
  })

  it('passes an Apple login to the account service and later shows the name it kept', async () => {
    app = await openRoute(loginRoute, phone({ nickname: 'Tim' }))
    await button('苹果登录').click()
    await expect.poll(() => app!.logs.some((line) => line.startsWith('orvaId login success'))).toBe(true)
    const kept = await app.page.evaluate(() => [localStorage.getItem('lumora:kv:openid'), localStorage.getItem('lumora:kv:apple_nickname')])
    // Stored values are JSON text, so they are parsed before the check. The identifier varies, so
    // it need only contain a visible character.
    expect(JSON.parse(kept[0]!)).toMatch(/\S/)
    expect(JSON.parse(kept[1]!)).toBe('Tim')

    await app.followLink(userInfoRoute)
    // Counted after arriving and before the tap: an equal count afterwards shows that the name
    // came from the kept value and not from a profile request.
    const calls = profileCalls()
    await button('获取用户信息').click()
    await expect.poll(() => profile().locator('.profile-name').innerText()).toBe('Tim')
    expect(profileCalls()).toBe(calls)
  })

  it('tells an Apple login that cannot reach the account service', async () => {
    const port = await unusedPort()
    const options = phone()
    // Points the account service at a local port with no listener, so the phone's own login
    // succeeds and the request that follows it fails.
    options.storage!['lumora:settings'] = { cloudService: `http://127.0.0.1:${port}/cloud` }
    app = await openRoute(loginRoute, options)
    await button('苹果登录').click()
    // The leading bar means a modal without a title. Only the start of the error is compared, as
    // the rest depends on how the connection failed.
    expect(await answer()).toMatch(/^\|苹果登录失败: \{"errMsg":"request:fail/)
  })
})

describe('user information page', () => {
  it('asks for a login first when nobody is logged in, and keeps the prompt', async () => {
    app = await openRoute(userInfoRoute, phone())
    await button('获取用户信息').click()
    expect(await answer()).toBe('获取用户信息失败|错误原因请在登录页面完成登录操作')
    // The failed request must leave the original prompt in place, not an empty profile.
    expect(await profile().innerText()).toBe('请点击下方按钮获取用户头像及昵称或手机号')
    expect(await button('获取用户信息').getAttribute('aria-busy')).toBeNull()
  })
})
