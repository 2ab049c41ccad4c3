/*
 * Carries out `Radio` calls on a browser's Web Bluetooth. A call on a characteristic passes
 * several gates in turn: the radio must be open, the device must be one the user picked and be
 * connected, and the service and characteristic must exist on it. Browser exceptions are turned
 * into the numbered failures of `BluetoothFailure`, and news that arrives later goes out through
 * the shared event hub. UUIDs are matched without regard to case, sent to the chooser in lower
 * case and listed in upper case.
 */
import { uuid16 } from './bluetoothPeripherals'
import {
  BluetoothFailure,
  bluetoothFailures as fail,
  type AdapterState,
  type CharacteristicValue,
  type FoundDevice,
  type Radio,
  type RadioEventHub,
} from './bluetoothRadio'

/* The part of Web Bluetooth used here (the DOM library does not describe it). */
interface GattCharacteristic extends EventTarget {
  uuid: string
  properties: { read: boolean; write: boolean; writeWithoutResponse: boolean; notify: boolean; indicate: boolean }
  value?: DataView
  readValue(): Promise<DataView>
  writeValue(value: BufferSource): Promise<void>
  startNotifications(): Promise<GattCharacteristic>
  stopNotifications(): Promise<GattCharacteristic>
}
interface GattService {
  uuid: string
  isPrimary: boolean
  getCharacteristics(): Promise<GattCharacteristic[]>
}
interface GattServer {
  connected: boolean
  connect(): Promise<GattServer>
  disconnect(): void
  getPrimaryServices(): Promise<GattService[]>
}
interface WebBluetoothDevice extends EventTarget {
  id: string
  name?: string
  gatt?: GattServer
}
export interface WebBluetooth {
  getAvailability(): Promise<boolean>
  requestDevice(options: { acceptAllDevices?: boolean; filters?: { services: string[] }[]; optionalServices?: string[] }): Promise<WebBluetoothDevice>
}

/**
 * Undefined where there is no `navigator` or the browser lacks Web Bluetooth, so callers must
 * check before building a radio.
 */
export const webBluetooth = (): WebBluetooth | undefined => (globalThis.navigator as { bluetooth?: WebBluetooth } | undefined)?.bluetooth

/** Services a page may reach without naming them: the browser grants only those asked for when choosing. */
const everydayServices = ['180D', '180F', '1809', '180A', '1801', 'FFE0'].map((short) => uuid16(short).toLowerCase())

const upper = (uuid: string) => uuid.toUpperCase()
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase()

/** What a GATT operation's DOMException means in the stack's codes. */
function failureOf(error: unknown, notFound: () => BluetoothFailure): BluetoothFailure {
  // Failures raised inside a `try` here, such as `noService`, already carry the right code and
  // pass unchanged.
  if (error instanceof BluetoothFailure) return error
  const name = (error as DOMException)?.name
  if (name === 'NotFoundError') return notFound()
  if (name === 'NetworkError') return fail.noConnection()
  if (name === 'NotSupportedError') return fail.propertyNotSupport()
  // Other errors share 10008 and keep the browser's text; an empty message becomes `system error`.
  return new BluetoothFailure(10008, (error as Error)?.message || 'system error')
}

/**
 * Bluetooth LE through the browser's Web Bluetooth. A browser never scans in the background:
 * starting a discovery opens its device chooser, and the device the user picks is the one
 * found. It does not tell the signal strength of a chosen device either.
 */
export class WebBluetoothRadio implements Radio {
  private opened = false
  private discovering = false
  /**
   * Devices picked since opening, by id. Calls that take a device id look only here, and `close`
   * empties it.
   */
  private readonly found = new Map<string, WebBluetoothDevice>()
  /**
   * Keyed `deviceId|SERVICE|CHARACTERISTIC`, with the UUIDs in upper case. The function is kept
   * because a listener can only be removed by passing the very same one.
   */
  private readonly listening = new Map<string, { characteristic: GattCharacteristic; onValue: () => void }>()

