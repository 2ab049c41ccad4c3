/*
 * Drives the built app in a real browser against a server in its own process, and checks that
 * stored data outlives reloads, second tabs, pages closed in the middle of a save, and server
 * restarts and crashes. Tests act through the visible page, then read the data back from a
 * reloaded page, another tab or the restarted server. They share one server, browser and data
 * folder, so reports from earlier tests are still there for later ones. Each test that passes
 * notes a figure, and the figures are reported together at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { BrowserContext, Page } from 'playwright-core'
import { mkdtempSync, readdirSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { launchBrowser, openRoute, type AppPage } from '../e2e/harness'
import { readModal, waitForToast } from '../e2e/feedback-readers'
import { builtApp, newWatch, watched, type Watch } from './browserApp'
import { report } from './figures'
import { startServerProcess, type ServerProcess } from './serverControl'

/** The demo server as a process of its own, on one port and one data folder across its restarts. */
let server: ServerProcess
let browser: Awaited<ReturnType<typeof launchBrowser>>
const dataDir = mkdtempSync(join(tmpdir(), 'lumora-durability-'))
const origin = () => `http://127.0.0.1:${server.port}`
/**
 * The port is read before the process ends and handed to its successor. Browser storage belongs to
 * an origin, port included, so a new port would leave open pages calling a dead address and hide
 * what they had stored.
 */
const restart = async (how: 'stop' | 'kill') => {
  const port = server.port
  await server[how]()
  server = await startServerProcess({ dataDir, distDir: builtApp(), port })
}

beforeAll(async () => {
  server = await startServerProcess({ dataDir, distDir: builtApp() })
  browser = await launchBrowser([])
}, 60_000)
afterAll(async () => {
  await browser?.close()
  await server?.stop()
})

/**
 * Each test fills in its figure after its last assertion, so a missing entry means that the test
 * did not get through.
 */
const figures: Record<string, string> = {}
afterAll(() => report('Durability', figures))

/**
 * Replaced by open() for each app it opens; the check after a test reads whichever watch is
 * current.
 */
let watch: Watch = newWatch()
const opened: AppPage[] = []
afterEach(async () => {
  // splice(0) hands over the pages and empties the list in one step, so the next test does not
  // close them again. A page that fails to close does not fail the test.
  await Promise.all(opened.splice(0).map((each) => each.close().catch(() => undefined)))
  expect(watch.faults).toEqual([])
})

async function open(route: string) {
  // The new watch must be in place before the app opens, because watched() ties this very object
  // to the context. Tabs added to that context later report to it too.
  watch = newWatch()
  const a = await openRoute(route, watched(watch, { browser, origin: origin() }))
  opened.push(a)
  return a
}

/** A second tab of the same browser profile, on a route of its own. */
async function secondTab(context: BrowserContext, route: string): Promise<Page> {
  // A page from the same context shares its storage, which is what makes this a second tab and not
  // a second user.
  const page = await context.newPage()
  await page.goto(`${origin()}/#/${route}`)
  await page.locator(`.orva-page.is-top[data-route="${route}"]`).waitFor()
  return page
}

async function reloaded(page: Page) {
  await page.reload()
  // The reload starts a new document without the ready mark, so waiting for the mark cannot be
  // satisfied by the old page.
  await page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
}

const tap = (page: Page, name: string) => page.locator('.orva-page.is-top').getByRole('button', { name, exact: true }).click()
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor()

/** Reads a one-button modal of any tab as "title|content" and closes it. */
async function modalOf(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog')
  await dialog.waitFor()
  // The count comes first because innerText would wait for a part that is not there until it timed
  // out. A missing part becomes empty and is dropped, so a modal with just a title reads as
  // "title" without the bar.
  const [title, content] = await Promise.all(['.orva-modal-title', '.orva-modal-content'].map(async (part) => ((await dialog.locator(part).count()) ? dialog.locator(part).innerText() : '')))
  await dialog.getByRole('button').click()
  // Waiting until the dialog is gone keeps the next call from reading this one again.
  await dialog.waitFor({ state: 'detached' })
  return [title, content].filter(Boolean).join('|')
}

