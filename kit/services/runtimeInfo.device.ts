import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The runtime's app identifier; "Quarrix" is the development tool's test base. */
    appid: string
    /** The phone's IMEI as the runtime reports it: fifteen decimal digits. */
    imei: string
  }
}

defineDevicePart('appid', 'Lumora', [{ key: '', label: 'appid' }])
defineDevicePart('imei', '860000000000005', [{ key: '', label: 'imei' }])
