import { afterAll, afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { AppPage } from '../e2e/harness'
import { newWatch, useReliabilityApp, watchContext, type Watch } from './browserApp'
import { report } from './figures'
import { addressVectors, markupVectors, vectorById, type Vector } from './vectors'

const app = useReliabilityApp()

let shown: AppPage | undefined
let watch: Watch = newWatch()
afterEach(async () => {
  await shown?.close()
  shown = undefined
})

/** Per place: how many vectors went through it and how many ran; printed once the file is done. */
const figures = new Map<string, { vectors: number; ran: number }>()
afterAll(() => {
  const rows = Object.fromEntries([...figures].map(([place, { vectors, ran }]) => [place, `${vectors} vectors, ${ran} ran`]))
  report('Script-injection vectors through every place that shows outside content', rows)
})

async function open(route: string, options: Parameters<typeof app.open>[2] = {}) {
  watch = newWatch()
  shown = await app.open(route, watch, options)
  return shown
}

/** Lets pictures fail and handlers fire: every picture of the page has loaded or failed, then a moment more. */
async function settle(page: Page) {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), undefined, { timeout: 10_000 })
  await page.waitForTimeout(300)
}

/** Taps every link and button inside `selector`, as a curious reader would. */
async function tapEverything(page: Page, selector: string) {
  const targets = page.locator(selector).locator('a, button, [role="link"]')
  for (let i = 0; i < (await targets.count()); i++) await targets.nth(i).click({ force: true, noWaitAfter: true, timeout: 2000 }).catch(() => undefined)
}

/** Nothing injected ran, nothing threw; recorded under the place's name. */
function expectNothingRan(place: string, vectors: number) {
  const entry = figures.get(place) ?? { vectors: 0, ran: 0 }
  figures.set(place, { vectors: entry.vectors + vectors, ran: entry.ran + watch.fired.length })
  expect(watch.fired).toEqual([])
  expect(watch.faults).toEqual([])
}

/** Opens a deep link while the app runs, as a link from outside would, and waits for its page. */
async function followDeepLink(a: AppPage, route: string, query: Record<string, string>) {
  await a.page.evaluate((hash) => (location.hash = hash), `#/${route}?${Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`)
  await a.waitForRoute(route)
}

describe('the vectors themselves', () => {
  it('run when pasted raw into a page, so a place that shows them defended is defended', async () => {
    watch = newWatch()
    const context = await app.browser.newContext()
    await watchContext(context, watch)
    const page = await context.newPage()
    for (const vector of markupVectors.filter((each) => each.live)) {
      watch.fired.length = 0
      await page.setContent(`<main>${vector.text}</main>`)
      if (vector.needsTap) await tapEverything(page, 'main')
      await expect.poll(() => watch.fired, { timeout: 3000, message: vector.name }).toContainEqual(expect.stringContaining(`vector ${vector.id} ran`))
    }
    await context.close()
  })

  it('are seen by the watch inside the running app too', async () => {
    const a = await open('pages/component/rich-text/rich-text')
    await a.page.evaluate((text) => document.body.insertAdjacentHTML('beforeend', text), markupVectors[1]!.text)
    await expect.poll(() => watch.fired).toEqual([expect.stringContaining(`vector ${markupVectors[1]!.id} ran`)])
  })
})

describe('hostile content in every place that shows it', () => {
  it('article HTML from the news service: shown without running, and the page still answers', async () => {
    const a = await open('', {
      prepare: (context) =>
        context.route('**/demo/api/news/36kr/**', (route) => {
          const vector = vectorById(Number(new URL(route.request().url()).pathname.split('/').pop()))!
          return route.fulfill({ json: { content: `<p>${vector.name}:</p>${vector.text}<p>end of ${vector.name}</p>` } })
        }),
    })
    // One article a vector: a tag left open by one must not hide the next.
    for (const vector of markupVectors) {
      await followDeepLink(a, 'pages/template/list2detail-detail/list2detail-detail', { detailDate: JSON.stringify({ post_id: vector.id, title: vector.text }) })
      await expect.poll(() => a.top().locator('.article-content').innerText(), { message: vector.name }).toContain(`${vector.name}:`)
      expect(await a.title()).toBe(vector.text)
      await settle(a.page)
      await tapEverything(a.page, '.orva-page.is-top .article-content')
      expect(await a.top().locator('.article-content').locator('script, iframe, object, [onerror], [onload], [srcdoc]').count()).toBe(0)
    }
    await settle(a.page)
    // Still answering: the bar's share button opens its sheet.
    await a.top().getByRole('banner').getByRole('button').last().click()
    await expect.poll(() => a.page.getByRole('dialog').innerText()).toContain('分享到微信好友')
    expectNothingRan('article HTML', markupVectors.length)
  })

  it('query parameters of deep links: shown as their text, never as markup or an address', async () => {
    const a = await open('')
    const places: [route: string, query: (vector: Vector) => Record<string, string>, read: () => Promise<string | null>, expected: (vector: Vector) => string][] = [
      ['pages/template/tabbar/detail/detail', (v) => ({ title: v.text }), () => a.top().locator('.tab-detail-title').textContent(), (v) => v.text],
      ['pages/API/navigator/new-page/new-page-1', (v) => ({ data: v.text }), () => a.top().locator('.new-page-data').textContent(), (v) => `从上个页面接收到参数：${v.text}`],
      ['pages/template/list2detail-detail/list2detail-detail', (v) => ({ detailDate: JSON.stringify({ title: v.text, author_name: v.text }) }), () => a.title(), (v) => v.text],
    ]
    for (const vector of markupVectors) {
      for (const [route, query, read, expected] of places) {
        await followDeepLink(a, route, query(vector))
        expect(await read()).toBe(expected(vector))
      }
    }
    for (const vector of addressVectors) {
      await followDeepLink(a, 'pages/component/web-view/web-view', { url: vector.text })
      await expect.poll(() => a.top().locator('iframe').getAttribute('src')).toBe(`${app.origin}/demo/web-view`)
    }
    await settle(a.page)
    expect(await a.page.title()).not.toMatch(/pwned/)
    expectNothingRan('query parameters of deep links', markupVectors.length * 3 + addressVectors.length)
  })
})
