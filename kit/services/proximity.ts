import { watch } from 'vue'
import { device } from '../device/simulatedDevice'
import { defineService, defineSyncService, serviceError, type ServiceError } from './defineService'
import './proximity.device'

export interface ProximityReading {
  /** Centimetres to the nearest thing in front of the screen; 0 while the sensor is covered. */
  distance: number
}

const unavailable = 'proximity sensor not available'

function read(): ProximityReading {
  if (!device.proximity.available) throw new Error(unavailable)
  return { distance: Number(device.proximity.distance) }
}

export const getCurrentProximity = defineService('getCurrentProximity', read)

const watches = new Map<number, () => void>()
let lastWatchId = 0

/**
 * Hands each new distance to `onChange` until the watch is cleared, and answers its id at
 * once. Without the sensor, or when it goes away, `onError` hears once and the watch ends.
 */
export const watchProximity = defineSyncService(
  'watchProximity',
  (onChange: (reading: ProximityReading) => void, onError?: (error: ServiceError) => void): number => {
    const id = ++lastWatchId
    const fail = (reason: unknown) => {
      stop()
      watches.delete(id)
      onError?.(serviceError('watchProximity', reason))
    }
    const stop = watch(
      () => [device.proximity.available, device.proximity.distance] as const,
      () => {
        let reading: ProximityReading
        try {
          reading = read()
        } catch (reason) {
          return fail(reason)
        }
        onChange(reading)
      },
    )
    watches.set(id, stop)
    // A phone without the sensor says so after the call has answered, as a real one would.
    if (!device.proximity.available) queueMicrotask(() => watches.has(id) && fail(new Error(unavailable)))
    return id
  },
)

export const clearProximityWatch = defineSyncService('clearProximityWatch', (id: number) => {
  watches.get(id)?.()
  watches.delete(id)
})
