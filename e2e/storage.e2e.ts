/*
 * Covers the two storage pages, key-value and SQLite, through the modals and toasts with which
 * they answer a tap. A tap is followed by reading its answer, and `answer` also closes the modal
 * so that the next step finds the page uncovered. Persistence is tested by reloading in the middle
 * of a test and waiting for the app's ready flag again. Other tests place entries in storage
 * before opening, to see how the page treats data it did not write.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { expectToast } from './feedback-readers'
import { openApp, type AppPage } from './harness'

let app: AppPage | undefined
afterEach(async () => {
  await app?.close()
  app = undefined
})

const tap = (name: string) => app!.top().getByRole('button', { name, exact: true }).click()
const dialog = () => app!.page.getByRole('dialog')

/** Reads the open modal as "title|content" and closes it with its only button. */
async function answer(): Promise<string> {
  await dialog().waitFor()
  const title = await dialog().locator('.orva-modal-title').innerText()
  // A modal without a content element returns its title alone, while one with blank content keeps
  // the separator. `textContent` preserves whitespace, so clearing the data reads as the title,
  // "|" and a single space.
  const content = (await dialog().locator('.orva-modal-content').count()) ? await dialog().locator('.orva-modal-content').textContent() : null
  expect(await dialog().getByRole('button').count()).toBe(1)
  await dialog().getByRole('button').click()
  // Without this wait the following call could read the modal that is still closing.
  await dialog().waitFor({ state: 'detached' })
  return content === null ? title : `${title}|${content}`
}

describe('key-value storage page', () => {
  const storagePage = '#/pages/API/storage/storage'
  const key = () => app!.top().getByPlaceholder('请输入key')
  const value = () => app!.top().getByPlaceholder('请输入value')

  it('refuses an empty key on store and on read', async () => {
    app = await openApp(storagePage)
    // The value is filled in on purpose, so the refusal can be due to the key alone.
    await value().fill('lonely value')
    await tap('存储数据')
    expect(await answer()).toBe('保存数据失败|key 不能为空')
    await tap('读取数据')
    expect(await answer()).toBe('读取数据失败|key 不能为空')
  })

  it('stores a value that is still there after a reload, and reads a missing key as not found', async () => {
    app = await openApp(storagePage)
    await key().fill('name')
    await value().fill('小明')
    await tap('存储数据')
    expect(await answer()).toBe('存储数据成功|"setStorage:ok"')

    await app.page.reload()
    // The reload makes a new document without the flag, so this waits until the app has started
    // again. Filling a field earlier could act on a page that is not ready.
    await app.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    await key().fill('name')
    await tap('读取数据')
    expect(await answer()).toBe("读取数据成功|data: '小明'")
    // Reading shows the stored value in the modal and leaves the input field as it was, empty
    // since the reload.
    expect(await value().inputValue()).toBe('')

    await key().fill('nobody')
    await tap('读取数据')
    expect(await answer()).toBe('读取数据失败|找不到 key 对应的数据')
  })

  it('accepts a key of spaces with an empty value', async () => {
    app = await openApp(storagePage)
    // Three spaces count as a key: the check is for an empty string and the input is not trimmed.
    await key().fill('   ')
    await tap('存储数据')
    expect(await answer()).toBe('存储数据成功|"setStorage:ok"')
    await tap('读取数据')
    expect(await answer()).toBe("读取数据成功|data: ''")
  })

  it('reads the records and lists other pages keep as their JSON text', async () => {
    // Written the way the storage service keeps entries, as the login and search pages leave them.
    const kept = { orvaverifyInfo: { provider: 'orvaverify', token: 't1' }, 'search:history': ['猫', '狗'] }
    // Adds the prefix of stored entries, so `search:history` is kept under
    // `lumora:kv:search:history`.
    app = await openApp(storagePage, { storage: Object.fromEntries(Object.entries(kept).map(([k, v]) => [`lumora:kv:${k}`, v])) })
    for (const [k, v] of Object.entries(kept)) {
      await key().fill(k)
      await tap('读取数据')
      // Records and lists are shown as JSON text inside the quotes, so the list reads '["猫","狗"]'.
      expect(await answer()).toBe(`读取数据成功|data: '${JSON.stringify(v)}'`)
    }
  })

  it('clears every key, other pages’ too, empties the fields and keeps the app’s settings', async () => {
    // This entry lacks the `lumora:kv:` prefix, so clearing must pass it by; the last check
    // expects it unchanged as `{}`.
    app = await openApp(storagePage, { storage: { 'lumora:settings': {} } })
    for (const k of ['orvaverifyInfo', 'name']) {
      await key().fill(k)
      await value().fill('v')
      await tap('存储数据')
      await answer()
    }
    await tap('清理数据')
    expect(await answer()).toBe('清除数据成功| ')
    expect([await key().inputValue(), await value().inputValue()]).toEqual(['', ''])
    expect(app.logs).toContain('{"errMsg":"clearStorageSync:ok"} at orva.clearStorageSync')
    for (const k of ['orvaverifyInfo', 'name']) {
      await key().fill(k)
      await tap('读取数据')
      expect(await answer()).toBe('读取数据失败|找不到 key 对应的数据')
    }
    expect(await app.page.evaluate(() => localStorage.getItem('lumora:settings'))).toBe('{}')
  })
})

