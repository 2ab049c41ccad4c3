import { defineService } from './defineService'

function vibrate(milliseconds: number) {
  if (typeof navigator.vibrate !== 'function') throw new Error('vibration is not supported')
  // The browser refuses before the user has touched the page.
  if (!navigator.vibrate(milliseconds)) throw new Error('vibration was refused')
}

export const vibrateLong = defineService('vibrateLong', () => vibrate(400))
export const vibrateShort = defineService('vibrateShort', () => vibrate(15))
