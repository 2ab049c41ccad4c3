/** The figures the app is held to: each check returns its cell text and remembers a miss. */
export class Targets {
  /**
   * Misses pile up in the order of the checks, so report must come after the last of them.
   */
  private misses: string[] = []

  atMost(name: string, value: number, limit: number, unit = '×') {
    return this.check(name, value, limit, unit, value <= limit, '≤')
  }

  atLeast(name: string, value: number, limit: number, unit = '×') {
    return this.check(name, value, limit, unit, value >= limit, '≥')
  }

  private check(name: string, value: number, limit: number, unit: string, met: boolean, sign: string) {
    // Ratios get two decimals and other units one. The comparison uses the unrounded value, so
    // 1.304 against 1.3 reads "1.30×" and still counts as missed.
    const digits = unit === '×' ? 2 : 1
    const text = `${value.toFixed(digits)}${unit} (target ${sign} ${limit}${unit})`
    if (!met) this.misses.push(`${name}: ${value.toFixed(digits)}${unit}, ${Math.abs(value - limit).toFixed(digits)}${unit} ${sign === '≤' ? 'over' : 'under'} its target`)
    return met ? text : `${text} MISSED`
  }

  report() {
    // Only prints: a miss neither throws nor changes the exit code.
    if (this.misses.length === 0) console.log('Every target met.')
    else console.log(`Targets missed:\n${this.misses.map((m) => `  - ${m}`).join('\n')}`)
  }
}
