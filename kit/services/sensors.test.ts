/*
 * Feeds hand-made browser events to the window and checks what the accelerometer and compass
 * listeners hear. Both sensors are shared by the whole module, so listeners are cleared after each
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { offAccelerometerChange, offCompassChange, onAccelerometerChange, onCompassChange, stopAccelerometer } from './sensors'

function motion(x: number | null, y: number, z: number) {
  const event = new Event('devicemotion') as Event & { accelerationIncludingGravity: unknown }
  event.accelerationIncludingGravity = { x, y, z }
  window.dispatchEvent(event)
}

function orientation(type: string, fields: Record<string, unknown>) {
  window.dispatchEvent(Object.assign(new Event(type), fields))
}

afterEach(() => {
  // Without an argument every listener goes, which also detaches the sensor from the window.
  offAccelerometerChange()
  offCompassChange()
})

describe('the accelerometer', () => {
  it('hands each reading to every listener, skips empty readings, and goes quiet once stopped', async () => {
    const first: unknown[] = []
    const second: unknown[] = []
    onAccelerometerChange((r) => first.push(r))
    onAccelerometerChange((r) => second.push(r))
    motion(0.5, -1, 9.8)
    // One null axis is enough to drop the whole reading.
    motion(null, 0, 0)
    // Stopping keeps both listeners registered but stops listening to the window, so the next
    // motion reaches neither.
    await stopAccelerometer()
    motion(1, 1, 1)
    expect(first).toEqual([{ x: 0.5, y: -1, z: 9.8 }])
    expect(second).toEqual(first)
  })
})

describe('the compass', () => {
  // The heading is (360 - alpha) % 360: 0 stays 0 and 90 becomes 270. Safari's own heading is used
  // before alpha is looked at.
  it.each([
    ['absolute alpha 0 is north', 'deviceorientationabsolute', { alpha: 0, absolute: true }, 0],
    ['alpha turns anticlockwise, headings clockwise', 'deviceorientationabsolute', { alpha: 90, absolute: true }, 270],
    ['Safari’s own heading is taken as it stands', 'deviceorientation', { alpha: 10, webkitCompassHeading: 123.4 }, 123.4],
  ])('%s', (_, type, fields, direction) => {
    const heard: number[] = []
    onCompassChange((r) => heard.push(r.direction))
    orientation(type, fields)
    expect(heard).toEqual([direction])
  })

  it('ignores relative readings once absolute ones come', () => {
    const heard: number[] = []
    onCompassChange((r) => heard.push(r.direction))
    orientation('deviceorientationabsolute', { alpha: 350, absolute: true })
    // Dropped because an absolute reading has been seen; the 10 expected below is 360 - 350 from
    // the first event.
    orientation('deviceorientation', { alpha: 100, absolute: false })
    orientation('deviceorientation', { alpha: null })
    expect(heard).toEqual([10])
  })
})
