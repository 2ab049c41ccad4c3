import type { Browser, CDPSession, Page } from 'playwright-core'

/** The phone the figures are taken on: a 375×740 window and a CPU slowed four times. */
export const cpuSlowdown = 4

export interface PhonePage {
  page: Page
  cdp: CDPSession
  close: () => Promise<void>
}

/**
 * A fresh phone-sized page. Before any script runs it starts recording when the app says it
 * is ready (`readyAt`) and every long task (`longTasks`, start and duration in ms).
 */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  // No service worker: its first install downloads the whole app in the background, which
  // would weigh on the figures, and a page served from its cache is not what is measured.
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1, reducedMotion: 'reduce', serviceWorkers: 'block' })
  await context.addInitScript(() => {
    const w = window as unknown as { readyAt?: number; longTasks: [number, number][] }
    w.longTasks = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push([entry.startTime, entry.duration])
    }).observe({ type: 'longtask', buffered: true })
    new MutationObserver((_, observer) => {
      if (document.documentElement.dataset.orvaReady !== 'true') return
      w.readyAt = performance.now()
      observer.disconnect()
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-orva-ready'] })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  return { page, cdp, close: () => context.close() }
}

export const waitForReady = async (page: Page) => {
  await page.waitForFunction(() => (window as unknown as { readyAt?: number }).readyAt !== undefined)
  return page.evaluate(() => (window as unknown as { readyAt: number }).readyAt)
}

/** Long tasks that started at or after `since` (page time, ms): their durations. */
export const longTasksSince = (page: Page, since: number) =>
  page.evaluate((since) => (window as unknown as { longTasks: [number, number][] }).longTasks.filter(([start]) => start >= since).map(([, d]) => d), since)

export const now = (page: Page) => page.evaluate(() => performance.now())

/**
 * Sets the address's hash, as a link from outside would, and counts in the page until the
 * element `drawn` is there and one frame has been painted after it.
 */
export const hashUntil = (page: Page, hash: string, drawn: string) =>
  page.evaluate(
    // No named functions in here: the page runs this source as it is.
    async ({ hash, drawn }) => {
      const start = performance.now()
      location.hash = hash
      while (!document.querySelector(drawn)) await new Promise((frame) => requestAnimationFrame(frame))
      await new Promise((frame) => requestAnimationFrame(frame))
      return performance.now() - start
    },
    { hash, drawn },
  )

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
