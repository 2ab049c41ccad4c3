import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { existsSync, mkdtempSync, readFileSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import WebSocket from 'ws'
import { buildServer } from '../server/app'
import { report } from './figures'
import { filesUnder, strayFiles } from './files'
import { clientFileNames, hostileRequest } from './hostile'
import { seeded } from './random'
import { routesOf } from './routes'

// Bounded: every route gets this many hostile requests, from a fixed seed unless one is given.
const perRoute = Number(process.env.RELIABILITY_REQUESTS ?? 80)
const seed = Number(process.env.RELIABILITY_SEED ?? 20261231)
const knownQuery = ['name', 'noncestr', 'column', 'minId', 'time', 'pageSize', 'latitude', 'longitude', 'radius', 'keyword', 'keywords', 'city', 'key', 'version', 'cid', 'type', 'appid', 'id', 'token', 'title', 'content', 'payload', 'limit', 'q', 'll', 'spn']

const root = join(import.meta.dirname, '..')
/** Texts of files outside every served folder: an answer that holds one has read where it should not. */
const secrets = [readFileSync(join(root, 'package.json'), 'utf8').slice(0, 40), readFileSync(join(root, 'server/app.ts'), 'utf8').slice(0, 40)]

let app: FastifyInstance
let dataDir: string
let origin: string
const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).sort()

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'lumora-reliability-'))
  app = await buildServer({ dataDir, distDir: join(dataDir, 'no-build') })
  await app.listen({ host: '127.0.0.1', port: 0 })
  origin = `127.0.0.1:${(app.server.address() as { port: number }).port}`
})
afterAll(() => app.close())

const healthy = async () => (await app.inject({ method: 'GET', url: '/health' })).statusCode === 200

describe('every demo endpoint under hostile requests', () => {
  it('answers each without a 5xx, reads and writes only its own files, and keeps answering', async () => {
    const routes = routesOf(app)
    expect(routes.length).toBeGreaterThan(15)
    const random = seeded(seed)
    const failures: string[] = []
    const statuses = new Map<number, number>()
    let tried = 0
    for (const route of routes) {
      if (route.path === '/socket/echo') continue
      for (let i = 0; i < perRoute; i++) {
        const request = hostileRequest(route, random, knownQuery)
        const answer = await app.inject(request)
        tried++
        statuses.set(answer.statusCode, (statuses.get(answer.statusCode) ?? 0) + 1)
        const body = answer.body
        if (answer.statusCode >= 500) failures.push(`${answer.statusCode} ${request.method} ${request.url.slice(0, 120)}: ${body.slice(0, 120)}`)
        if (secrets.some((secret) => body.includes(secret))) failures.push(`read outside the served folders: ${request.method} ${request.url.slice(0, 120)}`)
      }
    }
    const files = filesUnder(dataDir)
    const stray = strayFiles(files)
    const outside = clientFileNames.map((name) => join(tmpdir(), name.replace(/^.*[/\\]/, ''))).filter((path) => existsSync(path))
    report('Hostile requests to every endpoint', {
      routes: routes.length,
      'requests tried': tried,
      seed,
      'answers by status': [...statuses].sort(([a], [b]) => a - b).map(([status, n]) => `${status}×${n}`).join(' '),
      '5xx answers': failures.length,
      'files kept': files.length,
      'files outside their folders or named by the client': stray.length + outside.length,
    })
    expect(failures).toEqual([])
    expect(stray).toEqual([])
    expect(outside).toEqual([])
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(prototypeKeys)
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(await healthy()).toBe(true)
  }, 240_000)

  it('leaves no file behind from uploads cut off half way, and keeps answering', async () => {
    const before = filesUnder(dataDir)
    const cut = async (path: string, part: string) => {
      const boundary = 'cutoff'
      const head = `--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`
      const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(256 * 1024)])
      const socket = connect({ host: '127.0.0.1', port: Number(origin.split(':')[1]) })
      await new Promise<void>((done) => socket.once('connect', () => done()))
      socket.write(`POST ${path} HTTP/1.1\r\nHost: ${origin}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${5 * 1024 * 1024}\r\n\r\n`)
      socket.write(Buffer.concat([Buffer.from(head), png]))
      await new Promise((done) => setTimeout(done, 100))
      socket.destroy()
    }
    const targets: [string, string][] = [['/demo/upload', 'data'], ['/feedback/', 'images0']]
    for (let i = 0; i < 5; i++) for (const [path, part] of targets) await cut(path, part)
    // The server learns of each cut when its socket closes; give it a moment to clean up.
    await expect.poll(() => filesUnder(dataDir), { timeout: 5000 }).toEqual(before)
    report('Uploads cut off half way', { 'uploads cut': 10, 'files left behind': filesUnder(dataDir).length - before.length })
    expect(await healthy()).toBe(true)
  })

  it('closes a socket that sends too much or broken text, and echoes for the next client', async () => {
    const random = seeded(seed + 1)
    const frames: [Buffer | string, boolean][] = [
      [Buffer.alloc(70 * 1024, 1), true],
      [Buffer.from([0xc3, 0x28, 0xff]), false],
      ['x'.repeat(70 * 1024), false],
      ...Array.from({ length: 20 }, () => [Buffer.from(Array.from({ length: random.int(2000) }, () => random.int(256))), true] as [Buffer, boolean]),
    ]
    const closes: number[] = []
    for (const [frame, binary] of frames) {
      const socket = new WebSocket(`ws://${origin}/socket/echo`)
      await new Promise((done, fail) => socket.once('open', done).once('error', fail))
      const ended = new Promise<number>((done) => socket.once('close', (code) => done(code)))
      const answered = new Promise<void>((done) => socket.once('message', () => done()))
      socket.send(frame, { binary })
      const code = await Promise.race([ended, answered.then(() => 0)])
      if (code) closes.push(code)
      socket.terminate()
    }
    const socket = new WebSocket(`ws://${origin}/socket/echo`)
    await new Promise((done) => socket.once('open', done))
    const echo = new Promise<string>((done) => socket.once('message', (data) => done(String(data))))
    socket.send('still here')
    expect(await echo).toBe('still here')
    socket.close()
    report('Socket frames', { 'frames sent': frames.length, 'connections closed by the server': closes.length, 'close codes': [...new Set(closes)].join(' ') })
    expect(closes).toEqual(expect.arrayContaining([1009, 1007]))
  })
})
