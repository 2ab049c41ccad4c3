/*
 * Checks the calendar, date-time picker and date-formatting pages as a user sees them. Expected
 * days are worked out inside the browser, so they follow the same clock and time zone as the page
 * under test. A calendar cell can be found only while its month is shown, so tests turn to the
 * month of a day before they look for it. `app` is shared by the helpers and must be set before
 * they are called; `afterEach` closes it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/** A day `offset` days from today in the browser's own calendar, as YYYY-MM-DD. */
const dayFromToday = (offset: number) =>
  app!.page.evaluate((days) => {
    // `setDate` accepts days outside the month and rolls over: on 2 March, an offset of -3 gives
    // day -1, which is 27 February in a 28-day year.
    const d = new Date()
    d.setDate(d.getDate() + days)
    // Months count from 0, hence the + 1. The padding makes the text equal to the name of a
    // calendar cell and lets it be compared as a string.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  }, offset)

const sectionTitles = () => app!.top().locator('.orva-section-title').allInnerTexts()
const waitForLog = (text: string) => expect.poll(() => app!.logs.some((line) => line.includes(text))).toBe(true)

/** Steps a month view with its arrows until it shows the month of `day`. */
async function showMonthOf(calendar: Locator, day: string) {
  const wanted = day.slice(0, 7)
  // Each round looks first and then clicks, so six rounds reach a month at most five steps away.
  // The bound turns a heading that never matches into an error instead of an endless loop.
  for (let i = 0; i < 6; i++) {
    const shown = await calendar.locator('.orva-calendar-heading').innerText()
    if (shown === wanted) return
    // Comparing strings is enough because year and month are zero-padded: '2021-12' < '2022-01'
    // holds, so the view steps forward.
    await calendar.getByRole('button', { name: shown < wanted ? 'next month' : 'previous month' }).click()
  }
  throw new Error(`the calendar never showed ${wanted}`)
}

/** The marks arrive two seconds after the page is ready, with the popup's bounds: wait until they show. */
async function waitForMarks(inline: Locator) {
  const signed = await dayFromToday(-2)
  await showMonthOf(inline, signed)
  // The timeout has to outlast the two seconds before the marks arrive, with room for a slow
  // start.
  await expect.poll(() => inline.getByRole('button', { name: signed }).innerText(), { timeout: 8000 }).toContain('签到')
}

describe('calendar page', () => {
  it('marks the three days before today after two seconds, then three tapped days and no more', async () => {
    // The page notes when the inline calendar first shows a mark, in ms since the app was
    // opened: the test's first look may come after the two seconds.
    app = await openApp('#/pages/extUI/calendar/calendar', {
      prepare: (context) =>
        context.addInitScript(() => {
          // An init script runs before the page's own scripts, so the observer is in place before
          // anything is drawn. It watches `document` itself because the elements inside it may not
          // exist yet.
          const watch = new MutationObserver(() => {
            if (!document.querySelector('.inline-calendar .orva-calendar-info')) return
            Object.assign(window, { lumoraFirstMarkAt: performance.now() })
            // Stopping after the first hit keeps the earliest time; later changes to the page
            // would otherwise overwrite it.
            watch.disconnect()
          })
          watch.observe(document, { subtree: true, childList: true, characterData: true })
        }),
    })
    const inline = app.top().locator('.inline-calendar')
    await inline.waitFor()
    expect(await app.top().getByText('日历组件可以查看日期，选择任意范围内的日期，打点操作。', { exact: false }).isVisible()).toBe(true)

    const marked = [await dayFromToday(-3), await dayFromToday(-2), await dayFromToday(-1)]
    await waitForMarks(inline)
    expect(await app.page.evaluate(() => (window as unknown as { lumoraFirstMarkAt?: number }).lumoraFirstMarkAt)).toBeGreaterThanOrEqual(2000)
    // The three days can straddle a month's end. On the 2nd, three days ago lies in the previous
    // month while yesterday does not, so the view is turned again for each day looked up.
    await showMonthOf(inline, marked[0]!)
    expect(await inline.getByRole('button', { name: marked[0] }).innerText()).toContain('打卡')
    await showMonthOf(inline, marked[2]!)
    expect(await inline.getByRole('button', { name: marked[2] }).innerText()).toContain('已打卡')

    // Days borrowed from neighbouring months are left out, as are days that already carry a mark,
    // so a tap on one of these can show whether a mark is added.
    const unmarked = inline.locator('.orva-calendar-day:not(.is-other-month)').filter({ hasNot: app.page.locator('.orva-calendar-info') })
    const tapped: string[] = []
    // The four dates are read before the first tap. The locator is evaluated anew at each use, and
    // a tapped day leaves the set once it is marked, so tapping by index would skip days.
    for (let i = 0; i < 4; i++) {
      const day = unmarked.nth(i)
      tapped.push((await day.locator('.orva-calendar-full-date').textContent())!)
    }
    for (const day of tapped) await inline.getByRole('button', { name: day }).click()
    for (const day of tapped.slice(0, 3)) expect(await inline.getByRole('button', { name: day }).innerText()).toContain('打卡')
    // The fourth tap is still reported as a change, which makes four log lines, but it gets no
    // mark because three have been used up.
    expect(await inline.getByRole('button', { name: tapped[3] }).locator('.orva-calendar-info').count()).toBe(0)
    await expect.poll(() => app!.logs.filter((line) => line.startsWith('change 返回:'))).toHaveLength(4)
  })

  it('opens the popup calendar, refuses days beyond its bounds and reports confirm and close', async () => {
    app = await openApp('#/pages/extUI/calendar/calendar')
    // The popup's bounds come with the marks; opened earlier, it could not yet refuse the days
    // tested below.
    await waitForMarks(app.top().locator('.inline-calendar'))
    await app.top().getByRole('button', { name: '打开日历' }).click()
    const popup = app.top().locator('.orva-calendar.is-popup')
    await popup.getByRole('button', { name: '确定' }).waitFor()

    // Each bound is tested from both sides: 60 days back and 30 days ahead are still allowed, one
    // day further is not.
    for (const [offset, refused] of [[-61, true], [-60, false], [30, false], [31, true]] as const) {
      const day = await dayFromToday(offset)
      await showMonthOf(popup, day)
      const cell = popup.getByRole('button', { name: day })
      // An allowed day has no `aria-disabled` attribute at all, so the expected value is null, not
      // 'false'.
      expect(await cell.getAttribute('aria-disabled'), `${offset} days from today`).toBe(refused ? 'true' : null)
    }
    // Two mid-week days: the debug panel's toggle floats over the week's last column.
    const midweek = await app.page.evaluate(() =>
      [-5, -6, -7, -8, -9, -10, -11, -12].filter((offset) => {
        const d = new Date()
        d.setDate(d.getDate() + offset)
        // Monday to Thursday. Eight days in a row hold at least four of these, so the first and
        // last found are two different days.
        return d.getDay() >= 1 && d.getDay() <= 4
      }),
    )
    // The offsets run backwards, so `first` is the later day. If today is Monday, -5, -6, -7, -11
    // and -12 remain, which makes `first` five days ago and `last` twelve.
    const first = await dayFromToday(midweek[0]!)
    const last = await dayFromToday(midweek.at(-1)!)
    await showMonthOf(popup, first)
    await popup.getByRole('button', { name: first }).click()
    await showMonthOf(popup, last)
    await popup.getByRole('button', { name: last }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await waitForLog('confirm 返回:')
    const confirmed = app.logs.find((line) => line.startsWith('confirm 返回:'))!
    // The later day was tapped first, yet `before` holds the earlier one: the range is reported in
    // date order, not in tap order.
    expect(confirmed).toContain(`"before":"${last}","after":"${first}"`)
    // Counts over the whole log, so it goes from 1 after the confirm to 2 after the cancel.
    const closings = () => app!.logs.filter((line) => line.startsWith('弹窗关闭')).length
    await expect.poll(closings).toBe(1)

    await app.top().getByRole('button', { name: '打开日历' }).click()
    await popup.getByRole('button', { name: '取消' }).click()
    await expect.poll(closings).toBe(2)
    expect(await popup.locator('.orva-calendar-body').count()).toBe(0)
  })

  it.each([
    ['en-US', 'SUN MON TUE WED THU FRI SAT', 'today', 'ok', 'cancel'],
    ['zh-TW', '日 一 二 三 四 五 六', '今日', '確定', '取消'],
  ])('speaks the phone\'s language %s', async (locale, weekdays, today, ok, cancel) => {
    app = await openApp('#/pages/extUI/calendar/calendar', { locale })
    const inline = app.top().locator('.inline-calendar')
    await inline.waitFor()
    expect((await inline.locator('.orva-calendar-weekdays').innerText()).split(/\s+/)).toEqual(weekdays.split(' '))
    expect(await inline.getByRole('button', { name: today }).isVisible()).toBe(true)
    await app.top().getByRole('button', { name: '打开日历' }).click()
    const popup = app.top().locator('.orva-calendar.is-popup')
    expect(await popup.getByRole('button', { name: ok, exact: true }).isVisible()).toBe(true)
    expect(await popup.getByRole('button', { name: cancel, exact: true }).isVisible()).toBe(true)
  })
})

describe('date-time picker page', () => {
  // Pickers are addressed by their place on the page, counted from 0: the tests count on 5 being
  // the timestamp picker and 9 the disabled one. Inserting a picker on the page shifts these
  // numbers.
  const picker = (index: number) => app!.top().locator('.orva-datetime-picker').nth(index)
  const sheet = () => app!.top().locator('.orva-datetime-picker-sheet')

  it('opens with its titles from the page data', async () => {
    app = await openApp('#/pages/extUI/datetime-picker/datetime-picker')
    // `allInnerTexts` does not wait for elements, so the first title has to be there before the
    // list is read.
    await app.top().locator('.orva-section-title').first().waitFor()
    expect((await sectionTitles()).slice(0, 4)).toEqual([
      '日期用法：2021-5-3',
      '日期时间用法：2021-07-3',
      '日期范围用法：[2021-02-1,2021-3-28]',
      '日期时间范围用法：[]',
    ])
    expect(await app.title()).toBe('DatetimePicker 日期时间')
  })

  it('a day picked in the timestamp picker shows as the same milliseconds in all six titles bound to it', async () => {
    app = await openApp('#/pages/extUI/datetime-picker/datetime-picker')
    await app.top().getByText('时间戳用法：2021-5-3').waitFor()
    await picker(5).click()
    await sheet().getByRole('button', { name: '2021-05-20' }).click()
    await sheet().getByRole('button', { name: '确定' }).click()
    // Month 4 is May. The time is local midnight, so it is computed in the browser, whose time
    // zone may differ from that of the test process.
    const ms = await app.page.evaluate(() => new Date(2021, 4, 20).getTime())
    const titles = await sectionTitles()
    // The anchor and the colon keep out titles that merely contain one of these words, such as the
    // range pickers'.
    const boundToSingle = titles.filter((t) => /^(日期用法|v-model用法|时间戳用法|插槽用法|无边框用法|disabled用法)：/.test(t))
    expect(boundToSingle).toHaveLength(6)
    for (const title of boundToSingle) expect(title.endsWith(`：${ms}`), title).toBe(true)
    await waitForLog(`----change事件: ${ms}`)
  })

  it('logs date-time changes, range changes and mask taps', async () => {
    app = await openApp('#/pages/extUI/datetime-picker/datetime-picker')
    await app.top().getByText('日期时间用法：2021-07-3').waitFor()
    await picker(1).click()
    await sheet().getByRole('button', { name: '2021-07-09' }).click()
    await sheet().getByLabel('时间').fill('08:30:15')
    await sheet().getByRole('button', { name: '确定' }).click()
    await app.top().getByText('日期时间用法：2021-07-09 08:30:15').waitFor()
    await waitForLog('单选: 2021-07-09 08:30:15')
    await waitForLog('----change事件: 2021-07-09 08:30:15')

    await picker(2).click()
    expect(await sheet().getByRole('button', { name: '2021-02-01' }).getAttribute('aria-pressed')).toBe('true')
    // The later day is tapped first again; the title and the log must still show the 3rd before
    // the 10th.
    await sheet().getByRole('button', { name: '2021-02-10' }).click()
    await sheet().getByRole('button', { name: '2021-02-03' }).click()
    await sheet().getByRole('button', { name: '确定' }).click()
    await app.top().getByText('日期范围用法：[2021-02-03,2021-02-10]').waitFor()
    await waitForLog('范围选: ["2021-02-03","2021-02-10"]')

    await picker(0).click()
    // A click goes to the element's centre by default, where the sheet may cover the mask; a point
    // near the corner avoids that.
    await app.top().locator('.orva-popup-mask').click({ position: { x: 20, y: 20 } })
    await waitForLog('----maskClick事件:')
    await expect.poll(() => sheet().count()).toBe(0)
  })

  it('the disabled picker does not open; the slot text does', async () => {
    app = await openApp('#/pages/extUI/datetime-picker/datetime-picker')
    await app.top().getByText('disabled用法：2021-5-3').waitFor()
    await picker(9).click()
    expect(await sheet().count()).toBe(0)
    await app.top().getByText('我是一个插槽，点击我').click()
    expect(await sheet().getByRole('button', { name: '确定' }).isVisible()).toBe(true)
  })

  it('speaks English when the phone does', async () => {
    app = await openApp('#/pages/extUI/datetime-picker/datetime-picker', { locale: 'en-US' })
    await picker(3).waitFor()
    // The two placeholders follow the language, while the 至 between them stays as it is.
    expect(await picker(3).innerText()).toMatch(/Start date\s*至\s*End date/)
    await picker(3).click()
    expect(await sheet().getByRole('button', { name: 'ok', exact: true }).isVisible()).toBe(true)
    expect(await sheet().getByLabel('Start time').isVisible()).toBe(true)
  })
})

describe('date-formatting page', () => {
  // Both locales share one set of expectations: the language of these texts does not follow the
  // phone's, so Chinese and English appear side by side in either run.
  it.each([
    ['zh-CN'],
    ['en-US'],
  ])('shows relative texts by threshold, the date beyond them (%s)', async (locale) => {
    app = await openApp('#/pages/extUI/dateformat/dateformat', { locale })
    const texts = app.top().locator('.orva-dateformat')
    await texts.first().waitFor()
    const shown = await texts.allInnerTexts()
    const dateTime = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/
    expect(shown).toHaveLength(7)
    expect(shown[0]).toMatch(dateTime)
    expect(shown[1]).toBe('2020/12/12 00:00:00')
    expect(shown[2]).toBe('1分钟前')
    expect(shown[3]).toMatch(dateTime) // threshold [0, 0]: no difference is below 0
    expect(shown.slice(4)).toEqual(['20 minutes ago', 'just now', '1 minute ago'])
    expect(await app.title()).toBe('Dateformat 日期格式化')
  })
})
