/*
 * Opens the template pages that vary the navigation bar, works their buttons as a user would, and
 * reads the outcome from titles, computed styles, badges, toasts and log lines. Each test opens
 * its own app into the shared `app`, and the helpers search the bar of whichever page is on top at
 * that moment. The city dropdown tests add helpers that wait for the sheet's animation before
 * dragging, since a drag needs a wheel that stands still.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Folder and page share a name: `nav-dot` becomes `pages/template/nav-dot/nav-dot`.
 */
const template = (name: string) => `pages/template/${name}/${name}`
const bar = () => app!.top().getByRole('banner')
/**
 * A plain string matches any name that contains it. Patterns anchored only at the start leave room
 * for a badge or mark that lengthens the name.
 */
const barButton = (name: string | RegExp) => bar().getByRole('button', { name })
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
/**
 * The text colour sits on the header but the background on a child layer. Computed colours come
 * back in `rgb()` form, so #F8F8F8 reads as rgb(248, 248, 248).
 */
const barColours = () =>
  bar().evaluate((header) => ({
    text: getComputedStyle(header).color,
    background: getComputedStyle(header.querySelector('.orva-nav-bg')!).backgroundColor,
  }))

describe('default bar template', () => {
  it('changes the title and back, and the colours: blue first, then black on #F8F8F8', async () => {
    app = await openRoute(template('nav-default'))
    await tap('改变标题栏文字')
    await expect.poll(() => app!.title()).toBe('Hello orva-app')
    // The same button toggles: a second tap brings the first title back.
    await tap('改变标题栏文字')
    await expect.poll(() => app!.title()).toBe('默认导航栏')

    await tap('改变标题栏颜色')
    await expect.poll(barColours).toEqual({ text: 'rgb(255, 255, 255)', background: 'rgb(0, 122, 255)' })
    await tap('改变标题栏颜色')
    await expect.poll(barColours).toEqual({ text: 'rgb(0, 0, 0)', background: 'rgb(248, 248, 248)' })
  })
})

describe('transparent bar template', () => {
  it('turns the bar opaque while scrolling, and swaps the picture for a swiper of three', async () => {
    app = await openRoute(template('nav-transparent'))
    // Computed styles are strings, so the value is turned into a number before it is compared.
    const opacity = () => bar().locator('.orva-nav-bg').evaluate((bg) => Number(getComputedStyle(bg).opacity))
    expect(await opacity()).toBe(0)
    // Wheel events go to whatever lies under the pointer, so it must be over the page before
    // scrolling.
    await app.page.mouse.move(200, 500)
    await app.page.mouse.wheel(0, 300)
    await expect.poll(opacity).toBe(1)

    const pictures = () => app!.top().locator('.nav-transparent-picture')
    expect(await pictures().count()).toBe(1)
    await app.top().getByText('轮播图').click()
    await expect.poll(() => pictures().count()).toBe(3)
    await app.top().getByText('静态图').click()
    await expect.poll(() => pictures().count()).toBe(1)
  })
})

describe('bar buttons', () => {
  it('answers the built-in share and favourite buttons with toasts', async () => {
    app = await openRoute(template('nav-button'))
    await barButton('分享').click()
    await expectToast(app, '你点了分享按钮')
    await barButton('收藏').click()
    await expectToast(app, '你点了收藏按钮')
  })

  it('sets the badge to 9 when ready, and clears each mark once its button is tapped', async () => {
    app = await openRoute(template('nav-dot'))
    const follow = barButton(/^关注/)
    const messages = barButton(/^消息/)
    // The badge is set once the page is ready, which may be after the route has opened, hence the
    // poll.
    await expect.poll(() => follow.locator('.orva-nav-badge').innerText()).toBe('9')
    expect(await messages.getByRole('img', { name: '红点' }).count()).toBe(1)

    await follow.click()
    await expectToast(app, '你点了关注按钮')
    await expect.poll(() => follow.locator('.orva-nav-badge').count()).toBe(0)
    // Each tap clears only its own mark, so the dot on the other button must still be there.
    expect(await messages.getByRole('img', { name: '红点' }).count()).toBe(1)

    await messages.click()
    await expectToast(app, '你点了消息按钮')
    await expect.poll(() => messages.getByRole('img', { name: '红点' }).count()).toBe(0)
  })
})

