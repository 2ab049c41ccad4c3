/*
 * Drives the feedback page through Playwright and checks a report from three sides: what the form
 * shows, what request leaves the page, and what the operator's page lists afterwards. Each test
 * puts its own app into the shared `app` variable, and the locator helpers read it when called, so
 * they work only once `openRoute` has resolved. `sentReports` has to run before the submit,
 * because it records requests only from that moment on. The failure tests answer or abort the
 * request inside the browser, then check that the typed text is still in the form.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Request } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { baseUrl, openRoute, type AppPage } from './harness'
import { readModal } from './feedback-readers'

let app: AppPage | undefined
afterEach(async () => {
  // The optional call covers a test whose open failed before `app` was assigned. The reset below
  // keeps such a failure from closing the previous test's app a second time.
  await app?.close()
  app = undefined
})

const feedbackRoute = 'platforms/app/feedback/feedback'
const picture = readFileSync(fileURLToPath(new URL('../static/media/uploaded.png', import.meta.url)))
/**
 * The copies share one picture's bytes and differ only by name: `pictures(2)` gives shot0.png and
 * shot1.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `shot${i}.png`, mimeType: 'image/png', buffer: picture }))
const button = (name: string) => app!.page.getByRole('button', { name, exact: true })
const content = () => app!.top().locator('textarea')
const contact = () => app!.top().getByPlaceholder('(选填,方便我们联系你 )')
const rating = () => app!.top().getByRole('slider')
const thumbnails = () => app!.top().getByRole('img', { name: /^截图 \d$/ })
/**
 * Gives the whole counter text, such as "2/5". It is read once per call, so a caller waiting for
 * an upload or a removal has to poll it.
 */
const tally = () => app!.top().getByText(/^\d\/5$/).innerText()

/** Every report the page sends to the feedback service. */
function sentReports(app: AppPage) {
  const sent: Request[] = []
  app.page.on('request', (request) => {
    // Comparing the path alone ignores host and query, and the method test keeps out an OPTIONS
    // preflight to the same path.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/feedback') sent.push(request)
  })
  return sent
}

async function addPictures(n: number) {
  // The wait starts before the clicks and is awaited after them; begun later, it could miss the
  // chooser event.
  const chooser = app!.page.waitForEvent('filechooser')
  await button('添加图片').click()
  await button('从相册选择').click()
  const picker = await chooser
  await picker.setFiles(pictures(n))
  // Returned so that a test can ask whether this chooser allowed several files.
  return picker
}

async function quickPhrase(phrase: string) {
  await app!.top().getByText('快速键入', { exact: true }).click()
  await button(phrase).click()
  // The sheet has to be gone before the next step, or it could still cover the form and take its
  // clicks.
  await app!.page.getByRole('dialog').waitFor({ state: 'detached' })
}

/** The newest report on the operator's page, as text, and how many pictures it shows. */
async function newestReport() {
  // A separate tab of the same context leaves the app page, and the form state still to be
  // checked, untouched.
  const page = await app!.context.newPage()
  await page.goto(`${baseUrl()}/feedback/reports`)
  const report = page.locator('article').first()
  // The order matters: `innerText` waits for the article to appear, whereas `count` answers at
  // once and could give 0 on a list not yet drawn.
  const shown = { text: await report.innerText(), pictures: await report.locator('img').count() }
  await page.close()
  return shown
}

/**
 * Drops the three fields the user fills in, so two reports with different text and scores can be
 * compared on all that remains.
 */
const deviceFacts = (body: Record<string, unknown>) => {
  const { content: _content, contact: _contact, score: _score, ...facts } = body
  return facts
}

