/*
 * Drives the countdown, number box, rate and tag pages in a browser and checks what each shows,
 * and in places what it logs. Every test opens its own page into the shared `app`, and the hook
 * closes it afterwards. The helpers `section` and `logLines` read `app` when they are called, so a
 * test must await `openRoute` before it uses them or `box`. Sections are found by their visible
 * title, and log checks cover the lines gathered since that page was opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { waitForToast } from './feedback-readers'
import { openRoute, touchDrag, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  // When `openRoute` throws, `app` is still undefined and there is nothing to close.
  await app?.close()
  // Cleared so that a later test whose page fails to open does not close this one a second time.
  app = undefined
})

/**
 * Folder and file share one name: 'rate' gives 'pages/extUI/rate/rate'.
 */
const route = (name: string) => `pages/extUI/${name}/${name}`
/** The section whose title reads exactly this, or matches it. */
const section = (title: string | RegExp): Locator =>
  app!.top().locator('.orva-section').filter({ has: app!.page.locator('.orva-section-title').getByText(title, { exact: true }) })
/**
 * Matches the start only, because a logged line goes on with ' at ' and the page's path.
 */
const logLines = (prefix: string) => app!.logs.filter((line) => line.startsWith(prefix))
/** A countdown as it reads on screen. */
const reading = (timer: Locator) => timer.evaluate((el) => el.textContent ?? '')

describe('countdown page', () => {
  it('holds the driven countdown for 3 s, runs it from 1 h 1 min until 10 s, and tells when the 10 s one ends', { timeout: 40_000 }, async () => {
    // The page notes the driven countdown's readings from its mount, with when each first
    // showed in ms since the app was opened: the test's first look may come after its hold.
    app = await openRoute(route('countdown'), {
      // An init script runs before the page's own scripts, so the observer is in place before the
      // countdown is first drawn.
      prepare: (context) =>
        context.addInitScript(() => {
          const readings: Array<{ text: string; at: number }> = []
          // The window holds the same array the observer pushes to, so a later `evaluate` sees
          // every reading noted so far.
          Object.assign(window, { lumoraDrivenReadings: readings })
          // Watches the whole document, since the countdown's element does not exist yet when this
          // runs.
          new MutationObserver(() => {
            const text = document.querySelector('[data-testid="driven-countdown"]')?.textContent ?? ''
            // Empty text, before the mount, is skipped. A mutation elsewhere on the page leaves
            // the text equal to the last entry and adds nothing, so each entry marks a change.
            if (text && readings.at(-1)?.text !== text) readings.push({ text, at: performance.now() })
          }).observe(document, { subtree: true, childList: true, characterData: true })
        }),
    })
    const driven = section('动态赋值').getByRole('timer')
    const ending = section('倒计时回调事件').getByRole('timer')
    const drivenReadings = () =>
      app!.page.evaluate(() => (window as unknown as { lumoraDrivenReadings: Array<{ text: string; at: number }> }).lumoraDrivenReadings)
    // It shows 1 h first and holds it; it first shows another time not before 3 s.
    await expect.poll(async () => (await drivenReadings()).length, { timeout: 8000 }).toBeGreaterThan(1)
    // The poll above waited for two entries, so both are there.
    const [held, changed] = await drivenReadings()
    expect(held!.text).toBe('01:00:00')
    // `performance.now()` counts from the start of the page load, which comes before the mount, so
    // a 3 s hold cannot end before 3000 on this clock.
    expect(changed!.at).toBeGreaterThanOrEqual(3000)
    // The first new reading may be the full 01:01:00 or already 01:00:59, so both minutes are
    // allowed.
    expect(changed!.text).toMatch(/^01:0[01]:[0-5]\d$/)
    await expect.poll(() => reading(driven), { timeout: 5000 }).toMatch(/^01:00:5\d$/)
    // The 10 s countdown's end raises this toast, which also places the next checks in time: by
    // now the driven one has run for most of its 7 s.
    await waitForToast(app, '时间到')
    // Once it has ended, this countdown is expected to stand in the twenties of seconds, not at
    // zero. It is polled because the new time may be drawn after the toast.
    await expect.poll(() => reading(ending)).toMatch(/^00:00:2\d$/)
    // Stopped at 10 s after about 7 s of running (the page's timers may fire a few ms apart); it stays there.
    await app.page.waitForTimeout(1500)
    const stopped = await reading(driven)
    // Running from 3 s to 10 s takes 7 s off 01:01:00, which leaves 01:00:53, or 54 when slightly
    // less has run.
    expect(stopped).toMatch(/^01:00:5[34]$/)
    // Longer than one second, so a countdown still running would show another reading.
    await app.page.waitForTimeout(1200)
    expect(await reading(driven)).toBe(stopped)
    // The platform logs each toast it shows: one, for the one end.
    expect(app.logs.filter((line) => line.includes('showToast:ok'))).toHaveLength(1)
  })

  it('labels the parts in the app’s language', async () => {
    app = await openRoute(route('countdown'), { locale: 'zh-TW' })
    // 時 is the traditional character where simplified Chinese has 时, so the match fails if the
    // locale is ignored.
    expect(await reading(section('文字分隔符').getByRole('timer'))).toMatch(/^00天00時[0-3]\d分\d\d秒$/)
  })
})

