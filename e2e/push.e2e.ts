/*
 * Takes the push page through a round trip: the page starts listening, its send button opens the
 * push server's page in the browser, and the resulting message arrives in the text area. Two more
 * tests cover the text area as an ordinary field and a phone without push. The `lumora:device`
 * entry seeded in storage decides which kind of phone the page meets.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { waitForToast } from './feedback-readers'
import { openApp, openRoute, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const route = 'platforms/app/push/push'
const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
const message = () => app!.top().locator('textarea')

/** Presses the send button and waits for the push server's page that the system browser shows. */
async function sendFromBrowser() {
  // Listening for the new tab starts before the tap, so a tab that opens at once is not missed.
  const browserPage = app!.context.waitForEvent('page')
  await tap('发送"透传数据"消息')
  const shown = await browserPage
  await shown.getByText('已向推送客户端').waitFor()
  return shown
}

describe('push page', () => {
  it('listens, asks the push server through the browser, and shows the pass-through message that comes back', async () => {
    app = await openRoute(route, { storage: { 'lumora:device': { push: { clientid: 'e2e-client-1' } } } })
    expect(await app.title()).toBe('推送')
    expect(app.logs.some((line) => line.startsWith('success') && line.includes('orvapush'))).toBe(true)
    await app.top().getByText('透传内容：').waitFor()
    await tap('监听透传数据')
    await waitForToast(app, '开始监听透传数据')

    const shown = await sendFromBrowser()
    const link = new URL(shown.url())
    expect(link.searchParams.get('cid')).toBe('e2e-client-1')
    // The single quotes are part of the value, so the server's page repeats them in its third
    // `dd`. The message that comes back holds the payload as a parsed object, without them.
    expect(link.searchParams.get('payload')).toBe(`'{"title":"Hello orvaapp Test","content":"test content"}'`)
    expect(await shown.locator('dd').allInnerTexts()).toEqual(['Hello orvaapp', '带透传数据推送通知！', link.searchParams.get('payload')])
    await shown.close()

    // An empty text area would make `JSON.parse` throw; 'null' parses to a value that merely does
    // not match yet, so polling goes on.
    await expect.poll(async () => JSON.parse((await message().inputValue()) || 'null'), { timeout: 8000 }).toEqual({
      title: 'Hello orvaapp',
      content: '带透传数据推送通知！',
      payload: { title: 'Hello orvaapp Test', content: 'test content' },
    })
  })

  it('keeps the message area editable, and empties it when the page closes', async () => {
    // Starting from the app's first page and following a link leaves a page behind this one for
    // `goBack` to return to.
    app = await openApp()
    await app.followLink(route)
    await message().fill('手写的内容')
    expect(await message().inputValue()).toBe('手写的内容')
    await app.page.goBack()
    await app.followLink(route)
    expect(await message().inputValue()).toBe('')
  })

  it('shows only its header on a phone without push services', async () => {
    app = await openRoute(route, { storage: { 'lumora:device': { push: { available: false } } } })
    await app.top().getByRole('heading', { name: 'push' }).waitFor()
    // The empty provider list has to be logged first; before that answer, missing buttons would
    // prove nothing.
    await expect.poll(() => app!.logs.some((line) => line.startsWith('success') && line.includes('"provider":[]'))).toBe(true)
    for (const name of ['监听透传数据', '发送"透传数据"消息']) expect(await app.top().getByRole('button', { name }).count()).toBe(0)
    expect(await app.top().getByText('透传内容：').count()).toBe(0)
    expect(await message().count()).toBe(0)
  })
})
