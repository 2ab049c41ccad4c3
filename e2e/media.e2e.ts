/*
 * Drives the image, video, save-media and file pages in a browser, feeding file choosers from
 * static files and the viewfinder from a fake camera. One browser is launched for the whole run of
 * tests, while each test opens an app of its own and keeps it in the shared `app`. The locator
 * helpers read `app` when they are called, so a test must assign it before using them. Results
 * that arrive later are polled for; plain `expect` is kept for state that an earlier wait has
 * already settled.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, Locator } from 'playwright-core'
import { expectToast } from './feedback-readers'
import { launchBrowser, openRoute as openSharedRoute, touchDrag, type AppPage, type OpenOptions } from './harness'

/**
 * The helpers below reach the app through `app!`, so calling one before a test has opened its
 * route throws.
 */
let app: AppPage | undefined
/** A browser with a fake camera and microphone, which answer only what a test's context grants. */
let withCamera: Browser | undefined

beforeAll(async () => {
  // The fake device is a launch argument, so it cannot be switched on for a single test; this one
  // browser is handed to every `openRoute` below instead.
  withCamera = await launchBrowser(['--use-fake-device-for-media-stream'])
})
afterAll(async () => {
  // Stays undefined if the launch failed, and this hook must not hide that error with one of its
  // own.
  await withCamera?.close()
})
afterEach(async () => {
  await app?.close()
  // Cleared so that, if the next test fails while opening its route, the hook does not close the
  // same app a second time.
  app = undefined
})

/**
 * `browser` comes after the spread, so it wins over one in `options`. It is read at call time,
 * once `beforeAll` has filled it.
 */
const openRoute = (route: string, options: OpenOptions = {}) => openSharedRoute(route, { ...options, browser: withCamera })
/**
 * Resolved from this module's own location, so the tests find the files whatever directory they
 * are started from.
 */
const media = (file: string) => readFileSync(fileURLToPath(new URL(`../static/media/${file}`, import.meta.url)))
/**
 * The bytes are the same for each picture and only the names differ: `pictures(3)` gives p0.png,
 * p1.png and p2.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: media('uploaded.png') }))
/**
 * Passed as `permissions` by tests that need the camera. Leaving it out is how the other tests get
 * a refused camera.
 */
const camera = ['camera', 'microphone']

const imageRoute = 'pages/API/image/image'
/**
 * Matches a dialog anywhere on the page, not just in the top route. Playwright refuses to read or
 * click a locator with two matches, so the tests count on one dialog being open at a time.
 */
const dialog = () => app!.page.getByRole('dialog')
/**
 * Without `exact`, Playwright accepts a name that merely contains the text, and a short caption
 * could match a longer one.
 */
const button = (name: string) => app!.page.getByRole('button', { name, exact: true })
/**
 * One digit is enough, because the count runs from 0 to 9.
 */
const tally = () => app!.top().getByText(/^\d+\/9$/).innerText()
const thumbnails = () => app!.top().getByRole('button', { name: /^已选图片/ })

/** Taps a box that opens a chooser, answers the source sheet with the album, and picks these files. */
async function pickFromAlbum(tap: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait starts before the tap, so the event cannot slip by unheard. It is not awaited here,
  // since the chooser opens only after the two clicks below.
  const chooser = app!.page.waitForEvent('filechooser')
  await tap.click()
  await button('从相册选择').click()
  await (await chooser).setFiles(files)
}

