/*
 * Plays a phone's Bluetooth stack from a settings function, an event hub and a clock. Calls answer
 * or throw at once, while scan answers and notifications arrive later from timers the radio keeps.
 * GATT calls go through a chain of lookups, from characteristic to service to peripheral, so the
 * earliest unmet condition decides the failure. Closing, switching off and losing a device all end
 * in the same drop routine, which stops a device's notifications along with its link. Whoever
 * turns the switch in the settings must also call switchChanged, as the radio does not watch them.
 */
import type { Peripheral, PeripheralCharacteristic, PeripheralService } from './bluetoothPeripherals'
import {
  bluetoothFailures as fail,
  type AdapterState,
  type CharacteristicValue,
  type FoundDevice,
  type Radio,
  type RadioEventHub,
  type RadioEvents,
} from './bluetoothRadio'

/** The phone as the radio sees it at this moment (the device panel may change it at any time). */
export interface RadioSettings {
  adapterOn: boolean
  bleSupported: boolean
  /**
   * How the next connection attempt ends; links already made are not affected.
   */
  connect: 'success' | 'fail' | 'timeout'
  /** The peripherals in range, in the order they answer a scan. */
  inRange: Peripheral[]
}

type Timer = ReturnType<typeof setTimeout>

/** The timers the radio runs on; tests hand in fake ones. */
export interface Clock {
  setTimeout: (run: () => void, ms: number) => Timer
  clearTimeout: (timer: Timer) => void
  setInterval: (run: () => void, ms: number) => Timer
  clearInterval: (timer: Timer) => void
}

/** Time between two peripherals answering a scan, and between two notifications of a characteristic. */
export const scanStep = 150
export const notifyPeriod = 1000

/**
 * Makes a new buffer each time, so a listener that alters the one it got does not change the
 * stored bytes.
 */
const bufferOf = (bytes: number[]) => new Uint8Array(bytes).buffer
/**
 * UUIDs are hexadecimal text, so the same one may come in either case.
 */
const sameUuid = (a: string, b: string) => a.toUpperCase() === b.toUpperCase()

/**
 * The simulated Bluetooth radio: adapter, scan, connections, GATT reads, writes and
 * notifications, as one state machine. Every call checks the state it needs in the order a
 * phone's stack does (adapter opened, switch on, device known, connected, service,
 * characteristic, property) and fails with that step's code.
 */
export class SimulatedRadio implements Radio {
  /**
   * Stays true when the switch goes off. Calls that need the switch then fail as unavailable, and
   * work again without a new open once it is back on.
   */
  private opened = false
  private discovering = false
  private scanTimers: Timer[] = []
  /**
   * Filled as peripherals answer, keyed by device id so that a later answer replaces the earlier
   * one. It outlives the scan and is emptied on close or switch-off.
   */
  private readonly found = new Map<string, FoundDevice>()
  private readonly connected = new Set<string>()
  /**
   * Last bytes written to each characteristic. Dropping a link does not clear them, so they are
   * still read after a reconnection.
   */
  private readonly written = new Map<string, number[]>()
  /**
   * One running interval for each subscribed characteristic; a key is present exactly as long as
   * its interval runs.
   */
  private readonly notifying = new Map<string, Timer>()

  constructor(
    private readonly settings: () => RadioSettings,
    private readonly events: RadioEventHub,
    private readonly clock: Clock = globalThis,
  ) {}

  private emit<K extends keyof RadioEvents>(event: K, payload: RadioEvents[K]) {
    this.events.emit(event, payload)
  }

  open() {
    const { bleSupported, adapterOn } = this.settings()
    if (!bleSupported) throw fail.systemNotSupport()
    if (!adapterOn) throw fail.notAvailable()
    // Opening twice is quiet and sends no second event, but the support and switch checks above
    // still apply.
    if (this.opened) return
    this.opened = true
    this.emit('adapterStateChange', this.state())
  }

  /** Closing drops every connection and the scan; closing a closed adapter is harmless. */
  close() {
    if (!this.opened) return
    // Runs while the adapter still counts as open, so a listener told of a lost link can still
    // query the radio.
    this.dropEverything()
    this.opened = false
  }

