import type { SettingsInForce } from '../runtime/app'

export interface ShownSetting {
  name: string
  /** The value as text: lists one item a line, records as JSON; a secret only as its mask. */
  text: string
  secret: boolean
}

export const secretMask = '••••••••'

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value.join('\n')
  return JSON.stringify(value) ?? String(value)
}

/** Every setting by name, in the order the app declares them, ready to show read-only. */
export function shownSettings({ values, secret }: SettingsInForce): ShownSetting[] {
  return Object.entries(values).map(([name, value]) => {
    const hidden = secret.has(name)
    return { name, text: hidden ? secretMask : asText(value), secret: hidden }
  })
}