/** Picks the option of a row's one-column picker. */
async function choose(row: string, option: string) {
  // Tapping the row's label opens its picker; the choice counts only after the confirm button
  // below.
  await app!.top().getByText(row, { exact: true }).click()
  const sheet = app!.top().getByRole('dialog')
  await sheet.getByRole('option', { name: option, exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
}

describe('image page', () => {
  it('picks pictures from the album, previews them full screen and swipes between them', async () => {
    app = await openRoute(imageRoute)
    expect(await app.title()).toBe('图片')
    expect(await tally()).toBe('0/9')
    await pickFromAlbum(button('添加图片'), pictures(3))
    await expect.poll(tally).toBe('3/9')
    await expect.poll(() => thumbnails().count()).toBe(3)

    // `nth` counts from zero, so this is the second of three pictures and the viewer must open at
    // 2/3.
    await thumbnails().nth(1).click()
    const viewer = dialog()
    await expect.poll(() => viewer.getAttribute('aria-label')).toBe('2/3')
    expect(await viewer.getByText('2/3').isVisible()).toBe(true)
    // Only the width and height are used below: the viewer fills the screen, so its corner is
    // taken to be at 0,0.
    const box = (await viewer.boundingBox())!
    // The finger travels left over 70% of the width, which moves on by one picture, from 2/3 to
    // 3/3.
    await touchDrag(app.page, { x: box.width * 0.8, y: box.height / 2 }, { x: box.width * 0.1, y: box.height / 2 })
    await expect.poll(() => viewer.getByText(/^\d\/3$/).innerText()).toBe('3/3')
    // The last picture has none after it.
    await touchDrag(app.page, { x: box.width * 0.8, y: box.height / 2 }, { x: box.width * 0.1, y: box.height / 2 })
    // This drag back shows what the one before it did. Had the viewer wrapped round from 3/3 to
    // 1/3, a step back could not end on 2/3.
    await touchDrag(app.page, { x: box.width * 0.1, y: box.height / 2 }, { x: box.width * 0.8, y: box.height / 2 })
    await expect.poll(() => viewer.getByText(/^\d\/3$/).innerText()).toBe('2/3')
    await viewer.click()
    expect(await dialog().count()).toBe(0)
  })

  it('asks the chooser only for the room left, drops the excess and says so, then offers to clear a full list', async () => {
    app = await openRoute(imageRoute)
    await pickFromAlbum(button('添加图片'), pictures(7))
    await expect.poll(tally).toBe('7/9')
    // With 7 held there is room for 2, so of these 4 files 2 are kept and 2 dropped: 7 + 2 = 9,
    // and the toast names both numbers.
    await pickFromAlbum(button('添加图片'), pictures(4))
    await expect.poll(tally).toBe('9/9')
    await expectToast(app, '最多可选2张，已忽略2张')

    await button('添加图片').click()
    expect(await dialog().innerText()).toContain('已经有9张图片了,是否清空现有图片？')
    await dialog().getByRole('button', { name: '取消' }).click()
    expect(await tally()).toBe('9/9')
    // The page logs the answer to the question, `false` for a cancel. Log lines may reach the test
    // a little later, hence the poll.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('是否继续? false'))).toBe(true)

    await button('添加图片').click()
    await dialog().getByRole('button', { name: '确定' }).click()
    await expect.poll(tally).toBe('0/9')
    // The chooser then opens with the full count again.
    const chooser = app.page.waitForEvent('filechooser')
    // Confirming the clearing has already opened the source sheet, so the add button is not tapped
    // again and `pickFromAlbum` does not fit here.
    await button('从相册选择').click()
    expect((await chooser).isMultiple()).toBe(true)
    await (await chooser).setFiles(pictures(9))
    await expect.poll(tally).toBe('9/9')
  })

  it('takes a photo with the camera in the viewfinder', async () => {
    app = await openRoute(imageRoute, { permissions: camera })
    await button('添加图片').click()
    await button('拍照').click()
    const viewfinder = dialog()
    // `videoWidth` is 0 until the stream delivers its size. Pressing the shutter before that could
    // capture nothing.
    await expect.poll(() => viewfinder.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0)
    await viewfinder.getByRole('button', { name: '拍照' }).click()
    await expect.poll(tally).toBe('1/9')
    expect(await dialog().count()).toBe(0)
    // `decode()` rejects when the data is not a usable image, so this checks the photo itself and
    // not just that a thumbnail exists.
    const size = await thumbnails()
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))
    expect(size).toBeGreaterThan(0)
  })

  it('sends the user to the settings when the camera is refused, before choosing or after', async () => {
    // No permissions are granted, so the camera is refused throughout this test.
    app = await openRoute(imageRoute)
    // With the camera as the only source, the permission question comes straight after the add
    // button, with no source sheet between.
    await choose('图片来源', '拍照')
    // `..` steps up from the label to its parent, which also holds the chosen value.
    expect(await app.top().getByText('图片来源').locator('..').innerText()).toContain('拍照')
    await button('添加图片').click()
    await expect.poll(() => dialog().innerText()).toContain('没有开启权限')
    await button('设置').click()
    const settings = app.page.getByRole('dialog', { name: '应用权限' })
    // The label and its state are separate pieces of text, so any white space between them is
    // accepted.
    await expect.poll(() => settings.innerText()).toMatch(/相机\s+禁止/)
    await settings.getByRole('button', { name: '返回' }).click()
    expect(await tally()).toBe('0/9')

    // With both sources nothing is asked first: the refused camera fails the choice, which then asks.
    await choose('图片来源', '拍照或相册')
    await button('添加图片').click()
    await button('拍照').click()
    await expect.poll(() => dialog().innerText()).toContain('没有开启权限')
    // The page logs the whole error object, so this pins its message and its code together.
    await expect.poll(() => app!.logs.some((line) => line.includes('err:  {"errMsg":"chooseImage:fail permission denied","code":1}'))).toBe(true)
    await button('取消').click()
    expect(await tally()).toBe('0/9')
  })

  it('empties the list on leaving, and frees the pictures that nothing shows any more', async () => {
    // Starting from the tab page leaves something to go back to, which the test needs in order to
    // leave the image page.
    app = await openRoute('pages/tabBar/API/API')
    await app.followLink(imageRoute)
    await pickFromAlbum(button('添加图片'), pictures(2))
    await expect.poll(tally).toBe('2/9')
    await expect.poll(() => thumbnails().count()).toBe(2)
    // The addresses are copied out now, because the thumbnails are gone once the page is left.
    const paths = await thumbnails().locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))
    // Fetching a blob address fails once it has been revoked, so `false` means the picture was
    // freed. The fetch has to run inside the page, where those addresses are valid.
    const readable = () =>
      app!.page.evaluate((paths) => Promise.all(paths.map((path) => fetch(path).then(() => true, () => false))), paths)
    // Without this check, two `false` answers later could just mean that the addresses were
    // unreadable from the start.
    expect(await readable()).toEqual([true, true])
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/API/API')
    // Freeing may come some time after the route has changed, so it gets up to five seconds.
    await expect.poll(readable, { timeout: 5000 }).toEqual([false, false])
    await app.followLink(imageRoute)
    expect(await tally()).toBe('0/9')
    expect(await app.top().getByText('图片来源').locator('..').innerText()).toContain('拍照或相册')
  })
})

