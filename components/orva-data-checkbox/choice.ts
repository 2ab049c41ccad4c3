export interface CheckOption {
  text: string
  value: unknown
  /** The option is drawn greyed and cannot be toggled. */
  disable?: boolean
}

export interface ChoiceLimits {
  multiple: boolean
  /** Least and most checked options in multiple mode. */
  min?: number
  max?: number
}

export const parseLimit = (limit: number | string | undefined) => {
  const n = limit === '' || limit === undefined ? NaN : Number(limit)
  return Number.isFinite(n) ? n : undefined
}

/** Whether tapping the option would change nothing: it is disabled, or a limit holds it. */
export function isLocked(option: CheckOption, checked: readonly unknown[], limits: ChoiceLimits): boolean {
  if (option.disable) return true
  if (!limits.multiple) return false
  const on = checked.includes(option.value)
  if (on) return limits.min !== undefined && checked.length <= limits.min
  return limits.max !== undefined && checked.length >= limits.max
}

/**
 * The choice after tapping an option: its value alone in single mode, or the checked values
 * in the order of the option list in multiple mode. Null when the tap changes nothing.
 */
export function tapOption(options: readonly CheckOption[], checked: readonly unknown[], option: CheckOption, limits: ChoiceLimits): unknown[] | null {
  if (isLocked(option, checked, limits)) return null
  if (!limits.multiple) return checked.length === 1 && checked[0] === option.value ? null : [option.value]
  const on = checked.includes(option.value)
  const next = new Set(checked)
  if (on) next.delete(option.value)
  else next.add(option.value)
  return options.filter((o) => next.has(o.value)).map((o) => o.value)
}