describe('SQLite page', () => {
  it('opens, fills, queries, drops and closes test.db, which survives a reload', async () => {
    app = await openApp('#/pages/API/sqlite/sqlite')

    await tap('查询是否打开数据库')
    await expectToast(app!, '数据库test.db未打开')
    // Asked before opening, to show that a query does not open the database by itself.
    await tap('查询表database的数据')
    expect(await answer()).toBe('查询数据失败|selectSql:fail database test.db is not open')

    await tap('打开数据库test.db')
    await expectToast(app!, '数据库test.db已打开')
    await tap('打开数据库test.db')
    expect(await answer()).toBe('打开数据库失败|openDatabase:fail database test.db is already open')
    await tap('创建表database及插入数据')
    await expectToast(app!, '表database已创建，插入3条数据')
    await tap('查询表database的数据')
    expect(await answer()).toBe('查询到3条数据|小明，男，18岁\n小红，女，17岁\n小刚，男，19岁')

    // A reload without closing: the database opens again with its rows.
    await app.page.reload()
    await app.page.waitForFunction(() => document.documentElement.dataset.orvaReady === 'true')
    // The open state is lost with the page, whereas the rows are not: they return after a new open
    // although the database was not closed before the reload.
    await tap('查询是否打开数据库')
    await expectToast(app!, '数据库test.db未打开')
    await tap('打开数据库test.db')
    await expectToast(app!, '数据库test.db已打开')
    await tap('查询表database的数据')
    expect(await answer()).toBe('查询到3条数据|小明，男，18岁\n小红，女，17岁\n小刚，男，19岁')

    await tap('删除表database')
    await expectToast(app!, '表database已删除')
    await tap('查询表database的数据')
    expect(await answer()).toBe('查询数据失败|selectSql:fail no such table: database')
    // Dropping a missing table is an error, reported under `executeSql`, while the query above
    // fails under `selectSql`.
    await tap('删除表database')
    expect(await answer()).toBe('删除表失败|executeSql:fail no such table: database')

    await tap('关闭数据库test.db')
    await expectToast(app!, '数据库test.db已关闭')
    await tap('关闭数据库test.db')
    expect(await answer()).toBe('关闭数据库失败|closeDatabase:fail database test.db is not open')
    await tap('查询是否打开数据库')
    await expectToast(app!, '数据库test.db未打开')
    await expect.poll(() => app!.logs.some((l) => l === '{"errMsg":"closeDatabase:ok"} at orva.closeDatabase')).toBe(true)
  })
})
