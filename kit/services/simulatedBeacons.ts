import { BluetoothFailure } from './bluetoothRadio'

export interface BeaconSignal {
  uuid: string
  major: number
  minor: number
  rssi: number
}

export interface Beacon extends BeaconSignal {
  /** 0 unknown, 1 immediate, 2 near, 3 far. */
  proximity: 0 | 1 | 2 | 3
  /** Estimated distance in metres. */
  accuracy: number
}

export interface BeaconSettings {
  adapterOn: boolean
  bleSupported: boolean
  inRange: BeaconSignal[]
}

/** Time between two beacon reports while ranging. */
export const rangingPeriod = 1000

/** Signal strength measured at one metre, which the distance estimate is taken from. */
const txPower = -59
/** How each report's signal wobbles around the beacon's mean, in turn. */
const wobble = [0, -2, 1, -1]

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

export function beaconOf(signal: BeaconSignal): Beacon {
  const accuracy = Math.round(10 ** ((txPower - signal.rssi) / 20) * 100) / 100
  const proximity = accuracy < 0.5 ? 1 : accuracy < 3 ? 2 : 3
  return { ...signal, accuracy, proximity }
}

type Timer = ReturnType<typeof setInterval>

/**
 * Ranging of iBeacons over the simulated radio: once started for some UUIDs, the beacons of
 * those UUIDs in range are reported every period with their signal and distance.
 */
export class SimulatedBeaconScanner {
  private timer: Timer | undefined
  private uuids: string[] = []
  private tick = 0
  private seen: Beacon[] = []
  private readonly updateListeners = new Set<(event: { beacons: Beacon[] }) => void>()
  private readonly serviceListeners = new Set<(event: { available: boolean; discovering: boolean }) => void>()

  constructor(private readonly settings: () => BeaconSettings) {}

  get discovering() {
    return this.timer !== undefined
  }

  onUpdate(listener: (event: { beacons: Beacon[] }) => void) {
    this.updateListeners.add(listener)
  }
  offUpdate(listener?: (event: { beacons: Beacon[] }) => void) {
    if (listener) this.updateListeners.delete(listener)
    else this.updateListeners.clear()
  }
  onServiceChange(listener: (event: { available: boolean; discovering: boolean }) => void) {
    this.serviceListeners.add(listener)
  }
  offServiceChange(listener?: (event: { available: boolean; discovering: boolean }) => void) {
    if (listener) this.serviceListeners.delete(listener)
    else this.serviceListeners.clear()
  }

  start(options: { uuids: string[]; ignoreBluetoothAvailable?: boolean }) {
    const { bleSupported, adapterOn } = this.settings()
    if (!bleSupported) throw new BluetoothFailure(10009, 'system not support')
    if (!adapterOn && !options.ignoreBluetoothAvailable) throw new BluetoothFailure(10001, 'not available')
    const uuids = options.uuids ?? []
    if (uuids.length === 0 || !uuids.every((uuid) => uuidPattern.test(uuid))) throw new BluetoothFailure(11006, 'invalid uuid')
    if (this.discovering) throw new BluetoothFailure(11003, 'already start')
    this.uuids = uuids.map((uuid) => uuid.toUpperCase())
    this.tick = 0
    this.timer = setInterval(() => this.report(), rangingPeriod)
    this.tellService()
  }

  stop() {
    if (!this.discovering) throw new BluetoothFailure(11004, 'not start')
    this.halt()
  }

  /** The beacons of the last report. */
  beacons(): Beacon[] {
    return this.seen
  }

  /** The phone's Bluetooth switch was turned: ranging stops when it goes off. */
  switchChanged() {
    if (this.discovering && !this.settings().adapterOn) this.halt()
    else this.tellService()
  }

  private halt() {
    clearInterval(this.timer)
    this.timer = undefined
    this.seen = []
    this.tellService()
  }

  private tellService() {
    const event = { available: this.settings().adapterOn, discovering: this.discovering }
    for (const listener of [...this.serviceListeners]) listener(event)
  }

  private report() {
    const offset = wobble[this.tick++ % wobble.length]
    this.seen = this.settings()
      .inRange.filter((signal) => this.uuids.includes(signal.uuid.toUpperCase()))
      .map((signal) => beaconOf({ ...signal, rssi: signal.rssi + offset }))
    for (const listener of [...this.updateListeners]) listener({ beacons: this.seen })
  }
}
