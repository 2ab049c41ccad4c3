/*
 * Tests the beacon scanner under fake timers: the distance estimate, the periodic reports, the
 * failure codes and the reaction to the Bluetooth switch. The scanner reads its settings through a
 * function, so a test changes the phone by changing the settings variable, even after the scanner
 * is built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BluetoothFailure } from './bluetoothRadio'
import { beaconOf, rangingPeriod, SimulatedBeaconScanner, type BeaconSettings } from './simulatedBeacons'

const venue = '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5'
const other = '11111111-2222-3333-4444-555555555555'
let settings: BeaconSettings
let scanner: SimulatedBeaconScanner

beforeEach(() => {
  vi.useFakeTimers()
  settings = {
    adapterOn: true,
    bleSupported: true,
    inRange: [
      { uuid: venue, major: 1, minor: 101, rssi: -59 },
      { uuid: other, major: 9, minor: 9, rssi: -40 },
    ],
  }
  scanner = new SimulatedBeaconScanner(() => settings)
})
afterEach(() => vi.useRealTimers())

const codeOf = (call: () => unknown) => {
  try {
    call()
    return 'ok'
  } catch (error) {
    return (error as BluetoothFailure).code
  }
}

describe('simulated iBeacon ranging', () => {
  // The distance is 10 to the power (-59 - rssi) / 20, rounded to two decimals. For -65 that is
  // 10^0.3, about 2 m. At -53 it rounds to exactly 0.5, which is no longer below 0.5 and so counts
  // as near.
  it.each([
    [-59, 1, 2],
    [-65, 2, 2],
    [-53, 0.5, 2],
    [-52, 0.45, 1],
    [-70, 3.55, 3],
  ])('a signal of %i dBm reads as %f m, proximity %i', (rssi, accuracy, proximity) => {
    expect(beaconOf({ uuid: venue, major: 1, minor: 1, rssi })).toMatchObject({ accuracy, proximity })
  })

  it('reports the beacons of the asked UUIDs every period, their signal wobbling', () => {
    const reports: number[][] = []
    scanner.onUpdate(({ beacons }) => reports.push(beacons.map((b) => b.rssi)))
    // Asked for in lower case while the beacon advertises upper case: both sides are upper-cased
    // before they are compared.
    scanner.start({ uuids: [venue.toLowerCase()] })
    vi.advanceTimersByTime(rangingPeriod * 3)
    // The mean of -59 plus the first three wobbles 0, -2 and 1. The beacon with the other UUID is
    // left out.
    expect(reports).toEqual([[-59], [-61], [-58]])
    expect(scanner.beacons()).toMatchObject([{ major: 1, minor: 101 }])
    scanner.stop()
    vi.advanceTimersByTime(rangingPeriod * 3)
    expect(reports).toHaveLength(3)
    expect(scanner.beacons()).toEqual([])
  })

  it('fails with the Bluetooth codes, and for bad or repeated requests', () => {
    settings.adapterOn = false
    expect(codeOf(() => scanner.start({ uuids: [venue] }))).toBe(10001)
    // The adapter is still off here, so 10009 shows that BLE support is checked before the switch.
    settings.bleSupported = false
    expect(codeOf(() => scanner.start({ uuids: [venue] }))).toBe(10009)
    settings = { ...settings, adapterOn: true, bleSupported: true }
    expect(codeOf(() => scanner.stop())).toBe(11004)
    expect(codeOf(() => scanner.start({ uuids: [] }))).toBe(11006)
    expect(codeOf(() => scanner.start({ uuids: ['not-a-uuid'] }))).toBe(11006)
    scanner.start({ uuids: [venue] })
    expect(codeOf(() => scanner.start({ uuids: [venue] }))).toBe(11003)
  })

  it('stops ranging when the Bluetooth switch goes off, and says so', () => {
    const changes: unknown[] = []
    scanner.onServiceChange((event) => changes.push(event))
    scanner.start({ uuids: [venue] })
    settings.adapterOn = false
    // Changing the setting alone tells the scanner nothing; this call makes it look at the switch
    // and stop.
    scanner.switchChanged()
    expect(scanner.discovering).toBe(false)
    expect(changes).toEqual([
      { available: true, discovering: true },
      { available: false, discovering: false },
    ])
  })
})
