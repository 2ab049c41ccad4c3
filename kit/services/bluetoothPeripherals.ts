/**
 * The Bluetooth Low Energy peripherals near the simulated phone: what each advertises and
 * the GATT services and characteristics it offers once connected. UUIDs are written in the
 * 128-bit form the platform reports.
 */
export interface CharacteristicProperties {
  read: boolean
  write: boolean
  notify: boolean
  indicate: boolean
}

export interface PeripheralCharacteristic {
  uuid: string
  properties: CharacteristicProperties
  /** The value a read answers before anything is written. */
  initial: number[]
  /** Successive values sent while notifications are on, repeated from the start. */
  notifications?: number[][]
}

export interface PeripheralService {
  uuid: string
  isPrimary: boolean
  characteristics: PeripheralCharacteristic[]
}

export interface Peripheral {
  deviceId: string
  name: string
  localName: string
  RSSI: number
  advertisServiceUUIDs: string[]
  services: PeripheralService[]
}

/** A 16-bit UUID of the Bluetooth base in its 128-bit form. */
export const uuid16 = (short: string) => `0000${short.toUpperCase()}-0000-1000-8000-00805F9B34FB`

const props = (...names: (keyof CharacteristicProperties)[]): CharacteristicProperties => ({
  read: names.includes('read'),
  write: names.includes('write'),
  notify: names.includes('notify'),
  indicate: names.includes('indicate'),
})

/** Heart-rate measurements: flags byte, then beats per minute. */
const heartBeats = [72, 74, 77, 75, 73].map((bpm) => [0x00, bpm])

export const peripherals = {
  heartRate: {
    deviceId: '6C:5A:B0:11:22:01',
    name: 'Lumora 心率带',
    localName: 'LM-HR',
    RSSI: -52,
    advertisServiceUUIDs: [uuid16('180D')],
    services: [
      {
        uuid: uuid16('180D'),
        isPrimary: true,
        characteristics: [
          { uuid: uuid16('2A37'), properties: props('notify'), initial: heartBeats[0], notifications: heartBeats },
          { uuid: uuid16('2A38'), properties: props('read'), initial: [0x01] },
        ],
      },
      {
        uuid: uuid16('180F'),
        isPrimary: true,
        characteristics: [{ uuid: uuid16('2A19'), properties: props('read', 'notify'), initial: [87], notifications: [[87], [86]] }],
      },
    ],
  },
  // Advertises only its short local name, as small sensors often do.
  thermometer: {
    deviceId: '6C:5A:B0:11:22:02',
    name: '',
    localName: 'LM-Thermo',
    RSSI: -67,
    advertisServiceUUIDs: [uuid16('1809')],
    services: [
      {
        uuid: uuid16('1809'),
        isPrimary: true,
        characteristics: [
          { uuid: uuid16('2A1C'), properties: props('indicate'), initial: [0x00, 0x6e, 0x01, 0x00, 0xff], notifications: [[0x00, 0x6e, 0x01, 0x00, 0xff], [0x00, 0x70, 0x01, 0x00, 0xff]] },
          { uuid: uuid16('2A21'), properties: props('read', 'write'), initial: [0x3c, 0x00] },
        ],
      },
    ],
  },
  lamp: {
    deviceId: '6C:5A:B0:11:22:03',
    name: 'Lumora 台灯',
    localName: 'LM-Lamp',
    RSSI: -75,
    advertisServiceUUIDs: [uuid16('FFE0')],
    services: [
      {
        uuid: uuid16('FFE0'),
        isPrimary: true,
        characteristics: [{ uuid: uuid16('FFE1'), properties: props('read', 'write', 'notify'), initial: [0x00] }],
      },
      {
        uuid: uuid16('1801'),
        isPrimary: false,
        characteristics: [{ uuid: uuid16('2A05'), properties: props('indicate'), initial: [0x01, 0x00, 0xff, 0xff] }],
      },
    ],
  },
} satisfies Record<string, Peripheral>

export type PeripheralName = keyof typeof peripherals