describe('city dropdown template', () => {
  // Only a raised sheet carries `is-up`, so a count of 0 means closed or closing, even if the
  // element is still in the page.
  const sheet = () => app!.top().locator('.sheet-picker-sheet.is-up')
  const openSheet = async () => {
    // The caption is the last confirmed city, so any of the four may be on the button.
    await barButton(/^北京市|^天津市|^广州市|^深圳市/).click()
    await sheet().waitFor()
    // Risen all the way, so that the wheel is where a finger finds it.
    await expect.poll(() => sheet().evaluate((el) => el.getAnimations().length)).toBe(0)
  }
  /** Drags the wheel up by `rows` rows of 40 px, held still before letting go so that it does not fly on. */
  const turnWheel = async (rows: number) => {
    // Measured afresh for each turn; `openSheet` has already waited for the sheet to stop moving.
    const box = (await sheet().getByRole('listbox').boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await app!.page.mouse.move(x, y)
    await app!.page.mouse.down()
    // Three rows move the pointer 120 px up, and -2 rows 80 px down. The steps send moves in
    // between, as a real drag would.
    await app!.page.mouse.move(x, y - rows * 40, { steps: 6 })
    await app!.page.waitForTimeout(200)
    await app!.page.mouse.up()
  }

  it('confirms 深圳市 onto the bar button; cancelling keeps the caption', async () => {
    app = await openRoute(template('nav-city-dropdown'))
    await expect.poll(() => barButton('北京市').count()).toBe(1)
    await openSheet()
    await expect.poll(() => sheet().getByRole('option').allInnerTexts()).toEqual(['北京市', '天津市', '广州市', '深圳市'])
    // From the first city, three rows down the list is the fourth, 深圳市.
    await turnWheel(3)
    await expect.poll(() => sheet().getByRole('option', { selected: true }).innerText()).toBe('深圳市')
    await sheet().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => barButton('深圳市').count()).toBe(1)
    expect(app.logs).toContainEqual(expect.stringMatching(/^深圳市 at pages\/template\/nav-city-dropdown\/nav-city-dropdown.vue:\d+$/))

    // Reopened, it stands on the last choice; turning and cancelling changes nothing.
    await openSheet()
    expect(await sheet().getByRole('option', { selected: true }).innerText()).toBe('深圳市')
    // Goes back from the fourth city to the second, so that cancelling has a real change to throw
    // away.
    await turnWheel(-2)
    await sheet().getByRole('button', { name: '取消' }).click()
    await expect.poll(() => sheet().count()).toBe(0)
    expect(await barButton('深圳市').count()).toBe(1)

    // A tap on the dimmed page cancels too.
    await openSheet()
    // The point must lie on the dimmed part, clear of the sheet.
    await app.page.mouse.click(200, 200)
    await expect.poll(() => sheet().count()).toBe(0)
    expect(await barButton('深圳市').count()).toBe(1)
  })

  // The sheet dims the bar too; the phone's own back goes through the browser's history.
  it('closes only the sheet on the first back, and leaves the page on the second', async () => {
    // Entering by a link from the start page puts a page underneath, which the second back needs
    // to land on.
    app = await openApp()
    await app.followLink(template('nav-city-dropdown'))
    await openSheet()
    await app.page.goBack()
    await expect.poll(() => sheet().count()).toBe(0)
    // The mask covers the bar and can outlast the raised sheet, so it must be gone before the back
    // button can be tapped.
    await expect.poll(() => app!.page.locator('.sheet-picker-mask').count()).toBe(0)
    await app.waitForRoute(template('nav-city-dropdown'))
    expect(app.logs.some((line) => line.startsWith('{"index":[0],"value":[110000],"label":"北京市"}'))).toBe(true)
    await barButton('返回').click()
    await app.waitForRoute('pages/tabBar/component/component')
  })
})
