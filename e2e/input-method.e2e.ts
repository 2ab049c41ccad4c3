/*
 * Checks what bound inputs report while a Chinese word is being composed and after it is
 * committed. A test focuses a field, then hands `composeNihao` a callback with the checks for the
 * unfinished word; the checks for the committed word follow once it returns.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

/**
 * Types "ni hao" into the focused field through the browser's input method, one letter at a
 * time as a pinyin keyboard would, checks the screen while the word is still being composed,
 * then commits 你好.
 */
async function composeNihao(whileComposing: () => Promise<void>) {
  // The input method is driven over the DevTools protocol, which needs a Chromium browser.
  const ime = await app!.page.context().newCDPSession(app!.page)
  for (const letters of ['n', 'ni', 'ni h', 'ni ha', 'ni hao']) {
    // Each call replaces the whole composition, so the list holds growing prefixes and not single
    // letters; equal start and end put the caret after the last one.
    await ime.send('Input.imeSetComposition', { text: letters, selectionStart: letters.length, selectionEnd: letters.length })
  }
  // This must finish before the insert below, which ends the composition.
  await whileComposing()
  await ime.send('Input.insertText', { text: '你好' })
  await ime.detach()
}

const section = (title: string): Locator =>
  app!.top().locator('.orva-section').filter({ has: app!.page.locator('.orva-section-title').getByText(title, { exact: true }) })

describe('composing Chinese through an input method', () => {
  it('an enhanced input that trims reports only the composed word, to every box bound to it', async () => {
    app = await openApp('#/pages/extUI/easyinput/easyinput')
    const trimming = section('去除空格').getByPlaceholder('请输入内容')
    const shown = section('去除空格').getByText(/^输入内容：/)
    // The composition goes to whichever field has the focus.
    await trimming.click()
    await composeNihao(async () => {
      expect(await shown.innerText()).toBe('输入内容：""')
      expect(await trimming.inputValue()).toBe('ni hao')
    })
    await expect.poll(() => shown.innerText()).toBe('输入内容："你好"')
    expect(await trimming.inputValue()).toBe('你好')
    // These boxes were never typed in; they show the word through the value they share.
    expect(await section('默认').getByPlaceholder('请输入内容').inputValue()).toBe('你好')
    expect(await section('多行文本').getByPlaceholder('请输入内容').inputValue()).toBe('你好')
    // Exactly one line may be logged, so a report of `n` or `ni` on the way would fail here.
    expect(app.logs.filter((line) => line.startsWith('输入内容：'))).toEqual([expect.stringMatching(/^输入内容： 你好 at pages\/extUI\/easyinput\/easyinput\.vue:\d+$/)])
  })

  it('the built-in input reports the word once composed, not the letters on the way', async () => {
    app = await openApp('#/pages/component/input/input')
    const field = app.top().getByPlaceholder('输入同步到view中')
    const line = app.top().getByText(/^实时获取输入值：/)
    await field.click()
    await composeNihao(async () => {
      expect(await line.innerText()).toBe('实时获取输入值：')
      expect(await field.inputValue()).toBe('ni hao')
    })
    await expect.poll(() => line.innerText()).toBe('实时获取输入值：你好')
    expect(await field.inputValue()).toBe('你好')
  })
})
