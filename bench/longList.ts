import type { Browser } from 'playwright-core'

const rows = 500

/**
 * A long list scrolled from end to end: the swiper list's first page grown to several hundred
 * rows, then scrolled by wheel the way a reader flicks through it, counting the main-thread
 * tasks over 50 ms (long tasks) meanwhile.
 */
export async function measureLongList(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1 })
  try {
    const page = await context.newPage()
    await page.goto(`${origin}/#/pages/template/swiper-list/swiper-list`)
    const list = page.locator('.orva-page.is-top .tab-list-page').first()
    await list.locator('.media-item').first().waitFor()
    const held = () => list.locator('.refresh-list-row').evaluateAll((els) => Math.max(...els.map((el) => Number((el as HTMLElement).dataset.index) + 1)))
    while ((await held()) < rows) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await page.waitForTimeout(16)
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] }
      w.longTasks = []
      new PerformanceObserver((entries) => w.longTasks.push(...entries.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' })
    })
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const start = Date.now()
    while (!(await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 300))) {
      await page.mouse.wheel(0, 600)
      await page.waitForTimeout(16)
    }
    const seconds = (Date.now() - start) / 1000
    const drawn = await list.locator('.media-item').count()
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)
    return { rows: await held(), drawn, seconds, longTasks: longTasks.length, longest: Math.max(0, ...longTasks) }
  } finally {
    await context.close()
  }
}
