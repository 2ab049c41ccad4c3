/*
 * Defines what the Bluetooth calls and the stack behind them agree on: the operations of a
 * `Radio`, the failures it raises and the events it reports. A caller drives the stack through
 * `Radio` and gets results or a `BluetoothFailure` back. Changes that arrive on their own go
 * through `RadioEventHub`, which is separate from any one radio.
 */
import type { CharacteristicProperties } from './bluetoothPeripherals'

/** A failure of the Bluetooth stack, with the platform's error code. */
export class BluetoothFailure extends Error {
  constructor(
    readonly code: number,
    reason: string,
  ) {
    // The reason becomes the error's `message`; the code stays a separate field, so callers need
    // not parse text.
    super(reason)
  }
}

/** The failures of the Bluetooth stack, by what went wrong. */
export const bluetoothFailures = {
  // These are functions so that each failure is a new error, with a stack trace from where it was
  // raised.
  notInit: () => new BluetoothFailure(10000, 'not init'),
  notAvailable: () => new BluetoothFailure(10001, 'not available'),
  noDevice: () => new BluetoothFailure(10002, 'no device'),
  connectionFail: () => new BluetoothFailure(10003, 'connection fail'),
  noService: () => new BluetoothFailure(10004, 'no service'),
  noCharacteristic: () => new BluetoothFailure(10005, 'no characteristic'),
  noConnection: () => new BluetoothFailure(10006, 'no connection'),
  propertyNotSupport: () => new BluetoothFailure(10007, 'property not support'),
  systemNotSupport: () => new BluetoothFailure(10009, 'system not support'),
  connectionTimeout: () => new BluetoothFailure(10012, 'connection timeout'),
}

export interface FoundDevice {
  deviceId: string
  name: string
  localName: string
  RSSI: number
  advertisServiceUUIDs: string[]
}

export interface AdapterState {
  available: boolean
  discovering: boolean
}

/**
 * All three ids are carried because the same characteristic UUID can occur on several devices or
 * services.
 */
export interface CharacteristicValue {
  deviceId: string
  serviceId: string
  characteristicId: string
  value: ArrayBuffer
}

export interface RadioEvents {
  adapterStateChange: AdapterState
  deviceFound: { devices: FoundDevice[] }
  connectionStateChange: { deviceId: string; connected: boolean }
  characteristicValueChange: CharacteristicValue
}

type Listener<T> = (event: T) => void

/** The listeners of each radio event; the app's listeners stay while the radio behind them changes. */
export class RadioEventHub {
  /**
   * Each event has its set from the start, so the methods below need no check for a missing one.
   * The mapped type makes the compiler reject an event added to `RadioEvents` without a set here.
   */
  private readonly listeners: { [K in keyof RadioEvents]: Set<Listener<RadioEvents[K]>> } = {
    adapterStateChange: new Set(),
    deviceFound: new Set(),
    connectionStateChange: new Set(),
    characteristicValueChange: new Set(),
  }

  on<K extends keyof RadioEvents>(event: K, listener: Listener<RadioEvents[K]>) {
    // A set keeps one entry per function: registering the same listener twice still calls it once
    // per event.
    this.listeners[event].add(listener)
  }

  off<K extends keyof RadioEvents>(event: K, listener?: Listener<RadioEvents[K]>) {
    if (listener) this.listeners[event].delete(listener)
    else this.listeners[event].clear()
  }

  emit<K extends keyof RadioEvents>(event: K, payload: RadioEvents[K]) {
    // Loops over a copy, so listeners may add or remove others meanwhile. One added during the
    // loop waits for the next event, and one removed during it still gets this event. A listener
    // that throws keeps the later ones from being called.
    for (const listener of [...this.listeners[event]]) listener(payload)
  }
}

/**
 * Lets a radio answer directly or through a promise, so callers should `await` either way.
 */
type Maybe<T> = T | Promise<T>

/** A Bluetooth LE stack as the services drive it; each call fails with a `BluetoothFailure`. */
export interface Radio {
  open(): Maybe<void>
  close(): Maybe<void>
  adapterState(): Maybe<AdapterState>
  startDiscovery(options?: { services?: string[] }): Maybe<void>
  stopDiscovery(): Maybe<void>
  devices(): Maybe<FoundDevice[]>
  connectedDevices(): Maybe<FoundDevice[]>
  connect(deviceId: string): Maybe<void>
  disconnect(deviceId: string): Maybe<void>
  services(deviceId: string): Maybe<{ uuid: string; isPrimary: boolean }[]>
  characteristics(deviceId: string, serviceId: string): Maybe<{ uuid: string; properties: CharacteristicProperties }[]>
  read(deviceId: string, serviceId: string, characteristicId: string): Maybe<CharacteristicValue>
  write(deviceId: string, serviceId: string, characteristicId: string, value: ArrayBuffer): Maybe<void>
  notify(deviceId: string, serviceId: string, characteristicId: string, state: boolean): Maybe<void>
}
