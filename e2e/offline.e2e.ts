/*
 * Takes one browser page through a whole visit to an app with a service worker: installed online,
 * used with the server stopped, then updated twice. The tests share one page, one server variable
 * and one port, and each starts from the state the one before it left, so they depend on running
 * in order. The versions are copies of the same build with a different meta tag in the page,
 * served one after another at the same address, so the browser takes each as an update of the same
 * site. What the user sees is read from the page, and the version is read from that meta tag.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createHash } from 'node:crypto'
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildServer } from '../server/app'
import { openApp, type AppPage } from './harness'
import { unusedPort } from './unreachable'

/**
 * Resolved from this module's own URL, so the upload test finds it whatever directory the run was
 * started in.
 */
const picture = fileURLToPath(new URL('../static/media/download.png', import.meta.url))
// The app is served by a server of this file's own, so that it can be stopped (the network is
// gone, not only said to be) and started again with a newer build at the same address.
const built = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url))
/**
 * Holds the patched copies and the server's data. Patching happens here and not in the build
 * itself, so the other users of the build see it unchanged.
 */
const work = mkdtempSync(join(tmpdir(), 'lumora-offline-'))
/**
 * Chosen once and used again by each later serve call. Workers and their caches belong to an
 * origin, and the port is part of it, so a new port would look like a first visit instead of an
 * update.
 */
let port = 0
let server: FastifyInstance | undefined
let app: AppPage

