/*
 * Posts multipart forms to the upload plugin on a bare Fastify instance and checks both the answer
 * and what is left on disk. The tests share one temporary data folder, so pictures kept by an
 * earlier test are still there for a later one. The last test starts a second instance on that
 * same folder to show what a restart cleans up.
 */
import Fastify from 'fastify'
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { upload } from './upload'
import { formBoundary as boundary, multipartBody, type FormPart } from './multipartBody'

const dataDir = mkdtempSync(join(tmpdir(), 'lumora-upload-'))
const app = Fastify()
// The limit of 1024 bytes, far below the default of 10 MiB, lets a 2048-byte buffer stand for a
// file that is too large.
await app.register(upload, { prefix: '/demo', dataDir, maxFileSize: 1024 })
afterAll(() => app.close())

function multipart(parts: FormPart[]) {
  return { method: 'POST' as const, url: '/demo/upload', ...multipartBody(parts) }
}

/**
 * The listing includes names starting with a dot, so a leftover partial file counts as well.
 */
const uploaded = () => readdirSync(join(dataDir, 'uploads'))
/**
 * The first four bytes open the PNG signature. The rest is filler, which is enough because the
 * route judges a picture by its declared type.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])

describe('upload sink', () => {
  it('keeps the picture of part "data" under a name of its own, ignoring the client file name', async () => {
    const reply = await app.inject(
      multipart([
        { name: 'user', value: 'orva' },
        { name: 'data', value: picture, filename: '../../escape.png', type: 'image/png' },
      ]),
    )
    expect(reply.statusCode).toBe(200)
    const body = reply.json()
    expect(body).toEqual({ id: expect.stringMatching(/^[0-9a-f-]{36}\.png$/), size: 8, mimetype: 'image/png', fields: { user: 'orva' } })
    expect(uploaded()).toContain(body.id)
    expect(readFileSync(join(dataDir, 'uploads', body.id))).toEqual(picture)
    expect(readdirSync(dataDir)).toEqual(['uploads'])
  })

  // The last two rows spread multipart([]) for its method and url and replace one thing: the
  // headers, to lose the boundary, or the payload, to end without a closing boundary.
  it.each([
    ['a form without a part "data"', multipart([{ name: 'other', value: picture, filename: 'a.png', type: 'image/png' }]), 400, /no file part "data"/],
    ['a part "data" that is a field, not a file', multipart([{ name: 'data', value: 'text' }]), 400, /no file part "data"/],
    ['a file that is not a picture', multipart([{ name: 'data', value: 'echo hi', filename: 'a.sh', type: 'text/x-sh' }]), 415, /must be a picture/],
    ['a file over the size limit', multipart([{ name: 'data', value: Buffer.alloc(2048), filename: 'big.png', type: 'image/png' }]), 413, /file too large/i],
    ['a JSON body', { method: 'POST' as const, url: '/demo/upload', payload: { data: 'x' } }, 415, /multipart/],
    ['a multipart type without a boundary', { ...multipart([]), headers: { 'content-type': 'multipart/form-data' } }, 400, /malformed form/],
    ['a form cut off in the middle of the picture', { ...multipart([]), payload: `--${boundary}\r\nContent-Disposition: form-data; name="data"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nabc` }, 400, /malformed form/],
  ])('refuses %s with a clear 4xx and keeps nothing', async (_, request, status, message) => {
    const before = uploaded().length
    const reply = await app.inject(request)
    expect(reply.statusCode).toBe(status)
    expect(reply.json().message).toMatch(message)
    expect(uploaded()).toHaveLength(before)
  })
})

describe('upload sink after a crash', () => {
  it('drops pictures cut off half way, which never carry a name of their own, and keeps the whole ones', async () => {
    const folder = join(dataDir, 'uploads')
    const whole = uploaded().filter((name) => !name.startsWith('.'))
    // The leading dot marks the name as temporary, and that alone makes the sweep remove it. The
    // sweep runs while the plugin registers, so the file must be written before the second
    // instance starts.
    writeFileSync(join(folder, '.0f6a3c9e-1b2d-4e5f-8a7b-9c0d1e2f3a4b.png.part'), picture.subarray(0, 3))
    const restarted = Fastify()
    await restarted.register(upload, { prefix: '/demo', dataDir })
    await restarted.ready()
    expect(uploaded()).toEqual(whole)
    await restarted.close()
  })
})
