/*
 * Runs the feedback plugin alone on a bare Fastify server, with a temporary data folder and a
 * small picture limit. Reports go in as JSON or as a multipart form, and the tests then look at
 * both places where something could remain: the reports page for the records and the picture
 * folder for the files. Most requests are injected; the hang-up test needs a real connection and
 * listens on a port.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs'
import { request as httpRequest } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { feedback } from './feedback'
import { multipartBody, type FormPart } from './multipartBody'

/**
 * The service judges a picture by its leading bytes, so these buffers need only a real start; the
 * readable remainder is filler. This one is 16 bytes long, which the size cases below build on.
 */
const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('png body')])
const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body bytes')])

const device = { appid: 'Lumora', imei: '860000000000001', p: 'a', md: 'Pixel 7', app_version: '1.0.0', plus_version: '1.9.9', os: '14', net: 'wifi' }
/**
 * The extra fields are spread last, so a test can override any default, even with an invalid
 * value.
 */
const report = (extra: Record<string, unknown> = {}) => ({ ...device, score: 4, content: '界面显示错乱', contact: 'me@example.com', ...extra })

/**
 * Small enough for tiny buffers to cross. The plugin applies it both to a single file and to the
 * sum of a report's pictures.
 */
const maxTotalSize = 1024
const apps: FastifyInstance[] = []
// splice(0) empties the list while handing over its servers, so the next test starts with none to
// close.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()))
})

/**
 * Passing the folder of an earlier server opens the same data again, which is how the restart test
 * works. Without one, each call gets a new folder.
 */
async function start(dataDir = mkdtempSync(join(tmpdir(), 'lumora-feedback-'))) {
  const app = Fastify()
  await app.register(feedback, { prefix: '/feedback', dataDir, maxTotalSize })
  apps.push(app)
  return { app, dataDir, pictureDir: join(dataDir, 'feedback-pictures') }
}

/** The form the app uploads: the report's fields as text, then the pictures. */
function upload(fields: Record<string, unknown>, files: FormPart[]) {
  // A form carries only text, so a score of 4 travels as "4" and the service has to turn it back
  // into a number. Fields go ahead of the files.
  const parts = [...Object.entries(fields).map(([name, value]) => ({ name, value: String(value) })), ...files]
  return { method: 'POST' as const, url: '/feedback', ...multipartBody(parts) }
}
/**
 * The file name ends in .png and the declared type defaults to PNG whatever the bytes are, so a
 * test can make a claim that the content contradicts.
 */
const picture = (name: string, value: Buffer, type = 'image/png'): FormPart => ({ name, value, filename: `${name}.png`, type })

/**
 * The peer address defaults to loopback because the reports are refused to others.
 */
const reportsPage = (app: FastifyInstance, remoteAddress = '127.0.0.1') => app.inject({ url: '/feedback/reports', remoteAddress })
/**
 * match gives null rather than an empty list when nothing is found, so the fallback makes an empty
 * page count as 0.
 */
const reportCount = async (app: FastifyInstance) => ((await reportsPage(app)).body.match(/<article>/g) ?? []).length
const pictureSources = (html: string) => [...html.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]!)

