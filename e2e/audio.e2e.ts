/*
 * Drives three audio pages of the app in a browser: a recorder, a single-clip player and a
 * background player. A test opens its page into the shared `app`, which the helpers below read
 * when called, so they work only once a test has assigned it. The recording tests run in one
 * shared browser started with a simulated microphone; the others open without it. Button names and
 * counter texts that may pass between two looks are noted inside the page and read back later, and
 * messages of the app are checked through its collected logs.
 */
import type { Browser } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { baseUrl, denyPermission, launchBrowser, noteShownTexts, openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
let withMicrophone: Browser | undefined

beforeAll(async () => {
  // The first flag replaces capture devices with a generated signal and the second answers the
  // media prompt without a user, so a clip can be recorded on a machine that has no microphone.
  withMicrophone = await launchBrowser(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'])
})
afterAll(async () => {
  await withMicrophone?.close()
})
afterEach(async () => {
  await app?.close()
  // Cleared so that a test failing before it opens its page does not close the previous one a
  // second time.
  app = undefined
})

/**
 * The exact match matters: "录音" is also part of "停止录音", and "播放" of "停止播放", so a loose match could
 * pick the wrong button.
 */
const control = (name: string) => app!.top().getByRole('button', { name, exact: true })
const bigTime = () => app!.top().locator('.time-big').innerText()
const smallTime = () => app!.top().locator('.time-small').innerText()
const picture = (name: string) => control(name).locator('img').getAttribute('src')
const logged = (start: string) => app!.logs.some((line) => line.startsWith(start))
const bigTimeSelector = '.orva-page.is-top .time-big'

/**
 * Records a clip until the counter has shown this many seconds, and hands back the length
 * the page then shows. The page notes each second the counter shows, so that none is missed
 * between two looks; the stop may land a second or more later on a busy machine, and the
 * length shown is then the last second counted.
 */
async function record(seconds: number): Promise<string> {
  // Noting has to begin before the tap, or the first second could pass unseen.
  const counted = await noteShownTexts(app!, bigTimeSelector)
  await control('录音').click()
  await control('停止录音').waitFor()
  // The digit follows a fixed zero, so `seconds` must lie between 1 and 9. The noted texts are
  // searched, not the current one, so this passes even when the counter has already moved on;
  // `record(3)` waits up to 8 seconds.
  await expect.poll(counted, { timeout: seconds * 1000 + 5000 }).toContain(`00:00:0${seconds}`)
  await control('停止录音').click()
  await control('播放').waitFor()
  const length = await smallTime()
  // For 3 the pattern accepts 00:00:03 to 00:00:09 and any two-digit second from 10 up, and
  // refuses 00:00:02.
  expect(length).toMatch(new RegExp(`^00:00:(0[${seconds}-9]|[1-9]\\d)$`))
  expect(length).toBe((await counted()).at(-1))
  return length
}

/**
 * Starts noting, in the page, each name the audio page's play button takes, in order, and
 * hands back how to read them: a name may come and go between two looks of the test.
 */
async function notePlayButtonNames(): Promise<() => Promise<string[]>> {
  await app!.top().locator('.play-button').evaluate((button) => {
    // The name held before any tap is the first entry, so a play that ends reads as play, pause,
    // play.
    const names = [button.getAttribute('aria-label') ?? '']
    new MutationObserver(() => {
      const name = button.getAttribute('aria-label') ?? ''
      // Setting the attribute to the value it already has also wakes the observer; the comparison
      // keeps such repeats out of the list.
      if (names.at(-1) !== name) names.push(name)
    }).observe(button, { attributes: true, attributeFilter: ['aria-label'] })
    // Kept on `window` because the reader runs in a later `evaluate`, which shares nothing with
    // this one but the page's globals. A reload would lose the list.
    Object.assign(window, { lumoraPlayButtonNames: names })
  })
  return () => app!.page.evaluate(() => (window as unknown as { lumoraPlayButtonNames: string[] }).lumoraPlayButtonNames)
}

describe('recording page', () => {
  const voice = 'pages/API/voice/voice'

  it('records with a second counter, plays the clip back to its end, and clears during playback', async () => {
    app = await openRoute(voice, { browser: withMicrophone, permissions: ['microphone'] })
    expect(await bigTime()).toBe('00:00:00')
    const length = await record(3)

    await control('播放').waitFor()
    expect([await bigTime(), await smallTime()]).toEqual(['00:00:00', length])
    expect(await control('删除').count()).toBe(1)

    const played = await noteShownTexts(app, bigTimeSelector)
    await control('播放').click()
    // The clip ends by itself; the clip-ready view comes back at zero, having counted the play.
    await expect.poll(played, { timeout: 8000 }).toContain('00:00:01')
    // Waiting for 00:00:01 first makes sure this is the button that returns after the play, not
    // the one just tapped.
    await control('播放').waitFor({ timeout: 8000 })
    expect([await bigTime(), await smallTime()]).toEqual(['00:00:00', length])
    expect(logged('play voice finished')).toBe(true)

    await control('播放').click()
    await control('删除').click()
    await control('录音').waitFor()
    expect(await bigTime()).toBe('00:00:00')
    expect(await app.top().locator('.time-small').count()).toBe(0)
    expect(logged('recorder start') && logged('on stop')).toBe(true)
  })

  it('stops the playback and its counter on "停止播放"', async () => {
    app = await openRoute(voice, { browser: withMicrophone, permissions: ['microphone'] })
    // A clip long enough that the stop lands while it plays, however slow the taps.
    const length = await record(5)
    await control('播放').click()
    await control('停止播放').click()
    expect([await bigTime(), await smallTime()]).toEqual(['00:00:00', length])
    // Longer than one second, so a counter still ticking would have left zero by the next look.
    await app.page.waitForTimeout(1200)
    expect(await bigTime()).toBe('00:00:00')
    // This line belongs to a clip that reaches its own end, as in the test above; a stop by hand
    // must not log it.
    expect(logged('play voice finished')).toBe(false)
  })

  it.each([
    ['refused', false, '需要麦克风权限', ['取消', '设置']],
    ['switched off', true, '系统麦克风已关闭', ['确定']],
  ])('starts no recording when the microphone is %s', async (_, switchedOff, message, buttons) => {
    // The switched-off case grants the browser permission and turns the microphone off in the
    // stored device state, so the two refusals are told apart by their dialogs.
    const storage = switchedOff ? { 'lumora:device': { capture: { microphoneOn: false } } } : {}
    app = await openRoute(voice, { browser: withMicrophone, storage, permissions: switchedOff ? ['microphone'] : [] })
    // The browser was launched to accept media prompts by itself, so an empty permission list
    // alone would not amount to a refusal.
    if (!switchedOff) await denyPermission(app, 'microphone')
    await control('录音').click()
    const modal = app.page.getByRole('dialog').filter({ hasText: message })
    await modal.waitFor()
    expect(await modal.getByRole('button').allInnerTexts()).toEqual(buttons)
    await modal.getByRole('button', { name: buttons[0] }).click()
    await modal.waitFor({ state: 'detached' })
    expect(await control('录音').count()).toBe(1)
    expect(logged('recorder start')).toBe(false)
  })
})

describe('audio clip page', () => {
  const innerAudio = 'pages/API/inner-audio/inner-audio'
  const slider = () => app!.top().getByRole('slider')

  it('shows a 100-second slider until the clip reports, plays and pauses, and sits at 0 after the end', async () => {
    app = await openRoute(innerAudio)
    expect(await app.top().getByRole('banner').getByRole('heading').innerText()).toBe('音频')
    expect(await slider().getAttribute('aria-valuemax')).toBe('100')

    await control('播放').click()
    // The initial 100 fails this bound, so it passes after the clip's own length has replaced it.
    await expect.poll(async () => Number(await slider().getAttribute('aria-valuemax')), { timeout: 5000 }).toBeLessThan(22)
    await expect.poll(async () => Number(await slider().getAttribute('aria-valuenow'))).toBeGreaterThan(0)
    expect(logged('开始播放')).toBe(true)
    expect(await picture('暂停')).toBe('/static/pause.png')
    await control('暂停').click()
    expect(await picture('播放')).toBe('/static/play.png')

    // Seeking to the end lets the clip finish.
    await slider().focus()
    await app.page.keyboard.press('End')
    const names = await notePlayButtonNames()
    await control('播放').click()
    // With the clip already at its end the pause name may last a moment only, hence the noted list
    // instead of a look at the button.
    await expect.poll(names, { timeout: 5000 }).toEqual(['播放', '暂停', '播放'])
    await expect.poll(() => slider().getAttribute('aria-valuenow')).toBe('0')
  })

  it('shows the play picture again when the file cannot play, and logs the error', async () => {
    // The stored setting points the page at a clip address that cannot be played.
    app = await openRoute(innerAudio, { storage: { 'lumora:settings': { musicClip: `${baseUrl()}/media/no-such-clip.mp3` } } })
    const names = await notePlayButtonNames()
    await control('播放').click()
    await expect.poll(names, { timeout: 5000 }).toEqual(['播放', '暂停', '播放'])
    expect(await picture('播放')).toBe('/static/play.png')
    await expect.poll(() => logged('10004')).toBe(true)
  })
})

describe('background audio page', () => {
  const backgroundAudio = 'pages/API/background-audio/background-audio'

  it('keeps playing after the page is left, and shows the running time and its buttons on return', async () => {
    // Entered through the catalog, so that going back leaves the player page but not the app.
    app = await openApp('#/pages/tabBar/API/API')
    await app.followLink(backgroundAudio)
    expect(await bigTime()).toBe('00:00:00')
    expect(await app.top().getByText('注意：离开当前页面后背景音乐将保持播放，但退出orva-app将停止').count()).toBe(1)
    await control('播放').click()
    await control('暂停').waitFor()
    expect(await control('停止').count()).toBe(1)
    // Any running second will do: each is shown one second only.
    await expect.poll(bigTime, { timeout: 5000 }).toMatch(/^00:00:0[1-9]$/)

    await app.page.goBack()
    await app.waitForRoute('pages/tabBar/API/API')
    await app.page.waitForTimeout(1500)
    await app.followLink(backgroundAudio)
    expect(await bigTime()).not.toBe('00:00:00')
    expect(await control('暂停').count()).toBe(1)
    expect(await control('停止').count()).toBe(1)
    // At least one second had shown before leaving and 1.5 more went by away from the page, so a
    // player that kept running soon reaches 3.
    await expect.poll(bigTime, { timeout: 5000 }).toMatch(/^00:00:0[3-9]$/)

    await control('暂停').click()
    await control('播放').waitFor()
    // Read after the play button is back, when the pause has taken effect; a reading taken earlier
    // could still change.
    const paused = await bigTime()
    await app.page.waitForTimeout(1200)
    expect(await bigTime()).toBe(paused)
    expect(logged('暂停播放')).toBe(true)

    // Playing again resumes where it paused; stop goes back to zero.
    await control('播放').click()
    await control('停止').click()
    await control('播放').waitFor()
    expect(await bigTime()).toBe('00:00:00')
  })
})
