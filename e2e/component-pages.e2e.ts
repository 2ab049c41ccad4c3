/*
 * Checks the navigator, image, canvas and ad pages in a browser, using real mouse presses,
 * measured boxes and canvas pixels. Tests that go back start from the entry page, so that the
 * history has something beneath the page under test; the others open their route directly. The
 * shared `app` is closed after each test, and a local `a` holds the same page without the
 * `undefined` that closures would otherwise have to deal with. The ad tests choose the ad's
 * outcome and delay through the `lumora:device` storage entry.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const heading = (a: AppPage) => a.top().locator('.page-head-title').innerText()

describe('navigator page', () => {
  const route = 'pages/component/navigator/navigator'

  it('fetches the new page while the link is pressed, pushes it on release, and back returns', async () => {
    app = await openApp()
    const a = app
    await a.followLink(route)
    expect(await a.title()).toBe('navigator')
    // Collects request paths from here on, after the navigator page itself has loaded, so its own
    // earlier requests are not mistaken for the prefetch.
    const scripts: string[] = []
    a.page.on('request', (request) => scripts.push(new URL(request.url()).pathname))
    const link = a.top().getByRole('button', { name: '跳转到新页面' })
    const box = (await link.boundingBox())!
    // The press is made by hand at the link's centre, because a `click()` would press and release
    // at once and leave no time to look in between.
    await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await a.page.mouse.down()
    // Matches a script named `navigate-`, eight characters and `.js`, such as
    // `navigate-a1B2_c3D.js`. The button is still down here, so the press alone must have caused
    // the request.
    await expect.poll(() => scripts.some((path) => /\/navigate-[\w-]{8}\.js$/.test(path))).toBe(true)
    await a.page.mouse.up()
    await a.waitForRoute('pages/component/navigator/navigate/navigate')
    expect(await a.title()).toBe('navigatePage')
    expect(await heading(a)).toBe('新建的页面')
    await a.top().getByRole('banner').getByRole('button').first().click()
    await a.waitForRoute(route)
  })

  it('opens in place of itself, so back lands on the page that opened it', async () => {
    app = await openApp()
    const a = app
    // Remembered now, since the entry page is no longer on top when the test has to name it.
    const entry = await a.top().getAttribute('data-route')
    await a.followLink(route)
    await a.top().getByRole('button', { name: '在当前页打开' }).click()
    await a.waitForRoute('pages/component/navigator/redirect/redirect')
    expect(await a.title()).toBe('redirectPage')
    expect(await heading(a)).toBe('当前页')
    // One step back must skip the navigator page. Had the link pushed a page instead of replacing
    // one, this would land on `route`.
    await a.page.goBack()
    await a.waitForRoute(entry!)
  })

  it('switches to the tab page, and shows the pressed style while the link is held', async () => {
    app = await openApp()
    const a = app
    await a.followLink(route)
    // The third navigator on the page, counted from zero.
    const link = a.top().locator('.orva-navigator').nth(2)
    const box = (await link.boundingBox())!
    await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await a.page.mouse.down()
    // Has to be read between press and release, as the style belongs to the held link.
    await expect.poll(() => link.getAttribute('class')).toContain('other-navigator-hover')
    await a.page.mouse.up()
    await a.waitForRoute('pages/tabBar/extUI/extUI')
    expect(await a.tab('视频').getAttribute('aria-selected')).toBe('true')
  })
})

describe('image page', () => {
  it('shows the local and the remote picture at one width, each as tall as its proportions say', async () => {
    app = await openRoute('pages/component/image/image')
    const a = app
    expect(await a.title()).toBe('image')
    const shown = async (name: string) => {
      const picture = a.top().getByRole('img', { name })
      // Gives `false` while loading and 0 for a picture that failed, so neither passes. The
      // proportions below can be trusted once a real width is there.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
      const natural = await picture.evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth)
      const frame = picture.locator('xpath=..')
      await expect.poll(async () => {
        const box = (await frame.boundingBox())!
        // Compares height over width. For a picture of 400 by 300 the ratio is 0.75, and a frame
        // 400 px wide may be up to 8 px off 300.
        return Math.abs(box.height / box.width - natural) < 0.02
      }).toBe(true)
      return (await frame.boundingBox())!
    }
    const local = await shown('本地图片')
    const remote = await shown('网络图片')
    // Rounded, so that a fraction of a pixel in the layout does not fail the comparison.
    expect(Math.round(local.width)).toBe(Math.round(remote.width))
    expect(remote.height).toBeLessThan(remote.width)
    expect(await a.top().getByText('本地图片').isVisible()).toBe(true)
    expect(await a.top().getByText('网络图片').isVisible()).toBe(true)
  })
})

describe('canvas page', () => {
  it('measures the square canvas and starts the drawing, which moves and then rests drawn', async () => {
    // The balls move for four seconds only: the page notes each frame drawn as it is drawn
    // (the centres of its balls), so a busy machine's slow looks cannot miss the motion.
    app = await openRoute('pages/component/canvas/canvas', {
      // An init script runs before the page's own scripts, so the drawing methods are already
      // wrapped when the first frame is drawn.
      prepare: (context) =>
        context.addInitScript(() => {
          const frames: string[][] = []
          Object.assign(window, { lumoraCanvasFrames: frames })
          // Limits the notes to canvases inside `#canvas`; drawing elsewhere goes through unnoted.
          const drawn = (context: CanvasRenderingContext2D) => context.canvas.closest('#canvas') !== null
          const { fillRect, arc } = CanvasRenderingContext2D.prototype
          CanvasRenderingContext2D.prototype.fillRect = function (...args) {
            // A `fillRect` opens a new frame and the arcs after it belong to that frame. This
            // relies on the page filling the background once before it draws the balls.
            if (drawn(this)) frames.push([])
            return fillRect.apply(this, args)
          }
          CanvasRenderingContext2D.prototype.arc = function (...args) {
            // The optional call drops an arc drawn before any background fill, when there is no
            // frame to add it to.
            if (drawn(this)) frames[frames.length - 1]?.push(`${args[0]},${args[1]}`)
            return arc.apply(this, args)
          }
        }),
    })
    const a = app
    expect(await a.title()).toBe('canvas')
    const canvas = a.top().locator('#canvas')
    const box = (await canvas.boundingBox())!
    expect(Math.round(box.width)).toBe(Math.round(box.height))
    await expect.poll(() => canvas.getAttribute('data-width')).toBe(String(box.width))
    const picture = () =>
      canvas.locator('canvas').evaluate((el: HTMLCanvasElement) => {
        const data = el.getContext('2d')!.getImageData(0, 0, el.width, el.height).data
        let coloured = 0
        let sum = 0
        for (let i = 0; i < data.length; i += 4) {
          if (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200) coloured++
          // The sum depends on the order of the pixels, so the same colours in other places give
          // another result. The modulus keeps it exact: 31 times a value near 1e9 is far below the
          // largest safe integer.
          sum = (sum * 31 + data[i]! + data[i + 1]! * 7 + data[i + 2]! * 13) % 1000000007
        }
        return { coloured, sum }
      })
    await expect.poll(async () => (await picture()).coloured).toBeGreaterThan(0)
    // Each frame becomes one string, because a `Set` compares strings by content but arrays by
    // identity.
    const frames = () => a.page.evaluate(() => (window as unknown as { lumoraCanvasFrames: string[][] }).lumoraCanvasFrames.map((balls) => balls.join(' ')))
    await expect.poll(async () => new Set(await frames()).size).toBeGreaterThan(1)
    // Eight balls give eight `x,y` pairs parted by blanks. A frame without arcs is an empty
    // string, which splits into one part and fails.
    expect((await frames()).every((balls) => balls.split(' ').length === 8)).toBe(true)
    // Outlasts the four seconds of motion. The two pictures that follow, 300 ms apart, must then
    // be equal.
    await a.page.waitForTimeout(4500)
    const rest = await picture()
    await a.page.waitForTimeout(300)
    expect(await picture()).toEqual(rest)
    expect(rest.coloured).toBeGreaterThan(0)
  })
})

describe('ad page', () => {
  const route = 'pages/component/ad/ad'
  const tip = (a: AppPage) => a.top().locator('.ad-tips')

  it('shows the loading tip until the ad arrives, then only the ad', async () => {
    // The ad comes late enough that the tip is surely read first, however busy the machine.
    app = await openRoute(route, { storage: { 'lumora:device': { feedAd: { fill: true, delay: 3000, errCode: -5005, errMsg: 'x' } } } })
    const a = app
    // Read once without polling: the ad is three seconds away, and polling could hide a tip that
    // came late.
    expect(await tip(a).innerText()).toBe('广告加载中...')
    expect(await a.title()).toBe('AD')
    expect(await heading(a)).toBe('AD组件')
    await a.top().getByRole('complementary', { name: '广告' }).waitFor()
    expect(await tip(a).count()).toBe(0)
  })

  it('shows the error text in place of the tip when no ad comes, and keeps it', async () => {
    app = await openRoute(route, { storage: { 'lumora:device': { feedAd: { fill: false, delay: 50, errCode: -5005, errMsg: '广告数据为空，请稍后重试' } } } })
    const a = app
    await expect.poll(() => tip(a).innerText()).toBe('广告数据为空，请稍后重试')
    // Ten times the ad's delay of 50 ms, so a text that shows briefly and then gives way would be
    // caught.
    await a.page.waitForTimeout(500)
    expect(await tip(a).innerText()).toBe('广告数据为空，请稍后重试')
    expect(await a.top().getByRole('complementary', { name: '广告' }).count()).toBe(0)
  })

  it('opens the rewarded video ad page from its link', async () => {
    app = await openRoute(route)
    const a = app
    await a.top().getByRole('link', { name: '激励视频API' }).click()
    await a.waitForRoute('pages/API/rewarded-video-ad/rewarded-video-ad')
  })
})
