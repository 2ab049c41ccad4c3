export type TrimMode = boolean | 'all' | 'both' | 'left' | 'start' | 'right' | 'end' | 'none'

/** The text the input reports for what was typed: `true` trims both ends, "all" drops every space. */
export function trimText(text: string, mode: TrimMode): string {
  switch (mode) {
    case true:
    case 'both':
      return text.trim()
    case 'all':
      return text.replace(/\s/g, '')
    case 'left':
    case 'start':
      return text.trimStart()
    case 'right':
    case 'end':
      return text.trimEnd()
    default:
      return text
  }
}

/**
 * A placeholder style text ("color:#2979FF;font-size:14px") as custom properties that the
 * input's ::placeholder rule reads, since an inline style cannot reach the pseudo-element.
 */
export function placeholderVariables(style: string): Record<string, string> {
  const variables: Record<string, string> = {}
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (/^[a-z-]+$/.test(property) && value) variables[`--orva-placeholder-${property}`] = value
  }
  return variables
}
