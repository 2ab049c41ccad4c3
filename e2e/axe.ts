import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/** One failing check of axe on one element: the rule, the element's selector and what is wrong. */
export interface Finding {
  rule: string
  impact: string
  target: string
  summary: string
}

/** A finding left standing on purpose, and why: a colour the page's demonstration fixes, say. */
export interface AllowedFinding {
  route: string
  rule: string
  target: string
  reason: string
}

/** Impacts that fail the check; moderate and minor findings are advice. */
const failing = new Set(['serious', 'critical'])

/** Runs axe over what the screen shows (pages under the top one are hidden and inert) and returns its serious and critical findings. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript })
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    const result = await axe.run(document, { resultTypes: ['violations'] })
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.map(String).join(' '),
        summary: node.failureSummary?.split('\n').slice(1, 2).join('').trim() ?? violation.help,
      })),
    )
  })
  return violations.filter((finding) => failing.has(finding.impact))
}

/** The findings no allow-list entry of the route covers. */
export const unexpected = (route: string, findings: Finding[], allowed: readonly AllowedFinding[]) =>
  findings.filter((f) => !allowed.some((a) => a.route === route && a.rule === f.rule && a.target === f.target))

export const describeFindings = (route: string, findings: Finding[]) =>
  findings.map((f) => `${route}: ${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`).join('\n')
