import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The screen's brightness, from 0 to 1, which a browser can neither read nor set. */
    screenBrightness: number
  }
}

defineDevicePart('screenBrightness', 0.5, [{ key: '', label: 'screenBrightness' }])
