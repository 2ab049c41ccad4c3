/*
 * Drives the display settings through a fake phone: a map for storage, a detached root element and
 * a dark setting that can be flipped. A choice goes from storage into the state, from there onto
 * the root's theme and text scale, and back into storage on each accepted change. The first group
 * covers only the reading of stored text; the second covers the running settings.
 */
import { describe, expect, it } from 'vitest'
import { createDisplaySettings, displayStorageKey, readDisplayChoice, type DisplayEnvironment } from './displaySettings'

/** A phone whose dark setting the test flips, with a storage of its own. */
function phone(stored?: string, systemDark = false) {
  // `stored` goes in as raw text, so broken JSON can be tried; leaving it out means no record at
  // all, which differs from the stored text 'null'.
  const records = new Map<string, string>(stored === undefined ? [] : [[displayStorageKey, stored]])
  const listeners: ((event: MediaQueryListEvent) => void)[] = []
  // Only `matches` and `addEventListener` are provided, the two members the settings use; the
  // event name is ignored.
  const systemSetting = { matches: systemDark, addEventListener: (_: string, listener: (event: MediaQueryListEvent) => void) => listeners.push(listener) }
  const env = {
    storage: { getItem: (key: string) => records.get(key) ?? null, setItem: (key: string, value: string) => records.set(key, value) },
    root: document.createElement('html'),
    systemDark: systemSetting as unknown as DisplayEnvironment['systemDark'],
  }
  return {
    env,
    stored: () => JSON.parse(records.get(displayStorageKey) ?? 'null'),
    setSystemDark(matches: boolean) {
      // Updated before the listeners run, so the query and the event agree on the new value.
      systemSetting.matches = matches
      for (const listener of listeners) listener({ matches } as MediaQueryListEvent)
    },
  }
}

describe('stored display choice', () => {
  // Each field falls back on its own: 'light' survives a missing scale, and 'dark' survives the
  // scale "1.5", which is a string and so equals none of the offered numbers. An array passes the
  // object check but has no `mode`, so it reads as the default.
  it.each([
    [undefined, { mode: 'system', textScale: 1 }],
    ['{"mode":"dark","textScale":1.25}', { mode: 'dark', textScale: 1.25 }],
    ['{"mode":"light"}', { mode: 'light', textScale: 1 }],
    ['{"mode":"sepia","textScale":7}', { mode: 'system', textScale: 1 }],
    ['{"mode":"dark","textScale":"1.5"}', { mode: 'dark', textScale: 1 }],
    ['not json', { mode: 'system', textScale: 1 }],
    ['null', { mode: 'system', textScale: 1 }],
    ['["dark"]', { mode: 'system', textScale: 1 }],
  ])('%s reads as %o', (stored, choice) => {
    expect(readDisplayChoice(phone(stored).env.storage)).toEqual(choice)
  })
})

describe('display settings', () => {
  it('puts the stored look and text size on the root as soon as they start', () => {
    const { env } = phone('{"mode":"dark","textScale":1.5}')
    createDisplaySettings(env)
    expect(env.root.dataset.theme).toBe('dark')
    expect(env.root.style.getPropertyValue('--orva-text-scale')).toBe('1.5')
  })

  it('follows the system setting live while the mode is "system", and ignores it otherwise', () => {
    const device = phone(undefined, true)
    const display = createDisplaySettings(device.env)
    expect(device.env.root.dataset.theme).toBe('dark')
    device.setSystemDark(false)
    expect(device.env.root.dataset.theme).toBe('light')
    expect(display.state.theme).toBe('light')

    display.setMode('dark')
    // These flips still update the remembered system value while 'dark' holds the look. The last
    // one is false, so the return to 'system' below gives 'light' without a new event.
    device.setSystemDark(true)
    device.setSystemDark(false)
    expect(device.env.root.dataset.theme).toBe('dark')

    display.setMode('system')
    expect(device.env.root.dataset.theme).toBe('light')
    device.setSystemDark(true)
    expect(device.env.root.dataset.theme).toBe('dark')
  })

  it('stores each choice, so the next start reads it back', () => {
    const device = phone(undefined, true)
    const display = createDisplaySettings(device.env)
    display.setMode('light')
    display.setTextScale(1.25)
    // Each setter stores both fields, so the later text size keeps the mode chosen before it.
    expect(device.stored()).toEqual({ mode: 'light', textScale: 1.25 })
    expect(device.env.root.dataset.theme).toBe('light')
    expect(device.env.root.style.getPropertyValue('--orva-text-scale')).toBe('1.25')
    expect(readDisplayChoice(device.env.storage)).toEqual({ mode: 'light', textScale: 1.25 })
  })

  it('refuses a text size it does not offer', () => {
    const device = phone('{"mode":"system","textScale":1.125}')
    const display = createDisplaySettings(device.env)
    // 3 is not in the offered list, so the setter returns before it touches state, root or
    // storage.
    display.setTextScale(3)
    expect(display.state.textScale).toBe(1.125)
    expect(device.env.root.style.getPropertyValue('--orva-text-scale')).toBe('1.125')
  })

  it('keeps the choice on screen when storage refuses to write', () => {
    const device = phone()
    // The look is put on the root before it is stored, and the failed write is caught, so
    // `setMode` neither throws nor undoes the change.
    device.env.storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    const display = createDisplaySettings(device.env)
    display.setMode('dark')
    expect(device.env.root.dataset.theme).toBe('dark')
  })
})
