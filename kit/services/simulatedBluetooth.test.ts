/*
 * Drives the simulated radio through its whole life under fake timers: opening, scanning,
 * connecting, reading, writing, notifying and losing the link. Tests act on the phone by changing
 * the settings object, which the radio reads afresh on each call, and watch the results through
 * the event hub and the failure codes. Time moves only when a test advances it, so scan answers
 * and notifications can be counted exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { peripherals, uuid16 } from './bluetoothPeripherals'
import { BluetoothFailure, RadioEventHub } from './bluetoothRadio'
import { notifyPeriod, scanStep, SimulatedRadio, type RadioSettings } from './simulatedBluetooth'

const { heartRate, thermometer, lamp } = peripherals
let settings: RadioSettings
let radio: SimulatedRadio
let events: RadioEventHub

// The fake timers go in before the radio is built, and the radio, hub and settings are new for
// each test, so no link, listener or written value carries over.
beforeEach(() => {
  vi.useFakeTimers()
  settings = { adapterOn: true, bleSupported: true, connect: 'success', inRange: [heartRate, thermometer, lamp] }
  events = new RadioEventHub()
  radio = new SimulatedRadio(() => settings, events)
})
afterEach(() => vi.useRealTimers())

/** The code a call fails with, or "ok". */
function codeOf(call: () => unknown): number | 'ok' {
  try {
    call()
    return 'ok'
  } catch (error) {
    // An error of another kind is thrown on, so a programming mistake fails the test instead of
    // passing for a radio code.
    if (error instanceof BluetoothFailure) return error.code
    throw error
  }
}

/**
 * One scan step is enough because the heart rate strap is first in range. The scan is left
 * running, which the test of the switch relies on.
 */
function connectedToHeartRate() {
  radio.open()
  radio.startDiscovery()
  vi.advanceTimersByTime(scanStep)
  radio.connect(heartRate.deviceId)
}

