import type { Browser } from 'playwright-core'
import { longTasksSince, now, openPhonePage, waitForReady } from './phone'

/**
 * The swiper list's first page grown to several hundred rows, then scrolled from end to end
 * in the same wheel steps as the catalog scroll: the rows drawn at a time and the long
 * tasks of that scroll.
 */
export async function scrollLongList(browser: Browser, url: string, rows = 500) {
  const phone = await openPhonePage(browser)
  const { page } = phone
  try {
    await page.goto(`${url}#/pages/template/swiper-list/swiper-list`)
    await waitForReady(page)
    const list = page.locator('.orva-page.is-top .tab-list-page').first()
    await list.locator('.media-item').first().waitFor()
    const held = () => list.locator('.refresh-list-row').evaluateAll((els) => Math.max(...els.map((el) => Number((el as HTMLElement).dataset.index) + 1)))
    while ((await held()) < rows) {
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      await page.waitForTimeout(16)
    }
    await list.evaluate((el) => el.scrollTo({ top: 0 }))
    const box = (await list.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    const since = await now(page)
    let drawn = 0
    while (!(await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 300))) {
      await page.mouse.wheel(0, 120)
      await page.waitForTimeout(30)
      drawn = Math.max(drawn, await list.locator('.media-item').count())
    }
    return { rows: await held(), drawn, tasks: await longTasksSince(page, since) }
  } finally {
    await phone.close()
  }
}
