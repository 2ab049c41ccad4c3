import { defineDevicePart } from '../device/devicePart'

/** The iBeacons placed around the simulated phone; all share the venue's UUID. */
export const venueUuid = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5'

export const beacons = {
  entrance: { uuid: venueUuid, major: 1, minor: 101, rssi: -58 },
  meetingRoom: { uuid: venueUuid, major: 1, minor: 102, rssi: -71 },
  cafe: { uuid: venueUuid, major: 2, minor: 201, rssi: -84 },
} as const

export type BeaconName = keyof typeof beacons

declare module '../device/devicePart' {
  interface DeviceParts {
    /** Which beacons are in range. */
    ibeacon: { nearby: Record<BeaconName, boolean> }
  }
}

const names = Object.keys(beacons) as BeaconName[]

defineDevicePart(
  'ibeacon',
  { nearby: { entrance: true, meetingRoom: true, cafe: true } },
  names.map((name) => ({ key: `nearby.${name}`, label: `ibeacon.nearby.${name}` })),
)
