/*
 * Runs setClipboardData against a stubbed navigator, once with a Clipboard API that accepts, once
 * with one that refuses, and once with none, where a hidden field is copied. The service looks the
 * API up on each call, so a test stubs navigator first and calls afterwards; the stubs are removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

afterEach(() => vi.unstubAllGlobals())

describe('setClipboardData', () => {
  it('writes the text through the Clipboard API and answers ok', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    await expect(setClipboardData({ data: 'heart-filled' })).resolves.toEqual({ errMsg: 'setClipboardData:ok' })
    expect(writeText).toHaveBeenCalledWith('heart-filled')
  })

  it('fails with the browser refusal, and on data that is not text', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => Promise.reject(new Error('Write permission denied.')) } })
    await expect(setClipboardData({ data: 'heart' })).rejects.toEqual({ errMsg: 'setClipboardData:fail Write permission denied.' })
    await expect(setClipboardData({ data: 42 as unknown as string })).rejects.toEqual({ errMsg: 'setClipboardData:fail parameter error: data should be a string' })
  })

  it('without the Clipboard API copies a selected hidden field, and leaves nothing behind', async () => {
    // With no clipboard property on navigator, the service takes its textarea and execCommand
    // path.
    vi.stubGlobal('navigator', {})
    let selected = ''
    const execCommand = vi.fn(() => {
      // The field is gone once the call ends, so its text has to be read while the command runs.
      // The query covers a DOM where select() does not move the focus and the active element has
      // no value.
      selected = (document.activeElement as HTMLTextAreaElement | null)?.value ?? document.querySelector('textarea')!.value
      return true
    })
    document.execCommand = execCommand
    await expect(setClipboardData({ data: 'star' })).resolves.toEqual({ errMsg: 'setClipboardData:ok' })
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(selected).toBe('star')
    expect(document.querySelector('textarea')).toBeNull()
    // A false return means that nothing was copied, which the service has to report as a failure.
    document.execCommand = () => false
    await expect(setClipboardData({ data: 'star' })).rejects.toEqual({ errMsg: 'setClipboardData:fail the clipboard is not available' })
  })
})
