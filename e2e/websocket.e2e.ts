/*
 * Runs one set of checks against two websocket demonstration pages, a row of `pages` each, then
 * checks what leaving a page does and one case of the socket-task page alone. Tests open a page
 * into the shared `app`, and the small readers look at it through that variable, so they work only
 * once it is set. Outcomes are read from the page text, from dialogs and toasts, and from the
 * app's log, where counting callback lines shows how often an event fired. Connections that fail
 * or hang come from storing another `socketEcho` address when the app is opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { waitForToast } from './feedback-readers'
import { openApp, type AppPage } from './harness'
import { unusedPort, useSilentServer } from './unreachable'

let app: AppPage | undefined
const silent = useSilentServer()
afterEach(async () => {
  await app?.close()
  app = undefined
})

const pages = [
  ['socket-task', 'pages/API/websocket-socketTask/websocket-socketTask', 'websocket-socketTask'],
  ['global-socket', 'pages/API/websocket-global/websocket-global', 'websocket-global'],
] as const

/**
 * Matches the whole name, as Playwright would otherwise accept any button whose name contains it.
 */
const button = (name: string) => app!.top().getByRole('button', { name, exact: true })
const dialog = () => app!.page.getByRole('dialog')
const status = () => app!.page.getByRole('status')
const screenText = () => app!.top().locator('.orva-page-content').innerText()
/**
 * Counts log lines such as `onOpen at …`. The ` at ` in the prefix keeps a longer message that
 * merely begins with the same word out of the count.
 */
const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length

/**
 * Waits for a dialog with this text, checks that confirm is its only button, and closes it. The
 * final wait matters: callers go on to click or count dialogs, and one still closing would get in
 * the way.
 */
async function dismiss(content: string) {
  await expect.poll(() => dialog().innerText()).toContain(content)
  expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['确定'])
  await dialog().getByRole('button', { name: '确定' }).click()
  await expect.poll(() => dialog().count()).toBe(0)
}

