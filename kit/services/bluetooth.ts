/*
 * Offers the app its Bluetooth calls and passes each to the current `radio`, which is either the
 * simulated one or the browser's. Opening the adapter is the step that chooses the radio, and
 * later calls stay with that choice until the adapter is opened again. Answers come back through
 * the call itself, while events travel through one hub that both radios are given.
 */
import { watch } from 'vue'
import { device } from '../device/simulatedDevice'
import { peripherals, type PeripheralName } from './bluetoothPeripherals'
import { defineBluetoothService } from './bluetoothService'
import { RadioEventHub, type Radio, type RadioEvents } from './bluetoothRadio'
import { SimulatedRadio, type RadioSettings } from './simulatedBluetooth'
import { webBluetooth, WebBluetoothRadio } from './webBluetooth'

/**
 * A function, so each call reads the device settings as they are at that moment. `inRange` turns
 * the `nearby` flags into peripheral records: with `lamp` off, it holds the heart-rate strap and
 * the thermometer.
 */
const radioSettings = (): RadioSettings => ({
  adapterOn: device.bluetooth.adapterOn,
  bleSupported: device.bluetooth.bleSupported,
  connect: device.bluetooth.connect,
  inRange: (Object.keys(peripherals) as PeripheralName[]).filter((name) => device.bluetooth.nearby[name]).map((name) => peripherals[name]),
})

const events = new RadioEventHub()
const simulated = new SimulatedRadio(radioSettings, events)
/**
 * Created the first time the browser's Bluetooth is chosen, then kept.
 */
let web: WebBluetoothRadio | undefined

/** The radio the adapter was opened on: the browser's when it has Web Bluetooth, else the simulated one. */
let radio: Radio = simulated

/**
 * Falls back to the simulated radio when the source is `simulated` or the browser offers no Web
 * Bluetooth. Reusing `web` matters to `openBluetoothAdapter`, which compares radios by identity: a
 * new instance each time would look like a change of radio on every open.
 */
function chooseRadio(): Radio {
  const bluetooth = device.bluetooth.source === 'auto' ? webBluetooth() : undefined
  if (!bluetooth) return simulated
  web ??= new WebBluetoothRadio(bluetooth, events)
  return web
}

// The switch belongs to the simulated phone, so `simulated` is told of a change even while the
// browser's radio is the current one.
watch(
  () => device.bluetooth.adapterOn,
  () => simulated.switchChanged(),
)

interface DeviceOptions {
  deviceId: string
}
interface ServiceOptions extends DeviceOptions {
  serviceId: string
}
interface CharacteristicOptions extends ServiceOptions {
  characteristicId: string
}

export const openBluetoothAdapter = defineBluetoothService('openBluetoothAdapter', async () => {
  const chosen = chooseRadio()
  // The old radio is closed while `radio` still points to it. If closing fails, the assignment
  // below is not reached and calls keep going to the old radio. Opening again on the same radio
  // skips the close.
  if (chosen !== radio) await radio.close()
  radio = chosen
  await radio.open()
})
/**
 * `radio` keeps its value after closing, so calls made before the next open still reach the radio
 * that was closed.
 */
export const closeBluetoothAdapter = defineBluetoothService('closeBluetoothAdapter', () => radio.close())
export const getBluetoothAdapterState = defineBluetoothService('getBluetoothAdapterState', () => radio.adapterState())

export const startBluetoothDevicesDiscovery = defineBluetoothService(
  'startBluetoothDevicesDiscovery',
  (options: { services?: string[]; allowDuplicatesKey?: boolean; interval?: number }) => radio.startDiscovery(options),
)
export const stopBluetoothDevicesDiscovery = defineBluetoothService('stopBluetoothDevicesDiscovery', () => radio.stopDiscovery())
export const getBluetoothDevices = defineBluetoothService('getBluetoothDevices', async () => ({ devices: await radio.devices() }))
export const getConnectedBluetoothDevices = defineBluetoothService('getConnectedBluetoothDevices', async () => ({
  devices: await radio.connectedDevices(),
}))

export const createBLEConnection = defineBluetoothService('createBLEConnection', (options: DeviceOptions & { timeout?: number }) =>
  radio.connect(options.deviceId),
)
export const closeBLEConnection = defineBluetoothService('closeBLEConnection', (options: DeviceOptions) => radio.disconnect(options.deviceId))

export const getBLEDeviceServices = defineBluetoothService('getBLEDeviceServices', async (options: DeviceOptions) => ({
  services: await radio.services(options.deviceId),
}))
export const getBLEDeviceCharacteristics = defineBluetoothService('getBLEDeviceCharacteristics', async (options: ServiceOptions) => ({
  characteristics: await radio.characteristics(options.deviceId, options.serviceId),
}))

/** The value itself arrives through `onBLECharacteristicValueChange`. */
export const readBLECharacteristicValue = defineBluetoothService('readBLECharacteristicValue', async (options: CharacteristicOptions) => {
  // Awaited so that a failed read fails this call too; the value it returns is deliberately not
  // passed on.
  await radio.read(options.deviceId, options.serviceId, options.characteristicId)
})
export const writeBLECharacteristicValue = defineBluetoothService(
  'writeBLECharacteristicValue',
  (options: CharacteristicOptions & { value: ArrayBuffer }) =>
    radio.write(options.deviceId, options.serviceId, options.characteristicId, options.value),
)
export const notifyBLECharacteristicValueChange = defineBluetoothService(
  'notifyBLECharacteristicValueChange',
  (options: CharacteristicOptions & { state: boolean }) =>
    radio.notify(options.deviceId, options.serviceId, options.characteristicId, options.state),
)

/** Listener registration for one radio event: `on…` adds a listener, `off…` removes it (or all of them). */
const listenerPair = <K extends keyof RadioEvents>(event: K) =>
  [
    (listener: (payload: RadioEvents[K]) => void) => events.on(event, listener),
    (listener?: (payload: RadioEvents[K]) => void) => events.off(event, listener),
  ] as const

/**
 * Each pair is bound to one event name, so `off…` looks in the same set that `on…` filled. To
 * remove a single listener, pass the same function that was registered. Registration touches only
 * the hub, so it works before the adapter is opened and outlasts a change of radio.
 */
export const [onBluetoothAdapterStateChange, offBluetoothAdapterStateChange] = listenerPair('adapterStateChange')
export const [onBluetoothDeviceFound, offBluetoothDeviceFound] = listenerPair('deviceFound')
export const [onBLEConnectionStateChange, offBLEConnectionStateChange] = listenerPair('connectionStateChange')
export const [onBLECharacteristicValueChange, offBLECharacteristicValueChange] = listenerPair('characteristicValueChange')
