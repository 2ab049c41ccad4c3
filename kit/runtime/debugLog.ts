import { shallowRef, triggerRef } from 'vue'

export type LogLevel = 'log' | 'warn' | 'error'

export interface DebugLine {
  level: LogLevel
  message: string
  /** Source path and line of the code that wrote it, e.g. "app/app.ts:12". */
  at: string
  time: number
}

const limit = 500
/**
 * The lines the on-screen debug panel shows, oldest first. A plain array: every platform
 * answer writes a line, and a reactive array would pay for each of its slots on every trim.
 * Watchers follow `debugLog`, which is triggered once a write.
 */
export const debugLines: DebugLine[] = []
export const debugLog = shallowRef(debugLines)

export function clearDebugLog() {
  debugLines.splice(0)
  triggerRef(debugLog)
}

/** Objects are written as JSON text, everything else as its text. */
export function formatLogArgument(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return value.message
  if (value === undefined) return 'undefined'
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

const stackFrame = /\(?([^\s()]+?)(?:\?[^\s():]*)?:(\d+):\d+\)?\s*$/

/** Where an error was thrown, as "path:line" of the running code; undefined when its stack says nothing. */
export function thrownAt(error: unknown): string | undefined {
  const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1) : []
  for (const frame of frames) {
    const found = stackFrame.exec(frame)
    if (!found) continue
    const origin = globalThis.location?.origin
    const path = origin && found[1].startsWith(origin + '/') ? found[1].slice(origin.length + 1) : found[1]
    return `${path}:${found[2]}`
  }
  return undefined
}

const mirror = (line: DebugLine) => console[line.level](`${line.message} at ${line.at}`)

/** Lines waiting for the console while the first page is being drawn. */
let held: DebugLine[] | undefined
let holdTimer: ReturnType<typeof setTimeout> | undefined

/**
 * Keeps the console copy of the log back until `releaseConsoleMirror`, at the latest after a
 * few seconds. With an inspector attached, a page's first console call costs tens of
 * milliseconds on a phone, which start-up should not wait for; the panel's lines are written
 * at once all the same.
 */
export function holdConsoleMirror() {
  held ??= []
  clearTimeout(holdTimer)
  holdTimer = setTimeout(releaseConsoleMirror, 5000)
}

export function releaseConsoleMirror() {
  clearTimeout(holdTimer)
  const lines = held ?? []
  held = undefined
  lines.forEach(mirror)
}

export function writeLog(level: LogLevel, at: string, ...args: unknown[]): DebugLine {
  const line: DebugLine = { level, at, message: args.map(formatLogArgument).join(' '), time: Date.now() }
  if (held) held.push(line)
  else mirror(line)
  debugLines.push(line)
  if (debugLines.length > limit) debugLines.splice(0, debugLines.length - limit)
  triggerRef(debugLog)
  return line
}

declare global {
  // Installed below; the build routes app code's console calls here with their position.
  var __orvaLog: (level: LogLevel, at: string, ...args: unknown[]) => void
}
globalThis.__orvaLog = (level, at, ...args) => void writeLog(level, at, ...args)
