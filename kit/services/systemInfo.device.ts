import { defineDevicePart } from '../device/devicePart'

const platforms = ['android', 'ios'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    /** The phone's operating system, as the system information reports it. */
    platform: (typeof platforms)[number]
  }
}

defineDevicePart('platform', 'android', [{ key: '', label: 'platform', choices: platforms }])
