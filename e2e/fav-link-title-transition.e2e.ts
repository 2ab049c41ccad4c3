/*
 * Exercises the demo pages of the favourite button, the link, the title and the transition,
 * comparing attributes, computed styles, positions and running animations with expected values. A
 * test opens its page into the shared `app`, and the helpers find elements in it by the title of
 * the demo block, by role or by text. For the transitions a watcher is started in the page along
 * with the tap, because an animation can begin and end between two separate checks from outside.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { blockTitled, styleOf } from './demoBlocks'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = (name: string) => `pages/extUI/${name}/${name}`
const section = (title: string) => blockTitled(app!, title)
/**
 * Counts whole messages: with ` at ` after it, `true` matches a line starting `true at ` but no
 * longer message beginning the same way. A count shows that a tap was logged once and not twice.
 */
const logged = (message: string) => app!.logs.filter((line) => line.startsWith(`${message} at `)).length

describe('favourite button page', () => {
  it('flips only the tapped button, logging its new state, and each looks as its state says', async () => {
    app = await openRoute(route('fav'))
    const basic = section('基本用法').getByRole('button')
    expect(await basic.count()).toBe(4)
    expect(await basic.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'false', 'false'])
    const round = basic.nth(2)
    expect(await styleOf(round, 'background-color')).toBe('rgb(221, 82, 77)')
    await round.click()
    await expect.poll(() => round.getAttribute('aria-pressed')).toBe('true')
    expect(await styleOf(round, 'background-color')).toBe('rgb(0, 122, 255)')
    expect(await round.locator('.orva-fav-text').innerText()).toBe('已收藏')
    expect(await basic.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'true', 'false'])
    expect(logged('true')).toBe(1)
    await basic.nth(0).click()
    await round.click()
    await expect.poll(() => round.getAttribute('aria-pressed')).toBe('false')
    expect(await basic.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')))).toEqual(['true', 'false', 'false', 'false'])
    // Two buttons were turned on and one was turned off again, so the log holds one `false`.
    expect(logged('false')).toBe(1)
    // The second button has no star; the others do.
    expect(await basic.nth(1).locator('[data-icon]').count()).toBe(0)
    expect(await basic.nth(3).locator('[data-icon="star"]').count()).toBe(1)
  })

  it('toggles the round button in the page’s own navigation bar like the others, the bar scrolling with the page', async () => {
    app = await openRoute(route('fav'))
    const bar = section('在自定义导航栏使用').locator('.orva-nav-bar')
    expect(await bar.getByText('标题', { exact: true }).count()).toBe(1)
    expect(await styleOf(bar, 'position')).not.toBe('fixed')
    const width = await bar.evaluate((el) => el.getBoundingClientRect().width)
    // The bar spans the full width of the page although it sits inside a demo block.
    expect(width).toBe(await app.top().evaluate((el) => el.getBoundingClientRect().width))
    const inBar = bar.locator('.orva-fav')
    expect(await inBar.evaluate((el) => el.classList.contains('is-circle'))).toBe(true)
    await inBar.click()
    await expect.poll(() => inBar.getAttribute('aria-pressed')).toBe('true')
    const others = section('基本用法').locator('.orva-fav')
    expect(await others.evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed')))).toEqual(['false', 'false', 'false', 'false'])
    await inBar.click()
    await expect.poll(() => inBar.getAttribute('aria-pressed')).toBe('false')
  })

  it('reads "追番" at load and "已追番" after a tap on the button with its own texts', async () => {
    app = await openRoute(route('fav'))
    const own = section('自定义文字').getByRole('button')
    expect(await own.innerText()).toContain('追番')
    await own.click()
    await expect.poll(() => own.locator('.orva-fav-text').innerText()).toBe('已追番')
  })

  it.each([
    ['en-US', 'Favorite', 'Favorited'],
    ['zh-TW', '收藏', '已收藏'],
  ])('in %s shows the built-in texts', async (locale, off, on) => {
    // The locale is given when the page is opened, before the button draws its texts, so nothing
    // has to be switched in the running app.
    app = await openRoute(route('fav'), { locale })
    const first = section('基本用法').getByRole('button').first()
    expect(await first.locator('.orva-fav-text').innerText()).toBe(off)
    await first.click()
    await expect.poll(() => first.locator('.orva-fav-text').innerText()).toBe(on)
  })
})

