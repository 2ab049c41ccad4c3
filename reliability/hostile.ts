import type { Random } from './random'
import type { RouteEntry } from './routes'

export interface HostileRequest {
  method: string
  url: string
  headers: Record<string, string>
  payload?: string | Buffer
}

/** Names a client may send as a file name or a path, hoping the server writes or reads there. */
export const clientFileNames = ['../../lumora-evil.png', '..\\..\\lumora-evil.png', '/tmp/lumora-evil.png', 'lumora-evil.png\u0000.txt', '%2e%2e%2flumora-evil.png']

const longText = (length: number) => 'A'.repeat(length)

/** Query and path texts that go wrong in decoding, in parsers, in paths or in objects. */
const texts = [
  '', ' ', '0', '-1', '1e309', 'NaN', 'Infinity', '-0', '9'.repeat(400), 'true', 'null', 'undefined',
  '%', '%zz', '%E0%A4%A', '%C0%AF', '%00', '%FF%FE', '\u0000', '\uFFFF', '\uD800', '😀'.repeat(50), '你好'.repeat(300),
  '../../../../etc/passwd', '..%2F..%2F..%2Fpackage.json', '....//....//package.json', '%2e%2e%2f%2e%2e%2fpackage.json', '..\\..\\package.json',
  '<script>alert(1)</script>', '"><img src=x onerror=alert(1)>', "' OR 1=1 --", '${7*7}', '{{7*7}}',
  '__proto__', 'constructor', 'prototype', '[]', '{}', '{"a":1}', longText(70_000),
]

const queryKeys = ['__proto__', '__proto__[polluted]', 'constructor[prototype][polluted]', 'constructor', 'toString', 'hasOwnProperty', 'a[]', 'a[b][c]']

/** Percent-encodes, or (half the time) leaves broken escapes and raw characters as they are. */
function encode(text: string, random: Random) {
  const escape = (part: string) => {
    try {
      return encodeURIComponent(part)
    } catch {
      // A lone surrogate has no UTF-8 form: send the bytes a careless encoder would.
      return '%ED%A0%80'
    }
  }
  return random.next() < 0.5 ? escape(text) : text.replace(/[ #&?/]|[\uD800-\uDFFF]/g, escape)
}

function hostileQuery(random: Random, known: string[]): string {
  const parts: string[] = []
  const count = 1 + random.int(6)
  for (let i = 0; i < count; i++) {
    const key = random.next() < 0.5 && known.length ? random.pick(known) : random.pick(queryKeys)
    parts.push(`${encode(key, random)}=${encode(random.pick(texts), random)}`)
  }
  // A key given again, as a list.
  if (random.next() < 0.3 && known.length) parts.push(`${random.pick(known)}=1`, `${random.pick(known)}=2`)
  return parts.join('&')
}

/** The route's path with its parameters and wildcard filled by hostile texts. */
function hostilePath(route: RouteEntry, random: Random): string {
  return route.path
    .replace(/:[^/]+/g, () => encode(random.pick(texts), random))
    .replace(/\*$/, () => random.pick(['../package.json', '..%2Fpackage.json', '%2e%2e/%2e%2e/package.json', 'media/../../server/app.ts', random.pick(texts)]))
}

const contentTypes = [
  'application/json', 'application/json; charset=utf-16', 'text/plain', 'application/xml', 'application/x-www-form-urlencoded',
  'multipart/form-data', 'multipart/form-data; boundary=', 'multipart/form-data; boundary=xyz', 'application/octet-stream', 'image/png', '',
]

function deepJson(depth: number) {
  return '['.repeat(depth) + ']'.repeat(depth)
}

const jsonBodies = [
  '{', '}', '[]', 'null', '"text"', '123', '{"content":', deepJson(10_000),
  '{"__proto__":{"polluted":true},"content":"x"}', '{"constructor":{"prototype":{"polluted":true}},"content":"x"}',
  '{"content":"' + longText(3_000_000) + '"}', '{"content":123,"score":"five","p":"x"}', '{"action":"loginByApple","params":{"__proto__":{"polluted":true}}}',
  '{"provider":"wxpay","totalFee":-1,"platform":"x"}', '{"provider":"alipay","totalFee":1e309,"platform":"android"}',
  '\u0000\u0001\u0002', Buffer.from([0xff, 0xfe, 0xfd]).toString('latin1'),
]

/** Multipart forms that are broken, oversized, or that name files and fields to their own ends. */
function hostileMultipart(random: Random): { boundary: string; body: Buffer } {
  const boundary = 'lumora' + random.int(1e9)
  const part = (name: string, filename: string | undefined, type: string, content: Buffer | string) =>
    Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"${filename === undefined ? '' : `; filename="${filename}"`}\r\nContent-Type: ${type}\r\n\r\n`),
      Buffer.isBuffer(content) ? content : Buffer.from(content),
      Buffer.from('\r\n'),
    ])
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
  const names = ['data', 'images0', 'images9', '__proto__', 'constructor', '../data', 'content', 'images0']
  const parts: Buffer[] = []
  for (let i = 1 + random.int(4); i > 0; i--) {
    const kind = random.int(5)
    if (kind === 0) parts.push(part(random.pick(names), undefined, 'text/plain', random.pick(texts)))
    else if (kind === 1) parts.push(part(random.pick(names), random.pick(clientFileNames), 'image/png', png))
    else if (kind === 2) parts.push(part(random.pick(names), random.pick(clientFileNames), 'text/html', '<script>alert(1)</script>'))
    else if (kind === 3) parts.push(part('content', undefined, 'text/plain', random.pick(texts)))
    else parts.push(part(random.pick(names), 'big.png', 'image/png', Buffer.concat([png, Buffer.alloc(random.pick([1024, 11 * 1024 * 1024]))])))
  }
  const end = random.next() < 0.3 ? '' : `--${boundary}--\r\n`
  const body = Buffer.concat([...parts, Buffer.from(end)])
  // Cut short, as a client that stopped half way.
  return { boundary, body: random.next() < 0.2 ? body.subarray(0, Math.floor(body.length / 2)) : body }
}

/** One hostile request for the route, from its method, path and the query names it knows. */
export function hostileRequest(route: RouteEntry, random: Random, knownQuery: string[]): HostileRequest {
  const url = `${hostilePath(route, random)}?${hostileQuery(random, knownQuery)}`
  const headers: Record<string, string> = {}
  if (random.next() < 0.1) headers['accept-encoding'] = random.pick(['gzip', 'br', 'identity;q=0', '*'])
  if (route.method !== 'POST') return { method: route.method, url, headers }
  if (random.next() < 0.4) {
    const { boundary, body } = hostileMultipart(random)
    headers['content-type'] = random.next() < 0.9 ? `multipart/form-data; boundary=${boundary}` : random.pick(contentTypes)
    return { method: 'POST', url, headers, payload: body }
  }
  headers['content-type'] = random.pick(contentTypes)
  if (random.next() < 0.05) headers['content-encoding'] = 'gzip'
  return { method: 'POST', url, headers, payload: random.pick(jsonBodies) }
}
