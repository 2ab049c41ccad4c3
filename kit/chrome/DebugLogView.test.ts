/*
 * Mounts the debug panel's log over the shared debug log and checks its counts, its filters and
 * its copy button. Lines go in through writeLog, both before and after mounting, and the results
 * are read from the rendered text. The clipboard is replaced by one mock, whose next answer each
 * copying case queues before it clicks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { clearDebugLog, writeLog } from '../runtime/debugLog'
import DebugLogView from './DebugLogView.vue'

const writeText = vi.fn<(text: string) => Promise<void>>()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  // Has to be configurable, since the property is defined again before every case.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
  // The log lives in its module, so lines from an earlier case would otherwise be counted here.
  clearDebugLog()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  // The mock is shared by the whole file, so its recorded calls and queued answers are dropped.
  writeText.mockReset()
})

const levelButtons = (view: ReturnType<typeof mount>) => view.findAll('.orva-debug-levels button').map((b) => b.text())

describe('the debug panel’s log', () => {
  it('counts and shows lines written while it is open', async () => {
    writeLog('log', 'a.ts:1', 'first')
    const view = mount(DebugLogView)
    expect(levelButtons(view)).toEqual(['全部 1', 'log 1', 'warn 0', 'error 0'])
    writeLog('warn', 'b.ts:2', 'second')
    await flushPromises()
    expect(levelButtons(view)).toEqual(['全部 2', 'log 1', 'warn 1', 'error 0'])
    expect(view.findAll('li').map((li) => li.text())).toEqual(['first at a.ts:1', 'second at b.ts:2'])
    view.unmount()
  })

  it('copies the shown lines and says how many, or that the copy failed', async () => {
    writeLog('log', 'a.ts:1', 'first')
    writeLog('warn', 'b.ts:2', 'second')
    writeLog('warn', 'c.ts:3', 'third')
    const view = mount(DebugLogView)
    // Index 2 is the warn button, after 全部 and log, so the copy below must leave out the log line.
    await view.findAll('.orva-debug-levels button')[2].trigger('click')
    writeText.mockResolvedValueOnce()
    await view.findAll('button').find((b) => b.text() === '复制')!.trigger('click')
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith('second at b.ts:2\nthird at c.ts:3')
    expect(view.get('[role="status"]').text()).toBe('已复制 2 行')

    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'))
    await view.findAll('button').find((b) => b.text() === '复制')!.trigger('click')
    await flushPromises()
    expect(view.get('[role="status"]').text()).toBe('复制失败')
    view.unmount()
  })

  it('says the confirmation for a moment only, and offers no copy while no line is shown', async () => {
    vi.useFakeTimers()
    writeLog('log', 'a.ts:1', 'first')
    const view = mount(DebugLogView)
    const copy = () => view.findAll('button').find((b) => b.text() === '复制')!
    writeText.mockResolvedValueOnce()
    await copy().trigger('click')
    await flushPromises()
    expect(view.get('[role="status"]').text()).toBe('已复制 1 行')
    // The clock is moved by hand: the message has to be gone 2000 ms after the copy.
    await vi.advanceTimersByTimeAsync(2000)
    expect(view.get('[role="status"]').text()).toBe('')

    await view.get('input[type="search"]').setValue('nothing like it')
    // A disabled attribute is present even with an empty value, hence the check for defined and
    // not for a truthy value.
    expect(copy().attributes('disabled')).toBeDefined()
    view.unmount()
  })
})