  constructor(
    private readonly bluetooth: WebBluetooth,
    private readonly events: RadioEventHub,
  ) {}

  async open() {
    if (!(await this.bluetooth.getAvailability())) throw fail.notAvailable()
    if (this.opened) return
    // Set before the next `await`, so of two overlapping opens the second returns early and the
    // event goes out once.
    this.opened = true
    this.events.emit('adapterStateChange', await this.state())
  }

  close() {
    if (!this.opened) return
    // Must come before the map is cleared, since the devices are reached through it.
    for (const device of this.found.values()) device.gatt?.disconnect()
    this.found.clear()
    this.listening.clear()
    this.discovering = false
    this.opened = false
  }

  async adapterState(): Promise<AdapterState> {
    this.requireOpen()
    return this.state()
  }

  async startDiscovery(options: { services?: string[] } = {}) {
    this.requireOpen()
    if (this.discovering) return
    // While this is set, another call returns early and opens no second chooser.
    this.discovering = true
    this.events.emit('adapterStateChange', { available: true, discovering: true })
    const wanted = (options.services ?? []).map((uuid) => uuid.toLowerCase())
    // An empty list counts as none and accepts any device. `optionalServices` goes along in both
    // cases, because the browser later withholds services that were not asked for here.
    const request = wanted.length
      ? { filters: [{ services: wanted }], optionalServices: everydayServices }
      : { acceptAllDevices: true, optionalServices: everydayServices }
    // The chooser answers later; the discovery itself has started.
    void this.bluetooth
      .requestDevice(request)
      .then(
        (device) => this.report(device),
        () => undefined,
      )
      .finally(() => {
        // `close` may have been called while the chooser was up; `stopDiscovery` would then throw.
        if (this.opened) this.stopDiscovery()
      })
  }

  stopDiscovery() {
    this.requireOpen()
    if (!this.discovering) return
    this.discovering = false
    this.events.emit('adapterStateChange', { available: true, discovering: false })
  }

  devices(): FoundDevice[] {
    this.requireOpen()
    return [...this.found.values()].map((device) => this.record(device))
  }

  connectedDevices(): FoundDevice[] {
    // Looks the device up again, as a `FoundDevice` says nothing of its connection.
    return this.devices().filter((device) => this.found.get(device.deviceId)?.gatt?.connected)
  }

  /**
   * A device already connected is left alone and raises no second event. Whatever reason the
   * browser gives, a failed attempt becomes `connectionFail`.
   */
  async connect(deviceId: string) {
    this.requireOpen()
    const device = this.found.get(deviceId)
    if (!device?.gatt) throw fail.noDevice()
    if (device.gatt.connected) return
    try {
      await device.gatt.connect()
    } catch {
      throw fail.connectionFail()
    }
    this.events.emit('connectionStateChange', { deviceId, connected: true })
  }

  disconnect(deviceId: string) {
    const gatt = this.server(deviceId)
    // No event is raised here: the listener added in `report` emits `connected: false` when the
    // browser announces the disconnection.
    gatt.disconnect()
  }

  async services(deviceId: string) {
    try {
      const services = await this.server(deviceId).getPrimaryServices()
      return services.map((service) => ({ uuid: upper(service.uuid), isPrimary: service.isPrimary }))
    } catch (error) {
      throw failureOf(error, fail.noService)
    }
  }

  async characteristics(deviceId: string, serviceId: string) {
    const characteristics = await this.characteristicsOf(deviceId, serviceId)
    // Callers see one `write` flag, set when the characteristic can be written either with or
    // without response.
    return characteristics.map(({ uuid, properties }) => ({
      uuid: upper(uuid),
      properties: { read: properties.read, write: properties.write || properties.writeWithoutResponse, notify: properties.notify, indicate: properties.indicate },
    }))
  }