describe('the simulated radio', () => {
  it('refuses every call before the adapter is opened, and after it is closed', () => {
    const calls = [
      () => radio.adapterState(),
      () => radio.startDiscovery(),
      () => radio.stopDiscovery(),
      () => radio.devices(),
      () => radio.connect(heartRate.deviceId),
      () => radio.disconnect(heartRate.deviceId),
      () => radio.services(heartRate.deviceId),
    ]
    // The open check comes before the others, so even calls on a device that is not connected give
    // 10000 rather than 10006.
    expect(calls.map(codeOf)).toEqual(calls.map(() => 10000))
    connectedToHeartRate()
    radio.close()
    expect(calls.map(codeOf)).toEqual(calls.map(() => 10000))
  })

  it('opens only with the switch on on a phone that does BLE', () => {
    // With both settings wrong the radio would report missing BLE support first, so the two are
    // spoiled one after the other.
    settings.bleSupported = false
    expect(codeOf(() => radio.open())).toBe(10009)
    settings.bleSupported = true
    settings.adapterOn = false
    expect(codeOf(() => radio.open())).toBe(10001)
    settings.adapterOn = true
    expect(codeOf(() => radio.open())).toBe('ok')
    expect(radio.adapterState()).toEqual({ available: true, discovering: false })
  })

  it('reports peripherals in range one by one while scanning, filtered by advertised service', () => {
    const found: string[] = []
    // A peripheral with an empty name is listed by its localName.
    events.on('deviceFound', ({ devices }) => found.push(...devices.map((d) => d.name || d.localName)))
    radio.open()
    settings.inRange = [heartRate, thermometer]
    radio.startDiscovery()
    expect(radio.adapterState().discovering).toBe(true)
    vi.advanceTimersByTime(scanStep)
    expect(found).toEqual(['Lumora 心率带'])
    // Far more time than two peripherals need: each answers a scan once, so nothing is reported
    // twice.
    vi.advanceTimersByTime(scanStep * 5)
    expect(found).toEqual(['Lumora 心率带', 'LM-Thermo'])
    expect(radio.devices().map((d) => d.deviceId)).toEqual([heartRate.deviceId, thermometer.deviceId])

    radio.stopDiscovery()
    // Closing forgets the devices found, so the filtered scan starts from an empty list.
    radio.close()
    radio.open()
    // The listener holds this same array, so it is emptied in place rather than replaced.
    found.length = 0
    // The service is asked for in lower case to show that the filter ignores case.
    radio.startDiscovery({ services: [uuid16('1809').toLowerCase()] })
    vi.advanceTimersByTime(scanStep * 5)
    expect(found).toEqual(['LM-Thermo'])
  })

  it('stopping a scan stops further reports', () => {
    const found = vi.fn()
    events.on('deviceFound', found)
    radio.open()
    radio.startDiscovery()
    vi.advanceTimersByTime(scanStep)
    radio.stopDiscovery()
    // The other two peripherals would have answered at 300 and 450 ms; stopping must cancel their
    // pending timers.
    vi.advanceTimersByTime(scanStep * 10)
    expect(found).toHaveBeenCalledTimes(1)
    expect(radio.adapterState()).toEqual({ available: true, discovering: false })
  })

  it.each([
    ['fail', 10003],
    ['timeout', 10012],
  ] as const)('a connection set to %s fails with %i and leaves the device unconnected', (outcome, code) => {
    radio.open()
    settings.connect = outcome
    expect(codeOf(() => radio.connect(heartRate.deviceId))).toBe(code)
    // 10006 rather than 10002: the strap is in range, but the failed attempt left no link behind.
    expect(codeOf(() => radio.services(heartRate.deviceId))).toBe(10006)
  })

  it('connects only to a device in range, and walks its services and characteristics', () => {
    const changes: unknown[] = []
    events.on('connectionStateChange', (change) => changes.push(change))
    radio.open()
    expect(codeOf(() => radio.connect('00:00:00:00:00:00'))).toBe(10002)
    // No scan ran before this. Connecting needs the device in range, not found by a scan.
    radio.connect(lamp.deviceId)
    expect(changes).toEqual([{ deviceId: lamp.deviceId, connected: true }])
    expect(radio.services(lamp.deviceId)).toEqual([
      { uuid: uuid16('FFE0'), isPrimary: true },
      { uuid: uuid16('1801'), isPrimary: false },
    ])
    expect(radio.characteristics(lamp.deviceId, uuid16('ffe0'))).toEqual([
      { uuid: uuid16('FFE1'), properties: { read: true, write: true, notify: true, indicate: false } },
    ])
    expect(codeOf(() => radio.characteristics(lamp.deviceId, uuid16('180D')))).toBe(10004)
    // 2A37 belongs to the heart rate service, so the service lookup succeeds and the
    // characteristic lookup fails.
    expect(codeOf(() => radio.read(lamp.deviceId, uuid16('FFE0'), uuid16('2A37')))).toBe(10005)
  })

  it('reads what was written, and refuses what a characteristic does not support', () => {
    const values: number[][] = []
    events.on('characteristicValueChange', ({ value }) => values.push([...new Uint8Array(value)]))
    radio.open()
    radio.connect(lamp.deviceId)
    const [service, light] = [uuid16('FFE0'), uuid16('FFE1')]
    radio.read(lamp.deviceId, service, light)
    radio.write(lamp.deviceId, service, light, new Uint8Array([0x01, 0x80]).buffer)
    radio.read(lamp.deviceId, service, light)
    // Two entries for two reads: the first gives the initial value, the second the written bytes.
    // The write itself sends no event.
    expect(values).toEqual([[0x00], [0x01, 0x80]])
    // Subscribing needs notify or indicate; either one is enough.
    expect(codeOf(() => radio.notify(lamp.deviceId, uuid16('1801'), uuid16('2A05'), true))).toBe('ok')

    radio.connect(heartRate.deviceId)
    const [heart, measurement] = [uuid16('180D'), uuid16('2A37')]
    // 10007 comes only after the device, service and characteristic have been found, so it is the
    // property that is refused.
    expect(codeOf(() => radio.read(heartRate.deviceId, heart, measurement))).toBe(10007)
    expect(codeOf(() => radio.write(heartRate.deviceId, heart, measurement, new ArrayBuffer(1)))).toBe(10007)
    expect(codeOf(() => radio.notify(heartRate.deviceId, heart, uuid16('2A38'), true))).toBe(10007)
  })

  it('sends notifications in turn until they are turned off or the link drops', () => {
    const beats: number[] = []
    // The second byte of each measurement is the one that changes from beat to beat.
    events.on('characteristicValueChange', ({ value }) => beats.push(new Uint8Array(value)[1]))
    connectedToHeartRate()
    const [heart, measurement] = [uuid16('180D'), uuid16('2A37')]
    radio.notify(heartRate.deviceId, heart, measurement, true)
    vi.advanceTimersByTime(notifyPeriod * 3)
    expect(beats).toEqual([72, 74, 77])
    radio.notify(heartRate.deviceId, heart, measurement, false)
    vi.advanceTimersByTime(notifyPeriod * 3)
    expect(beats).toHaveLength(3)

    radio.notify(heartRate.deviceId, heart, measurement, true)
    vi.advanceTimersByTime(notifyPeriod)
    radio.disconnect(heartRate.deviceId)
    vi.advanceTimersByTime(notifyPeriod * 3)
    // The fourth beat is 72 again because subscribing anew starts the sequence over. Nothing
    // follows it, since disconnecting clears the interval.
    expect(beats).toEqual([72, 74, 77, 72])
    expect(codeOf(() => radio.disconnect(heartRate.deviceId))).toBe(10006)
  })

  it('turning the switch off drops connections and the scan; calls then fail as unavailable', () => {
    const told: string[] = []
    events.on('adapterStateChange', (s) => told.push(`adapter ${s.available} ${s.discovering}`))
    events.on('connectionStateChange', (c) => told.push(`link ${c.connected}`))
    connectedToHeartRate()
    // Drops the events that opening, scanning and connecting caused, so only those of the switch
    // remain.
    told.length = 0
    settings.adapterOn = false
    radio.switchChanged()
    // Links are dropped before the adapter event goes out, and the scan has ended by then, so that
    // event already says it is not discovering.
    expect(told).toEqual(['link false', 'adapter false false'])
    // The adapter still counts as opened, so starting a scan or a connection gives 10001 and not
    // 10000. Listing services asks for a link first and gives 10006.
    expect(codeOf(() => radio.startDiscovery())).toBe(10001)
    expect(codeOf(() => radio.connect(heartRate.deviceId))).toBe(10001)
    expect(codeOf(() => radio.services(heartRate.deviceId))).toBe(10006)
  })

  it('a connected device that leaves the range loses its link', () => {
    const links = vi.fn()
    events.on('connectionStateChange', links)
    connectedToHeartRate()
    settings.inRange = [lamp]
    // Leaving the range is noticed on this call, which drops the link. The two checks below depend
    // on it having run.
    expect(codeOf(() => radio.services(heartRate.deviceId))).toBe(10006)
    expect(links).toHaveBeenLastCalledWith({ deviceId: heartRate.deviceId, connected: false })
    expect(radio.connectedDevices()).toEqual([])
  })
})