describe('number box page', () => {
  // Locators search again on each use. A title that contains the value therefore needs a pattern:
  // the exact text 'v-model : 3' would stop matching after the first tap.
  const box = (title: string | RegExp) => {
    const where = section(title)
    return {
      field: where.locator('input'),
      plus: where.getByRole('button', { name: 'plus' }),
      minus: where.getByRole('button', { name: 'minus' }),
    }
  }

  it('shows the two-way bound value in its section title and follows each tap; the last title follows its box', async () => {
    app = await openRoute(route('number-box'))
    const bound = box(/^使用v-model : /)
    await section('使用v-model : 3').waitFor()
    await bound.plus.click()
    await bound.plus.click()
    await bound.minus.click()
    // The value goes 3, 4, 5, 4. Since 4 is also reached by the first tap, the title alone does
    // not prove all three; the logged list below does.
    await section('使用v-model : 4').waitFor()
    expect(await bound.field.inputValue()).toBe('4')
    // The page path after ' at ' is cut off. The exact list also shows that the starting 3 is not
    // reported.
    expect(logLines('返回数值： ').map((l) => l.split(' at ')[0])).toEqual(['返回数值： 4', '返回数值： 5', '返回数值： 4'])

    await section('获取输入的值 : 0').waitFor()
    const last = box(/^获取输入的值 : /)
    await last.plus.click()
    await last.plus.click()
    await section('获取输入的值 : 2').waitFor()
  })

  it('steps by 0.1 without float noise, keeps to its bounds and settles a typed value when the field is left', async () => {
    app = await openRoute(route('number-box'))
    const decimal = box('设置步长（步长0.1)')
    await decimal.plus.click()
    await decimal.plus.click()
    // Two steps of 0.1 from 1.1. Plain addition would already give 1.2000000000000002 after the
    // first.
    expect(await decimal.field.inputValue()).toBe('1.3')

    const bounded = box('设置最小值和最大值')
    expect(await bounded.field.inputValue()).toBe('9')
    expect(await bounded.plus.getAttribute('aria-disabled')).toBe('true')
    // `force` skips Playwright's wait for an enabled button, so the tap is really tried at the
    // upper bound.
    await bounded.plus.click({ force: true })
    expect(await bounded.field.inputValue()).toBe('9')

    const basic = box('基本用法')
    await basic.field.fill('150')
    // Filling neither presses Enter nor leaves the field, so the 150 is not settled and nothing
    // may be reported yet.
    expect(logLines('返回数值： ')).toEqual([])
    await basic.field.press('Enter')
    // Enter settles the typed 150 to the bound of 100, and only the settled value is logged, once.
    expect(await basic.field.inputValue()).toBe('100')
    await expect.poll(() => logLines('返回数值： 100 at pages/extUI/number-box/number-box.vue')).toHaveLength(1)

    const bound = box(/^使用v-model : /)
    await bound.field.fill('7')
    // Leaving the field settles the value just as Enter does.
    await bound.field.blur()
    await section('使用v-model : 7').waitFor()
    // The basic field was focused and left earlier too, so a single line of each kind means only
    // one of the two boxes reports them.
    expect(logLines('-------focus:')).toHaveLength(1)
    expect(logLines('-------blur:')).toHaveLength(1)
  })

  it('lets nothing change the disabled box', async () => {
    app = await openRoute(route('number-box'))
    const disabled = box('禁用状态')
    await disabled.plus.click({ force: true })
    expect(await disabled.field.inputValue()).toBe('0')
    expect(await disabled.field.isDisabled()).toBe(true)
  })
})

