/*
 * Checks the documentation routes by injecting requests, so no port is opened. Three servers take
 * part: one with default options for the articles, one whose build folder holds a written API
 * reference, and one whose build folder is empty. The fixture goes to disk as JSON and comes back
 * as HTML, so the reference tests cover reading, rendering and escaping together.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { apiReferenceFile, type ApiCall } from '../kit/build/apiReferenceFormat'
import { buildServer } from './app'

const app = await buildServer()
afterAll(() => app.close())

/**
 * Each call makes a new directory, so the two servers below share neither build output nor data.
 */
const folder = () => mkdtempSync(join(tmpdir(), 'lumora-docs-'))
const field = (name: string, type: string, optional = false, doc = '') => ({ name, type, optional, doc })
/**
 * The two calls take opposite branches. The first has markup in its text, an optional field,
 * result fields and both page lists; the second leaves all of these empty, so the page has to fall
 * back to the bare result type and the "no pages" text.
 */
const reference: ApiCall[] = [
  {
    name: 'showToast',
    module: 'feedback',
    form: 'callback',
    doc: 'Shows <b>a</b> toast.',
    options: [field('title', 'string'), field('icon', '"success" | "none"', true, 'The picture beside the title.')],
    result: { type: 'Ok', fields: [field('errMsg', 'string')] },
    pages: ['pages/API/toast/toast'],
    otherPages: ['pages/API/modal/modal'],
  },
  {
    name: 'getStorageSync',
    module: 'storage',
    form: 'direct',
    doc: '',
    options: [field('key', 'string')],
    result: { type: 'unknown', fields: [] },
    pages: [],
    otherPages: [],
  },
]

describe('API reference', () => {
  const built = folder()
  writeFileSync(join(built, apiReferenceFile), JSON.stringify(reference))
  // Both servers are still promises here, so each test and the teardown await them before use.
  const server = buildServer({ distDir: built, dataDir: folder() })
  const unbuilt = buildServer({ distDir: folder(), dataDir: folder() })
  afterAll(async () => {
    await (await server).close()
    await (await unbuilt).close()
  })

  it('shows every call of the build with its options, answer and links into the app, escaped and without script', async () => {
    const reply = await (await server).inject({ url: '/docs/api' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'")
    const body = reply.body
    expect(body).toContain('<a href="#showToast">showToast</a>')
    expect(body).toContain('<h2>feedback</h2>')
    expect(body).toContain('<h3>orva.showToast</h3>')
    expect(body).toContain('Shows &lt;b&gt;a&lt;/b&gt; toast.')
    expect(body).toContain('<dt><code>icon</code>（可选）</dt><dd><code>&quot;success&quot; | &quot;none&quot;</code>\nThe picture beside the title.</dd>')
    expect(body).toContain('<dt><code>errMsg</code></dt><dd><code>string</code></dd>')
    expect(body).toMatch(/<h4>演示页面<\/h4>\n<ul><li><a href="\/#\/pages\/API\/toast\/toast">/)
    expect(body).toMatch(/<h4>也调用它的页面<\/h4>\n<ul><li><a href="\/#\/pages\/API\/modal\/modal">/)
    // Cuts the page from the second call's article onwards. The first call's article does contain
    // the "also called by" heading, so the last check below would fail on the whole body.
    const storage = body.slice(body.indexOf('<article id="getStorageSync">'))
    expect(storage).toContain('<p><code>unknown</code></p>')
    expect(storage).toContain('暂无演示页面')
    expect(storage).not.toContain('也调用它的页面')
  })

  it('answers 404 with a hint while the app has not been built', async () => {
    const reply = await (await unbuilt).inject({ url: '/docs/api' })
    expect(reply.statusCode).toBe(404)
    expect(reply.body).toContain('npm run build')
  })
})

describe('documentation articles', () => {
  it('serves the custom navigation bar article as a page that runs no script', async () => {
    const reply = await app.inject({ url: '/docs/custom-navigation-bar' })
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/html/)
    expect(reply.headers['content-security-policy']).toContain("default-src 'none'")
    expect(reply.body).toContain('<h1>自定义导航栏使用注意</h1>')
    expect(reply.body.match(/<p>/g)).toHaveLength(4)
  })

  // The encoded slash keeps the second URL a single path segment, so it reaches the article route
  // as a parameter and is refused there because it is not a known article name.
  it.each(['/docs/no-such-article', '/docs/..%2Fpackage.json'])('refuses %s', async (url) => {
    const reply = await app.inject({ url })
    expect(reply.statusCode).toBe(400)
  })
})
