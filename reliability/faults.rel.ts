import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { BrowserContext } from 'playwright-core'
import { once } from 'node:events'
import { WebSocketServer } from 'ws'
import { denyPermission, type AppPage, type OpenOptions } from '../e2e/harness'
import { readModal, waitForToast } from '../e2e/feedback-readers'
import { newWatch, useReliabilityApp, type Watch } from './browserApp'
import { report } from './figures'

const app = useReliabilityApp()

let shown: AppPage | undefined
let watch: Watch = newWatch()
afterEach(async () => {
  await shown?.close()
  shown = undefined
})

/** Per fault and page: what the page showed; printed once the file is done. */
const figures = new Map<string, string>()
afterAll(() => report(`Faults, each shown by its page (${figures.size} faults on pages)`, Object.fromEntries(figures)))

async function open(route: string, options: OpenOptions = {}) {
  watch = newWatch()
  shown = await app.open(route, watch, options)
  return shown
}

const timeouts = (ms: number) => ({ request: ms, connectSocket: ms, uploadFile: ms, downloadFile: ms })
const button = (a: AppPage, name: string) => a.top().getByRole('button', { name, exact: true })
const busy = (a: AppPage) => a.page.locator('.orva-spinner, [aria-busy="true"]')

/** The fault was told and handled: nothing left loading, nothing thrown, no rejection left unhandled. */
async function expectHandled(a: AppPage, fault: string, shownText: string) {
  await expect.poll(() => busy(a).count(), { message: `${fault}: still loading` }).toBe(0)
  expect(watch.faults).toEqual([])
  const route = (await a.top().getAttribute('data-route')) ?? 'entry'
  figures.set(`${fault}: ${route}`, shownText)
}

/** The request page's one-button modal after a tap, read and closed. */
async function requestOutcome(a: AppPage) {
  await button(a, '发起请求（Callback）').click()
  return readModal(a)
}

const abortDemoServer = (context: BrowserContext) => context.route('**/demo/ajax/**', (route) => route.abort('connectionrefused'))

describe('the watch', () => {
  it('sees an unhandled rejection and an uncaught error of the app, so a page that leaves one is caught', async () => {
    const a = await open('pages/API/request/request')
    await a.page.evaluate(() => {
      void Promise.reject(new Error('left unhandled'))
      setTimeout(() => {
        throw new Error('thrown from a timer')
      })
    })
    await expect.poll(() => watch.faults).toEqual(expect.arrayContaining(['unhandled rejection: left unhandled', 'page error: thrown from a timer']))
  })
})