describe('key-value storage', () => {
  const route = 'pages/API/storage/storage'
  const fill = async (page: Page, key: string, value: string) => {
    const top = page.locator('.orva-page.is-top')
    await top.getByPlaceholder('请输入key').fill(key)
    await top.getByPlaceholder('请输入value').fill(value)
  }
  const read = async (page: Page, key: string) => {
    // Emptying the value field first means the value read back cannot be one left over in the
    // form.
    await fill(page, key, '')
    await tap(page, '读取数据')
    return modalOf(page)
  }

  it('keeps a value across a reload and a second tab writing the same key; the last write is what both read', async () => {
    const a = await open(route)
    await fill(a.page, 'name', '小明')
    await tap(a.page, '存储数据')
    expect(await modalOf(a.page)).toBe('存储数据成功|"setStorage:ok"')
    await reloaded(a.page)
    expect(await read(a.page, 'name')).toBe("读取数据成功|data: '小明'")

    const b = await secondTab(a.context, route)
    await fill(b, 'name', '小红')
    await tap(b, '存储数据')
    expect(await modalOf(b)).toBe('存储数据成功|"setStorage:ok"')
    // Both tabs at once, the same key and the same value.
    await Promise.all([a.page, b].map(async (page) => {
      // Which tab writes last is not fixed, so both write the same value and the expected result
      // holds for either order.
      await fill(page, 'name', '小刚')
      await tap(page, '存储数据')
      expect(await modalOf(page)).toBe('存储数据成功|"setStorage:ok"')
    }))
    await reloaded(a.page)
    expect(await read(a.page, 'name')).toBe("读取数据成功|data: '小刚'")
    expect(await read(b, 'name')).toBe("读取数据成功|data: '小刚'")
    figures['key-value storage'] = 'reload, second tab, both tabs at once: last write read in both'
  })
})

describe('SQLite database', () => {
  const route = 'pages/API/sqlite/sqlite'
  const rows = async (page: Page) => {
    await tap(page, '查询表database的数据')
    return modalOf(page)
  }
  const threeRows = '小明，男，18岁\n小红，女，17岁\n小刚，男，19岁'

  it('keeps its table across a reload and a second tab adding the same rows', async () => {
    const a = await open(route)
    await tap(a.page, '打开数据库test.db')
    await toast(a.page, '数据库test.db已打开')
    await tap(a.page, '创建表database及插入数据')
    await toast(a.page, '表database已创建，插入3条数据')
    await reloaded(a.page)
    await tap(a.page, '打开数据库test.db')
    await toast(a.page, '数据库test.db已打开')
    expect(await rows(a.page)).toBe(`查询到3条数据|${threeRows}`)

    // The second tab opens the same file while the first has it open, and both add the rows.
    const b = await secondTab(a.context, route)
    await tap(b, '打开数据库test.db')
    await toast(b, '数据库test.db已打开')
    for (const page of [a.page, b]) {
      await tap(page, '创建表database及插入数据')
      await toast(page, '表database已创建，插入3条数据')
    }
    for (const page of [a.page, b]) {
      await reloaded(page)
      await tap(page, '打开数据库test.db')
      await toast(page, '数据库test.db已打开')
      // The second tab opened the file when it held 3 rows. Each tab then adds 3, which makes 9; a
      // save that ignored the other tab's rows would leave 6.
      expect(await rows(page)).toBe(`查询到9条数据|${[threeRows, threeRows, threeRows].join('\n')}`)
    }
    figures['SQLite'] = 'reload, second tab adding rows while the first has the file open: every row kept'
  })

  it('a save cut off by closing the page leaves the rows before it or after it, never a broken file', async () => {
    const outcomes = new Map<string, number>()
    const cuts = [0, 5, 15, 40, 100]
    const a = await open(route)
    await tap(a.page, '打开数据库test.db')
    await toast(a.page, '数据库test.db已打开')
    await tap(a.page, '创建表database及插入数据')
    await toast(a.page, '表database已创建，插入3条数据')
    await a.page.close()
    // The first insert was confirmed by its toast, so the count starts at 3. After each cut it
    // moves on to what was found: if the first cut keeps its rows, the second must find 6 or 9.
    let before = 3
    for (const delay of cuts) {
      const page = await a.context.newPage()
      await page.goto(`${origin()}/#/${route}`)
      await page.locator(`.orva-page.is-top[data-route="${route}"]`).waitFor()
      await tap(page, '打开数据库test.db')
      await toast(page, '数据库test.db已打开')
      await tap(page, '创建表database及插入数据')
      await page.waitForTimeout(delay)
      await page.close({ runBeforeUnload: false })
      const b = await secondTab(a.context, route)
      await tap(b, '打开数据库test.db')
      await toast(b, '数据库test.db已打开')
      // If the modal has no row count this becomes NaN, which matches neither allowed number, so
      // an unreadable database fails the test as well.
      const found = Number(/查询到(\d+)条数据/.exec(await rows(b))?.[1])
      // The rows of before the cut, or those and the three the cut write added; nothing else.
      expect([before, before + 3]).toContain(found)
      const outcome = found === before ? 'old rows' : 'new rows'
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1)
      before = found
      await b.close()
    }
    figures['SQLite save cut off'] = `${cuts.length} cuts: ${[...outcomes].map(([what, n]) => `${n} ${what}`).join(', ')}, 0 broken`
  })
})

