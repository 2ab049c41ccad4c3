/*
 * Runs the bus through emitting, one-time listening and both forms of removal. A fresh bus in each
 * test keeps listener counts independent of the shared app-wide one.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEventBus } from './eventBus'

describe('event bus', () => {
  it('calls listeners with the arguments, a once-listener a single time, and $off by name removes them all', () => {
    const bus = createEventBus()
    const every = vi.fn()
    const first = vi.fn()
    bus.$on('update', every)
    bus.$once('update', first)
    bus.$emit('update', { msg: 'a' }, 2)
    bus.$emit('update', { msg: 'b' })
    expect(every.mock.calls).toEqual([[{ msg: 'a' }, 2], [{ msg: 'b' }]])
    expect(first.mock.calls).toEqual([[{ msg: 'a' }, 2]])
    // The once-listener is already gone, so this makes two listeners again for removal by name to
    // clear together.
    bus.$on('update', vi.fn())
    bus.$off('update')
    bus.$emit('update')
    expect(every).toHaveBeenCalledTimes(2)
    expect(bus.listenerCount('update')).toBe(0)
  })

  it('$off with a listener removes only that one, also when it was added by $once', () => {
    const bus = createEventBus()
    const kept = vi.fn()
    const once = vi.fn()
    bus.$on('tick', kept)
    bus.$once('tick', once)
    // Passes the original function, not the stored wrapper; `$off` matches it through the
    // wrapper's `wrapped` field.
    bus.$off('tick', once)
    bus.$emit('tick')
    expect(once).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledOnce()
    expect(bus.listenerCount('tick')).toBe(1)
  })
})