describe('network faults', () => {
  it('the server down: the request page tells the failure, and the next request once it is back succeeds', async () => {
    const a = await open('pages/API/request/request', { prepare: abortDemoServer })
    const told = await requestOutcome(a)
    expect(told).toMatch(/^request:fail /)
    await expectHandled(a, 'the server down', told)
    expect(await a.top().locator('textarea').inputValue()).toBe('')

    await a.context.unroute('**/demo/ajax/**')
    await button(a, '发起请求（Callback）').click()
    await waitForToast(a, '请求成功')
    await expect.poll(() => a.top().locator('textarea').inputValue()).toContain('请求结果 : ')
  })

  it('the server down: the feedback page drops its loading indicator and keeps the report for a retry', async () => {
    const a = await open('platforms/app/feedback/feedback', { prepare: (context) => context.route('**/feedback', (route) => route.abort('connectionrefused')) })
    const text = a.top().getByPlaceholder('请详细描述你的问题和意见...')
    await text.fill('界面显示错乱')
    await button(a, '提交').click()
    await expect.poll(() => a.logs.some((line) => line.includes('request:fail'))).toBe(true)
    await expectHandled(a, 'the server down', '(loading indicator gone, report kept)')
    expect(await text.inputValue()).toBe('界面显示错乱')
    expect(await a.page.getByRole('dialog').count()).toBe(0)
  })

  it('an answer slower than the time-out: the request fails with "timeout" and the page is idle again', async () => {
    const a = await open('pages/API/request/request', {
      storage: { 'lumora:settings': { networkTimeout: timeouts(800) } },
      prepare: (context) =>
        context.route('**/demo/ajax/**', async (route) => {
          await new Promise((done) => setTimeout(done, 3000))
          await route.fulfill({ body: 'late' }).catch(() => undefined)
        }),
    })
    const told = await requestOutcome(a)
    expect(told).toBe('request:fail timeout')
    await expectHandled(a, 'an answer slower than the time-out', told)
    // The late answer, when it comes, changes nothing.
    await a.page.waitForTimeout(2500)
    expect(await a.top().locator('textarea').inputValue()).toBe('')
    expect(await a.page.getByRole('dialog').count()).toBe(0)
  })

  describe.each([
    ['websocket-socketTask', 'pages/API/websocket-socketTask/websocket-socketTask'],
    ['websocket-global', 'pages/API/websocket-global/websocket-global'],
  ])('a socket dropped mid-session on the %s page', (_, route) => {
    it('shows the socket closed, with nothing left loading, and connects again once the service is back', async () => {
      const start = async (port = 0) => {
        const server = new WebSocketServer({ host: '127.0.0.1', port })
        server.on('connection', (socket) => socket.on('message', (data, binary) => socket.send(data, { binary })))
        await once(server, 'listening')
        return server
      }
      let server = await start()
      const port = (server.address() as { port: number }).port
      const a = await open(route, { storage: { 'lumora:settings': { socketEcho: `ws://127.0.0.1:${port}/` } } })
      const screen = () => a.top().locator('.orva-page-content').innerText()
      await button(a, '连接websocket服务').click()
      await waitForToast(a, '连接成功')
      await button(a, '发送一条消息').click()
      await expect.poll(screen).toContain('收到消息：from ')

      // The service goes away with the connection open.
      for (const client of server.clients) client.terminate()
      await new Promise((done) => server.close(done))
      await expect.poll(screen).toContain('尚未连接')
      await expectHandled(a, 'a socket dropped mid-session', '尚未连接')
      expect(await button(a, '发送一条消息').count()).toBe(0)

      server = await start(port)
      await button(a, '连接websocket服务').click()
      await waitForToast(a, '连接成功')
      await button(a, '发送一条消息').click()
      await expect.poll(screen).toContain('收到消息：from ')
      await button(a, '断开websocket服务').click()
      await expect.poll(screen).toContain('尚未连接')
      for (const client of server.clients) client.terminate()
      await new Promise((done) => server.close(done))
      expect(watch.faults).toEqual([])
    })
  })
})

/** The browser's storage refuses every write of the app's key-value records, as a full disk does. */
const fullStorage = (context: BrowserContext) =>
  context.addInitScript(() => {
    const setItem = Storage.prototype.setItem
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('lumora:kv:')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      setItem.call(this, key, value)
    }
  })

/** A browser without IndexedDB, as some private windows are. */
const noIndexedDb = (context: BrowserContext) => context.addInitScript(() => Object.defineProperty(window, 'indexedDB', { get: () => undefined, configurable: true }))

/** Every demo service the pages ask, but not the app's own files. */
const services = /^\/(demo|map|tips|cloud|update|push|feedback|media|docs)(\/|$)/
const servicesDown = (context: BrowserContext) => context.route((url) => services.test(url.pathname), (route) => route.abort('connectionrefused'))

describe('every service down at once', () => {
  it('leaves each page that asks one idle, telling the failure where it has a text for it', async () => {
    // The launch itself asks for an update, which fails too.
    const a = await open('', { prepare: servicesDown })
    const visits: [route: string, tap?: RegExp | string][] = [
      ['pages/template/list2detail-list/list2detail-list'],
      ['pages/about/about'],
      ['pages/API/request-payment/request-payment', /支付$/],
      ['pages/API/download-file/download-file', '下载'],
      ['pages/API/map-search/map-search', 'reverseGeocode'],
      ['pages/API/map-search/map-search', 'poiSearchNearBy'],
      ['platforms/app/push/push', '发送"透传数据"消息'],
      ['pages/API/upload-file/upload-file'],
    ]
    for (const [route, name] of visits) {
      await a.followLink(route)
      if (name) await a.top().getByRole('button', { name, exact: typeof name === 'string' }).first().click()
      const dialog = a.page.getByRole('dialog')
      const told = await dialog.waitFor({ timeout: 1500 }).then(
        async () => {
          const text = await dialog.locator('.orva-modal-content, .orva-modal-title').first().innerText()
          await dialog.getByRole('button').last().click()
          return text
        },
        () => '(nothing shown)',
      )
      await expectHandled(a, 'every service down', told)
    }
  })
})