/** A copy of the build whose page carries its version number, with the worker told of the change. */
function buildVersion(version: number): string {
  // Each copy starts from the untouched build, so version 3 carries one meta tag and not those of
  // 1 and 2 as well.
  const dir = join(work, `v${version}`)
  cpSync(built, dir, { recursive: true })
  const page = readFileSync(join(dir, 'index.html'), 'utf8').replace('<head>', `<head><meta name="lumora-build" content="${version}">`)
  writeFileSync(join(dir, 'index.html'), page)
  // The hash covers the patched page, so a different version number gives a different revision.
  // That changes the bytes of sw.js, which is how a browser notices that there is a new worker to
  // install.
  const revision = createHash('md5').update(page).digest('hex')
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8')
  // The group keeps everything up to the opening quote of the revision. The pattern has one group,
  // so a hash starting with a digit does no harm: "$17…" is read as $1 followed by 7.
  const revised = worker.replace(/(\{url:"index\.html",revision:")[0-9a-f]+"/, `$1${revision}"`)
  // Without a changed entry the later tests would wait for an update that never comes, so this
  // stops early with the cause.
  if (revised === worker) throw new Error('the service worker does not list index.html')
  writeFileSync(join(dir, 'sw.js'), revised)
  return dir
}

async function serve(version: number) {
  // The data directory is the same for every version, so a restart changes the app but keeps the
  // server's data. The server is stored before it listens, which lets stopServing close it even
  // when listening fails.
  server = await buildServer({ distDir: buildVersion(version), dataDir: join(work, 'data') })
  await server.listen({ host: '127.0.0.1', port })
}

/**
 * Does nothing when no server is running. It has to finish before the next serve call, because two
 * servers cannot listen on the one port.
 */
async function stopServing() {
  await server?.close()
  server = undefined
}

const dialog = () => app.page.getByRole('dialog')
const offlineNotice = () => app.page.getByRole('status').filter({ hasText: '当前处于离线状态' })
/**
 * Reads the document that is loaded now, not what the server offers, so it stays at the old number
 * until the page is reloaded.
 */
const shownVersion = () => app.page.evaluate(() => document.querySelector('meta[name="lumora-build"]')?.getAttribute('content'))
const tap = (name: string) => app.top().getByRole('button', { name, exact: true }).click()
/**
 * An image that failed to load also counts as complete; a natural width above zero shows that a
 * picture was really decoded.
 */
const pictureShown = (name: string) => app.top().getByRole('img', { name }).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)

async function waitForStart() {
  await app.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
}

beforeAll(async () => {
  port = await unusedPort()
  await serve(1)
  app = await openApp('', { origin: `http://127.0.0.1:${port}`, serviceWorkers: 'allow' })
})

// The directory goes last, once neither the page nor the server needs it. The page may be
// undefined here if the setup failed before opening it.
afterAll(async () => {
  await app?.close()
  await stopServing()
  rmSync(work, { recursive: true, force: true })
})

// One visit, in order: installed online, used offline, then updated.
describe('offline start', () => {
  // The first install downloads the whole app, which takes a while on a busy machine.
  it('installs its worker on the first visit without announcing a new version', { timeout: 120000 }, async () => {
    // The controller is null until a worker takes charge of the page, which gives undefined and
    // keeps the poll going. Its limit is 10 seconds below the test's own, so a failure names the
    // last state seen.
    await expect
      .poll(() => app.page.evaluate(() => navigator.serviceWorker.controller?.state), { timeout: 110000 })
      .toBe('activated')
    expect(await dialog().count()).toBe(0)
    expect(await offlineNotice().count()).toBe(0)
  })

  it('starts with the server gone and the browser offline, and says it is offline', async () => {
    await stopServing()
    await app.context.setOffline(true)
    // Reloading only after both steps means that the server has no part in this start.
    await app.page.reload()
    await waitForStart()
    await app.waitForRoute('pages/tabBar/component/component')
    expect(await app.title()).toBe('Quillet')
    // The tab bar's pictures are local samples, served from the source tree rather than the build.
    const tabIconsShown = () =>
      app.page
        .getByRole('tablist')
        .locator('img')
        .evaluateAll((icons: HTMLImageElement[]) => icons.length > 0 && icons.every((icon) => icon.complete && icon.naturalWidth > 0))
    // The icons may still be loading when the route is up. The length check matters because every
    // is true for an empty list.
    await expect.poll(tabIconsShown, { timeout: 10000 }).toBe(true)
    await expect.poll(() => offlineNotice().isVisible()).toBe(true)
    expect(await shownVersion()).toBe('1')
    // Nothing answers: what the page has comes from the worker's cache.
    expect(await app.page.evaluate(() => fetch('/health').then(() => 'answered', () => 'failed'))).toBe('failed')
  })

  it('opens pages that need no server, with their pictures: a tab page, a template, components and storage', async () => {
    await app.tab('我的').click()
    await app.waitForRoute('pages/tabBar/template/template')
    await app.top().getByRole('button', { name: '组件通讯', exact: true }).click()
    await app.waitForRoute('pages/template/component-communication/component-communication')
    expect(await app.title()).toBe('组件通讯')

    await app.followLink('pages/component/image/image')
    expect(await app.title()).toBe('image')
    await expect.poll(() => pictureShown('本地图片'), { timeout: 10000 }).toBe(true)
    await expect.poll(() => pictureShown('网络图片'), { timeout: 10000 }).toBe(true)

    // The web view's local page talks to the app over the bridge, offline as online.
    await app.followLink('pages/component/web-view-local/web-view-local')
    // The local page lives in an iframe, so it needs its own locator, while the dialog is looked
    // up in the outer page. Finding the message there shows that it crossed over.
    const localPage = app.top().frameLocator('iframe').locator('body')
    await expect.poll(() => localPage.locator('p').first().innerText()).toContain('web-view 组件加载本地 html 示例')
    await localPage.getByRole('button', { name: 'postMessage' }).click()
    await expect.poll(() => dialog().innerText()).toContain('"from":"本地网页"')
    // Each dialog is closed before the next step, so that a later read cannot be satisfied by the
    // text of an old one.
    await dialog().getByRole('button').click()

    await app.followLink('pages/API/storage/storage')
    await app.top().getByPlaceholder('请输入key').fill('offline')
    await app.top().getByPlaceholder('请输入value').fill('still here')
    await tap('存储数据')
    await expect.poll(() => dialog().innerText()).toContain('存储数据成功')
    await dialog().getByRole('button').click()
    await tap('读取数据')
    await expect.poll(() => dialog().innerText()).toContain("data: 'still here'")
    await dialog().getByRole('button').click()
    // The offline notice stays over every page while the browser is offline.
    expect(await offlineNotice().isVisible()).toBe(true)
  })

  it('tells the failure on pages that need the server, and leaves nothing loading', async () => {
    await app.followLink('pages/API/request/request')
    await tap('发起请求（Promise）')
    await expect.poll(() => dialog().innerText()).toContain('request:fail')
    await dialog().getByRole('button', { name: '确定' }).click()
    expect(await app.top().locator('[aria-busy="true"]').count()).toBe(0)

    await app.followLink('pages/API/upload-file/upload-file')
    // The wait is set up before the tap, since the event fires during it and a later wait would
    // miss it.
    const chooser = app.page.waitForEvent('filechooser')
    await tap('+ 选择图片')
    await (await chooser).setFiles(picture)
    await expect.poll(() => dialog().innerText()).toContain('uploadFile:fail')
    await dialog().getByRole('button', { name: '确定' }).click()
    expect(await app.page.locator('.orva-toast').count()).toBe(0)
    // The chosen picture is not kept as a preview after the failed upload, and the choose button
    // is back for another try.
    expect(await app.top().locator('img[src^="blob:"]').count()).toBe(0)
    expect(await app.top().getByRole('button', { name: '+ 选择图片' }).isVisible()).toBe(true)

    await app.followLink('pages/API/websocket-socketTask/websocket-socketTask')
    await tap('连接websocket服务')
    await expect.poll(() => dialog().innerText()).toContain('连接失败，可能是websocket服务不可用，请稍后再试')
    await dialog().getByRole('button', { name: '确定' }).click()
    expect(await app.top().innerText()).toContain('尚未连接')
    expect(await app.page.locator('.orva-toast').count()).toBe(0)

    await app.followLink('pages/template/list2detail-list/list2detail-list')
    // This list loads without a tap and reports its failure in the log, not in a dialog.
    await expect.poll(() => app.logs.some((line) => line.startsWith('fail{"errMsg":"request:fail'))).toBe(true)
    expect(await app.top().innerText()).toContain('上拉加载更多')
    expect(await app.top().innerText()).not.toContain('加载中')
  })

  it('announces a new version once back online; later is taken on the next reload', async () => {
    // The new build is up before the browser goes online, so the check made on reconnecting
    // already finds it.
    await serve(2)
    await app.context.setOffline(false)
    await expect.poll(() => offlineNotice().count()).toBe(0)
    await expect.poll(() => dialog().innerText(), { timeout: 30000 }).toContain('发现新版本，重新加载后生效')
    expect(await dialog().getByRole('button').allInnerTexts()).toEqual(['稍后', '重新加载'])
    await dialog().getByRole('button', { name: '稍后' }).click()
    expect(await shownVersion()).toBe('1')

    await app.page.reload()
    await expect.poll(shownVersion, { timeout: 30000 }).toBe('2')
    await waitForStart()
    // Version 2 is running now, so it must not be announced a second time.
    expect(await dialog().count()).toBe(0)
  })

  it('takes a newer version at once when the user taps reload in the announcement', async () => {
    await stopServing()
    await serve(3)
    // Leaving and coming back online is when the app looks for a newer version.
    await app.context.setOffline(true)
    await app.context.setOffline(false)
    await expect.poll(() => dialog().innerText(), { timeout: 30000 }).toContain('发现新版本，重新加载后生效')
    await dialog().getByRole('button', { name: '重新加载' }).click()
    // The test does not reload here, so reaching 3 shows that the button did it.
    await expect.poll(shownVersion, { timeout: 30000 }).toBe('3')
    await waitForStart()
    expect(await dialog().count()).toBe(0)
  })
})
