/** The open panels: their names, or in accordion mode the one name open ("" for none). */
export type CollapseValue = string[] | string

/** The names open in a value of either mode. */
export function openNames(value: CollapseValue | undefined): string[] {
  if (value === undefined || value === '') return []
  return Array.isArray(value) ? value : [value]
}

/** The value after a tap on panel `name`: it opens or closes; in accordion mode it closes every other. */
export function toggledValue(value: CollapseValue | undefined, name: string, accordion: boolean): CollapseValue {
  const open = openNames(value)
  if (accordion) return open.includes(name) ? '' : name
  return open.includes(name) ? open.filter((n) => n !== name) : [...open, name]
}
