import type { Browser } from 'playwright-core'
import { hashUntil, median, openPhonePage, waitForReady } from './phone'

export interface StartTarget {
  url: string
  /** The hash of a light page to push, and the element that shows it drawn with its title. */
  pushHash: string
  pushDrawn: string
  /** The script files of the entry and of the first page's chunk, as the build names them. */
  entryScript?: string
  pageChunk?: string
}

/** Where start-up time goes, in ms from navigation start, read from the resource timings. */
export interface StartSplit {
  /** Entry script (and its preloads) downloaded. */
  entryLoaded: number
  /** The first page's chunk asked for, and arrived. */
  chunkAsked: number
  chunkArrived: number
  ready: number
}

export interface StartFigures {
  start: number
  push: number
  split?: StartSplit
}

/** Median start-up and push over `runs` fresh pages; the push goes to a page fetched once before. */
export async function measureStart(browser: Browser, target: StartTarget, runs: number): Promise<StartFigures> {
  const starts: number[] = []
  const pushes: number[] = []
  const splits: StartSplit[] = []
  for (let i = 0; i < runs; i++) {
    const phone = await openPhonePage(browser)
    const { page } = phone
    await page.goto(target.url)
    const ready = await waitForReady(page)
    starts.push(ready)
    if (target.entryScript && target.pageChunk) {
      const timing = await page.evaluate(
        // No named functions in here: the page runs this source as it is.
        ({ entry, chunk }) => {
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
          const e = resources.find((r) => r.name.endsWith('/' + entry))
          const c = resources.find((r) => r.name.endsWith('/' + chunk))
          return e && c ? { entryLoaded: e.responseEnd, chunkAsked: c.startTime, chunkArrived: c.responseEnd } : undefined
        },
        { entry: target.entryScript, chunk: target.pageChunk },
      )
      if (timing) splits.push({ ...timing, ready })
    }
    // Once there and back, so that the timed push waits for no network.
    await hashUntil(page, target.pushHash, target.pushDrawn)
    await page.goBack()
    await page.waitForTimeout(100)
    pushes.push(await hashUntil(page, target.pushHash, target.pushDrawn))
    await phone.close()
  }
  const split = splits.length
    ? {
        entryLoaded: median(splits.map((s) => s.entryLoaded)),
        chunkAsked: median(splits.map((s) => s.chunkAsked)),
        chunkArrived: median(splits.map((s) => s.chunkArrived)),
        ready: median(splits.map((s) => s.ready)),
      }
    : undefined
  return { start: median(starts), push: median(pushes), split }
}
