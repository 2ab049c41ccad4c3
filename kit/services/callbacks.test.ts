/*
 * Checks both forms of `settle`: the same failing work rejects without callbacks and resolves to
 * undefined with them, and a callback that throws neither stops `complete` nor changes the
 * outcome.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from './callbacks'

describe('service calls in callback and promise form', () => {
  it('rejects with the error record in promise form, and never rejects with callbacks', async () => {
    const failing = () => Promise.reject(new Error('no network'))
    await expect(settle('request', undefined, failing)).rejects.toEqual({ errMsg: 'request:fail no network' })
    const fail = vi.fn()
    const complete = vi.fn()
    await expect(settle('request', { fail, complete }, failing)).resolves.toBeUndefined()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail no network' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'request:fail no network' })
  })

  it('still calls complete, and logs, when a success or fail callback throws', async () => {
    // Keeps the expected errors out of the test output while still counting them.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const complete = vi.fn()
    const broken = () => {
      throw new Error('page bug')
    }
    await expect(settle('request', { success: broken, complete }, async () => 'data')).resolves.toBe('data')
    await expect(settle('request', { fail: broken, complete }, () => Promise.reject(new Error('x')))).resolves.toBeUndefined()
    // One entry per call: the result from the first and the error record from the second, each
    // delivered after the callback before it threw.
    expect(complete.mock.calls).toEqual([['data'], [{ errMsg: 'request:fail x' }]])
    expect(logged).toHaveBeenCalledTimes(2)
    logged.mockRestore()
  })
})
