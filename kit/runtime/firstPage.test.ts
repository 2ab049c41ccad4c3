/*
 * Drives the start-up queue with a fake clock and a switchable answer to whether an app exists.
 * The queue's state lives in its module, so each test imports a new copy after the clock has been
 * faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory needs this object.
 */
const running = vi.hoisted(() => ({ app: true }))
vi.mock('./app', () => ({ hasApp: () => running.app }))

type FirstPage = typeof import('./firstPage')
let firstPage: FirstPage

beforeEach(async () => {
  vi.useFakeTimers()
  // Without this, `drawn` would stay true from the first test and later work would no longer wait.
  vi.resetModules()
  firstPage = await import('./firstPage')
})
afterEach(() => vi.useRealTimers())

describe('work after the first page', () => {
  it('waits for the first page, then runs each piece in its own task, in order; later work runs soon', () => {
    running.app = true
    const ran: string[] = []
    firstPage.afterFirstPage(() => ran.push('update check'))
    firstPage.afterFirstPage(() => ran.push('pre-login'))
    vi.advanceTimersByTime(1000)
    expect(ran).toEqual([])
    firstPage.markFirstPageDrawn()
    // Marking only schedules the work; nothing runs inside the call itself.
    expect(ran).toEqual([])
    vi.advanceTimersByTime(0)
    expect(ran).toEqual(['update check', 'pre-login'])
    firstPage.afterFirstPage(() => ran.push('later'))
    vi.advanceTimersByTime(0)
    expect(ran).toEqual(['update check', 'pre-login', 'later'])
  })

  it('runs anyway when the first page never arrives, and at once with no app at all', () => {
    running.app = true
    const ran: string[] = []
    firstPage.afterFirstPage(() => ran.push('stuck'))
    vi.advanceTimersByTime(4999)
    expect(ran).toEqual([])
    // The first millisecond fires the fallback at 5000, which queues the work as another timer;
    // the second lets that timer run.
    vi.advanceTimersByTime(2)
    expect(ran).toEqual(['stuck'])
    running.app = false
    firstPage.afterFirstPage(() => ran.push('no app'))
    vi.advanceTimersByTime(0)
    expect(ran).toEqual(['stuck', 'no app'])
  })
})
