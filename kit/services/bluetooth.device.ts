import { defineDevicePart } from '../device/devicePart'
import { peripherals, type PeripheralName } from './bluetoothPeripherals'

/** How a connection attempt ends on the simulated phone. */
export const connectOutcomes = ['success', 'fail', 'timeout'] as const

/** Where the Bluetooth calls go: the browser's Web Bluetooth when it has one, or always the simulated radio. */
export const bluetoothSources = ['auto', 'simulated'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    bluetooth: {
      source: (typeof bluetoothSources)[number]
      /** The phone's Bluetooth switch. */
      adapterOn: boolean
      /** Whether the phone's radio does Bluetooth Low Energy at all (old Android phones do not). */
      bleSupported: boolean
      connect: (typeof connectOutcomes)[number]
      /** Which peripherals are in range. */
      nearby: Record<PeripheralName, boolean>
    }
  }
}

const names = Object.keys(peripherals) as PeripheralName[]

defineDevicePart(
  'bluetooth',
  {
    source: 'auto',
    adapterOn: true,
    bleSupported: true,
    connect: 'success',
    nearby: Object.fromEntries(names.map((name) => [name, true])) as Record<PeripheralName, boolean>,
  },
  [
    { key: 'source', label: 'bluetooth.source', choices: bluetoothSources },
    { key: 'adapterOn', label: 'bluetooth.adapterOn' },
    { key: 'bleSupported', label: 'bluetooth.bleSupported' },
    { key: 'connect', label: 'bluetooth.connect', choices: connectOutcomes },
    ...names.map((name) => ({ key: `nearby.${name}`, label: `bluetooth.nearby.${name}` })),
  ],
)