describe('video page', () => {
  it('records a clip with the front camera and plays it in place of the add area', async () => {
    app = await openRoute('pages/API/video/video', { permissions: camera })
    expect(await app.title()).toBe('视频')
    await app.top().getByText('前置摄像头').click()
    await app.top().getByText('+ 添加视频').click()
    await button('拍摄').click()
    const viewfinder = dialog()
    // The mirror class tells which camera is in use: set for the front one, absent for the other.
    const mirrored = () => viewfinder.locator('video').evaluate((video) => video.classList.contains('is-mirrored'))
    expect(await mirrored()).toBe(true)
    // The viewfinder turns to the other camera and back.
    await viewfinder.getByRole('button', { name: '切换摄像头' }).click()
    await expect.poll(mirrored).toBe(false)
    await viewfinder.getByRole('button', { name: '切换摄像头' }).click()
    await expect.poll(mirrored).toBe(true)
    await viewfinder.getByRole('button', { name: '开始录制' }).click()
    // The camera cannot be changed during a recording.
    expect(await viewfinder.getByRole('button', { name: '切换摄像头' }).isDisabled()).toBe(true)
    // The clock ticks each second: any running second shows it counts.
    await expect.poll(() => viewfinder.getByRole('timer').innerText(), { timeout: 5000 }).toMatch(/^00:0[1-9]$/)
    await viewfinder.getByRole('button', { name: '停止录制' }).click()
    const player = app.top().locator('video')
    await expect.poll(() => player.getAttribute('src')).toMatch(/^blob:/)
    expect(await app.top().getByText('+ 添加视频').count()).toBe(0)
    // A `readyState` above 0 means the browser has read the clip's metadata, so the recording is a
    // video it can open.
    await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThan(0)
  })

  it('plays a clip picked from the album, frees it on leaving, and says nothing when the camera is refused', async () => {
    app = await openRoute('pages/tabBar/API/API')
    await app.followLink('pages/API/video/video')
    await app.top().getByText('+ 添加视频').click()
    await button('拍摄').click()
    // The refusal shows only in the log. Waiting for that line first makes the dialog count below
    // a check made after the failure, not before it.
    await expect.poll(() => app!.logs.some((line) => line.includes('chooseVideo:fail permission denied'))).toBe(true)
    expect(await dialog().count()).toBe(0)
    // The add area is found by its text and not by a button role, which is why `pickFromAlbum`
    // takes a locator.
    await pickFromAlbum(app.top().getByText('+ 添加视频'), [{ name: 'clip.webm', mimeType: 'video/webm', buffer: media('pager-1.webm') }])
    const player = app.top().locator('video')
    await expect.poll(() => player.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0)
    // Kept before leaving, as the player goes away with the page.
    const clip = (await player.getAttribute('src'))!
    const readable = () => app!.page.evaluate((path) => fetch(path).then(() => true, () => false), clip)
    expect(await readable()).toBe(true)
    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/API/API')
    await expect.poll(readable, { timeout: 5000 }).toBe(false)
  })
})