describe('feedback service', () => {
  it('keeps a plain report and answers ret 0', async () => {
    const { app } = await start()
    const reply = await app.inject({ method: 'POST', url: '/feedback', payload: report() })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toEqual({ ret: 0, id: expect.any(Number) })
    const page = (await reportsPage(app)).body
    for (const value of ['界面显示错乱', 'me@example.com', 'Pixel 7', '860000000000001', 'wifi']) expect(page).toContain(value)
  })

  it('keeps an upload with its pictures in part order, named by the server, typed by their bytes', async () => {
    const { app, pictureDir } = await start()
    // images1 comes first and claims to be a PNG; the app's order and the real type win.
    const reply = await app.inject(upload(report(), [picture('images1', jpeg, 'image/png'), picture('images0', png)]))
    expect(reply.statusCode).toBe(200)
    expect(reply.json().ret).toBe(0)

    const sources = pictureSources((await reportsPage(app)).body)
    // images0 was sent second but is listed first, because the service sorts pictures by part name
    // before storing them. The sources are relative to /feedback/reports, which is why the
    // requests below put /feedback/ in front.
    expect(sources).toEqual([expect.stringMatching(/^reports\/pictures\/[0-9a-f-]{36}\.png$/), expect.stringMatching(/\.jpg$/)])
    // The folder must hold exactly the listed files, so a leftover temporary file would fail here
    // too. Both sides are sorted because the names are random.
    expect(readdirSync(pictureDir).sort()).toEqual(sources.map((s) => s.split('/').pop()).sort())
    const [first, second] = await Promise.all(sources.map((src) => app.inject({ url: `/feedback/${src}` })))
    expect([first!.headers['content-type'], first!.rawPayload]).toEqual(['image/png', png])
    expect([second!.headers['content-type'], second!.rawPayload]).toEqual(['image/jpeg', jpeg])
  })

  it('reads the score of a form as a number and drops fields it does not know', async () => {
    const { app } = await start()
    // Validation converts "3" to a number, removes the field the schema does not list, and fills
    // in the absent device fields with their defaults.
    await app.inject(upload({ content: 'x', score: '3', secret: 'not kept' }, []))
    const page = (await reportsPage(app)).body
    expect(page).toMatch(/<dt>应用评分<\/dt><dd>3<\/dd>/)
    expect(page).not.toContain('not kept')
  })

  // 16 + 1024 = 1040 bytes, so this picture breaks the limit of 1024 by itself.
  const big = Buffer.concat([png, Buffer.alloc(maxTotalSize)])
  // 16 + 512 = 528 bytes: one fits, but two make 1056, so only the running total over all pictures
  // can refuse them.
  const half = Buffer.concat([png, Buffer.alloc(maxTotalSize / 2)])
  // The sixth picture has to repeat images4, as part names end there; the expected 413 shows that
  // the limit of five files answers before the check for repeated names. The cut-off form loses
  // its last 40 bytes and with them the closing boundary, so its picture never ends properly.
  it.each([
    ['a report without content', { method: 'POST' as const, url: '/feedback', payload: { ...device, score: 1 } }, 400, /required property 'content'/],
    ['an empty content', { method: 'POST' as const, url: '/feedback', payload: report({ content: '' }) }, 400, /content must NOT have fewer than 1/],
    ['a score above five stars', { method: 'POST' as const, url: '/feedback', payload: report({ score: 6 }) }, 400, /score must be <= 5/],
    ['an unknown platform letter', { method: 'POST' as const, url: '/feedback', payload: report({ p: 'x' }) }, 400, /p must be equal to one of/],
    ['an over-long contact', { method: 'POST' as const, url: '/feedback', payload: report({ contact: 'x'.repeat(101) }) }, 400, /contact must NOT have more than 100/],
    ['a plain-text body', { method: 'POST' as const, url: '/feedback', payload: 'content=x', headers: { 'content-type': 'text/plain' } }, 400, /body must be object/],
    ['an upload without content', upload({ score: 1 }, [picture('images0', png)]), 400, /required property 'content'/],
    ['a file that is not a picture', upload(report(), [picture('images0', Buffer.from('#!/bin/sh\necho hi\n'))]), 415, /must be a PNG, JPEG/],
    ['an empty file', upload(report(), [picture('images0', Buffer.alloc(0))]), 415, /must be a PNG, JPEG/],
    ['a file part with another name', upload(report(), [picture('data', png)]), 400, /unexpected file part "data"/],
    ['the same part twice', upload(report(), [picture('images0', png), picture('images0', png)]), 400, /unexpected file part "images0"/],
    ['a sixth picture', upload(report(), [0, 1, 2, 3, 4, 4].map((i) => picture(`images${i}`, png))), 413, /files limit/],
    ['one picture over the size limit', upload(report(), [picture('images0', big)]), 413, /at most 1024 bytes/],
    ['pictures together over the size limit', upload(report(), [picture('images0', half), picture('images1', half)]), 413, /at most 1024 bytes/],
    ['a form cut off in a picture', { ...upload(report(), []), payload: Buffer.concat([upload(report(), [picture('images0', png)]).payload.subarray(0, -40)]) }, 400, /malformed form/],
  ])('refuses %s with a clear 4xx and keeps nothing', async (_, request, status, message) => {
    const { app, pictureDir } = await start()
    const reply = await app.inject(request)
    expect(reply.statusCode).toBe(status)
    expect(reply.json().message).toMatch(message)
    // Some rows fail after a picture has already landed whole, as with the repeated part. The
    // folder can be checked right after the reply because the service deletes pending files before
    // it sends the answer.
    expect(await reportCount(app)).toBe(0)
    expect(readdirSync(pictureDir)).toEqual([])
  })

  it('still has every report and picture after a restart, and sweeps what a crash left', async () => {
    const first = await start()
    await first.app.inject(upload(report({ content: 'before restart' }), [picture('images0', png)]))
    const [source] = pictureSources((await reportsPage(first.app)).body)
    // Closing the server also closes its store, so the second one opens the folder as after a
    // normal stop. The crash leftovers are then added by hand.
    await first.app.close()
    // What a crash mid-upload, or between the rename and the commit, leaves behind.
    writeFileSync(join(first.pictureDir, '.0b5c1e2a-half-written.part'), 'partial')
    // This file has a valid name and valid content but belongs to no report, so only a comparison
    // with the stored records can tell that it must go.
    writeFileSync(join(first.pictureDir, '0b5c1e2a-1111-4222-8333-944445555666.png'), png)

    const second = await start(first.dataDir)
    const page = (await reportsPage(second.app)).body
    expect(page).toContain('before restart')
    expect(pictureSources(page)).toEqual([source])
    expect((await second.app.inject({ url: `/feedback/${source}` })).rawPayload).toEqual(png)
    // Of the three files in the folder, only the one the report refers to is left.
    expect(readdirSync(second.pictureDir)).toEqual([source!.split('/').pop()])
  })

  it('leaves no report and no file behind when the client hangs up mid-upload', async () => {
    const { app, pictureDir } = await start()
    // A dropped connection needs a real socket. Port 0 lets the system choose a free one, which is
    // read back below.
    await app.listen({ host: '127.0.0.1', port: 0 })
    const { port } = app.server.address() as AddressInfo
    const { payload, headers } = upload(report(), [picture('images0', Buffer.concat([png, Buffer.alloc(600)]))])
    // The picture is 616 bytes. The cut comes after its 16 leading bytes and 100 of the 600 zeros,
    // so the server has begun writing the file but still waits for 500 bytes of it.
    const cut = payload.indexOf(png) + png.length + 100

    // The full length is announced although only a part is sent, so the server keeps waiting
    // instead of taking the body as finished.
    const client = httpRequest({ host: '127.0.0.1', port, method: 'POST', path: '/feedback', headers: { ...headers, 'content-length': payload.length } })
    // Destroying the request emits an error, which would fail the run if nothing listened for it.
    client.on('error', () => {})
    client.write(payload.subarray(0, cut))
    // The picture has started to land under its temporary name before the line drops.
    await expect.poll(() => readdirSync(pictureDir), { timeout: 5000 }).toHaveLength(1)
    client.destroy()

    // The server notices the hang-up and deletes the file in its own time, so the folder is polled
    // rather than read once.
    await expect.poll(() => readdirSync(pictureDir), { timeout: 5000 }).toEqual([])
    expect(await reportCount(app)).toBe(0)
  })
})

