/*
 * Exercises the in-app debug panel from the outside: its log, device, settings and language
 * sections, and its keyboard control. Starting state is seeded through storage when the page
 * opens, and the effect of a switch is then read back from the page beneath the panel. The helpers
 * look the panel up again at each use, so they keep working after it is closed, and they need
 * `app` to be set first.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { noteShownTexts, openRoute, type AppPage, type OpenOptions } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const proximityRoute = 'platforms/app/proximity/proximity'
/**
 * Starts the simulated device without a proximity sensor, which gives the tests a platform call
 * that is sure to fail. The stored distance of 4 differs from the 7 entered later, so the two
 * cannot be confused.
 */
const noSensor: OpenOptions = { storage: { 'lumora:device': { proximity: { available: false, distance: 4 } } } }
const panel = () => app!.page.getByRole('region', { name: '调试日志' })
const lines = () => panel().getByRole('listitem').allInnerTexts()
/**
 * A level button's name ends in its current count, as in 'warn 2', so the pattern accepts any
 * number there. The name goes into the pattern unescaped and must hold no special characters.
 */
const levelButton = (name: string) => panel().getByRole('group', { name: '日志级别' }).getByRole('button', { name: new RegExp(`^${name} \\d+$`) })
const pageButton = (name: string) => app!.top().getByRole('button', { name, exact: true })
const shown = () => app!.top().locator('textarea').inputValue()

/**
 * Expects the panel to be closed: it is opened first, since the section tabs are looked up inside
 * it.
 */
async function openPanel(section: string) {
  await app!.page.getByRole('button', { name: '调试日志' }).click()
  await panel().getByRole('tab', { name: section }).click()
}

