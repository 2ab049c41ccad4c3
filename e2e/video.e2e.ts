/*
 * Plays, pauses, seeks and comments on the sample video, and checks the player through its labels,
 * its clock and the page's log. Each test opens the page afresh into `app`, which the hook closes.
 * Tests that seek first wait in `lengthShown`, because a position on the bar or picture only means
 * a time once the length is known.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { baseUrl, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/component/video/video'
/**
 * Waits for the sample's length on the bar: the browser reads it from the file's metadata,
 * which a machine busy with other browsers has taken more than five seconds to do.
 */
const lengthShown = (top: ReturnType<AppPage['top']>) => expect.poll(() => top.getByLabel('总时长').innerText(), { timeout: 20000 }).toBe('00:05')
/**
 * Reads a clock as base 60: '01:05' gives 1 × 60 + 5 = 65.
 */
const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0)

describe('video page', () => {
  it('plays on a tap of the middle button, shows the time and the comments due, and pauses on the bar', async () => {
    app = await openRoute(route)
    expect(await app.title()).toBe('video')
    const top = app.top()
    // The locator is read anew on each use, so `now` follows the running clock.
    const now = top.getByLabel('当前时间')
    await lengthShown(top)

    await top.locator('.orva-video-center-play').click()
    await top.getByRole('button', { name: '暂停' }).waitFor()
    await top.getByText('第 1s 出现的弹幕').waitFor()
    await expect.poll(async () => seconds(await now.innerText())).toBeGreaterThanOrEqual(1)
    expect(app.logs.some((line) => line.startsWith('video play at pages/component/video/video.vue'))).toBe(true)

    await top.getByRole('button', { name: '暂停' }).click()
    // The name matches any button containing it, and `waitFor` throws on several matches, hence
    // `first`.
    await top.getByRole('button', { name: '播放' }).first().waitFor()
    const stoppedAt = await now.innerText()
    // Longer than one second, so a video still running would have moved the clock.
    await new Promise((resolve) => setTimeout(resolve, 1200))
    expect(await now.innerText()).toBe(stoppedAt)
    expect(app.logs.some((line) => line.startsWith('video pause at'))).toBe(true)
  })

  it('flies a typed comment across the picture, and hides comments with the 弹幕 button', async () => {
    app = await openRoute(route)
    const top = app.top()
    await top.getByPlaceholder('在此处输入弹幕内容').fill('好看')
    await top.getByRole('button', { name: '发送弹幕' }).click()
    const comment = top.locator('.orva-video-danmu', { hasText: '好看' })
    await comment.waitFor()
    // Sending a comment also empties the input.
    expect(await top.getByPlaceholder('在此处输入弹幕内容').inputValue()).toBe('')

    // Without `exact`, the name would match the '发送弹幕' button as well.
    const toggle = top.getByRole('button', { name: '弹幕', exact: true })
    expect(await toggle.getAttribute('aria-pressed')).toBe('true')
    await toggle.click()
    expect(await toggle.getAttribute('aria-pressed')).toBe('false')
    // The comment sent above is hidden by the toggle, even if it is still on its way across.
    expect(await comment.isVisible()).toBe(false)
  })

  it('seeks where the progress bar is tapped', async () => {
    app = await openRoute(route)
    const top = app.top()
    await lengthShown(top)
    const bar = (await top.getByRole('slider', { name: '进度' }).boundingBox())!
    // 85% of the 5 s sample is about 4.25 s, shown as 00:04.
    await app.page.mouse.click(bar.x + bar.width * 0.85, bar.y + bar.height / 2)
    await expect.poll(() => top.getByLabel('当前时间').innerText()).toBe('00:04')
  })

  it('tells the user in a one-button dialog when the video cannot load', async () => {
    // The stored setting points the page at a file that does not exist, so loading fails from the
    // start.
    app = await openRoute(route, { storage: { 'lumora:settings': { sampleVideo: `${baseUrl()}/media/no-such-video.mp4` } } })
    const dialog = app.page.getByRole('dialog')
    await dialog.getByText('视频加载失败').waitFor()
    expect(await dialog.getByRole('button').count()).toBe(1)
    await dialog.getByRole('button').click()
    await dialog.waitFor({ state: 'detached' })
    // After the failure, the middle play button is gone and not merely hidden.
    expect(await app.top().locator('.orva-video-center-play').count()).toBe(0)
  })
})

describe('video gestures', () => {
  it('seeks by a drag across the picture', async () => {
    app = await openRoute(route)
    const top = app.top()
    await lengthShown(top)
    const picture = (await top.locator('.orva-video-player').boundingBox())!
    const y = picture.y + picture.height / 3
    await app.page.mouse.move(picture.x + 20, y)
    await app.page.mouse.down()
    // From 0, a drag over 0.7 of the width is expected to seek about 0.7 × 5 = 3.5 s, shown as
    // 00:03. The steps let the player see a drag in progress.
    await app.page.mouse.move(picture.x + 20 + picture.width * 0.7, y, { steps: 8 })
    await app.page.mouse.up()
    await expect.poll(() => top.getByLabel('当前时间').innerText()).toBe('00:03')
    // The drag was no tap: the video has not started.
    expect(await top.locator('.orva-video-center-play').isVisible()).toBe(true)
  })
})
