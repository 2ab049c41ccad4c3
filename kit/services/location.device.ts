import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    location: {
      /** The phone's own location switch: off, no app gets a position, whatever it is allowed. */
      serviceOn: boolean
    }
  }
}

defineDevicePart('location', { serviceOn: true }, [{ key: 'serviceOn', label: 'location.serviceOn' }])