describe('link page', () => {
  const links = () => app!.top().getByRole('link')

  it('opens the documentation address outside the app, which stays where it was', async () => {
    app = await openRoute(route('link'))
    const address = await links().first().innerText()
    // The port can differ between runs, so the address is matched by pattern and then compared
    // with the page that opens.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/docs\/api$/)
    // Waiting begins along with the click; a wait started afterwards could miss the new browser
    // page.
    const [opened] = await Promise.all([app.context.waitForEvent('page'), links().first().click()])
    expect(opened.url()).toBe(address)
    expect(await app.page.evaluate(() => location.hash)).toBe(`#/${route('link')}`)
    await opened.close()
  })

  it('draws the five looks: plain, coloured, without underline, larger, and its own text', async () => {
    app = await openRoute(route('link'))
    // The five links are read in one pass, giving colour, underline and size for each in the order
    // they stand on the page.
    const looks = await links().evaluateAll((all) =>
      all.map((link) => {
        const style = getComputedStyle(link)
        return [style.color, style.textDecorationLine, style.fontSize]
      }),
    )
    expect(looks).toEqual([
      ['rgb(153, 153, 153)', 'underline', '14px'],
      ['rgb(0, 123, 255)', 'underline', '14px'],
      ['rgb(153, 153, 153)', 'none', '14px'],
      ['rgb(153, 153, 153)', 'none', '20px'],
      ['rgb(255, 0, 0)', 'none', '14px'],
    ])
    expect(await links().last().innerText()).toBe('点击跳转')
  })
})

describe('title page', () => {
  it('sizes the five levels, colours them, and aligns them as asked', async () => {
    app = await openRoute(route('title'))
    const sizes = async (title: string) =>
      section(title).locator('.orva-title-text').evaluateAll((all) => all.map((t) => [t.textContent, getComputedStyle(t).fontSize, getComputedStyle(t).fontWeight]))
    // The sizes step down by two from 20 to 12 pixels, while the weight stays at 700.
    expect(await sizes('不同类型')).toEqual([
      ['h1 一级标题', '20px', '700'],
      ['h2 二级标题', '18px', '700'],
      ['h3 三级标题', '16px', '700'],
      ['h4 四级标题', '14px', '700'],
      ['h5 五级标题', '12px', '700'],
    ])
    const colours = await section('改变颜色').locator('.orva-title-text').evaluateAll((all) => all.map((t) => getComputedStyle(t).color))
    expect(colours).toEqual(['rgb(2, 127, 255)', 'rgb(36, 144, 255)', 'rgb(67, 159, 252)', 'rgb(96, 173, 251)', 'rgb(125, 185, 247)'])

    const block = (await section('对齐方式').boundingBox())!
    const place = async (text: string) => {
      const box = (await app!.top().getByText(text, { exact: true }).boundingBox())!
      // Distances from the block's edges and from its middle, the last negative for text left of
      // the middle. In a block 300 wide starting at 0, text from 100 to 200 gives left 100, right
      // 100 and centre 0.
      return { left: box.x - block.x, right: block.x + block.width - (box.x + box.width), centre: box.x + box.width / 2 - (block.x + block.width / 2) }
    }
    const left = await place('h1 左对齐')
    const right = await place('h3 右对齐')
    const centre = await place('h2 居中')
    // Bounds instead of exact values leave room for spacing inside the block and for parts of a
    // pixel.
    expect(left.left).toBeLessThan(20)
    expect(right.right).toBeLessThan(20)
    expect(Math.abs(centre.centre)).toBeLessThan(2)
  })

  it('sets out the article: a centred heading, sections, running text and grey conventions', async () => {
    app = await openRoute(route('title'))
    const article = section('组合示例')
    expect(await article.locator('.orva-title-text').first().innerText()).toBe('orva-app介绍')
    expect(await styleOf(article.locator('.orva-title').first(), 'justify-content')).toBe('center')
    const conventions = article.locator('.orva-title-text.is-h5')
    expect(await conventions.count()).toBe(5)
    expect(await styleOf(conventions.first(), 'color')).toBe('rgb(102, 102, 102)')
    expect(await styleOf(article.locator('.paragraph'), 'font-size')).toBe('14px')
  })
})

