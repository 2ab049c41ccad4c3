import type { Browser, CDPSession } from 'playwright-core'
import { hashUntil, openPhonePage, waitForReady } from './phone'

export interface Footprint {
  heapMB: number
  nodes: number
  listeners: number
}

async function footprint(cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const read = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN
  return { heapMB: read('JSHeapUsedSize') / 2 ** 20, nodes: read('Nodes'), listeners: read('JSEventListeners') }
}

/**
 * Pushes a page and goes back `cycles` times, and reads the page's heap, DOM nodes and event
 * listeners (after a garbage collection) once warm at cycle `warm` and again at the end.
 */
export async function pushBackCycles(browser: Browser, url: string, hash: string, drawn: string, home: string, warm: number, cycles: number) {
  const phone = await openPhonePage(browser)
  const { page, cdp } = phone
  // Leaks show without the slow CPU, in a fifth of the time.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.send('Performance.enable')
  await page.goto(url)
  await waitForReady(page)
  let atWarm: Footprint | undefined
  for (let cycle = 1; cycle <= cycles; cycle++) {
    await hashUntil(page, hash, drawn)
    await page.goBack()
    await page.locator(home).waitFor()
    if (cycle === warm) atWarm = await footprint(cdp)
  }
  const atEnd = await footprint(cdp)
  await phone.close()
  return { atWarm: atWarm!, atEnd }
}
