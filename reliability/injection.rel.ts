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

  it('markup pasted into the editor: kept as text, and the editor still types', async () => {
    const a = await open('pages/component/editor/editor')
    const content = a.top().locator('.ql-editor')
    await content.click()
    for (const vector of markupVectors) {
      await a.page.evaluate(({ html, text }) => {
        const data = new DataTransfer()
        data.setData('text/html', html)
        data.setData('text/plain', text)
        document.querySelector('.orva-page.is-top .ql-editor')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
      }, { html: `<p>${vector.name}</p>${vector.text}`, text: vector.name })
      await expect.poll(() => content.innerText(), { message: vector.name }).toContain(vector.name)
    }
    await content.hover()
    await settle(a.page)
    await tapEverything(a.page, '.orva-page.is-top .ql-editor')
    expect(await content.locator('script, iframe, object, [onerror], [onload], [onfocus], [ontoggle]').count()).toBe(0)
    await content.press('End')
    await a.page.keyboard.type(' still typing')
    await expect.poll(() => content.innerText()).toContain('still typing')
    expectNothingRan('editor paste', markupVectors.length)
  })

  it('records and navigations posted by a web page through the web-view bridge', async () => {
    const a = await open('pages/component/web-view-local/web-view-local')
    const dialog = a.page.getByRole('dialog')
    await a.top().frameLocator('iframe').getByRole('button', { name: 'postMessage' }).waitFor()
    const frame = a.page.frames().find((each) => each.url().endsWith('/hybrid/html/local.html'))!
    for (const vector of markupVectors) {
      await frame.evaluate((data) => (window as unknown as { orva: { webView: { postMessage: (o: unknown) => void } } }).orva.webView.postMessage({ data: { html: data } }), vector.text)
      await expect.poll(() => dialog.locator('.orva-modal-content').textContent(), { message: vector.name }).toContain(JSON.stringify({ html: vector.text }))
      await dialog.getByRole('button').click()
      await dialog.waitFor({ state: 'detached' })
    }
    // A navigation to an address that names no page opens "page not found" over it, naming the address as text.
    for (const vector of [...addressVectors, ...markupVectors]) {
      await frame.evaluate((url) => (window as unknown as { orva: { webView: { navigateTo: (o: unknown) => void } } }).orva.webView.navigateTo({ url }), vector.text)
    }
    await settle(a.page)
    const opened = a.page.locator('.orva-page:not([data-route="pages/component/web-view-local/web-view-local"])')
    expect(await opened.locator('.orva-not-found-title').count()).toBe(await opened.count())
    // Still answering: back on the page, its own button opens the page it names.
    await a.followLink('pages/component/web-view-local/web-view-local')
    await a.top().frameLocator('iframe').getByRole('button', { name: 'navigateTo' }).click()
    await a.waitForRoute('pages/component/button/button')
    expectNothingRan('web-view messages', markupVectors.length * 2 + addressVectors.length)
  })

  it('a setting that breaks out of the rich-text markup it is put in', async () => {
    const breakers = markupVectors.filter((vector) => vector.name.startsWith('attribute breaking'))
    const values = [...breakers.map((vector) => `x-missing.png${vector.text}`), `x-missing.png" onerror="pwned(1)" data-x="`]
    for (const richTextImage of values) {
      const a = await open('pages/component/rich-text/rich-text', { storage: { 'lumora:settings': { richTextImage } } })
      await expect.poll(() => a.top().locator('.orva-rich-text').count()).toBe(2)
      await settle(a.page)
      expect(await a.top().locator('.orva-rich-text [onerror], .orva-rich-text [onload], .orva-rich-text svg').count()).toBe(0)
      expect(await a.top().locator('.div-class').innerText()).toBe('Hello\u00a0orva-app!')
      expectNothingRan('rich text', 1)
      await a.close()
      shown = undefined
    }
  })

  it('input tips answers and the search history: names shown as text, the search still works', async () => {
    const tip = (vector: Vector) => ({ name: `寺 ${vector.text}`, district: vector.text, address: vector.text, typecode: [], id: String(vector.id), location: '116.3,39.9', adcode: [], city: [] })
    const stored = markupVectors.map((vector) => ({ ...tip(vector), name: vector.text, nameNodes: vector.text, addressNodes: vector.text }))
    const a = await open('pages/template/nav-search-input/nav-search-input', {
      storage: { 'lumora:kv:search:history': stored },
      prepare: (context) => context.route('**/tips/v3/assistant/inputtips**', (route) => route.fulfill({ json: { status: '1', info: 'OK', tips: markupVectors.map(tip) } })),
    })
    const search = 'pages/template/nav-search-input/detail/detail'
    const box = () => a.top().getByRole('banner').getByRole('searchbox')
    const chips = () => a.top().locator('.search-history-chip')
    await box().click()
    await a.waitForRoute(search)
    // A history written by someone else, markup in every field: only the names show, as text.
    await expect.poll(() => chips().allTextContents()).toEqual(markupVectors.map((vector) => vector.text))
    await settle(a.page)

    await box().pressSequentially('寺')
    const tips = a.top().getByRole('listitem')
    await expect.poll(() => tips.allTextContents()).toEqual(markupVectors.map((vector) => `寺 ${vector.text}`))
    await settle(a.page)
    expect(await a.top().locator('.search-tips').locator('script, iframe, img, svg, [onerror], [onload]').count()).toBe(0)
    await tips.nth(1).click()
    await a.waitForRoute('pages/template/nav-search-input/nav-search-input')

    // A typed text asks before it goes into the history; it shows there as typed.
    await box().click()
    await a.waitForRoute(search)
    const typed = markupVectors[0]!.text
    await box().fill(typed)
    await box().press('Enter')
    const dialog = a.page.getByRole('dialog')
    await expect.poll(() => dialog.locator('.orva-modal-content').textContent()).toContain(typed)
    await dialog.getByRole('button', { name: '确定' }).click()
    await a.waitForRoute('pages/template/nav-search-input/nav-search-input')
    await box().click()
    await a.waitForRoute(search)
    await expect.poll(async () => (await chips().allTextContents()).slice(0, 2)).toEqual([typed, `寺 ${markupVectors[1]!.text}`])
    await settle(a.page)
    expectNothingRan('input tips and search history', markupVectors.length * 2 + 1)
  })

  it('feedback report texts, as the operator page shows them', async () => {
    const a = await open('platforms/app/feedback/feedback')
    const [first, ...rest] = markupVectors
    await a.top().getByPlaceholder('请详细描述你的问题和意见...').fill(first!.text)
    await a.top().getByPlaceholder('(选填,方便我们联系你 )').fill(first!.text)
    await a.top().getByRole('button', { name: '提交' }).click()
    await expect.poll(() => a.page.getByRole('dialog').innerText()).toContain('反馈成功')
    // The rest as the page posts them, without the typing.
    await a.page.evaluate(async (texts) => {
      for (const text of texts) {
        const answer = await fetch('/feedback/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ content: text, contact: text }) })
        if (!answer.ok) throw new Error(`feedback answered ${answer.status}`)
      }
    }, rest.map((vector) => vector.text))
    const operator = await a.context.newPage()
    await operator.goto(`${app.origin}/feedback/reports`)
    const body = (await operator.locator('body').textContent()) ?? ''
    for (const vector of markupVectors) expect(body).toContain(vector.text)
    await settle(operator)
    await tapEverything(operator, 'body')
    await settle(operator)
    expect(await operator.locator('article').count()).toBe(markupVectors.length)
    expectNothingRan('feedback reports on the operator page', markupVectors.length)
  })

  it('links handed an address that is no web page: refused, and the app stays', async () => {
    for (const vector of addressVectors) {
      const setting = { apiDocs: vector.text, demoSourceRepository: vector.text, customNavBarArticle: vector.text }
      const a = await open('pages/extUI/link/link', { storage: { 'lumora:settings': setting } })
      const links = a.top().getByRole('link')
      for (let i = 0; i < (await links.count()); i++) await links.nth(i).click()
      await a.followLink('pages/about/about')
      await a.top().getByRole('link').click()
      await a.followLink('pages/extUI/nav-bar/nav-bar')
      await a.top().getByRole('link').click()
      await settle(a.page)
      expect(a.context.pages()).toHaveLength(1)
      await expect.poll(() => a.logs.filter((line) => line.includes('only http and https addresses open in the browser')).length).toBe(7)
      expectNothingRan('links', 1)
      await a.close()
      shown = undefined
    }
  })
})
