/*
 * Tests the device record together with its storage and its panel. The record is read from local
 * storage once, while its module loads, so each test first fills storage and then calls
 * `loadDevice`. Later imports within the same test share that instance, which lets a test change
 * the device through the panel and read it from the record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

/** A fresh device, loaded from what local storage holds now. */
const loadDevice = async () => {
  // Without the reset the import would return the instance already loaded, still holding what an
  // earlier test had stored.
  vi.resetModules()
  return import('./simulatedDevice')
}

beforeEach(() => localStorage.clear())
afterEach(() => localStorage.clear())

describe('the simulated device', () => {
  it('gathers every part at its defaults, in the shape kept under "lumora:device"', async () => {
    const { device, defaultDevice, deviceParts } = await loadDevice()
    // Every service with simulated hardware adds its part; these few are always there.
    expect(deviceParts.map((p) => p.name)).toEqual(expect.arrayContaining(['appid', 'carrier', 'platform', 'statusBar']))
    expect(defaultDevice()).toMatchObject({
      appid: 'Lumora',
      platform: 'android',
      carrier: { oneTapAvailable: false, phoneNumber: '13800138000' },
      statusBar: { height: 0 },
    })
    // Compares the full key lists, since the partial match above would let a surplus or missing
    // part through.
    expect(Object.keys(defaultDevice()).sort()).toEqual(deviceParts.map((p) => p.name).sort())
    for (const part of deviceParts) expect(defaultDevice()[part.name as keyof ReturnType<typeof defaultDevice>]).toEqual(part.defaults)
    expect({ ...device }).toEqual(defaultDevice())
  })

  it('lays a saved record over the defaults, field by field, ignoring values of the wrong kind', async () => {
    localStorage.setItem(
      'lumora:device',
      JSON.stringify({ appid: 'Quarrix', platform: 42, carrier: { oneTapAvailable: true }, thermostat: { on: true } }),
    )
    const { device } = await loadDevice()
    expect(device.appid).toBe('Quarrix')
    // The saved 42 is a number where the default is a string, so the default wins. The carrier
    // merges by field: the saved flag is taken and the phone number, absent from storage, comes
    // from the defaults.
    expect(device.platform).toBe('android')
    expect(device.carrier).toEqual({ oneTapAvailable: true, phoneNumber: '13800138000' })
    // A part saved by a build that declares it is kept for that build.
    expect(device.thermostat).toEqual({ on: true })
  })

  // The three cases fail differently: the first does not parse, the second is an array and the
  // third parses to null. Each counts as an empty record.
  it.each(['not json', '[1, 2]', 'null'])('starts from the defaults when the saved record is %s', async (saved) => {
    localStorage.setItem('lumora:device', saved)
    const { device, defaultDevice } = await loadDevice()
    expect({ ...device }).toEqual(defaultDevice())
  })

  it('saves a change under "lumora:device"', async () => {
    const { device, defaultDevice } = await loadDevice()
    device.carrier.phoneNumber = '13900000000'
    // The watcher that saves runs after the change, not during it, so storage is read only after a
    // tick. It watches deeply, which is why a nested phone number triggers it.
    await nextTick()
    expect(JSON.parse(localStorage.getItem('lumora:device')!)).toEqual({
      ...defaultDevice(),
      carrier: { oneTapAvailable: false, phoneNumber: '13900000000' },
    })
  })

  it('refuses a part declared twice', async () => {
    await loadDevice()
    // Imported without another reset, so this is the instance in which `appid` is already
    // declared.
    const { defineDevicePart } = await import('./devicePart')
    expect(() => defineDevicePart('appid', 'Other', [])).toThrow('device part appid is declared twice')
  })
})

describe('the device panel', () => {
  it('draws each part’s settings and writes what the user changes into the device', async () => {
    const { device, deviceParts } = await loadDevice()
    // The panel is imported after the reset for the same reason: a static import would bind it to
    // another device than the one read here.
    const { default: DevicePanel } = await import('../chrome/DevicePanel.vue')
    const panel = mount(DevicePanel, { attachTo: document.body })
    await panel.get('button[aria-label^="模拟设备"]').trigger('click')
    expect(panel.findAll('legend').map((l) => l.text()).sort()).toEqual(deviceParts.map((p) => p.name).sort())

    // Searches the panel anew at each call, by the dotted label of the setting.
    const field = (label: string) => panel.findAll('.orva-device-field').find((f) => f.find('span').text() === label)!
    await field('carrier.oneTapAvailable').get('input[type="checkbox"]').setValue(true)
    await field('platform').get('select').setValue('ios')
    await field('carrier.phoneNumber').get('input').setValue('13700000000')
    expect(device.carrier).toEqual({ oneTapAvailable: true, phoneNumber: '13700000000' })
    expect(device.platform).toBe('ios')

    await panel.findAll('button').find((b) => b.text() === '恢复默认')!.trigger('click')
    expect(device.platform).toBe('android')
    // The reset has to reach the drawn controls as well as the record: the box ticked above is
    // clear again.
    expect((field('carrier.oneTapAvailable').get('input').element as HTMLInputElement).checked).toBe(false)
    panel.unmount()
  })
})
