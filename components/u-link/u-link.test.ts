/*
 * Mounts the link with the built-in components, taps it and checks the outcome: a web address
 * reaches window.open with its target and features, any other leaves only a warning in the debug
 * log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installBuiltins } from '@/kit/components/registry'
import { debugLines } from '@/kit/runtime/debugLog'
import ULink from './u-link.vue'

afterEach(() => vi.restoreAllMocks())

const tap = (href: string) => {
  // Keeps the tap from opening a window; null is also what a browser returns under noopener.
  const opened = vi.spyOn(window, 'open').mockReturnValue(null)
  const link = mount(ULink, { props: { href, text: href, inWhiteList: true }, global: { plugins: [installBuiltins] } })
  // The click is handled synchronously and the promise only awaits a redraw, so callers can check
  // the spy at once.
  void link.get('[role="link"]').trigger('click')
  return { opened, link }
}

describe('u-link', () => {
  it('shows its text and opens a web address in a new context without a way back to the app', () => {
    const { opened, link } = tap('https://example.com/docs/api')
    expect(link.text()).toBe('https://example.com/docs/api')
    expect(opened).toHaveBeenCalledWith('https://example.com/docs/api', '_blank', 'noopener,noreferrer')
  })

  it('refuses any other address with a warning in the debug log', () => {
    const { opened } = tap('javascript:alert(1)')
    expect(opened).not.toHaveBeenCalled()
    expect(debugLines.at(-1)).toMatchObject({ level: 'warn', message: expect.stringContaining('javascript:alert(1)') })
  })
})
