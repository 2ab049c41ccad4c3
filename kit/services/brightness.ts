/*
 * Reads and sets a brightness kept on the simulated device, and keeps the real screen on through
 * the browser's wake lock. `keepOn` holds what was last asked for and `wakeLock` the lock held
 * now; they differ after the browser drops the lock, which is how the visibility listener knows to
 * take it again.
 */
import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'
import './brightness.device'

const clamp = (value: number) => Math.min(1, Math.max(0, value))

export const getScreenBrightness = defineService('getScreenBrightness', () => ({ value: clamp(Number(device.screenBrightness)) }))

export const setScreenBrightness = defineService('setScreenBrightness', (options: { value: number }) => {
  const value = Number(options.value)
  // `Math.min` and `Math.max` pass NaN through, so it must be stopped before clamping; 1.7 is
  // accepted and stored as 1.
  if (!Number.isFinite(value)) throw new Error('parameter error: value should be a number from 0 to 1')
  device.screenBrightness = clamp(value)
})

let wakeLock: WakeLockSentinel | undefined
let keepOn = false

async function takeWakeLock() {
  if (!navigator.wakeLock) throw new Error('keeping the screen on is not supported')
  wakeLock = await navigator.wakeLock.request('screen')
  wakeLock.addEventListener('release', () => (wakeLock = undefined))
}

// The browser lets go of the lock whenever the app leaves the front; it is taken again on return.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (keepOn && !wakeLock && document.visibilityState === 'visible') void takeWakeLock().catch(() => undefined)
  })
}

export const setKeepScreenOn = defineService('setKeepScreenOn', async (options: { keepScreenOn: boolean }) => {
  // Set before the lock is requested, so the listener can still try again after a request that
  // failed.
  keepOn = Boolean(options.keepScreenOn)
  if (keepOn) {
    if (!wakeLock) await takeWakeLock()
  } else {
    await wakeLock?.release()
    wakeLock = undefined
  }
})

/** Whether the screen is being kept on now. */
export const isKeepingScreenOn = () => wakeLock !== undefined && !wakeLock.released
