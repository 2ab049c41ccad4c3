/*
 * Drives the one-shot reading and the continuing watch with hand-made deviceorientation events on
 * window. Both begin listening only after an awaited permission step, so a test lets that step
 * finish before it sends an event. Null angles stand for a browser without the sensor, and plain
 * silence is played through with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ServiceError } from './defineService'
import { clearOrientationWatch, getCurrentOrientation, watchOrientation } from './orientation'

function turn(alpha: number | null, beta: number | null, gamma: number | null) {
  window.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha, beta, gamma }))
}

/** Lets a call that has just begun get as far as listening. */
const settle = () => new Promise((resolve) => setTimeout(resolve))

afterEach(() => {
  // A later test's settle waits on a real setTimeout and would hang under fake timers.
  vi.useRealTimers()
})

describe('the orientation', () => {
  it('reads the next turn once, and fails where the browser has no sensor behind its events or sends none', async () => {
    const reading = getCurrentOrientation()
    await settle()
    turn(10, 20, 30)
    // The first event already settled the reading and removed its listener, so these angles change
    // nothing.
    turn(40, 50, 60)
    await expect(reading).resolves.toMatchObject({ alpha: 10, beta: 20, gamma: 30 })

    const empty = getCurrentOrientation()
    await settle()
    turn(null, null, null)
    await expect(empty).rejects.toMatchObject({ errMsg: 'getCurrentOrientation:fail orientation sensor not available' })

    // Switched on before the call, so that its 1000 ms limit is set on the fake clock.
    vi.useFakeTimers()
    const silent = getCurrentOrientation()
    await vi.advanceTimersByTimeAsync(1000)
    await expect(silent).rejects.toMatchObject({ errMsg: 'getCurrentOrientation:fail orientation sensor not available' })
  })

  it('watches every turn until cleared; a sensorless event fails the watch once and ends it', async () => {
    const heard: number[] = []
    const errors: ServiceError[] = []
    const id = watchOrientation(({ alpha }) => heard.push(alpha), (error) => errors.push(error))
    await settle()
    turn(1, 0, 0)
    turn(2, 0, 0)
    clearOrientationWatch(id)
    turn(3, 0, 0)

    watchOrientation(({ alpha }) => heard.push(alpha), (error) => errors.push(error))
    await settle()
    turn(null, null, null)
    // The null event has already stopped this watch, so 4 never reaches `heard`.
    turn(4, 0, 0)
    expect(heard).toEqual([1, 2])
    expect(errors.map((e) => e.errMsg)).toEqual(['watchOrientation:fail orientation sensor not available'])
  })
})
