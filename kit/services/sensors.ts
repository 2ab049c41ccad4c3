import { defineService } from './defineService'
import { askMotionPermission } from './motionPermission'

export interface AccelerometerReading {
  x: number
  y: number
  z: number
}

export interface CompassReading {
  /** Degrees clockwise from north. */
  direction: number
  accuracy: number | string
}

/** One browser event feeding any number of listeners, listened to only while it has some. */
function sensor<Reading, E extends Event>(eventNames: string[], read: (event: E) => Reading | undefined) {
  const listeners = new Set<(reading: Reading) => void>()
  let running = false
  const onEvent = (event: Event) => {
    const reading = read(event as E)
    if (reading === undefined) return
    for (const listener of [...listeners]) listener(reading)
  }
  const start = () => {
    if (running) return
    running = true
    for (const name of eventNames) window.addEventListener(name, onEvent)
  }
  const stop = () => {
    if (!running) return
    running = false
    for (const name of eventNames) window.removeEventListener(name, onEvent)
  }
  return {
    start,
    stop,
    on(listener: (reading: Reading) => void) {
      listeners.add(listener)
      start()
    },
    /** Takes one listener off, or all; with none left the browser's events are not listened to. */
    off(listener?: (reading: Reading) => void) {
      if (listener) listeners.delete(listener)
      else listeners.clear()
      if (listeners.size === 0) stop()
    },
  }
}

const accelerometer = sensor<AccelerometerReading, DeviceMotionEvent>(['devicemotion'], (event) => {
  const a = event.accelerationIncludingGravity
  if (!a || a.x === null || a.y === null || a.z === null) return undefined
  return { x: a.x, y: a.y, z: a.z }
})

let sawAbsolute = false

/** Headings: Safari's own compass heading, else the absolute orientation's alpha turned clockwise. */
const compass = sensor<CompassReading, DeviceOrientationEvent & { webkitCompassHeading?: number; webkitCompassAccuracy?: number }>(
  ['deviceorientationabsolute', 'deviceorientation'],
  (event) => {
    if (typeof event.webkitCompassHeading === 'number') {
      return { direction: event.webkitCompassHeading, accuracy: event.webkitCompassAccuracy ?? 'unknown' }
    }
    if (event.alpha === null) return undefined
    // A relative orientation does not point north; it is used only where no absolute one comes.
    if (event.type === 'deviceorientation' && !event.absolute && sawAbsolute) return undefined
    if (event.type === 'deviceorientationabsolute') sawAbsolute = true
    return { direction: (360 - event.alpha) % 360, accuracy: event.absolute ? 'high' : 'unknown' }
  },
)

export const onAccelerometerChange = accelerometer.on
export const offAccelerometerChange = accelerometer.off

export const startAccelerometer = defineService('startAccelerometer', async () => {
  await askMotionPermission(globalThis.DeviceMotionEvent)
  accelerometer.start()
})

/** Stops the readings; the listeners stay and hear again once it is started. */
export const stopAccelerometer = defineService('stopAccelerometer', () => accelerometer.stop())

export const onCompassChange = compass.on
export const offCompassChange = compass.off

export const startCompass = defineService('startCompass', async () => {
  await askMotionPermission(globalThis.DeviceOrientationEvent)
  compass.start()
})

export const stopCompass = defineService('stopCompass', () => compass.stop())
