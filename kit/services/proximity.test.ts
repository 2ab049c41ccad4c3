/*
 * Drives the proximity watch by changing the simulated device and letting Vue run its watchers.
 * The tests write to one shared device, so it is put back after each.
 */
import { nextTick } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { device } from '../device/simulatedDevice'
import type { ServiceError } from './defineService'
import { clearProximityWatch, watchProximity } from './proximity'

afterEach(() => {
  device.proximity = { available: true, distance: 5 }
})

describe('the proximity watch', () => {
  it('hears each new distance until cleared, and another watch keeps hearing', async () => {
    const first: number[] = []
    const second: number[] = []
    const a = watchProximity(({ distance }) => first.push(distance))
    const b = watchProximity(({ distance }) => second.push(distance))
    expect(a).not.toBe(b)
    device.proximity.distance = 0
    // Vue holds watcher callbacks until the next tick. Without this wait the first watch would be
    // cleared before it heard the 0.
    await nextTick()
    clearProximityWatch(a)
    device.proximity.distance = 3
    await nextTick()
    clearProximityWatch(b)
    device.proximity.distance = 0
    await nextTick()
    expect(first).toEqual([0])
    expect(second).toEqual([0, 3])
  })

  it.each([
    ['a phone without the sensor', false],
    ['a sensor that goes away while watched', true],
  ])('reports %s once and then hears nothing', async (_, availableAtStart) => {
    device.proximity.available = availableAtStart
    const heard: number[] = []
    const errors: ServiceError[] = []
    watchProximity(({ distance }) => heard.push(distance), (error) => errors.push(error))
    // Lets the microtask queued by watchProximity run. When the sensor is missing from the start,
    // the error comes from there; otherwise it comes from the change on the next line.
    await Promise.resolve()
    device.proximity.available = false
    await nextTick()
    // A watch still alive would hear this new distance, so an empty `heard` and a single error
    // show that the watch has ended for good.
    device.proximity.available = true
    device.proximity.distance = 1
    await nextTick()
    expect(heard).toEqual([])
    expect(errors.map((e) => e.errMsg)).toEqual(['watchProximity:fail proximity sensor not available'])
  })
})
