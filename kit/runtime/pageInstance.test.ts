/*
 * Exercises adding, calling and removing page hooks on a bare page instance, without mounting a
 * component. Failures are followed through the real debug log, from the thrown error to the
 * panel's line and its console copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debugLines } from './debugLog'
import { addPageHook, callPageHook, createPageInstance } from './pageInstance'

const makePage = () => createPageInstance({ route: 'pages/API/toast/toast', query: {}, meta: {}, component: {}, defaults: {} })

afterEach(() => vi.restoreAllMocks())

describe('page hooks', () => {
  it('run every handler in order even when one throws, and write the failure to the debug log with its position', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const page = makePage()
    const ran: string[] = []
    addPageHook(page, 'backPress', () => void ran.push('first'))
    addPageHook(page, 'backPress', () => {
      ran.push('second')
      throw new Error('boom')
    })
    // The comma expression records the call and then returns true, the answer that keeps a page
    // open.
    addPageHook(page, 'backPress', () => (ran.push('third'), true))
    // Three handlers give two results: the first returns undefined, which is kept, and the one
    // that throws adds nothing.
    expect(callPageHook(page, 'backPress', { from: 'backbutton' })).toEqual([undefined, true])
    expect(ran).toEqual(['first', 'second', 'third'])
    // The list is shared module state, so the failure is its newest line, not necessarily its only
    // one.
    const line = debugLines[debugLines.length - 1]
    expect(line).toMatchObject({ level: 'error', message: 'backPress hook of pages/API/toast/toast failed: boom' })
    // The position comes from the top stack frame, where the error was created in this test; the
    // page's route would stand here only if the stack gave nothing.
    expect(line.at).toMatch(/pageInstance\.test\.ts:\d+$/)
    expect(errors).toHaveBeenCalledWith(`${line.message} at ${line.at}`)
  })

  it('stop calling a handler once it is removed, and hand each handler the arguments', () => {
    const page = makePage()
    const seen: number[] = []
    const remove = addPageHook(page, 'pageScroll', ({ scrollTop }) => void seen.push(scrollTop))
    callPageHook(page, 'pageScroll', { scrollTop: 12 })
    remove()
    callPageHook(page, 'pageScroll', { scrollTop: 30 })
    expect(seen).toEqual([12])
  })
})