describe('rate page', () => {
  it('shows three stars a second after it opens, and takes a tap and a slide along the stars', async () => {
    app = await openRoute(route('rate'))
    const rate = section('基本用法').getByRole('slider')
    await expect.poll(() => rate.getAttribute('aria-valuenow')).toBe('3')
    const stars = section('基本用法').locator('.orva-rate-star')
    // `nth` counts from 0, so `star(4)` is the fifth. `boundingBox` gives null for an element that
    // is not visible, hence the assertion.
    const star = async (i: number) => (await stars.nth(i).boundingBox())!
    const fifth = await star(4)
    await app.page.touchscreen.tap(fifth.x + fifth.width / 2, fifth.y + fifth.height / 2)
    await expect.poll(() => rate.getAttribute('aria-valuenow')).toBe('5')
    expect(await section('基本用法').locator('.orva-rate-star[data-fill="1"]').count()).toBe(5)
    const first = await star(0)
    const fourth = await star(3)
    const y = first.y + first.height / 2
    // Slides from just inside the first star to 80% across the fourth, which must count as 4.
    await touchDrag(app.page, { x: first.x + 2, y }, { x: fourth.x + fourth.width * 0.8, y }, 10)
    await expect.poll(() => rate.getAttribute('aria-valuenow')).toBe('4')
    // The slide may report values on its way, so the list need only contain 4.
    await expect.poll(() => logLines('rate发生改变:{"value":').map((l) => l.split(' at ')[0])).toContain('rate发生改变:{"value":4}')
    // The one report of 5 comes from the tap; the slide must not add another.
    expect(logLines('rate发生改变:{"value":5}')).toHaveLength(1)
  })

  it('gives half a star on a star’s left half where halves are allowed', async () => {
    app = await openRoute(route('rate'))
    const half = section('半星')
    const second = (await half.locator('.orva-rate-star').nth(1).boundingBox())!
    // A quarter of the way into the second star is its left half: one full star and a half make
    // 1.5.
    await app.page.touchscreen.tap(second.x + second.width * 0.25, second.y + second.height / 2)
    await expect.poll(() => half.getByRole('slider').getAttribute('aria-valuenow')).toBe('1.5')
  })
})

describe('tag page', () => {
  it('draws every type filled and hollow, and every size', async () => {
    app = await openRoute(route('tag'))
    // Keeps the classes in their written order, so the expected strings rely on type, then size,
    // then `is-inverted`.
    const looks = (title: string) => section(title).locator('.orva-tag').evaluateAll((tags) => tags.map((t) => [...t.classList].filter((c) => c !== 'orva-tag').join(' ')))
    expect(await looks('实心标签')).toEqual(['is-primary is-normal', 'is-success is-normal', 'is-warning is-normal', 'is-error is-normal', 'is-default is-normal'])
    expect(await looks('空心标签')).toEqual(['is-primary is-normal is-inverted', 'is-success is-normal is-inverted', 'is-warning is-normal is-inverted', 'is-error is-normal is-inverted', 'is-default is-normal is-inverted'])
    expect(await looks('标签尺寸')).toEqual(['is-primary is-normal', 'is-primary is-small', 'is-primary is-mini'])
    // A hollow tag shows its colour on white, a filled one white on its colour.
    const colours = await section('空心标签').locator('.orva-tag').first().evaluate((t) => [getComputedStyle(t).color, getComputedStyle(t).backgroundColor])
    expect(colours).toEqual(['rgb(41, 121, 255)', 'rgb(255, 255, 255)'])
  })

  it('changes the first tag of the click section to another type on every tap, and flips the second between hollow and filled', async () => {
    app = await openRoute(route('tag'))
    const [typeTag, invertedTag] = [section('点击事件').locator('.orva-tag').first(), section('点击事件').locator('.orva-tag').nth(1)]
    // Only type names are listed in the pattern, so `is-normal` and `is-inverted` are passed over.
    const typeOf = async () => (await typeTag.getAttribute('class'))!.match(/is-(default|primary|success|warning|error)/)![1]
    let before = await typeOf()
    expect(before).toBe('default')
    // One tap could differ by luck. If each tap drew evenly from all five types, twelve changes in
    // a row would happen only about 7% of the time (0.8 to the 12th).
    for (let i = 0; i < 12; i++) {
      await typeTag.click()
      const after = await typeOf()
      expect(after).not.toBe(before)
      before = after
    }
    // The second tag starts filled, so the first tap makes it hollow and the next fills it again.
    await invertedTag.click()
    expect(await invertedTag.getAttribute('class')).toContain('is-inverted')
    await invertedTag.click()
    expect(await invertedTag.getAttribute('class')).not.toContain('is-inverted')
  })
})