describe('feedback reports page', () => {
  it('lists reports newest first with every text escaped', async () => {
    const { app } = await start()
    await app.inject({ method: 'POST', url: '/feedback', payload: report({ content: 'older' }) })
    // The three values try different contexts: an element in the text, a quote that would close an
    // attribute, and an apostrophe with an ampersand.
    await app.inject({
      method: 'POST',
      url: '/feedback',
      payload: report({ content: '<script>alert(1)</script>', contact: '"><img src=x onerror=alert(2)>', md: "O'Brien & Co" }),
    })
    const reply = await reportsPage(app)
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/html/)
    expect(reply.headers['content-security-policy']).toMatch(/default-src 'none'/)
    const html = reply.body
    // The escaped text still contains "img src=x", so the pattern looks for the raw < in front of
    // it.
    expect(html).not.toMatch(/<script|<img src=x/)
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;')
    expect(html).toContain('&quot;&gt;&lt;img src=x onerror=alert(2)&gt;')
    expect(html).toContain('O&#39;Brien &amp; Co')
    // The second report must stand above the first, so its text has the smaller index.
    expect(html.indexOf('alert(1)')).toBeLessThan(html.indexOf('older'))
  })

  it('answers only a loopback peer, whatever forwarding headers say', async () => {
    const { app } = await start()
    await app.inject(upload(report(), [picture('images0', png)]))
    const [source] = pictureSources((await reportsPage(app, '::1')).body)
    expect(source).toBeDefined()
    // The list and the picture files are separate routes, and both must refuse a remote peer. The
    // headers claim to be local, so the 403 shows that the connection's own address decides.
    for (const url of ['/feedback/reports', `/feedback/${source}`]) {
      const reply = await app.inject({ url, remoteAddress: '203.0.113.7', headers: { 'x-forwarded-for': '127.0.0.1', host: 'localhost' } })
      expect(reply.statusCode).toBe(403)
      expect(reply.json().message).toMatch(/only shown on the machine/)
    }
    // This is the IPv6 form of the IPv4 loopback address, as a socket serving both protocols
    // reports it.
    expect((await app.inject({ url: `/feedback/${source}`, remoteAddress: '::ffff:127.0.0.1' })).statusCode).toBe(200)
  })

  // The first id is well formed and fails only at the lookup, hence 404. The other two do not have
  // the shape of an id and are refused with 400.
  it.each([
    ['a picture id no report has', '0b5c1e2a-1111-4222-8333-944445555666.png', 404],
    ['a path instead of an id', '..%2Ffeedback.db', 400],
    ['an id without its extension', '0b5c1e2a-1111-4222-8333-944445555666', 400],
  ])('refuses %s', async (_, id, status) => {
    const { app } = await start()
    expect((await app.inject({ url: `/feedback/reports/pictures/${id}` })).statusCode).toBe(status)
  })
})
