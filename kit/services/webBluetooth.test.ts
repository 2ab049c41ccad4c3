/*
 * Runs the radio against a hand-made browser holding one heart-rate strap, whose device and
 * characteristic are real `EventTarget`s, so listeners are added, fired and removed as in a page.
 * The tests follow the order the radio demands: open, discover, let the chooser answer, connect,
 * then use services and characteristics. Failures are compared by their numeric code.
 */
import { describe, expect, it, vi } from 'vitest'
import { BluetoothFailure, RadioEventHub } from './bluetoothRadio'
import { WebBluetoothRadio, type WebBluetooth } from './webBluetooth'

const heartService = '0000180d-0000-1000-8000-00805f9b34fb'
const measurement = '00002a37-0000-1000-8000-00805f9b34fb'

/** A browser's Web Bluetooth with one heart-rate strap in its chooser. */
function browserWithStrap(options: { available?: boolean; chooserCancelled?: boolean; connectFails?: boolean } = {}) {
  // It can only be written without response and cannot be read, which the radio must report as
  // `write: true` and refuse as a read.
  const characteristic = Object.assign(new EventTarget(), {
    uuid: measurement,
    properties: { read: false, write: false, writeWithoutResponse: true, notify: true, indicate: false },
    value: undefined as DataView | undefined,
    readValue: vi.fn(),
    writeValue: vi.fn(async () => undefined),
    startNotifications: vi.fn(async () => characteristic),
    stopNotifications: vi.fn(async () => characteristic),
  })
  // The value is set before the event goes out because the radio's listener reads it from the
  // characteristic. The rate is the second byte: 70 arrives as bytes 0 and 70.
  const beat = (bpm: number) => {
    characteristic.value = new DataView(new Uint8Array([0, bpm]).buffer)
    characteristic.dispatchEvent(new Event('characteristicvaluechanged'))
  }
  const gatt = {
    connected: false,
    connect: vi.fn(async () => {
      if (options.connectFails) throw new DOMException('Connection failed for unknown reason.', 'NetworkError')
      gatt.connected = true
      return gatt
    }),
    // The news goes out as an event on the device, not on the server, which is where the radio
    // listens.
    disconnect: () => {
      gatt.connected = false
      strap.dispatchEvent(new Event('gattserverdisconnected'))
    },
    getPrimaryServices: async () => [{ uuid: heartService, isPrimary: true, getCharacteristics: async () => [characteristic] }],
  }
  const strap = Object.assign(new EventTarget(), { id: 'web-strap-1', name: 'Strap', gatt })
  const bluetooth: WebBluetooth = {
    getAvailability: async () => options.available ?? true,
    requestDevice: vi.fn(async () => {
      if (options.chooserCancelled) throw new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError')
      return strap
    }),
  }
  const events = new RadioEventHub()
  return { radio: new WebBluetoothRadio(bluetooth, events), events, bluetooth, gatt, beat }
}

/**
 * Turns a call into a plain value, `ok` or the failure's code, so a call that should have failed
 * shows up as `ok`.
 */
const codeOf = (call: Promise<unknown>) => call.then(() => 'ok', (error: BluetoothFailure) => error.code)
/**
 * `startDiscovery` resolves before the chooser has answered. A zero timeout runs after the queued
 * promise callbacks, so by then the pick is reported and the discovery stopped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('Bluetooth through Web Bluetooth', () => {
  it('fails to open without an available adapter, and refuses calls before opening', async () => {
    const { radio } = browserWithStrap({ available: false })
    // `devices` throws at once instead of returning a promise; calling it inside `then` turns the
    // throw into a rejection.
    expect(await codeOf(Promise.resolve().then(() => radio.devices()))).toBe(10000)
    expect(await codeOf(radio.open())).toBe(10001)
  })

  it('finds the device picked in the browser’s chooser, then stops discovering', async () => {
    const { radio, events, bluetooth } = browserWithStrap()
    const found = vi.fn()
    const states: boolean[] = []
    events.on('deviceFound', found)
    events.on('adapterStateChange', (s) => states.push(s.discovering))
    await radio.open()
    await radio.startDiscovery({ services: [heartService.toUpperCase()] })
    await settle()
    expect(bluetooth.requestDevice).toHaveBeenCalledWith(expect.objectContaining({ filters: [{ services: [heartService] }] }))
    expect(found).toHaveBeenCalledWith({ devices: [expect.objectContaining({ deviceId: 'web-strap-1', name: 'Strap' })] })
    // The first `false` comes from opening, `true` from starting, and the last from the chooser
    // having answered.
    expect(states).toEqual([false, true, false])
    expect(radio.devices().map((d) => d.deviceId)).toEqual(['web-strap-1'])
  })

  it('finds nothing when the chooser is cancelled', async () => {
    const { radio } = browserWithStrap({ chooserCancelled: true })
    await radio.open()
    await radio.startDiscovery()
    await settle()
    expect(radio.devices()).toEqual([])
    expect((await radio.adapterState()).discovering).toBe(false)
  })

  it('connects, lists services and characteristics in the stack’s form, and relays notifications', async () => {
    const { radio, events, beat, gatt } = browserWithStrap()
    const links: boolean[] = []
    const beats: number[] = []
    events.on('connectionStateChange', (c) => links.push(c.connected))
    events.on('characteristicValueChange', (v) => beats.push(new Uint8Array(v.value)[1]))
    await radio.open()
    await radio.startDiscovery()
    await settle()
    await radio.connect('web-strap-1')
    expect(await radio.services('web-strap-1')).toEqual([{ uuid: heartService.toUpperCase(), isPrimary: true }])
    expect(await radio.characteristics('web-strap-1', heartService.toUpperCase())).toEqual([
      { uuid: measurement.toUpperCase(), properties: { read: false, write: true, notify: true, indicate: false } },
    ])
    // The strap has no such service, hence 10004; the characteristic read next exists but is not
    // readable, hence 10007.
    expect(await codeOf(radio.characteristics('web-strap-1', '0000180f-0000-1000-8000-00805f9b34fb'))).toBe(10004)
    expect(await codeOf(radio.read('web-strap-1', heartService, measurement))).toBe(10007)

    await radio.notify('web-strap-1', heartService, measurement, true)
    beat(70)
    beat(71)
    await radio.notify('web-strap-1', heartService, measurement, false)
    // The fake still fires after notifications stop, so 99 stays out only if the listener was
    // really removed.
    beat(99)
    expect(beats).toEqual([70, 71])

    gatt.disconnect()
    expect(links).toEqual([true, false])
    expect(await codeOf(radio.services('web-strap-1'))).toBe(10006)
  })

  it('reports a failed connection and an unknown device by their codes', async () => {
    const { radio } = browserWithStrap({ connectFails: true })
    await radio.open()
    // Nothing has been discovered yet, so the device is unknown; only after the pick below does
    // the connection attempt itself fail.
    expect(await codeOf(radio.connect('web-strap-1'))).toBe(10002)
    await radio.startDiscovery()
    await settle()
    expect(await codeOf(radio.connect('web-strap-1'))).toBe(10003)
  })
})
