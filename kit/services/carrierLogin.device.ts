/*
 * Adds the SIM carrier's state to the simulated device, with one-tap login unavailable at the
 * start and a labelled entry for each field.
 */
import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    carrier: {
      /** Whether the SIM's carrier offers one-tap login. */
      oneTapAvailable: boolean
      phoneNumber: string
    }
  }
}

defineDevicePart('carrier', { oneTapAvailable: false, phoneNumber: '13800138000' }, [
  { key: 'oneTapAvailable', label: 'carrier.oneTapAvailable' },
  { key: 'phoneNumber', label: 'carrier.phoneNumber' },
])
