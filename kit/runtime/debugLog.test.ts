/*
 * Checks the capped line list, the held console copy and its timed release against a mocked
 * console. The list and the hold are module state shared by the tests here, so lines written by
 * one test are still there in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debugLines, holdConsoleMirror, releaseConsoleMirror, writeLog } from './debugLog'

afterEach(() => {
  // Runs before the other two resets, so lines still held go to the mocked console and the pending
  // timer is cleared while its own clock is in place.
  releaseConsoleMirror()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('debug log', () => {
  it('keeps its last 500 lines, oldest first', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    for (let i = 0; i < 510; i++) writeLog('log', 'test.ts:1', `line ${i}`)
    expect(debugLines).toHaveLength(500)
    expect([debugLines[0].message, debugLines.at(-1)!.message]).toEqual(['line 10', 'line 509'])
  })

  it('while held, writes the panel at once and the console on release, in order and at each level', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    holdConsoleMirror()
    writeLog('log', 'a.ts:1', 'first')
    writeLog('warn', 'b.ts:2', { errMsg: 'x:fail' })
    // Looks only at the end of the list, which still holds earlier lines.
    expect(debugLines.slice(-2).map((l) => l.message)).toEqual(['first', '{"errMsg":"x:fail"}'])
    expect(log).not.toHaveBeenCalled()
    releaseConsoleMirror()
    expect(log).toHaveBeenCalledWith('first at a.ts:1')
    expect(warn).toHaveBeenCalledWith('{"errMsg":"x:fail"} at b.ts:2')
    writeLog('log', 'c.ts:3', 'after')
    expect(log).toHaveBeenLastCalledWith('after at c.ts:3')
  })

  it('lets held lines go after a few seconds when nothing releases them', () => {
    vi.useFakeTimers()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    holdConsoleMirror()
    writeLog('log', 'a.ts:1', 'stuck')
    vi.advanceTimersByTime(4000)
    expect(log).not.toHaveBeenCalled()
    // 4000 + 1000 ms reaches the 5000 ms limit of the hold exactly.
    vi.advanceTimersByTime(1000)
    expect(log).toHaveBeenCalledWith('stuck at a.ts:1')
  })
})