describe('storage faults', () => {
  it('storage full: the storage page says the store failed and keeps what was typed; the search page still returns', async () => {
    const a = await open('pages/API/storage/storage', { prepare: fullStorage })
    const key = a.top().getByPlaceholder('请输入key')
    const value = a.top().getByPlaceholder('请输入value')
    await key.fill('name')
    await value.fill('小明')
    await button(a, '存储数据').click()
    await a.page.getByRole('dialog').waitFor()
    const told = await a.page.getByRole('dialog').locator('.orva-modal-title').innerText()
    expect(told).toBe('储存数据失败!')
    await a.page.getByRole('dialog').getByRole('button').click()
    expect([await key.inputValue(), await value.inputValue()]).toEqual(['name', '小明'])
    await expectHandled(a, 'storage full (quota)', told)
    // Nothing half written: the key reads as missing.
    await button(a, '读取数据').click()
    expect(await readModal(a)).toBe('找不到 key 对应的数据')

    // The search history cannot be kept either; confirming a search still goes back.
    await a.followLink('pages/template/nav-search-input/nav-search-input')
    await a.top().getByRole('banner').getByRole('searchbox').click()
    await a.waitForRoute('pages/template/nav-search-input/detail/detail')
    await a.top().getByRole('banner').getByRole('searchbox').fill('大钟寺')
    await a.top().getByRole('banner').getByRole('searchbox').press('Enter')
    await a.page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await a.waitForRoute('pages/template/nav-search-input/nav-search-input')
    await expectHandled(a, 'storage full (quota)', '(search history not kept, page returned)')
  })

  it('IndexedDB unavailable: the SQLite page says the database did not open; the About page says the save failed', async () => {
    const a = await open('pages/API/sqlite/sqlite', { prepare: noIndexedDb })
    await button(a, '打开数据库test.db').click()
    const dialog = a.page.getByRole('dialog')
    await expect.poll(() => dialog.locator('.orva-modal-title').innerText()).toBe('打开数据库失败')
    const told = await dialog.locator('.orva-modal-content').innerText()
    expect(told).toMatch(/^openDatabase:fail /)
    await dialog.getByRole('button').click()
    await expectHandled(a, 'IndexedDB unavailable', `打开数据库失败: ${told}`)
    await button(a, '查询是否打开数据库').click()
    await waitForToast(a, '数据库test.db未打开')

    await a.followLink('pages/about/about')
    const qrCode = a.top().getByRole('img', { name: '扫码体验orva-app' })
    const box = (await qrCode.boundingBox())!
    await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await a.page.mouse.down()
    await dialog.waitFor()
    await a.page.mouse.up()
    await dialog.getByRole('button', { name: '保存图片到相册', exact: true }).click()
    await waitForToast(a, '保存失败，请重试！')
    await expectHandled(a, 'IndexedDB unavailable', '保存失败，请重试！')
  })
})

describe('permission faults', () => {
  it('location refused: the page asks for the permission and shows no position, whether never granted or blocked', async () => {
    const a = await open('pages/API/get-location/get-location')
    const ask = async () => {
      await button(a, '获取位置').click()
      await a.page.getByRole('dialog').getByText('需要定位权限').waitFor()
      await a.page.getByRole('dialog').getByRole('button', { name: '取消' }).click()
      expect(await a.top().getByText('未获取').isVisible()).toBe(true)
    }
    await ask()
    await denyPermission(a, 'geolocation')
    await ask()
    await expectHandled(a, 'a permission refused', '需要定位权限')
  })

  it('the phone\'s camera switched off: the scanner asks for the camera and opens no viewfinder', async () => {
    const a = await open('pages/API/scan-code/scan-code', { storage: { 'lumora:device': { capture: { cameraOn: false, microphoneOn: true } } } })
    await button(a, '扫一扫').click()
    const dialog = a.page.getByRole('dialog')
    await expect.poll(() => dialog.locator('.orva-modal-content').innerText()).toBe('需要相机权限')
    await dialog.getByRole('button', { name: '取消' }).click()
    await dialog.waitFor({ state: 'detached' })
    expect(await a.page.locator('video').count()).toBe(0)
    await expectHandled(a, 'a permission refused', '需要相机权限')
  })
})
