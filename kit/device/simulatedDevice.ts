import { reactive, watch } from 'vue'

/**
 * The parts of a phone that a browser does not have, as one configurable record: which
 * runtime the app believes it runs in, the carrier's one-tap login, and (added by the
 * services that need them) peripherals and providers. Changes made on the device panel are
 * kept in local storage under "lumora:device", which tests also use to set up a device.
 */
export interface SimulatedDevice {
  /** The runtime's app identifier; "Quarrix" is the development tool's test base. */
  appid: string
  /** The phone's operating system, as the system information reports it. */
  platform: 'android' | 'ios'
  carrier: {
    /** Whether the SIM's carrier offers one-tap login. */
    oneTapAvailable: boolean
    phoneNumber: string
  }
}

const storageKey = 'lumora:device'

export const defaultDevice = (): SimulatedDevice => ({
  appid: 'Lumora',
  platform: 'android',
  carrier: { oneTapAvailable: false, phoneNumber: '13800138000' },
})

function merge<T extends object>(base: T, saved: unknown): T {
  if (typeof saved !== 'object' || saved === null) return base
  const out = { ...base } as Record<string, unknown>
  for (const [key, value] of Object.entries(saved)) {
    const current = out[key]
    out[key] = current && typeof current === 'object' && !Array.isArray(current) ? merge(current as object, value) : value
  }
  return out as T
}

function load(): SimulatedDevice {
  try {
    return merge(defaultDevice(), JSON.parse(globalThis.localStorage?.getItem(storageKey) ?? 'null'))
  } catch {
    return defaultDevice()
  }
}

export const device = reactive(load())

watch(device, () => globalThis.localStorage?.setItem(storageKey, JSON.stringify(device)), { deep: true })
