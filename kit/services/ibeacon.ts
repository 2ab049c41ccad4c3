/*
 * Connects one shared beacon scanner to the simulated device and exposes it as Bluetooth services
 * and listener functions. The scanner reads the device through a callback, and a watcher tells it
 * when the adapter is switched.
 */
import { watch } from 'vue'
import { device } from '../device/simulatedDevice'
import { defineBluetoothService } from './bluetoothService'
import { beacons, type BeaconName } from './ibeacon.device'
import { SimulatedBeaconScanner } from './simulatedBeacons'

/**
 * Passed as a function so that each call sees the current adapter state and the beacons in range
 * then, not those at load time.
 */
const scanner = new SimulatedBeaconScanner(() => ({
  adapterOn: device.bluetooth.adapterOn,
  bleSupported: device.bluetooth.bleSupported,
  inRange: (Object.keys(beacons) as BeaconName[]).filter((name) => device.ibeacon.nearby[name]).map((name) => beacons[name]),
}))

watch(
  () => device.bluetooth.adapterOn,
  () => scanner.switchChanged(),
)

export const startBeaconDiscovery = defineBluetoothService(
  'startBeaconDiscovery',
  (options: { uuids: string[]; ignoreBluetoothAvailable?: boolean }) => scanner.start(options),
)
export const stopBeaconDiscovery = defineBluetoothService('stopBeaconDiscovery', () => scanner.stop())
export const getBeacons = defineBluetoothService('getBeacons', () => ({ beacons: scanner.beacons() }))

/**
 * Bound because callers use these as plain functions, which would otherwise lose the scanner as
 * `this`.
 */
export const onBeaconUpdate = scanner.onUpdate.bind(scanner)
export const offBeaconUpdate = scanner.offUpdate.bind(scanner)
export const onBeaconServiceChange = scanner.onServiceChange.bind(scanner)
export const offBeaconServiceChange = scanner.offServiceChange.bind(scanner)