describe('in-app album', () => {
  const route = 'pages/about/about'
  const albumOf = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<{ id: string; whole: boolean }[]>((resolve, reject) => {
          const open = indexedDB.open('lumora-album')
          // No album yet: looking must not make an empty one, which the app could not use.
          open.onupgradeneeded = () => open.transaction!.abort()
          // The abort above arrives here as an AbortError and means an empty album; any other
          // error is a real failure and rejects.
          open.onerror = () => (open.error?.name === 'AbortError' ? resolve([]) : reject(open.error))
          open.onsuccess = () => {
            const all = open.result.transaction('media').objectStore('media').getAll()
            // A picture is whole when its stored bytes are as long as the size recorded beside
            // them and it is not empty.
            all.onsuccess = () => resolve(all.result.map((entry: { id: string; size: number; bytes: ArrayBuffer }) => ({ id: entry.id, whole: entry.bytes.byteLength === entry.size && entry.size > 0 })))
          }
        }),
    )
  async function saveQrCode(page: Page) {
    const qrCode = page.locator('.orva-page.is-top').getByRole('img', { name: '扫码体验orva-app' })
    const box = (await qrCode.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    // The button stays down until the dialog appears, since a long press is what opens it.
    await page.mouse.down()
    await page.getByRole('dialog').waitFor()
    await page.mouse.up()
    await page.getByRole('dialog').getByRole('button', { name: '保存图片到相册', exact: true }).click()
  }

  it('keeps every picture saved, across a reload and two tabs saving in the same millisecond', async () => {
    const a = await open(route)
    await saveQrCode(a.page)
    await waitForToast(a, '保存成功')
    await reloaded(a.page)
    expect(await albumOf(a.page)).toEqual([{ id: expect.any(String), whole: true }])

    const b = await secondTab(a.context, route)
    // Both tabs' clocks stand still at the same instant, as two saves in one millisecond.
    const instant = new Date('2026-12-31T10:00:00Z')
    // With the clock fixed, both tabs read the same time while timers keep running, so the long
    // press still works. If a picture's id came from the time alone, one save would replace the
    // other and the album would hold 2 pictures, not 3.
    for (const page of [a.page, b]) await page.clock.setFixedTime(instant)
    await Promise.all([a.page, b].map((page) => saveQrCode(page)))
    await Promise.all([a.page, b].map((page) => toast(page, '保存成功')))
    await reloaded(b)
    const album = await albumOf(b)
    expect(album).toHaveLength(3)
    expect(album.every((entry) => entry.whole)).toBe(true)
    figures['in-app album'] = `reload, two tabs saving at one instant: ${album.length} of 3 pictures kept whole`
  })

  it('a save cut off by closing the page keeps the pictures before it, each whole, and the cut one whole or not at all', async () => {
    // This page stays open throughout as the observer; the saves are cut off in other tabs of the
    // same context.
    const a = await open(route)
    const cuts = [0, 10, 30, 60, 120]
    let before = (await albumOf(a.page)).length
    let kept = 0
    for (const delay of cuts) {
      const page = await secondTab(a.context, route)
      await saveQrCode(page)
      await page.waitForTimeout(delay)
      await page.close({ runBeforeUnload: false })
      // A write the closed page had handed to the database ends, one way or the other, in a moment.
      await a.page.waitForTimeout(200)
      const album = await albumOf(a.page)
      expect([before, before + 1]).toContain(album.length)
      expect(album.every((entry) => entry.whole)).toBe(true)
      // Adds 1 if the cut save made it into the album and 0 if it did not.
      kept += album.length - before
      before = album.length
    }
    figures['in-app album save cut off'] = `${cuts.length} cuts: ${cuts.length - kept} not kept, ${kept} kept whole, 0 broken`
  })
})

