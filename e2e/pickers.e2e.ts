/*
 * Drives the picker and picker-view demo pages in a real browser and checks what a user sees in
 * them. Each test opens its page through `open`, which also stores the app in the shared `app`
 * variable so that `afterEach` can close it even when an assertion throws. The tests then move
 * columns by tap, key, drag or mouse wheel, and compare the chosen options with the text the page
 * shows. Changes the page logs are polled for in `app.logs`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Assigns the shared variable and returns the same app, so a test can hold a non-optional local
 * `app` while `afterEach` still has something to close.
 */
const open = async (name: string) => (app = await openRoute(`pages/component/${name}/${name}`))
/**
 * Month 3 becomes "03" and month 12 stays "12", matching the two-digit rows of the date picker.
 */
const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Playwright refuses to read text from a locator that matches several elements, so this also fails
 * if a column marks two options as selected.
 */
const chosen = (column: Locator) => column.getByRole('option', { selected: true }).innerText()
const rows = (column: Locator) => column.getByRole('option').allInnerTexts()
/** The picker rows of the page, in order: 普通, 多列, 时间, 日期. */
const pickerRow = (app: AppPage, n: number) => app.top().locator('.orva-picker').nth(n)

describe('picker page', () => {
  it('picks from the single list on 确定 and leaves it on 取消 or a tap on the mask', async () => {
    const app = await open('picker')
    const row = pickerRow(app, 0)
    expect(await row.innerText()).toContain('中国')
    await row.click()
    const sheet = app.top().getByRole('dialog')
    const column = sheet.getByRole('listbox')
    expect(await rows(column)).toEqual(['中国', '美国', '巴西', '日本'])
    await column.getByRole('option', { name: '巴西' }).click()
    expect(await chosen(column)).toBe('巴西')
    await sheet.getByRole('button', { name: '确定' }).click()
    expect(await row.innerText()).toContain('巴西')
    // The logged value is the zero-based row: 巴西 is third in the list, hence 2. The whole filtered
    // list is compared, so a second report for the same pick would not match.
    await expect.poll(() => app.logs.filter((l) => l.startsWith('picker发送选择改变，携带值为：'))).toEqual([
      expect.stringMatching(/^picker发送选择改变，携带值为：2 at pages\/component\/picker\/picker.vue:\d+$/),
    ])

    await row.click()
    expect(await chosen(column)).toBe('巴西')
    await column.getByRole('option', { name: '日本' }).click()
    await sheet.getByRole('button', { name: '取消' }).click()
    expect(await sheet.count()).toBe(0)
    await row.click()
    // Moves the column off the confirmed row first, so that the mask tap has a change to discard.
    await column.press('ArrowUp')
    // The position counts from the mask's top left corner. Without it Playwright would aim at the
    // mask's centre.
    await app.top().locator('.orva-picker-mask').click({ position: { x: 20, y: 20 } })
    expect(await sheet.count()).toBe(0)
    expect(await row.innerText()).toContain('巴西')
  })

  it('links the three columns while the picker is open and keeps the moved choice on cancel', async () => {
    const app = await open('picker')
    const row = pickerRow(app, 1)
    expect(await row.innerText()).toContain('亚洲，中国，北京')
    await row.click()
    const columns = app.top().getByRole('dialog').getByRole('listbox')
    await columns.nth(1).getByRole('option', { name: '日本' }).click()
    expect(await rows(columns.nth(2))).toEqual(['东京', '北海道'])
    await columns.nth(2).getByRole('option', { name: '北海道' }).click()
    expect(await row.innerText()).toContain('亚洲，日本，北海道')

    await columns.nth(0).getByRole('option', { name: '欧洲' }).click()
    // Columns 1 and 2 both stood on row 1 before this tap. 法国 is row 1 of the new second column,
    // as the log below shows, so reading 英国 proves that the old row was not carried over.
    expect([await chosen(columns.nth(1)), await chosen(columns.nth(2))]).toEqual(['英国', '伦敦'])
    expect(await row.innerText()).toContain('欧洲，英国，伦敦')

    await columns.nth(1).getByRole('option', { name: '法国' }).click()
    expect(await chosen(columns.nth(2))).toBe('巴黎')
    await columns.nth(2).getByRole('option', { name: '马赛' }).click()
    expect([await chosen(columns.nth(0)), await chosen(columns.nth(1))]).toEqual(['欧洲', '法国'])
    await app.top().getByRole('button', { name: '取消' }).click()
    expect(await row.innerText()).toContain('欧洲，法国，马赛')
    // Five taps give five lines. The columns that were reset by a tap on another column add none,
    // and the split drops the source position after each message.
    await expect.poll(() => app.logs.filter((l) => l.startsWith('修改的列为：')).map((l) => l.split(' at ')[0])).toEqual([
      '修改的列为：1，值为：1',
      '修改的列为：2，值为：1',
      '修改的列为：0，值为：1',
      '修改的列为：1，值为：1',
      '修改的列为：2，值为：1',
    ])
  })

  it('offers only times from 09:01 to 21:01, starting at 12:01', async () => {
    const app = await open('picker')
    const row = pickerRow(app, 2)
    expect(await row.innerText()).toContain('12:01')
    await row.click()
    // Locators are looked up again at each use, so `minutes` reads the fresh rows after the hour
    // has changed.
    const [hours, minutes] = [app.top().getByRole('listbox').nth(0), app.top().getByRole('listbox').nth(1)]
    expect([await chosen(hours), await chosen(minutes)]).toEqual(['12', '01'])
    expect(await rows(hours)).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21'])
    await hours.press('Home')
    expect((await rows(minutes))[0]).toBe('01')
    await hours.press('End')
    // The last hour is cut at the upper limit 21:01, leaving two minutes, just as the first hour
    // starts at 01 because of 09:01.
    expect(await rows(minutes)).toEqual(['00', '01'])
    await minutes.press('End')
    await app.top().getByRole('button', { name: '确定' }).click()
    expect(await row.innerText()).toContain('21:01')
  })

  it('opens the date picker on today, bounded ten years either side', async () => {
    const app = await open('picker')
    const now = new Date()
    const today = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`
    const row = pickerRow(app, 3)
    expect(await row.innerText()).toContain(today)
    await row.click()
    const columns = app.top().getByRole('listbox')
    const years = await rows(columns.nth(0))
    // Ten years back, this year and ten years ahead make 10 + 1 + 10 = 21 rows.
    expect([years[0], years.at(-1), years.length]).toEqual([String(now.getFullYear() - 10), String(now.getFullYear() + 10), 21])
    expect([await chosen(columns.nth(0)), await chosen(columns.nth(1)), await chosen(columns.nth(2))]).toEqual(today.split('-'))

    // On the first year the months and days end at today's; further back is not offered.
    await columns.nth(0).press('Home')
    expect((await rows(columns.nth(1)))[0]).toBe(pad2(now.getMonth() + 1))
    // The order matters: the day column is bounded by today's day only in the first year's first
    // month, so year and month must both be at their first row before the day goes Home.
    await columns.nth(1).press('Home')
    await columns.nth(2).press('Home')
    await app.top().getByRole('button', { name: '确定' }).click()
    expect(await row.innerText()).toContain(`${now.getFullYear() - 10}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`)
  })
})

describe('picker-view page', () => {
  it('opens on today with the year wheel held on its last row, and follows each settled wheel', async () => {
    const app = await open('picker-view')
    const now = new Date()
    const line = app.top().getByText('日期：')
    expect(await line.innerText()).toBe(`日期：${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`)
    const columns = app.top().getByRole('listbox')
    const years = await rows(columns.nth(0))
    // The list ends at the current year, so opening on today means standing on the last row.
    expect([years[0], years.at(-1)]).toEqual(['1990年', `${now.getFullYear()}年`])
    expect(await chosen(columns.nth(0))).toBe(`${now.getFullYear()}年`)
    expect(await rows(columns.nth(2))).toHaveLength(31)

    // Month 2 by keys, day 31 by keys: the day wheel does not depend on the month.
    await columns.nth(1).press('Home')
    await columns.nth(1).press('ArrowDown')
    await columns.nth(2).press('End')
    expect(await line.innerText()).toBe(`日期：${now.getFullYear()}年2月31日`)

    // A drag of two rows down, held still before letting go, turns the year wheel two years back.
    const box = (await columns.nth(0).boundingBox())!
    // `boundingBox` and the mouse share the viewport's coordinates, so the box's centre can be
    // used directly as the start of the drag.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await app.page.mouse.down()
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 100, { steps: 6 })
    // Rows are 50 px high here, so 100 px is two rows. The pause lets the speed of the drag die
    // away; released in motion, the wheel could carry on past them.
    await app.page.waitForTimeout(200)
    await app.page.mouse.up()
    expect(await line.innerText()).toBe(`日期：${now.getFullYear() - 2}年2月31日`)

    // A tap on the row just above the band turns it into the band.
    await columns.nth(2).getByRole('option', { name: '30日' }).click()
    expect(await line.innerText()).toBe(`日期：${now.getFullYear() - 2}年2月30日`)
    // Wheel events go to whatever lies under the pointer, so it must be over the month column
    // first.
    await columns.nth(1).hover()
    await app.page.mouse.wheel(0, 100)
    // Playwright does not wait for scrolling to finish, hence the poll. The 100 px move the month
    // two rows, from 2 to 4.
    await expect.poll(() => line.innerText()).toBe(`日期：${now.getFullYear() - 2}年4月30日`)
  })

  it('lets a flicked wheel carry on and settle on a row', async () => {
    const app = await open('picker-view')
    const now = new Date()
    const line = app.top().getByText('日期：')
    const years = app.top().getByRole('listbox').nth(0)
    const box = (await years.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    // The page's clock moves only when told, so the flick is 60 px in 30 ms however busy the machine is.
    await app.page.clock.install()
    // The target lies a second ahead because the clock can only be paused at a later time than its
    // own.
    await app.page.clock.pauseAt(Date.now() + 1000)
    await app.page.mouse.move(x, y)
    await app.page.mouse.down()
    for (const dy of [20, 40, 60]) {
      await app.page.clock.runFor(10)
      await app.page.mouse.move(x, y + dy)
    }
    await app.page.mouse.up()
    // With the clock paused, the wheel's run-out needs these two seconds of page time to be played
    // by hand.
    await app.page.clock.runFor(2000)
    const year = Number(/日期：(\d+)年/.exec(await line.innerText())![1])
    // Let go after a drag of just over one row, it has carried on several more.
    expect(year).toBeLessThan(now.getFullYear() - 3)
    expect(await chosen(years)).toBe(`${year}年`)
  })
})
