import { iconCodePoints } from '@/components/orva-icons/glyphs'

export interface IconEntry {
  name: string
  codePoint: number
}

/** Every icon name of the font, in glyph order; names that share a glyph stand side by side. */
export const iconEntries: IconEntry[] = Object.entries(iconCodePoints)
  .map(([name, codePoint]) => ({ name, codePoint }))
  .sort((a, b) => a.codePoint - b.codePoint || a.name.localeCompare(b.name))

export const glyphCount = new Set(iconEntries.map((entry) => entry.codePoint)).size

/** The entries whose name holds the search text, ignoring case and surrounding spaces. */
export function matchingIcons(entries: IconEntry[], search: string): IconEntry[] {
  const wanted = search.trim().toLowerCase()
  return wanted ? entries.filter((entry) => entry.name.includes(wanted)) : entries
}