describe('feedback reports on the server', () => {
  const post = (content: string) =>
    fetch(`${origin()}/feedback/`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ content, contact: 'durability' }) })
  // The limit is well above the 121 reports sent by the last look: one from the page and three
  // rounds of 40.
  const reportsPage = async () => (await fetch(`${origin()}/feedback/reports?limit=500`)).text()

  it('survive a restart of the server, sent from the feedback page', async () => {
    const a = await open('platforms/app/feedback/feedback')
    await a.top().getByPlaceholder('请详细描述你的问题和意见...').fill('重启之后还在')
    await a.top().getByRole('button', { name: '提交' }).click()
    expect(await readModal(a)).toBe('反馈成功')
    await restart('stop')
    const operator = await a.context.newPage()
    await operator.goto(`${origin()}/feedback/reports`)
    expect(await operator.locator('article').filter({ hasText: '重启之后还在' }).count()).toBe(1)
    figures['feedback reports, restart'] = 'report sent from the page shown after the restart'
  })

  it('a crash in the middle of writes keeps every report it acknowledged and no cut-off picture', async () => {
    const uploads = join(dataDir, 'uploads')
    // The size, 4,194,312 bytes, gives the kill a fair chance of landing while the upload is still
    // under way.
    const picture = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(4 * 1024 * 1024, 7)])
    let acknowledged = 0
    let sent = 0
    for (let round = 0; round < 3; round++) {
      const acked: string[] = []
      const reports = Array.from({ length: 40 }, (_, i) => `crash ${round} report ${i}`)
      // All 40 requests start without waiting for one another. A report counts as acknowledged
      // when its answer is ok; a connection broken by the kill is expected and ignored.
      const writes = reports.map((content) =>
        post(content).then(
          (answer) => void (answer.ok && acked.push(content)),
          () => undefined,
        ),
      )
      const form = new FormData()
      form.append('data', new Blob([picture], { type: 'image/png' }), 'big.png')
      const upload = fetch(`${origin()}/demo/upload`, { method: 'POST', body: form }).catch(() => undefined)
      // The kill comes after 20, 50 and then 80 ms, to catch the writes at different stages.
      await new Promise((done) => setTimeout(done, 20 + round * 30))
      await restart('kill')
      // Every request must have settled before the count, or a late answer could still add to the
      // acknowledged list.
      await Promise.all([...writes, upload])
      sent += reports.length
      acknowledged += acked.length
      const page = await reportsPage()
      // Nothing is claimed about reports without an answer: they may have been stored or lost.
      for (const content of acked) expect(page).toContain(content)
      // Only whole pictures keep a name; whatever was cut off is gone once the server is back.
      for (const name of readdirSync(uploads)) {
        // A name starting with a dot would be a leftover of an unfinished upload, and a shorter
        // file a cut-off picture under a proper name.
        expect(name).not.toMatch(/^\./)
        expect(statSync(join(uploads, name)).size).toBe(picture.length)
      }
    }
    // The server must also take new reports after three crashes, not just show the old ones.
    expect((await post('after the crashes')).ok).toBe(true)
    figures['feedback reports, crash'] = `3 crashes, ${sent} reports sent, ${acknowledged} acknowledged, all acknowledged kept; cut-off uploads left: 0`
  })
})