  async read(deviceId: string, serviceId: string, characteristicId: string): Promise<CharacteristicValue> {
    const characteristic = await this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.read) throw fail.propertyNotSupport()
    try {
      const view = await characteristic.readValue()
      // The view may cover only part of its buffer: with offset 2 and length 3, just bytes 2 to 4
      // are copied out.
      const value = { deviceId, serviceId, characteristicId, value: view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer }
      this.events.emit('characteristicValueChange', value)
      return value
    } catch (error) {
      throw failureOf(error, fail.noCharacteristic)
    }
  }

  async write(deviceId: string, serviceId: string, characteristicId: string, value: ArrayBuffer) {
    const characteristic = await this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.write && !characteristic.properties.writeWithoutResponse) throw fail.propertyNotSupport()
    await characteristic.writeValue(value).catch((error: unknown) => Promise.reject(failureOf(error, fail.noCharacteristic)))
  }

  async notify(deviceId: string, serviceId: string, characteristicId: string, state: boolean) {
    const characteristic = await this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.notify && !characteristic.properties.indicate) throw fail.propertyNotSupport()
    // Upper case makes both spellings of a UUID reach the same entry.
    const key = [deviceId, upper(serviceId), upper(characteristicId)].join('|')
    const current = this.listening.get(key)
    // An earlier listener is removed first, whether turning on or off; otherwise a second `notify`
    // with `true` would deliver each value twice.
    if (current) {
      current.characteristic.removeEventListener('characteristicvaluechanged', current.onValue)
      this.listening.delete(key)
    }
    try {
      if (!state) return void (await characteristic.stopNotifications())
      const onValue = () => {
        const view = characteristic.value
        if (!view) return
        const value = view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength) as ArrayBuffer
        this.events.emit('characteristicValueChange', { deviceId, serviceId, characteristicId, value })
      }
      // Listening starts before the browser is asked to notify, so the first value is not missed.
      characteristic.addEventListener('characteristicvaluechanged', onValue)
      this.listening.set(key, { characteristic, onValue })
      await characteristic.startNotifications()
    } catch (error) {
      throw failureOf(error, fail.noCharacteristic)
    }
  }

  private async state(): Promise<AdapterState> {
    return { available: await this.bluetooth.getAvailability(), discovering: this.discovering }
  }

  private record(device: WebBluetoothDevice): FoundDevice {
    return { deviceId: device.id, name: device.name ?? '', localName: device.name ?? '', RSSI: 0, advertisServiceUUIDs: [] }
  }

  private report(device: WebBluetoothDevice) {
    // The same device may be picked again; a second listener would report one disconnection twice.
    if (!this.found.has(device.id)) {
      device.addEventListener('gattserverdisconnected', () => {
        // Notifications end with the connection and must be asked for again. The `|` keeps device
        // `a` from matching the keys of `ab`.
        for (const key of [...this.listening.keys()]) if (key.startsWith(`${device.id}|`)) this.listening.delete(key)
        this.events.emit('connectionStateChange', { deviceId: device.id, connected: false })
      })
    }
    this.found.set(device.id, device)
    this.events.emit('deviceFound', { devices: [this.record(device)] })
  }

  private requireOpen() {
    if (!this.opened) throw fail.notInit()
  }

  private server(deviceId: string): GattServer {
    this.requireOpen()
    const gatt = this.found.get(deviceId)?.gatt
    // An id that was never found also ends here, as `noConnection` and not `noDevice`.
    if (!gatt?.connected) throw fail.noConnection()
    return gatt
  }

  private async characteristicsOf(deviceId: string, serviceId: string): Promise<GattCharacteristic[]> {
    const gatt = this.server(deviceId)
    try {
      const services = await gatt.getPrimaryServices()
      const service = services.find((each) => same(each.uuid, serviceId))
      if (!service) throw fail.noService()
      // The `await` keeps a rejection inside this `try`; without it the browser's own error would
      // reach the caller.
      return await service.getCharacteristics()
    } catch (error) {
      throw failureOf(error, fail.noService)
    }
  }

  private async characteristicOf(deviceId: string, serviceId: string, characteristicId: string) {
    const characteristic = (await this.characteristicsOf(deviceId, serviceId)).find((each) => same(each.uuid, characteristicId))
    if (!characteristic) throw fail.noCharacteristic()
    return characteristic
  }
}