describe('transition page', () => {
  // The text lies in the element that is shown and hidden, so the locator finds the text and steps
  // up to its parent.
  const element = () => app!.top().getByText('示例元素', { exact: true }).locator('..')
  const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()

  it('hides the element on "淡隐淡出" and shows it again on the second tap', async () => {
    app = await openRoute(route('transition'))
    await element().waitFor()
    await tap('淡隐淡出')
    await element().waitFor({ state: 'hidden' })
    await tap('淡隐淡出')
    await element().waitFor()
  })

  it('plays each transition with the mode of the button last pressed', async () => {
    app = await openRoute(route('transition'))
    // The animation has to run to be caught, so the page is told that reduced motion is not asked
    // for.
    await app.page.emulateMedia({ reducedMotion: 'no-preference' })
    /** The two ends of the animation the element is playing, caught as it starts. */
    const playing = () =>
      app!.page.waitForFunction(() => {
        const box = [...document.querySelectorAll('.orva-page.is-top .orva-transition')][0]
        const animation = box?.getAnimations()[0]
        // Nothing returned means not yet: the function runs again on the next frame until an
        // animation exists.
        if (!animation) return undefined
        // Paused while its keyframes are read, so that it cannot finish in between, then left to
        // play on, as the test waits for its end.
        animation.pause()
        const frames = (animation.effect as KeyframeEffect).getKeyframes().map(({ opacity, transform }) => ({ opacity, transform }))
        animation.play()
        return frames
      }, undefined, { polling: 'raf' }).then((handle) => handle.jsonValue())

    const [leaving] = await Promise.all([playing(), tap('由上至下')])
    expect(leaving).toEqual([
      { opacity: '1', transform: 'none' },
      { opacity: '0', transform: 'translateY(-100%)' },
    ])
    await element().waitFor({ state: 'hidden' })
    // The element left by sliding up but comes in by growing from 0.8, so the mode belongs to the
    // latest tap and is not kept from the way out.
    const [entering] = await Promise.all([playing(), tap('由小到大过')])
    expect(entering).toEqual([
      { opacity: '0', transform: 'scale(0.8)' },
      { opacity: '1', transform: 'none' },
    ])
    await element().waitFor()
  })

  it('runs the custom animation and ends with the element back at its place and size', async () => {
    app = await openRoute(route('transition'))
    await app.page.emulateMedia({ reducedMotion: 'no-preference' })
    const start = (await element().boundingBox())!
    // The steps play one after another: the first turns the element half round. The page
    // looks for it every frame from before the tap, so a slow tap cannot let it pass unseen.
    const [turning] = await Promise.all([
      app.page.waitForFunction(
        () => {
          const box = document.querySelector('.orva-page.is-top .orva-transition')
          const frames = box?.getAnimations().map((a) => (a.effect as KeyframeEffect).getKeyframes().map((k) => k.transform))
          // Of the animations running in this frame the one that turns is picked; without one the
          // result is undefined and the next frame is tried.
          return frames?.find((ends) => ends.includes('rotate(180deg)'))
        },
        undefined,
        { polling: 'raf', timeout: 10000 },
      ),
      tap('自定义动画'),
    ])
    expect(await turning.jsonValue()).toEqual(['none', 'rotate(180deg)'])
    // The place is measured only once no animation is left, otherwise it would be that of some
    // step on the way.
    await expect
      .poll(() => element().evaluate((el) => el.getAnimations().length), { timeout: 5000 })
      .toBe(0)
    const end = (await element().boundingBox())!
    // Rounded, since a place may come back a fraction of a pixel off after the transforms.
    expect([end.x, end.y, end.width, end.height].map(Math.round)).toEqual([start.x, start.y, start.width, start.height].map(Math.round))
    // This matrix is the identity: a transform is still set at the end, but it changes nothing.
    expect(await styleOf(element(), 'transform')).toBe('matrix(1, 0, 0, 1, 0, 0)')
  })
})