describe('debug panel', () => {
  it('filters the log by level and text and copies the lines it shows', async () => {
    // Without these permissions the browser may refuse the clipboard, which the copy step writes
    // and the test reads back.
    app = await openRoute(proximityRoute, { ...noSensor, permissions: ['clipboard-read', 'clipboard-write'] })
    await pageButton('获取距离传感器信息').click()
    // The failure text on the page shows that the call has come back, so its log line is due.
    await expect.poll(shown).toBe('获取失败:getCurrentProximity:fail proximity sensor not available')
    await openPanel('日志')
    const failure = '{"errMsg":"getCurrentProximity:fail proximity sensor not available"} at orva.getCurrentProximity'
    await expect.poll(lines).toContain(failure)
    expect((await lines()).slice(0, 2)).toEqual(['App Launch at app/app.ts:17', 'App Show at app/app.ts:39'])

    // Failed platform calls are the warnings: this one and the carrier pre-login at start.
    await expect.poll(() => levelButton('warn').innerText()).toBe('warn 2')
    await levelButton('warn').click()
    expect(await levelButton('warn').getAttribute('aria-pressed')).toBe('true')
    const warnings = await lines()
    expect(warnings).toHaveLength(2)
    expect(warnings).toContain(failure)
    expect(warnings.every((line) => line.includes(':fail '))).toBe(true)

    // The search looks through every line of the chosen level, source positions included.
    await levelButton('全部').click()
    await panel().getByRole('searchbox', { name: '搜索日志' }).fill('app/app.ts:')
    await expect.poll(lines).toEqual([
      'App Launch at app/app.ts:17',
      'App Show at app/app.ts:39',
      'preLogin fail res: {"errMsg":"preLogin:fail 当前设备不支持一键登录（未检测到可用的运营商网络）","code":30005} at app/app.ts:33',
    ])
    // The search text is still in the box: level and text apply together, and no error line
    // contains it.
    await levelButton('error').click()
    expect(await lines()).toEqual([])
    await expect.poll(() => panel().innerText()).toContain('没有符合条件的日志')

    await levelButton('warn').click()
    // Capitals on purpose: the line has 'sensor' in lower case, so the search must ignore case. Of
    // the two warnings, the pre-login one drops out.
    await panel().getByRole('searchbox', { name: '搜索日志' }).fill('SENSOR')
    await expect.poll(lines).toEqual([failure])
    // The notice goes after two seconds: the page notes it as it is shown.
    const notices = await noteShownTexts(app, '.orva-debug-notice')
    await panel().getByRole('button', { name: '复制' }).click()
    // The number is that of the lines shown, 1, not of the two warnings in the log.
    await expect.poll(notices).toEqual(['已复制 1 行'])
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(failure)

    await panel().getByRole('button', { name: '清空' }).click()
    // The count on 全部 is checked too, because the warn level and the search are still set and a
    // short list alone could be their doing.
    await expect.poll(() => levelButton('全部').innerText()).toBe('全部 0')
    expect(await lines()).toEqual([])
  })

  it('switches the simulated device from its section, and the page feels it', async () => {
    app = await openRoute(proximityRoute, noSensor)
    await openPanel('设备')
    const available = panel().getByRole('checkbox', { name: 'proximity.available' })
    expect(await available.isChecked()).toBe(false)
    await available.check()
    await panel().getByRole('spinbutton', { name: 'proximity.distance' }).fill('7')
    // Leaving the field ends the edit, so a value taken over on leaving is stored before the panel
    // closes.
    await panel().getByRole('spinbutton', { name: 'proximity.distance' }).blur()
    await panel().getByRole('button', { name: '关闭' }).click()
    await panel().waitFor({ state: 'detached' })

    await pageButton('获取距离传感器信息').click()
    // 7 comes from the panel; the seeded distance was 4. The page picks it up without a reload.
    await expect.poll(shown).toBe('距离为：7')
    // The same switches as the device panel's: both write the one simulated device.
    await app.page.getByRole('button', { name: '模拟设备' }).click()
    expect(await app.page.getByRole('region', { name: '模拟设备' }).getByRole('checkbox', { name: 'proximity.available' }).isChecked()).toBe(true)
  })

  it('shows the settings in force, local overrides included, with the map key masked', async () => {
    app = await openRoute(proximityRoute, { storage: { 'lumora:settings': { networkTimeout: { request: 1500, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 } } } })
    await openPanel('设置')
    const setting = async (name: string) => {
      // A row is found by its exact term and read from the description beside it; the anchors keep
      // a name from matching a longer one that contains it.
      const row = panel().locator('.orva-debug-setting').filter({ has: app!.page.locator('dt', { hasText: new RegExp(`^${name}$`) }) })
      return row.locator('dd').innerText()
    }
    // Taken from the open page, so the check holds on whatever host and port the app is served.
    const origin = new URL(app.page.url()).origin
    expect(await setting('demoServer')).toBe(`${origin}/demo`)
    expect(await setting('networkTimeout')).toBe('{"request":1500,"connectSocket":60000,"uploadFile":60000,"downloadFile":60000}')
    expect(await setting('mapServiceKey')).toBe('••••••••')
    expect(await setting('mapTiles')).toBe('（空）')
    expect(await panel().innerText()).not.toContain('00000000000000000000000000000000')
  })

  it('switches the controls’ built-in texts at once, keeps the choice across a reload and offers traditional Chinese', async () => {
    app = await openRoute('pages/extUI/load-more/load-more', { locale: 'zh-CN' })
    const firstFooter = () => app!.top().locator('.orva-load-more').first().innerText()
    expect(await firstFooter()).toBe('上拉显示更多')
    await openPanel('语言')
    expect(await panel().getByRole('radio', { name: /简体中文/ }).isChecked()).toBe(true)
    await panel().getByRole('radio', { name: /English/ }).check()
    // The panel is still open here: the page below changes its text without being reopened.
    await expect.poll(firstFooter).toBe('Pull up to show more')

    await app.page.reload()
    // A reload starts the app afresh, so the test waits for its ready flag and then for the route;
    // the footer is read without polling and could otherwise be read too soon.
    await app.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    await app.waitForRoute('pages/extUI/load-more/load-more')
    expect(await firstFooter()).toBe('Pull up to show more')
    await openPanel('语言')
    expect(await panel().getByRole('radio', { name: /English/ }).isChecked()).toBe(true)
    await panel().getByRole('radio', { name: /繁體中文/ }).check()
    await expect.poll(firstFooter).toBe('上拉顯示更多')
  })

  it('moves between its sections with the arrow keys and closes on Escape', async () => {
    app = await openRoute(proximityRoute)
    await openPanel('日志')
    await panel().getByRole('tab', { name: '日志' }).press('ArrowLeft')
    expect(await panel().getByRole('tab', { name: '显示', selected: true }).count()).toBe(1)
    // Focus has to move along with the selection: the next two keys go to the focused element, so
    // ArrowRight would not get back to 日志 if focus had stayed behind.
    expect(await app.page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('显示')
    await app.page.keyboard.press('ArrowRight')
    expect(await panel().getByRole('tab', { name: '日志', selected: true }).count()).toBe(1)
    expect(await panel().getByRole('tabpanel', { name: '日志' }).getByRole('searchbox').count()).toBe(1)
    await app.page.keyboard.press('Escape')
    await panel().waitFor({ state: 'detached' })
  })
})
