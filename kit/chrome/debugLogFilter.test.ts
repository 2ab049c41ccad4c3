/*
 * Checks counting, filtering and copying against one fixed list of five log lines. Filtering and
 * copying rest on the same text, message plus " at " plus position, so a search can match on
 * either part or across the join.
 */
import { describe, expect, it } from 'vitest'
import type { DebugLine, LogLevel } from '../runtime/debugLog'
import { copiedText, countByLevel, filterLines, type LogFilter } from './debugLogFilter'

/**
 * The default position itself contains "request", so a line meant to stay out of a search for that
 * word needs a position of its own, as 'App Launch' and 'slow page' have.
 */
const line = (level: LogLevel, message: string, at = 'pages/API/request/request.vue:40'): DebugLine => ({ level, message, at, time: 0 })

const lines = [
  line('log', 'App Launch', 'app/app.ts:17'),
  line('log', 'request success {"statusCode":200}'),
  line('warn', 'Request timed out'),
  line('error', 'request fail {"errMsg":"request:fail timeout"}'),
  line('warn', 'slow page', 'pages/tabBar/API/API.vue:12'),
]

describe('debug log filter', () => {
  it('counts the lines of each level and in all', () => {
    // `all` is the length of the list, so it equals the sum of the levels: 2 + 2 + 1 = 5.
    expect(countByLevel(lines)).toEqual({ all: 5, log: 2, warn: 2, error: 1 })
    expect(countByLevel([])).toEqual({ all: 0, log: 0, warn: 0, error: 0 })
  })

  it.each<[string, LogFilter, string[]]>([
    ['every line with no filter', { level: 'all', search: '' }, ['App Launch', 'request success {"statusCode":200}', 'Request timed out', 'request fail {"errMsg":"request:fail timeout"}', 'slow page']],
    ['one level, in order', { level: 'warn', search: '' }, ['Request timed out', 'slow page']],
    ['a text in any case, trimmed', { level: 'all', search: '  REQUEST ' }, ['request success {"statusCode":200}', 'Request timed out', 'request fail {"errMsg":"request:fail timeout"}']],
    ['a level and a text together', { level: 'error', search: 'timeout' }, ['request fail {"errMsg":"request:fail timeout"}']],
    ['the source position as well as the message', { level: 'all', search: 'API.vue:12' }, ['slow page']],
    ['across message and position, as the line reads', { level: 'all', search: 'launch at app/' }, ['App Launch']],
    ['nothing when no line holds the text', { level: 'log', search: 'timed out' }, []],
  ])('lets through %s', (_case, filter, messages) => {
    // Comparing the messages as an array checks the order too: the filter must keep the list's own
    // order.
    expect(filterLines(lines, filter).map((l) => l.message)).toEqual(messages)
  })

  it('copies the lines as the console reads them, one a line', () => {
    expect(copiedText(filterLines(lines, { level: 'warn', search: '' }))).toBe(
      'Request timed out at pages/API/request/request.vue:40\nslow page at pages/tabBar/API/API.vue:12',
    )
    // No lines give an empty text, without a stray line break.
    expect(copiedText([])).toBe('')
  })
})
