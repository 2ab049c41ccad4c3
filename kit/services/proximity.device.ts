import { defineDevicePart } from '../device/devicePart'

declare module '../device/devicePart' {
  interface DeviceParts {
    /**
     * The sensor beside the earpiece, which no browser reaches: how far the nearest thing in
     * front of the screen is, in centimetres (0 while it is covered), and whether the phone
     * has the sensor at all.
     */
    proximity: {
      available: boolean
      distance: number
    }
  }
}

defineDevicePart('proximity', { available: true, distance: 5 }, [
  { key: 'available', label: 'proximity.available' },
  { key: 'distance', label: 'proximity.distance' },
])
