/*
 * Checks what callers of defineService, defineSyncService and defineTaskService receive, and what
 * each call leaves in the debug log. The echo and beep services are shared by the tests of the
 * asynchronous forms; the other services are defined where they are used. The log is one array
 * shared by the whole module, so it is emptied before each test and a test can compare its
 * complete contents.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { debugLines } from '../runtime/debugLog'
import { defineService, defineSyncService, defineTaskService } from './defineService'

/**
 * Keeps just the three fields the tests compare, so anything else on an entry cannot break an
 * exact match.
 */
const lines = () => debugLines.map(({ level, message, at }) => ({ level, message, at }))

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned and the log has to go on
  // writing to this same array.
  debugLines.splice(0)
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Gives both outcomes from one service: a text is echoed, an empty text fails.
 */
const echo = defineService('echo', async (options: { text: string }) => {
  if (!options.text) throw new Error('parameter error: text is empty')
  return { text: options.text }
})
/**
 * Returns undefined, the case in which the answer is nothing but the ok record.
 */
const beep = defineService('beep', () => {})

describe('a service call in promise form', () => {
  it('resolves the answer with "<name>:ok" added, or rejects with "<name>:fail <reason>"', async () => {
    await expect(echo({ text: 'hi' })).resolves.toEqual({ text: 'hi', errMsg: 'echo:ok' })
    await expect(beep()).resolves.toEqual({ errMsg: 'beep:ok' })
    await expect(echo({ text: '' })).rejects.toEqual({ errMsg: 'echo:fail parameter error: text is empty' })
  })

  it('keeps an error record that the work throws as it is', async () => {
    const refuse = defineService('refuse', () => {
      // An object with a text errMsg already counts as an error record, so its code survives and
      // no second "refuse:fail" is put in front.
      throw { errMsg: 'refuse:fail no carrier', code: 30005 }
    })
    await expect(refuse()).rejects.toEqual({ errMsg: 'refuse:fail no carrier', code: 30005 })
  })

  it('writes each answer to the debug log as JSON text: a success as a line, a failure as a warning', async () => {
    await echo({ text: 'hi' })
    // The promise form rejects, so the rejection is swallowed here to let the test go on to the
    // log.
    await echo({ text: '' }).catch(() => undefined)
    expect(lines()).toEqual([
      { level: 'log', message: '{"text":"hi","errMsg":"echo:ok"}', at: 'orva.echo' },
      { level: 'warn', message: '{"errMsg":"echo:fail parameter error: text is empty"}', at: 'orva.echo' },
    ])
  })

  it('is typed to resolve the answer', () => {
    // Without callbacks the call is typed as a promise of the answer with errMsg merged in; a
    // single callback is enough to switch it to a promise of void.
    expectTypeOf(echo({ text: 'x' })).resolves.toEqualTypeOf<{ text: string } & { errMsg: string }>()
    expectTypeOf(echo({ text: 'x', success: () => {} })).resolves.toBeVoid()
  })
})

describe('a service call with callbacks', () => {
  it('calls success or fail, then complete, and its promise resolves nothing and never rejects', async () => {
    const calls: [string, unknown][] = []
    // Each callback pushes its own name into one shared list, so the comparison below proves the
    // order across callbacks as well as their values.
    const record = (name: string) => (value: unknown) => void calls.push([name, value])
    await expect(echo({ text: 'hi', success: record('success'), fail: record('fail'), complete: record('complete') })).resolves.toBeUndefined()
    await expect(echo({ text: '', fail: record('fail'), complete: record('complete') })).resolves.toBeUndefined()
    expect(calls).toEqual([
      ['success', { text: 'hi', errMsg: 'echo:ok' }],
      ['complete', { text: 'hi', errMsg: 'echo:ok' }],
      ['fail', { errMsg: 'echo:fail parameter error: text is empty' }],
      ['complete', { errMsg: 'echo:fail parameter error: text is empty' }],
    ])
  })

  it('logs a callback that throws as an error and still calls complete', async () => {
    const complete = vi.fn()
    const broken = () => {
      throw new Error('page bug')
    }
    // The throwing success callback must not turn the call into a failure, and in the next call a
    // throwing fail must not make the promise reject.
    await echo({ text: 'hi', success: broken, complete })
    await echo({ text: '', fail: broken, complete })
    expect(complete).toHaveBeenCalledTimes(2)
    // Filtered by level because the answers are logged too: one line for the success and one
    // warning for the failure.
    expect(lines().filter((l) => l.level === 'error')).toEqual([
      { level: 'error', message: 'page bug', at: 'orva.echo' },
      { level: 'error', message: 'page bug', at: 'orva.echo' },
    ])
  })
})

describe('a promise-form call that nobody waits for', () => {
  it('ends in the debug log, not as an unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      void echo({ text: '' })
      // Node reports an unhandled rejection only after the pending microtasks have run, so the
      // test waits on a timer before it looks.
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(unhandled).not.toHaveBeenCalled()
      expect(lines()).toEqual([{ level: 'warn', message: '{"errMsg":"echo:fail parameter error: text is empty"}', at: 'orva.echo' }])
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })
})

describe('a synchronous service call', () => {
  // An even number is halved and an odd one throws: 4 gives 2, while 3 leaves a remainder of 1 and
  // fails.
  const half = defineSyncService('half', (n: number) => {
    if (n % 2) throw new Error(`${n} is odd`)
    return n / 2
  })

  it('returns its result and logs it; a failure is logged and thrown with the "<name>:fail" text', () => {
    expect(half(4)).toBe(2)
    expect(() => half(3)).toThrow('half:fail 3 is odd')
    // The synchronous form logs the bare result, here '2', with no errMsg added.
    expect(lines()).toEqual([
      { level: 'log', message: '2', at: 'orva.half' },
      { level: 'warn', message: '{"errMsg":"half:fail 3 is odd"}', at: 'orva.half' },
    ])
  })
})

describe('a service call with a task handle', () => {
  // The run yields once before it looks at the flag. An abort() made right after the call
  // therefore still lands in time: the flag is set, the run resumes, throws 'abort', and the
  // failure reads "countdown:fail abort".
  const countdown = defineTaskService('countdown', (options: { from: number }) => {
    let stopped = false
    return {
      run: async () => {
        await Promise.resolve()
        if (stopped) throw new Error('abort')
        // A task's result is passed on as it is, unlike that of defineService, so the run supplies
        // errMsg itself.
        return { left: options.from - 1, errMsg: 'countdown:ok' }
      },
      handle: { abort: () => void (stopped = true) },
    }
  })

  it('hands back the handle at once, in either form, and its answer later', async () => {
    // The returned value is the promise with the handle's methods copied onto it, so it can be
    // awaited and aborted alike.
    const task = countdown({ from: 3 })
    await expect(task).resolves.toEqual({ left: 2, errMsg: 'countdown:ok' })
    const fail = vi.fn()
    const stopped = countdown({ from: 3, fail })
    stopped.abort()
    await expect(stopped).resolves.toBeUndefined()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'countdown:fail abort' })
  })
})
