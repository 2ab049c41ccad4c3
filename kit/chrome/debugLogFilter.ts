import type { DebugLine, LogLevel } from '../runtime/debugLog'

export const logLevels: readonly LogLevel[] = ['log', 'warn', 'error']

/** Which lines the debug panel shows: one level or all of them, and a text each shown line holds. */
export interface LogFilter {
  level: LogLevel | 'all'
  search: string
}

/** A line as the console shows it, which is also what is searched and copied. */
export const lineText = (line: DebugLine) => `${line.message} at ${line.at}`

export function countByLevel(lines: readonly DebugLine[]): Record<LogLevel | 'all', number> {
  const counts = { all: lines.length, log: 0, warn: 0, error: 0 }
  for (const line of lines) counts[line.level]++
  return counts
}

/** The lines the filter lets through, oldest first; the search ignores case and the spaces around it. */
export function filterLines(lines: readonly DebugLine[], filter: LogFilter): DebugLine[] {
  const search = filter.search.trim().toLowerCase()
  return lines.filter(
    (line) => (filter.level === 'all' || line.level === filter.level) && (!search || lineText(line).toLowerCase().includes(search)),
  )
}

/** The shown lines as text for the clipboard, one a line. */
export const copiedText = (lines: readonly DebugLine[]) => lines.map(lineText).join('\n')
