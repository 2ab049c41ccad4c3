/*
 * Mounts the link and checks what activating it does and how its props shape its look. The tests
 * that activate it first replace window.open with a spy, so nothing really opens and the arguments
 * can be compared. The refusal test also reads the shared debugLines array.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { debugLines } from '@/kit/runtime/debugLog'
import OrvaLink from './orva-link.vue'

// Puts the real window.open back, so that one test's recorded calls don't reach the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Call this before the click. Null is also what browsers return from window.open under noopener.
 */
const opened = () => vi.spyOn(window, 'open').mockReturnValue(null)

describe('orva-link', () => {
  it('opens a web address in the browser, outside the app', async () => {
    const open = opened()
    const link = mount(OrvaLink, { props: { href: 'https://example.com/docs', text: 'https://example.com/docs' } })
    expect(link.text()).toBe('https://example.com/docs')
    await link.trigger('click')
    await link.trigger('keydown', { key: 'Enter' })
    // One entry comes from the click and one from Enter; comparing the whole list also catches a
    // key press that opens twice.
    expect(open.mock.calls).toEqual([
      ['https://example.com/docs', '_blank', 'noopener,noreferrer'],
      ['https://example.com/docs', '_blank', 'noopener,noreferrer'],
    ])
  })

  it('refuses an address that is not http or https, saying so in the debug log', async () => {
    const open = opened()
    await mount(OrvaLink, { props: { href: 'javascript:alert(1)', text: 'x' } }).trigger('click')
    expect(open).not.toHaveBeenCalled()
    expect(debugLines.at(-1)).toMatchObject({ level: 'warn', message: expect.stringContaining('orva-link') })
  })

  // The string 'false' is truthy in JavaScript, so it is tried beside the boolean: both must
  // remove the underline.
  it.each([
    [{}, 'underline'],
    [{ showUnderLine: 'false' }, 'none'],
    [{ showUnderLine: false }, 'none'],
    [{ showUnderLine: 'true' }, 'underline'],
  ])('with %o is drawn with text decoration %s', (props, decoration) => {
    expect((mount(OrvaLink, { props: { href: 'https://a.example', ...props } }).element as HTMLElement).style.textDecoration).toBe(decoration)
  })

  it('shows its slot instead of its text, in the given colour and size', () => {
    const link = mount(OrvaLink, { props: { href: 'https://a.example', text: 'https://a.example', color: 'red', fontSize: 20 }, slots: { default: '点击跳转' } })
    expect(link.text()).toBe('点击跳转')
    expect([(link.element as HTMLElement).style.color, (link.element as HTMLElement).style.fontSize]).toEqual(['red', 'calc(20px * var(--orva-text-scale, 1))'])
  })
})