  adapterState(): AdapterState {
    this.requireOpen()
    return this.state()
  }

  startDiscovery(options: { services?: string[] } = {}) {
    this.requireAvailable()
    // A second start is ignored along with its filter. The scan does not end by itself after the
    // last answer; it lasts until it is stopped or dropped.
    if (this.discovering) return
    this.discovering = true
    this.emit('adapterStateChange', this.state())
    const wanted = options.services ?? []
    // Who answers is settled at the start: a peripheral that comes into range later waits for the
    // next scan. No wanted services means all answer; otherwise one match is enough.
    const answering = this.settings().inRange.filter(
      (p) => wanted.length === 0 || p.advertisServiceUUIDs.some((uuid) => wanted.some((w) => sameUuid(w, uuid))),
    )
    // Spreads the answers out: three peripherals are reported after 150, 300 and 450 ms.
    this.scanTimers = answering.map((peripheral, index) =>
      this.clock.setTimeout(() => this.report(peripheral), scanStep * (index + 1)),
    )
  }

  stopDiscovery() {
    this.requireOpen()
    if (!this.discovering) return
    this.stopScan()
    this.emit('adapterStateChange', this.state())
  }

  devices(): FoundDevice[] {
    this.requireOpen()
    return [...this.found.values()]
  }

  connectedDevices(): FoundDevice[] {
    this.requireOpen()
    // A device connected by its id without having answered a scan has no entry in found, and the
    // filter leaves it out.
    return [...this.connected].map((id) => this.found.get(id)!).filter(Boolean)
  }

  connect(deviceId: string) {
    this.requireAvailable()
    // Connecting again succeeds without a second event, before range or the set outcome is looked
    // at.
    if (this.connected.has(deviceId)) return
    if (!this.inRange(deviceId)) throw fail.noDevice()
    const { connect } = this.settings()
    if (connect === 'fail') throw fail.connectionFail()
    if (connect === 'timeout') throw fail.connectionTimeout()
    // Recorded before the event, so a listener can ask for the services straight away.
    this.connected.add(deviceId)
    this.emit('connectionStateChange', { deviceId, connected: true })
  }

  disconnect(deviceId: string) {
    this.requireOpen()
    if (!this.connected.has(deviceId)) throw fail.noConnection()
    this.drop(deviceId)
  }

  services(deviceId: string): { uuid: string; isPrimary: boolean }[] {
    return this.peripheralOf(deviceId).services.map(({ uuid, isPrimary }) => ({ uuid, isPrimary }))
  }

  characteristics(deviceId: string, serviceId: string) {
    // The properties are copied so that a caller cannot change the peripheral's own.
    return this.serviceOf(deviceId, serviceId).characteristics.map(({ uuid, properties }) => ({ uuid, properties: { ...properties } }))
  }