describe.each(pages)('%s page', (_, route, title) => {
  it('connects, refuses a second connection, echoes a message and forgets it on disconnect', async () => {
    app = await openApp(`#/${route}`)
    expect(await app.title()).toBe(title)
    expect(await screenText()).toContain('websocket通讯示例')
    expect(await screenText()).toContain('发送消息后会收到一条服务器返回的消息（与发送的消息内容一致）')
    expect(await screenText()).toContain('尚未连接')
    // The send button is there only while connected, so its absence is part of the idle state,
    // checked again after the disconnect.
    expect(await button('发送一条消息').count()).toBe(0)

    await button('连接websocket服务').click()
    await waitForToast(app, '连接成功')
    expect(await screenText()).toContain('等待接收消息')
    await expect.poll(() => logged('onOpen')).toBe(1)

    await button('连接websocket服务').click()
    await dismiss('正在连接或者已经连接，请勿重复连接')
    expect(await screenText()).toContain('等待接收消息')
    // Still one: the refused tap opened no further connection.
    await expect.poll(() => logged('onOpen')).toBe(1)

    await button('发送一条消息').click()
    // Accepts a number from 0 to 9999 without leading zeros. The line break must follow it, so
    // `12345` fails: after four digits comes a 5.
    await expect.poll(screenText).toMatch(/收到消息：from android : (0|[1-9]\d{0,3})\n/)
    await expect.poll(() => logged('onMessage')).toBe(1)

    await button('断开websocket服务').click()
    await expect.poll(screenText).toContain('尚未连接')
    expect(await screenText()).not.toContain('收到消息')
    expect(await button('发送一条消息').count()).toBe(0)
    await expect.poll(() => logged('onClose')).toBe(1)

    // Idle again: a new connection is allowed and starts without a message.
    await button('连接websocket服务').click()
    await expect.poll(screenText).toContain('等待接收消息')
  })

  it.each([
    ['refused', async () => ({ socketEcho: `ws://127.0.0.1:${await unusedPort()}/` })],
    ['not answered in time', async () => ({ socketEcho: `ws://127.0.0.1:${silent.port}/`, networkTimeout: { request: 60000, connectSocket: 300, uploadFile: 60000, downloadFile: 60000 } })],
  ])('tells a connection that is %s in a modal and lets the user try again', async (_, settingsFor) => {
    // The settings are made here because the table is built while tests are collected, before a
    // port can be awaited. The unanswered case cuts `connectSocket` to 300 and leaves the other
    // timeouts at 60000, so it fails soon.
    app = await openApp(`#/${route}`, { storage: { 'lumora:settings': await settingsFor() } })
    // The second round shows that a failure leaves the page ready to connect again. `onError` must
    // equal the round's number, so each attempt reports exactly one failure.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await button('连接websocket服务').click()
      await dismiss('连接失败，可能是websocket服务不可用，请稍后再试')
      expect(await status().count()).toBe(0)
      expect(await screenText()).toContain('尚未连接')
      await expect.poll(() => logged('onError')).toBe(attempt)
    }
  })

  it('refuses a second tap while the first connection is still being made', async () => {
    app = await openApp(`#/${route}`, { storage: { 'lumora:settings': { socketEcho: `ws://127.0.0.1:${silent.port}/` } } })
    await button('连接websocket服务').click()
    expect((await waitForToast(app!, '连接中...')).icon).toBe('loading')
    // Forced, because Playwright would otherwise wait for the button to be uncovered while the
    // loading toast is up.
    await button('连接websocket服务').click({ force: true })
    await dismiss('正在连接或者已经连接，请勿重复连接')
    // The refusal is the page's own dialog; the pending connection must not be reported as failed.
    await expect.poll(() => logged('onError')).toBe(0)
  })

  it('ends an attempt still being made when disconnected, so the user may connect again', async () => {
    app = await openApp(`#/${route}`, { storage: { 'lumora:settings': { socketEcho: `ws://127.0.0.1:${silent.port}/` } } })
    await button('连接websocket服务').click()
    expect((await waitForToast(app!, '连接中...')).icon).toBe('loading')
    await button('断开websocket服务').click({ force: true })
    // `onClose` is expected although the socket never opened.
    await expect.poll(() => logged('onClose')).toBe(1)
    await expect.poll(() => status().count()).toBe(0)
    // Polled as one value, so no dialog, no error and the idle text must all be found in the same
    // round.
    await expect.poll(async () => [await dialog().count(), logged('onError'), await screenText()]).toEqual([0, 0, expect.stringContaining('尚未连接')])
    await button('连接websocket服务').click()
    expect((await waitForToast(app!, '连接中...')).icon).toBe('loading')
    // The silent server lets this attempt get no further than loading; the missing dialog shows it
    // was not refused as a duplicate.
    expect(await dialog().count()).toBe(0)
  })
})

describe.each(pages)('%s page, when left', (_, route) => {
  // Starts at the catalog so that going back has a page to return to. Without settings the page
  // connects to its default echo address.
  async function openFromCatalog(settings: Record<string, unknown> = {}) {
    app = await openApp('#/pages/tabBar/API/API', { storage: { 'lumora:settings': settings } })
    await app.followLink(route)
  }
  // Once this returns, `button` and `screenText` read the catalog, so later checks use the log,
  // toasts and dialogs instead.
  async function leave() {
    await app!.page.goBack()
    await app!.waitForRoute('pages/tabBar/API/API')
  }

  it('closes an open socket', async () => {
    await openFromCatalog()
    await button('连接websocket服务').click()
    await expect.poll(screenText).toContain('等待接收消息')
    await leave()
    await expect.poll(() => logged('onClose')).toBe(1)
  })

  it('hides the indicator and drops a connection still being made, without telling of a failure', async () => {
    await openFromCatalog({ socketEcho: `ws://127.0.0.1:${silent.port}/` })
    await button('连接websocket服务').click()
    expect((await waitForToast(app!, '连接中...')).icon).toBe('loading')
    await leave()
    await expect.poll(() => logged('onClose')).toBe(1)
    await expect.poll(async () => [await status().count(), await dialog().count(), logged('onError')]).toEqual([0, 0, 0])
  })
})

describe('socket-task page', () => {
  it('does nothing on disconnect when it has no socket', async () => {
    app = await openApp('#/pages/API/websocket-socketTask/websocket-socketTask')
    await button('断开websocket服务').click()
    // Nothing is expected to happen, so a short fixed wait gives a stray dialog, toast or
    // `onClose` time to appear.
    await app.page.waitForTimeout(200)
    await expect.poll(async () => [await dialog().count(), await status().count(), logged('onClose')]).toEqual([0, 0, 0])
    expect(await screenText()).toContain('尚未连接')
  })
})