describe('save media page', () => {
  const album = () =>
    app!.page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // Opened without a version, so it takes the database as the page made it. Call this only
          // after something was saved: opening a missing database would create an empty one
          // without the `media` store.
          const open = indexedDB.open('lumora-album')
          open.onerror = () => reject(open.error)
          open.onsuccess = () => {
            const read = open.result.transaction('media').objectStore('media').getAll()
            // Drops any parameters after the type, so `video/webm;codecs=vp8` is listed as `video
            // video/webm`.
            read.onsuccess = () => resolve(read.result.map((entry: { kind: string; type: string }) => `${entry.kind} ${entry.type.split(';')[0]}`))
          }
        }),
    )

  it('takes a photo and records a clip, keeps both in the album and offers each as a download', async () => {
    app = await openRoute('pages/API/save-media/save-media', { permissions: camera })
    expect(await app.title()).toBe('保存媒体到本地')

    await button('拍摄图片并保存到本地').click()
    // Set up before the shutter is pressed, because the download follows from the photo without
    // another tap.
    const photoDownload = app.page.waitForEvent('download')
    await dialog().getByRole('button', { name: '拍照' }).click()
    expect((await photoDownload).suggestedFilename()).toMatch(/\.jpg$/)
    await expect.poll(() => dialog().innerText()).toContain('保存成功')
    await button('确定').click()
    expect(await app.top().getByRole('img', { name: '拍摄的图片' }).count()).toBe(1)

    await button('录制视频并保存到本地').click()
    await dialog().getByRole('button', { name: '开始录制' }).click()
    await expect.poll(() => dialog().getByRole('timer').innerText(), { timeout: 5000 }).toMatch(/^00:0[1-9]$/)
    const clipDownload = app.page.waitForEvent('download')
    await dialog().getByRole('button', { name: '停止录制' }).click()
    expect((await clipDownload).suggestedFilename()).toMatch(/\.webm$/)
    await expect.poll(() => dialog().innerText()).toContain('保存成功')
    expect(await app.page.getByRole('status').count()).toBe(0)
    // `getAll` returns entries in key order, so this also expects the photo, saved first, to sort
    // before the clip.
    expect(await album()).toEqual(['image image/jpeg', 'video video/webm'])
    expect(app.logs.filter((line) => line.startsWith('save success'))).toHaveLength(2)
  })

  it('leaves the page as it was when the viewfinder is cancelled or the camera refused', async () => {
    app = await openRoute('pages/API/save-media/save-media', { permissions: camera })
    await button('拍摄图片并保存到本地').click()
    await dialog().getByRole('button', { name: '取消' }).click()
    expect(await dialog().count()).toBe(0)
    expect(await app.top().getByRole('img').count()).toBe(0)
    // Closed by hand because the next line replaces `app`, and the hook closes only the one held
    // at the end.
    await app.close()

    app = await openRoute('pages/API/save-media/save-media')
    await button('录制视频并保存到本地').click()
    await expect.poll(() => app!.logs.some((line) => line.includes('chooseVideo:fail permission denied'))).toBe(true)
    expect(await dialog().count()).toBe(0)
    expect(await app.top().locator('video').count()).toBe(0)
  })
})

describe('file page', () => {
  const fileRoute = 'pages/API/file/file'
  // A function and not a fixed locator, so that it looks in the current top page after each
  // reload.
  const shownPicture = () => app!.top().getByRole('img', { name: '文件图片' })

  it('saves a picked picture for good, shows it again after a reload, and deletes it', async () => {
    app = await openRoute(fileRoute)
    expect(await app.title()).toBe('文件')
    // Nothing is picked yet, so saving must answer with a request to choose a picture first.
    await button('保存文件').click()
    await expect.poll(() => dialog().innerText()).toContain('请先选择图片')
    await button('确定').click()

    const chooser = app.page.waitForEvent('filechooser')
    await app.top().getByText('+ 选择图片').click()
    await (await chooser).setFiles(pictures(1))
    await expect.poll(() => shownPicture().count()).toBe(1)
    await button('保存文件').click()
    await expect.poll(() => dialog().innerText()).toContain('保存成功')
    await button('确定').click()
    expect(await app.top().getByText('文件已保存到本地').isVisible()).toBe(true)

    // A reload ends the page's memory and its blob addresses, so what is shown afterwards must
    // come from lasting storage.
    await app.page.reload()
    await app.waitForRoute(fileRoute)
    await expect.poll(() => app!.top().getByText('文件已保存到本地').count()).toBe(1)
    // The caption alone would not prove that the bytes survived; decoding the picture does.
    const width = await shownPicture().evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))
    expect(width).toBeGreaterThan(0)

    await button('删除文件').click()
    await expect.poll(() => app!.top().getByText('+ 选择图片').count()).toBe(1)
    // The second reload shows that the deletion reached the storage too, and not just the page on
    // screen.
    await app.page.reload()
    await app.waitForRoute(fileRoute)
    await expect.poll(() => app!.top().getByText('+ 选择图片').count()).toBe(1)
    expect(await app.top().getByText('文件已保存到本地').count()).toBe(0)
  })
})
