/*
 * Tests a page whose drawer, popup and chat overlay are sub-windows inside it, found by their
 * `data-sub-window` id. The tests show a sub-window, act inside it, and check what the page does
 * in response, be it a toast, a modal or hiding the sub-window. Positions are polled while a slide
 * may still be running. The video tests depend on real playback, and the last one reopens the page
 * to count how often a tap is answered.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'pages/API/subwindow/subwindow'
const subWindow = (a: AppPage, id: string) => a.top().locator(`[data-sub-window="${id}"]`)
const dialog = (a: AppPage) => a.page.getByRole('dialog')

/**
 * Taps the player as a finger would (it has no controls of its own), in its upper part:
 * the chat overlay covers the lower part while it is shown.
 */
async function tapVideo(a: AppPage) {
  // Mouse clicks go to viewport coordinates with no scrolling or waiting, so the player must
  // already be on screen. For a player 200 high the click lands 40 below its top edge.
  const box = (await a.top().locator('video').boundingBox())!
  await a.page.mouse.click(box.x + box.width / 2, box.y + box.height / 5)
}

describe('sub-window page', () => {
  it('slides the drawer in, tells the page which row was tapped, and closes from its button', async () => {
    // The constant keeps its type inside the polled functions, while `app` is set as well so that
    // the hook can close the page.
    const a = (app = await openRoute(route))
    expect(await a.title()).toBe('原生子窗体')
    expect(await a.top().getByRole('heading', { level: 2 }).innerText()).toBe('SubWindow')
    const drawer = subWindow(a, 'drawer')
    expect(await drawer.isVisible()).toBe(false)
    await a.top().getByRole('button', { name: '显示抽屉', exact: true }).click()
    await expect.poll(() => drawer.isVisible()).toBe(true)
    expect(await drawer.innerText()).toContain('左侧列表')
    // Fixes the number and order of the rows, but lets a row contain other text besides its label.
    expect(await drawer.getByRole('button').filter({ hasText: /^Item/ }).allInnerTexts()).toEqual(['Item0', 'Item1', 'Item2', 'Item3', 'Item4'].map((t) => expect.stringContaining(t)))
    // Half the window wide, slid in to the left edge.
    await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(0)
    // Half of 375 is 187.5, and zero digits of precision allow less than 0.5 either way, so the
    // width must lie between 187 and 188.
    expect((await drawer.boundingBox())!.width).toBeCloseTo(375 / 2, 0)
    expect(await a.page.evaluate(() => document.fonts.check('16px orvabtn', '\ue583'))).toBe(true)
    await drawer.getByRole('button').filter({ hasText: 'Item2' }).click()
    await expectToast(a, '点击了第2项')
    // Tapping a row reports it to the page but does not close the drawer; that takes the button.
    expect(await drawer.isVisible()).toBe(true)
    await drawer.getByRole('button', { name: '关闭抽屉' }).click()
    await expect.poll(() => drawer.isVisible()).toBe(false)
  })

  it('opens the popup with the page’s text; a row tap opens a modal, the footer sends a notice, the popup stays', async () => {
    const a = (app = await openRoute(route))
    const popup = subWindow(a, 'popup')
    await a.top().getByRole('button', { name: '显示 弹出层', exact: true }).click()
    await expect.poll(() => popup.isVisible()).toBe(true)
    expect(await popup.getByRole('heading').innerText()).toBe('请阅读软件内容')
    expect(await popup.innerText()).toContain('orva 是一套跨平台应用开发套件')
    const red = popup.getByText('以下为 Popup 内部滚动示例：')
    expect(await red.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(221, 82, 77)')
    const rows = popup.getByRole('button').filter({ hasText: /^item\d+$/ })
    expect(await rows.count()).toBe(19)
    // `nth` counts from 0 while these labels count from 1, so index 2 is item3. The drawer's rows,
    // in contrast, are labelled from 0.
    await rows.nth(2).click()
    await dialog(a).waitFor()
    expect(await dialog(a).innerText()).toContain('来自Popup的消息')
    expect(await dialog(a).innerText()).toContain('item3 该元素被点击了!')
    await dialog(a).getByRole('button', { name: '确定' }).click()
    await popup.getByRole('button', { name: '向页面发送消息' }).click()
    await expectToast(a, '已读完!')
    expect(await popup.isVisible()).toBe(true)
    // Centred, 80% of the width.
    await expect.poll(async () => (await popup.boundingBox())!.x).toBeCloseTo(375 * 0.1, 0)
    // Measured after the poll has seen the popup centred, as the mask click below is worked out
    // from this box. Its left edge is near 37.5, so x = 8 lies outside it, and so does a point 40
    // below its bottom.
    const box = (await popup.boundingBox())!
    expect(box.width).toBeCloseTo(375 * 0.8, 0)
    expect(box.x).toBeCloseTo(375 * 0.1, 0)
    // A tap on the dimmed mask beside it puts it away.
    await a.page.mouse.click(8, box.y + box.height + 40)
    await expect.poll(() => popup.isVisible()).toBe(false)
  })

  it('shows the chat overlay over the playing video, adds lines while it plays, and hides it on pause', async () => {
    const a = (app = await openRoute(route))
    const mask = subWindow(a, 'video_mask')
    await a.top().locator('video').waitFor()
    expect(await mask.isVisible()).toBe(false)
    await tapVideo(a)
    await expect.poll(() => mask.isVisible()).toBe(true)
    const lines = mask.locator('.line')
    await expect.poll(() => lines.allInnerTexts()).toEqual([expect.stringMatching(/^学员E:\s*受教了，orva-app太牛了$/)])
    // The second line appears only as playback goes on, hence the longer timeout.
    await expect.poll(() => lines.count(), { timeout: 5000 }).toBe(2)
    expect(await lines.nth(1).innerText()).toMatch(/^学员B:/)
    // The overlay lies over the player's lower part.
    const [maskBox, videoBox] = [(await mask.boundingBox())!, (await a.top().locator('video').boundingBox())!]
    expect(maskBox.y + maskBox.height).toBeLessThanOrEqual(videoBox.y + videoBox.height)
    // The overlay has to leave the top of the player free, because `tapVideo` clicks there to
    // pause.
    expect(maskBox.y).toBeGreaterThan(videoBox.y)
    await tapVideo(a)
    await expect.poll(() => mask.isVisible()).toBe(false)
    // Playing again starts the lines afresh.
    await tapVideo(a)
    await expect.poll(() => mask.isVisible()).toBe(true)
    // Two lines were present before the pause, so a count of 1 shows that the old ones were
    // removed instead of being added to.
    await expect.poll(() => lines.count()).toBe(1)
  })

  it('says so in a one-button modal when the video cannot be loaded', async () => {
    // Points the sample video at a missing file, so the page's load error is triggered without a
    // tap.
    const a = (app = await openRoute(route, { storage: { 'lumora:settings': { sampleVideo: '/media/no-such-video.mp4' } } }))
    await dialog(a).waitFor()
    expect(await dialog(a).innerText()).toContain('视频加载失败')
    expect(await dialog(a).getByRole('button').count()).toBe(1)
    await dialog(a).getByRole('button').click()
    expect(await dialog(a).count()).toBe(0)
  })

  it('stops hearing its sub-windows once closed: a page opened again answers a tap once', async () => {
    const a = (app = await openApp(''))
    await a.followLink(route)
    await a.page.goBack()
    // Going back may leave the page in the document for a while. Waiting for its removal makes
    // sure it is really closed before the second one opens.
    await a.page.locator(`.orva-page[data-route="${route}"]`).waitFor({ state: 'detached' })
    await a.followLink(route)
    await a.top().getByRole('button', { name: '显示抽屉', exact: true }).click()
    // Taken before the tap, so toasts logged earlier do not affect the difference.
    const before = a.logs.filter((line) => line.includes('at orva.showToast')).length
    await subWindow(a, 'drawer').getByRole('button').filter({ hasText: 'Item1' }).click()
    await expectToast(a, '点击了第1项')
    // A second toast cannot be polled for when it should not come, so a fixed pause gives it time
    // to appear. A listener left over from the first page would make the difference 2.
    await a.page.waitForTimeout(300)
    expect(a.logs.filter((line) => line.includes('at orva.showToast')).length - before).toBe(1)
  })
})
