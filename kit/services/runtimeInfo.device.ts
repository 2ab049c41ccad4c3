import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The runtime's app identifier; "Quarrix" is the development tool's test base. */
    appid: string
  }
}

defineDevicePart('appid', 'Lumora', [{ key: '', label: 'appid' }])
