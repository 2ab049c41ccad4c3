import { askMotionPermission } from './motionPermission'
import { defineSyncService, defineService, serviceError, type ServiceError } from './defineService'

/** The phone's attitude in degrees: about its z axis (alpha), x axis (beta) and y axis (gamma). */
export interface OrientationReading {
  alpha: number
  beta: number
  gamma: number
}

const unavailable = 'orientation sensor not available'
/** A phone with the sensor reports within this long; one that stays silent has none. */
const firstReadingWithin = 1000

/** A reading of the event, or nothing where the browser has no sensor behind it (all values null). */
function readingOf(event: DeviceOrientationEvent): OrientationReading | undefined {
  if (event.alpha === null || event.beta === null || event.gamma === null) return undefined
  return { alpha: event.alpha, beta: event.beta, gamma: event.gamma }
}

export const getCurrentOrientation = defineService('getCurrentOrientation', async () => {
  await askMotionPermission(globalThis.DeviceOrientationEvent)
  return new Promise<OrientationReading>((resolve, reject) => {
    const finish = (reading: OrientationReading | undefined) => {
      clearTimeout(timer)
      window.removeEventListener('deviceorientation', onEvent)
      if (reading) resolve(reading)
      else reject(new Error(unavailable))
    }
    const onEvent = (event: Event) => finish(readingOf(event as DeviceOrientationEvent))
    const timer = setTimeout(() => finish(undefined), firstReadingWithin)
    window.addEventListener('deviceorientation', onEvent)
  })
})

const watches = new Map<number, () => void>()
let lastWatchId = 0

/**
 * Hands every reading to `onChange` until the watch is cleared, and answers its id at once.
 * A phone without the sensor (or a refused permission) reports once to `onError`, after
 * which the watch hears nothing more.
 */
export const watchOrientation = defineSyncService(
  'watchOrientation',
  (onChange: (reading: OrientationReading) => void, onError?: (error: ServiceError) => void): number => {
    const id = ++lastWatchId
    let heard = false
    let stopped = false
    let timer: ReturnType<typeof setTimeout> | undefined
    const stop = () => {
      stopped = true
      clearTimeout(timer)
      window.removeEventListener('deviceorientation', onEvent)
    }
    const fail = (reason: unknown) => {
      if (stopped) return
      stop()
      onError?.(serviceError('watchOrientation', reason))
    }
    const onEvent = (event: Event) => {
      const reading = readingOf(event as DeviceOrientationEvent)
      if (!reading) return fail(new Error(unavailable))
      heard = true
      onChange(reading)
    }
    watches.set(id, stop)
    // The wait for a first reading starts once the user has answered any permission prompt.
    askMotionPermission(globalThis.DeviceOrientationEvent).then(() => {
      if (stopped) return
      window.addEventListener('deviceorientation', onEvent)
      timer = setTimeout(() => heard || fail(new Error(unavailable)), firstReadingWithin)
    }, fail)
    return id
  },
)

export const clearOrientationWatch = defineSyncService('clearOrientationWatch', (id: number) => {
  watches.get(id)?.()
  watches.delete(id)
})
