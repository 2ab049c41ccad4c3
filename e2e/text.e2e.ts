/*
 * Checks three component pages: text lines added and removed, rich text drawn from nodes and
 * markup, and progress bars set and cleared. Each test opens its page into the shared `app`, which
 * `afterEach` closes, and keeps a local `a` that needs no undefined check. Results are mostly
 * measured as drawn, through computed styles and boxes, not read from the component's inputs.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

describe('text page', () => {
  const shownLines = async (a: AppPage) => {
    const text = await a.top().locator('.text-box').innerText()
    // Splitting an empty string gives one empty line, so an empty box is turned into an empty list
    // first.
    return text.trim() === '' ? [] : text.trim().split('\n')
  }

  it('adds lines up to twelve in order, then only removing is possible, down to none', async () => {
    app = await openApp('#/pages/component/text/text')
    const a = app
    expect(await a.title()).toBe('text')
    const add = a.top().getByRole('button', { name: 'add line' })
    const remove = a.top().getByRole('button', { name: 'remove line' })
    await expect.poll(() => remove.isDisabled()).toBe(true)
    expect(await shownLines(a)).toEqual([])
    for (let i = 0; i < 12; i++) await add.click()
    const twelve = await shownLines(a)
    expect(twelve).toHaveLength(12)
    expect(twelve.slice(6)).toEqual(twelve.slice(0, 6))
    expect(new Set(twelve.slice(0, 6)).size).toBe(6)
    expect(twelve).not.toContain('......')
    expect(await add.isDisabled()).toBe(true)

    await remove.click()
    expect(await shownLines(a)).toEqual(twelve.slice(0, 11))
    expect(await add.isDisabled()).toBe(false)
    await add.click()
    // Adding after a removal brings back the same twelfth line, so the text depends on the
    // position and not on how often the button was tapped.
    expect(await shownLines(a)).toEqual(twelve)

    for (let i = 0; i < 12; i++) await remove.click()
    expect(await shownLines(a)).toEqual([])
    expect(await remove.isDisabled()).toBe(true)
    expect(await add.isDisabled()).toBe(false)
  })
})

describe('rich-text page', () => {
  it('shows the node list as red centred text with a no-break space, and the markup picture centred', async () => {
    app = await openApp('#/pages/component/rich-text/rich-text')
    const a = app
    expect(await a.title()).toBe('rich-text')
    const greeting = a.top().locator('.div-class')
    // The no-break space is written as an escape because an ordinary space looks the same but
    // would not match.
    await expect.poll(() => greeting.innerText()).toBe('Hello\u00a0orva-app!')
    const style = await greeting.evaluate((el) => {
      const s = getComputedStyle(el)
      return { color: s.color, lineHeight: s.lineHeight, textAlign: s.textAlign }
    })
    expect(style).toEqual({ color: 'rgb(255, 0, 0)', lineHeight: '60px', textAlign: 'center' })

    const picture = a.top().locator('.orva-rich-text img')
    // `complete` is also true for a picture that failed to load, so the natural width must be
    // above 0 as well. The boxes are measured only after this, when the picture has its size.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
    const [frame, shown] = await Promise.all([picture.locator('xpath=..').boundingBox(), picture.boundingBox()])
    const leftGap = shown!.x - frame!.x
    // In a frame at 10 that is 300 wide, a picture at 60 that is 200 wide leaves 50 on the left
    // and 310 - 260 = 50 on the right.
    const rightGap = frame!.x + frame!.width - (shown!.x + shown!.width)
    expect(Math.abs(leftGap - rightGap)).toBeLessThan(2)
  })
})

describe('progress page', () => {
  const percents = (a: AppPage) => a.top().getByRole('progressbar').evaluateAll((bars) => bars.map((b) => b.getAttribute('aria-valuenow')))
  // Measures the drawn fill against its track, unlike `percents`, which reads the announced value:
  // 75 of 375 pixels gives 20.
  const filled = (a: AppPage) =>
    a.top().locator('.orva-progress-fill').evaluateAll((fills) =>
      fills.map((f) => Math.round((f.getBoundingClientRect().width / f.parentElement!.getBoundingClientRect().width) * 100)),
    )

  it('sets the four bars to 20, 40, 60 and 80, stays there on a second tap, and clears them', async () => {
    app = await openApp('#/pages/component/progress/progress')
    const a = app
    expect(await a.title()).toBe('progress')
    await expect.poll(() => percents(a)).toEqual(['0', '0', '0', '0'])
    // Playwright rejects a locator that matches several elements here, so this also shows that a
    // single bar writes out its percentage.
    expect(await a.top().getByText('0%').isVisible()).toBe(true)
    const set = a.top().getByRole('button', { name: '设置进度' })
    await set.click()
    await set.click()
    // Polled because the drawn width may lag behind the tap.
    await expect.poll(() => filled(a)).toEqual([20, 40, 60, 80])
    expect(await a.top().getByText('20%').isVisible()).toBe(true)
    const fourth = await a.top().locator('.orva-progress-fill').nth(3).evaluate((f) => getComputedStyle(f).backgroundColor)
    expect(fourth).toBe('rgb(16, 174, 255)')
    const thickness = await a.top().locator('.orva-progress-track').first().evaluate((t) => t.getBoundingClientRect().height)
    expect(thickness).toBe(3)

    await a.top().getByRole('button', { name: '清除进度' }).click()
    await expect.poll(() => filled(a)).toEqual([0, 0, 0, 0])
  })
})
