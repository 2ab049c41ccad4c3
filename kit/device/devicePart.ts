import { reactive, shallowReactive, watch } from 'vue'

/**
 * The simulated device's record, one key per part. Each part's own file adds its key here
 * (`declare module '../device/devicePart' { interface DeviceParts { carrier: ... } }`), so a
 * service reads its part typed, and no central interface lists them.
 */
export interface DeviceParts {}

export type DeviceValue = string | number | boolean | { [key: string]: DeviceValue }

/** One setting that the device panel shows for a part. */
export interface PanelField {
  /** Where the value sits in the part, as dotted keys; "" for a part that is one value. */
  key: string
  label: string
  /** The values a text setting may take, offered as a list. */
  choices?: readonly string[]
}

export interface DevicePart {
  name: string
  defaults: DeviceValue
  fields: readonly PanelField[]
}

/** Changes made on the device panel are kept here, which tests also use to set up a device. */
export const deviceStorageKey = 'lumora:device'

function readSaved(): Record<string, unknown> {
  try {
    const saved: unknown = JSON.parse(globalThis.localStorage?.getItem(deviceStorageKey) ?? 'null')
    return typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? (saved as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The part's defaults with what was saved laid over them, where the saved value has the default's kind. */
export function withSaved<T extends DeviceValue>(defaults: T, saved: unknown): T {
  if (isRecord(defaults)) {
    if (!isRecord(saved)) return structuredClone(defaults)
    const out: Record<string, DeviceValue> = {}
    for (const [key, value] of Object.entries(defaults)) out[key] = withSaved(value as DeviceValue, saved[key])
    return out as T
  }
  return typeof saved === typeof defaults ? (saved as T) : defaults
}

/** The record as saved, with every declared part filled in; keys of parts not loaded stay as saved. */
export const device = reactive(readSaved()) as unknown as DeviceParts & Record<string, DeviceValue>

export const deviceParts = shallowReactive<DevicePart[]>([])

/**
 * Declares a part of the simulated device: its key in the record, its defaults and the
 * settings the device panel shows. A saved record fills in what it holds.
 */
export function defineDevicePart<K extends keyof DeviceParts & string>(
  name: K,
  defaults: DeviceParts[K] & DeviceValue,
  fields: readonly PanelField[],
): DevicePart {
  if (deviceParts.some((part) => part.name === name)) throw new Error(`device part ${name} is declared twice`)
  const part = { name, defaults, fields }
  deviceParts.push(part)
  device[name] = withSaved(defaults, device[name]) as (typeof device)[K]
  return part
}

/** Every declared part at its defaults. */
export const defaultDevice = (): DeviceParts =>
  Object.fromEntries(deviceParts.map((part) => [part.name, structuredClone(part.defaults)])) as unknown as DeviceParts

watch(device, () => globalThis.localStorage?.setItem(deviceStorageKey, JSON.stringify(device)), { deep: true })