describe('feedback page', () => {
  it('sends a report without pictures as a POST, clears the form, and sends the same device facts again', async () => {
    app = await openRoute(feedbackRoute, { storage: { 'lumora:device': { imei: '861234567890123', platform: 'ios' } } })
    expect(await app.title()).toBe('问题反馈')
    const sent = sentReports(app)
    await content().fill('首页的列表滚到底部后空白')
    // Text is typed beforehand so the check can tell replacing from appending: an appended phrase
    // would leave both in the box.
    await quickPhrase('偶发性崩溃')
    expect(await content().inputValue()).toBe('偶发性崩溃')
    await contact().fill('someone@example.com')
    // `nth` counts from zero, so index 3 is the fourth star and gives a score of 4.
    await app.top().locator('.orva-rate-star').nth(3).click()
    await expect.poll(() => rating().getAttribute('aria-valuenow')).toBe('4')
    await button('提交').click()
    expect(await readModal(app)).toBe('反馈成功')

    expect(sent).toHaveLength(1)
    expect(sent[0]!.headers()['content-type']).toMatch(/^application\/json/)
    const first = sent[0]!.postDataJSON() as Record<string, unknown>
    // `toMatchObject` lets the body carry further keys. The imei is the one seeded in storage,
    // while md and net below only have to be non-empty.
    expect(first).toMatchObject({ appid: 'Lumora', imei: '861234567890123', p: 'i', app_version: '1.0.0', score: 4, content: '偶发性崩溃', contact: 'someone@example.com' })
    expect(first.md).toBeTruthy()
    expect(first.net).toBeTruthy()
    const stored = await newestReport()
    for (const text of ['偶发性崩溃', 'someone@example.com', '861234567890123']) expect(stored.text).toContain(text)
    expect(stored.pictures).toBe(0)

    expect(await content().inputValue()).toBe('')
    expect(await contact().inputValue()).toBe('')
    expect(await rating().getAttribute('aria-valuenow')).toBe('0')
    // Contact and rating are left alone this time, so the empty contact and score 0 in the second
    // body prove that the reset reached the data sent, not just the display.
    await content().fill('第二次反馈')
    await button('提交').click()
    expect(await readModal(app)).toBe('反馈成功')
    const second = sent[1]!.postDataJSON() as Record<string, unknown>
    expect(second).toMatchObject({ content: '第二次反馈', contact: '', score: 0 })
    expect(deviceFacts(second)).toEqual(deviceFacts(first))
  })

  it('uploads two pictures as parts images0 and images1 with the report as form fields', async () => {
    app = await openRoute(feedbackRoute)
    const sent = sentReports(app)
    await addPictures(2)
    await expect.poll(tally).toBe('2/5')
    // Index 1 is the second thumbnail, so the preview has to open at "2/2" rather than at the
    // first picture. The click on the dialog then closes it, freeing the form.
    await thumbnails().nth(1).click()
    await expect.poll(() => app!.page.getByRole('dialog').getAttribute('aria-label')).toBe('2/2')
    await app.page.getByRole('dialog').click()
    await content().fill('截图里的按钮错位了')
    await button('提交').click()
    expect(await readModal(app)).toBe('反馈成功')

    // The service takes picture parts named images0 to images4 only, so both stored means both were named so.
    expect(sent).toHaveLength(1)
    // With pictures attached the body is multipart instead of JSON, and a single request carries
    // both the files and the text.
    expect(sent[0]!.headers()['content-type']).toMatch(/^multipart\/form-data/)
    const stored = await newestReport()
    for (const text of ['截图里的按钮错位了', '860000000000005']) expect(stored.text).toContain(text)
    expect(stored.pictures).toBe(2)
    await expect.poll(tally).toBe('0/5')
  })

  it('hides the add box at five pictures and, after one is removed, lets the next choice take one', async () => {
    app = await openRoute(feedbackRoute)
    const first = await addPictures(5)
    // All five places are free here, so the chooser may take several files. Later, with four
    // taken, one place is left and the chooser must be single.
    expect(first.isMultiple()).toBe(true)
    await expect.poll(tally).toBe('5/5')
    expect(await button('添加图片').count()).toBe(0)
    await button('删除截图 2').click()
    // Polling the counter first lets the removal finish, since the thumbnail count below does not
    // wait.
    await expect.poll(tally).toBe('4/5')
    expect(await thumbnails().count()).toBe(4)
    const next = await addPictures(1)
    expect(next.isMultiple()).toBe(false)
    await expect.poll(tally).toBe('5/5')
    expect(await button('添加图片').count()).toBe(0)
  })

  it('refuses an empty report without sending it', async () => {
    app = await openRoute(feedbackRoute)
    const sent = sentReports(app)
    // Filling the contact shows that it does not make up for a missing text.
    await contact().fill('12345')
    await button('提交').click()
    expect(await readModal(app)).toBe('请输入问题和意见')
    expect(sent).toHaveLength(0)
  })

  // Each row holds the label for the title, the faked answer and the expected dialog text. The
  // second row has status 200, so success must also depend on `ret` in the body; its message
  // carries no code, unlike the first.
  it.each([
    ['status 500', { status: 500, body: 'Internal Server Error' }, '反馈失败，错误码为：500'],
    ['{"ret":1}', { status: 200, contentType: 'application/json', body: '{"ret":1}' }, '反馈失败'],
  ])('tells a report the service answers with %s, and keeps the form for a retry', async (_case, answer, shown) => {
    app = await openRoute(feedbackRoute)
    // Installed once the page is open, so it meets only later requests, and the answer comes from
    // the test instead of the service.
    await app.page.route('**/feedback', (route) => route.fulfill(answer))
    await content().fill('闪退')
    await contact().fill('10001')
    await button('提交').click()
    expect(await readModal(app)).toBe(shown)
    expect(await content().inputValue()).toBe('闪退')
    expect(await contact().inputValue()).toBe('10001')
  })

  it('on a cut connection only takes the loading indicator away', async () => {
    app = await openRoute(feedbackRoute)
    await app.page.route('**/feedback', (route) => route.abort('connectionreset'))
    await content().fill('闪退')
    await button('提交').click()
    await expect.poll(() => app!.page.getByRole('status').filter({ hasText: '上传中...' }).count()).toBe(0)
    // This log line shows that the failure has reached the app. Only after it does the missing
    // dialog below mean that none is shown for a cut connection.
    await expect.poll(() => app!.logs.some((line) => /request:fail/.test(line))).toBe(true)
    expect(await app.page.getByRole('dialog').count()).toBe(0)
    expect(await content().inputValue()).toBe('闪退')
  })
})