  /** A read answers the value and also sends it to the value listeners, as phones do. */
  read(deviceId: string, serviceId: string, characteristicId: string): CharacteristicValue {
    const characteristic = this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.read) throw fail.propertyNotSupport()
    const key = [deviceId, serviceId, characteristicId].join('|')
    // A written value takes precedence over the initial one.
    const value = { deviceId, serviceId, characteristicId, value: bufferOf(this.written.get(key) ?? characteristic.initial) }
    this.emit('characteristicValueChange', value)
    return value
  }

  write(deviceId: string, serviceId: string, characteristicId: string, value: ArrayBuffer) {
    const characteristic = this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.write) throw fail.propertyNotSupport()
    // Keeps a copy of the bytes, so reusing the caller's buffer later changes nothing. Subscribers
    // get the new value at their next period, not now.
    this.written.set([deviceId, serviceId, characteristicId].join('|'), [...new Uint8Array(value)])
  }

  notify(deviceId: string, serviceId: string, characteristicId: string, state: boolean) {
    const characteristic = this.characteristicOf(deviceId, serviceId, characteristicId)
    if (!characteristic.properties.notify && !characteristic.properties.indicate) throw fail.propertyNotSupport()
    const key = [deviceId, serviceId, characteristicId].join('|')
    // Also done when turning on: otherwise a second subscription would overwrite the key and leave
    // the first interval running with no way to clear it.
    this.stopNotifying(key)
    if (!state) return
    const values = characteristic.notifications ?? [characteristic.initial]
    let next = 0
    const send = () => {
      // Goes round the list: with three values the indexes run 0, 1, 2, 0. Once something has been
      // written, that value is sent every period instead.
      const bytes = this.written.get(key) ?? values[next++ % values.length]
      this.emit('characteristicValueChange', { deviceId, serviceId, characteristicId, value: bufferOf(bytes) })
    }
    this.notifying.set(key, this.clock.setInterval(send, notifyPeriod))
  }

  /** The phone's switch was turned: going off drops the scan and every connection. */
  switchChanged() {
    if (!this.opened) return
    // Comes before the event so that it reports the scan as ended.
    if (!this.settings().adapterOn) this.dropEverything()
    this.emit('adapterStateChange', this.state())
  }

  private state(): AdapterState {
    return { available: this.settings().adapterOn, discovering: this.discovering }
  }

  private report(peripheral: Peripheral) {
    const { deviceId, name, localName, RSSI, advertisServiceUUIDs } = peripheral
    const device = { deviceId, name, localName, RSSI, advertisServiceUUIDs: [...advertisServiceUUIDs] }
    // Stored before the event, so a listener that asks for the devices finds this one among them.
    this.found.set(deviceId, device)
    this.emit('deviceFound', { devices: [device] })
  }

  private inRange(deviceId: string) {
    return this.settings().inRange.find((p) => p.deviceId === deviceId)
  }

  /**
   * Asks for an open adapter and a link but not for the switch: switching off has already dropped
   * the links, so such calls fail as unconnected.
   */
  private peripheralOf(deviceId: string): Peripheral {
    this.requireOpen()
    if (!this.connected.has(deviceId)) throw fail.noConnection()
    const peripheral = this.inRange(deviceId)
    if (peripheral) return peripheral
    // It left the range since the connection was made: the link is gone.
    this.drop(deviceId)
    throw fail.noConnection()
  }

  private serviceOf(deviceId: string, serviceId: string): PeripheralService {
    const service = this.peripheralOf(deviceId).services.find((s) => sameUuid(s.uuid, serviceId))
    if (!service) throw fail.noService()
    return service
  }

  private characteristicOf(deviceId: string, serviceId: string, characteristicId: string): PeripheralCharacteristic {
    const characteristic = this.serviceOf(deviceId, serviceId).characteristics.find((c) => sameUuid(c.uuid, characteristicId))
    if (!characteristic) throw fail.noCharacteristic()
    return characteristic
  }

  private requireOpen() {
    if (!this.opened) throw fail.notInit()
  }

  private requireAvailable() {
    // Checked first, so a closed adapter with the switch off is reported as not opened.
    this.requireOpen()
    if (!this.settings().adapterOn) throw fail.notAvailable()
  }

  /**
   * Sends no event itself; the callers decide what to announce. Clearing a timer that has already
   * fired does nothing.
   */
  private stopScan() {
    this.scanTimers.forEach((timer) => this.clock.clearTimeout(timer))
    this.scanTimers = []
    this.discovering = false
  }

  private stopNotifying(key: string) {
    if (!this.notifying.has(key)) return
    this.clock.clearInterval(this.notifying.get(key)!)
    this.notifying.delete(key)
  }

  private drop(deviceId: string) {
    // The bar ends the id, so one device id that begins another does not match it. Notifications
    // stop before the link is reported lost, so no value follows that event.
    for (const key of [...this.notifying.keys()]) if (key.startsWith(`${deviceId}|`)) this.stopNotifying(key)
    // The delete tells whether there was a link, so each loss is announced once.
    if (this.connected.delete(deviceId)) this.emit('connectionStateChange', { deviceId, connected: false })
  }

  private dropEverything() {
    this.stopScan()
    for (const deviceId of [...this.connected]) this.drop(deviceId)
    this.found.clear()
  }
}
