/*
 * Exercises the speech page with a simulated recogniser, and once with the browser's own. What the
 * recogniser says, and whether it fails, comes from device settings stored before the page opens.
 * Microphone permission is granted on the browser context, and one test leaves it out to reach the
 * refusal dialog. The recognised text is read from the textarea and the individual pieces from the
 * debug log.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openApp, openRoute, type AppPage, type OpenOptions } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'platforms/app/speech/speech'
const start = () => app!.top().getByRole('button', { name: '开始语音识别', exact: true }).click()
const result = () => app!.top().locator('textarea')
/**
 * Fields passed in win over the defaults, so `{ utterance: '你好。' }` changes the sentence and keeps
 * the simulated recogniser.
 */
const simulated = (speech: Record<string, unknown> = {}): OpenOptions => ({
  storage: { 'lumora:device': { speech: { recogniser: 'simulated', utterance: '今天天气很好，适合出去走走。', ...speech } } },
})

/**
 * Permission is given after opening but before any tap on start, which is when the page needs it.
 */
async function openWithMicrophone(options: OpenOptions) {
  app = await openRoute(route, options)
  await app.context.grantPermissions(['microphone'])
}

describe('speech page', () => {
  it('shows what the recogniser hears, piece by piece, and logs each piece', async () => {
    await openWithMicrophone(simulated())
    expect(await app!.title()).toBe('语音识别')
    expect(await result().getAttribute('placeholder')).toBe('语音识别内容展示区域')
    await start()
    await expect.poll(() => result().inputValue()).toBe('今天天气很好，适合出去走走。')
    // The sentence is heard in two pieces, split after the comma. The pattern wants " at "
    // directly after a piece, so a line holding the whole sentence would not count.
    expect(app!.logs.filter((line) => /^(今天天气很好，|适合出去走走。) at .*speech\.vue/.test(line))).toHaveLength(2)
  })

  it('empties the text before each recognition, so a second press never doubles the text', async () => {
    await openWithMicrophone(simulated())
    // Every text the box shows, noted by the page frame by frame: the empty box lasts only
    // until the next piece is heard, which a busy machine can pass between two looks.
    await app!.page.evaluate(() => {
      // Kept on `window` so that a later `evaluate` can read what this one collects.
      const shown: string[] = ((window as unknown as { lumoraShown: string[] }).lumoraShown = [])
      const look = () => {
        const value = document.querySelector<HTMLTextAreaElement>('.orva-page.is-top textarea')?.value
        // Records changes only. The list starts empty, so the initial empty text is noted as its
        // first entry.
        if (value !== undefined && value !== shown.at(-1)) shown.push(value)
        // The loop has no end of its own and runs for as long as the page lives.
        requestAnimationFrame(look)
      }
      look()
    })
    const shown = () => app!.page.evaluate(() => (window as unknown as { lumoraShown: string[] }).lumoraShown)
    const heard = ['今天天气很好，', '今天天气很好，适合出去走走。']
    await start()
    await expect.poll(async () => (await shown()).includes(heard[0])).toBe(true)
    await start()
    // The first recognition may have heard its second piece before the second press.
    const ways = [['', heard[0], '', ...heard], ['', ...heard, '', ...heard]].map((way) => JSON.stringify(way))
    // Arrays compare by identity, so whole sequences are compared as JSON text. The two accepted
    // ones differ in whether the full sentence appeared before the second press emptied the box.
    await expect.poll(async () => ways.includes(JSON.stringify(await shown()))).toBe(true)
    // Nothing more comes: the text is never doubled.
    await app!.page.waitForTimeout(800)
    expect(await result().inputValue()).toBe('今天天气很好，适合出去走走。')
    expect(ways).toContain(JSON.stringify(await shown()))
  })

  it('keeps what it heard when recognition fails, and logs the failure', async () => {
    // `failAfter: 1` lets one piece through before the failure, so the first half of the sentence
    // must remain in the box.
    await openWithMicrophone(simulated({ failure: '网络连接失败', failAfter: 1 }))
    await start()
    await expect.poll(() => app!.logs.some((line) => line.startsWith('语音识别失败：网络连接失败'))).toBe(true)
    expect(await result().inputValue()).toBe('今天天气很好，')
  })

  it('asks for the microphone and opens the app settings on 设置 when it is refused, without recognising', async () => {
    // Opened without granting the microphone, which is what brings up the permission dialog.
    app = await openRoute(route, simulated())
    await start()
    const dialog = app.page.getByRole('dialog')
    await dialog.getByText('需要麦克风权限').waitFor()
    await dialog.getByRole('button', { name: '设置', exact: true }).click()
    await app.page.getByRole('dialog', { name: '应用权限' }).getByText('麦克风').waitFor()
    expect(await result().inputValue()).toBe('')
    expect(app.logs.some((line) => line.includes('今天天气很好'))).toBe(false)
  })

  it('logs the failure of the browser recogniser when it has no service to listen with', async () => {
    await openWithMicrophone({ storage: { 'lumora:device': { speech: { recogniser: 'browser' } } } })
    await start()
    // Just the prefix is compared, since the reason after it comes from the browser.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('语音识别失败：'))).toBe(true)
    expect(await result().inputValue()).toBe('')
  })

  it('empties the text when the page closes', async () => {
    // Starts on the entry page instead of the route itself, so that going back has a page to
    // return to and closes the speech page.
    app = await openApp('', simulated({ utterance: '你好。' }))
    await app.context.grantPermissions(['microphone'])
    await app.followLink(route)
    await start()
    await expect.poll(() => result().inputValue()).toBe('你好。')
    await app.page.goBack()
    await app.followLink(route)
    expect(await result().inputValue()).toBe('')
  })
})
