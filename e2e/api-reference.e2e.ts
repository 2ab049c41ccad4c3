/*
 * Opens the API reference from the app's catalog and checks what its entries list, then follows a
 * demo link back into the app. Two pages are in play: `app`, where the link is tapped, and
 * `reference`, the page that link opens in the same browser context. openReference sets the first
 * and returns the second, which each test stores so that afterEach can close both. Entries are
 * read through `listed`, which turns the terms under a heading into an object.
 */
import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { waitForToast } from './feedback-readers'
import { baseUrl, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
let reference: Page | undefined
afterEach(async () => {
  await reference?.close()
  await app?.close()
  app = reference = undefined
})

/** Follows the API catalog's documentation link, which opens the reference outside the app. */
async function openReference(): Promise<Page> {
  app = await openRoute('pages/tabBar/API/API')
  const link = app.top().getByRole('link', { name: `${baseUrl()}/docs/api` })
  // The wait for the new page is started before the click; the other way round, a page that opened
  // quickly could be missed.
  const [opened] = await Promise.all([app.context.waitForEvent('page'), link.click()])
  await opened.waitForLoadState('domcontentloaded')
  return opened
}

/** The terms and descriptions listed under one heading of an entry ("参数", "结果", "任务对象"), as read on screen. */
const listed = (entry: Locator, heading: string) =>
  entry.evaluate((article, heading) => {
    // This function runs inside the page and cannot see the test's variables, so the heading is
    // passed in as an argument. It must match the whole text of an h4.
    const title = [...article.querySelectorAll('h4')].find((h4) => h4.textContent === heading)
    // Only a list directly after the heading counts; with no such heading or list the result is an
    // empty object.
    const list = title?.nextElementSibling
    if (list?.tagName !== 'DL') return {}
    const terms = [...list.querySelectorAll('dt')]
    // Each term becomes a key and the element right after it the value, for example title:
    // 'string'.
    return Object.fromEntries(terms.map((dt) => [(dt as HTMLElement).innerText, (dt.nextElementSibling as HTMLElement).innerText]))
  }, heading)

describe('API reference', () => {
  it("lists showToast with its options and answer, and its link opens the app on the toast page", async () => {
    reference = await openReference()
    expect(await reference.getByRole('heading', { level: 1 }).innerText()).toBe('orva-app 接口参考')
    await reference.getByRole('navigation').getByRole('link', { name: 'showToast', exact: true }).click()
    expect(reference.url()).toMatch(/#showToast$/)
    const entry = reference.locator('article#showToast')
    expect(await entry.getByRole('heading', { level: 3 }).innerText()).toBe('orva.showToast')
    const options = await listed(entry, '参数')
    expect(options).toMatchObject({ title: 'string', 'duration（可选）': 'number', 'mask（可选）': 'boolean' })
    // Checked apart from the others because the icon's type is a longer text, of which only one
    // choice is looked for.
    expect(options['icon（可选）']).toContain('"success"')
    expect(await listed(entry, '结果')).toEqual({ errMsg: 'string' })

    const demo = entry.locator('h4:text-is("演示页面") + ul').getByRole('link', { name: 'pages/API/toast/toast', exact: true })
    await demo.click()
    // The demo link loads the app in this same tab, so from here on `reference` shows the app and
    // must wait until it reports itself ready.
    await reference.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    await reference.locator('.orva-page.is-top[data-route="pages/API/toast/toast"]').waitFor()
    expect(await reference.locator('.orva-page.is-top').getByRole('banner').getByRole('heading').innerText()).toBe('消息提示框')
    await reference.locator('.orva-page.is-top').getByRole('button', { name: '点击弹出默认toast' }).click()
    await waitForToast({ page: reference }, '默认')
  })

  it('shows a task call with its handle, and a direct call with its parameters', async () => {
    reference = await openReference()
    // Entries are found by id without using the navigation, as they all stand on the one reference
    // page.
    const download = reference.locator('article#downloadFile')
    expect(await listed(download, '任务对象')).toMatchObject({ abort: '() => void' })
    expect(Object.keys(await listed(download, '任务对象'))).toContain('onProgressUpdate')
    expect(await listed(download, '结果')).toMatchObject({ statusCode: 'number', errMsg: 'string' })
    const storage = reference.locator('article#setStorageSync')
    expect(await storage.innerText()).toContain('直接返回结果')
    expect(await listed(storage, '参数')).toEqual({ key: 'string', data: 'unknown' })
  })
})
