/*
 * Tests the push link page and the collecting of its messages on a bare server that holds only the
 * `push` plugin. `link` builds the address that queues a message for a client id, and `collect`
 * fetches what waits for that id. The tests share one server and its queues, so each uses client
 * ids of its own.
 */
import Fastify from 'fastify'
import { describe, expect, it } from 'vitest'
import { push } from './push'

const app = Fastify()
await app.register(push, { prefix: '/push' })

const payload = JSON.stringify({ title: 'Hello orvaapp Test', content: 'test content' })

/** The link as the push page builds it, on each platform. */
function link(platform: 'android' | 'ios', cid: string, title = 'Hello orvaapp') {
  // Each value is encoded because the texts hold spaces, quotes and Chinese characters. The
  // Android link also wraps the JSON payload in single quotes, and both forms must come back as
  // the same parsed object.
  const e = encodeURIComponent
  return (
    `/push?type=tran&appid=${e('Lumora')}&id=push-id-1&cid=${e(cid)}` +
    (platform === 'ios' ? `&token=${e('apns-token')}` : '') +
    `&title=${e(title)}&content=${e('带透传数据推送通知！')}` +
    `&payload=${e(platform === 'android' ? `'${payload}'` : payload)}&version=${e('1.0.0')}`
  )
}
const collect = async (cid: string) => (await app.inject(`/push/messages?cid=${encodeURIComponent(cid)}`)).json().messages

describe('push link page', () => {
  it.each(['android', 'ios'] as const)('queues the pass-through message of an %s link for its client, once', async (platform) => {
    const cid = `client-${platform}`
    const reply = await app.inject(link(platform, cid))
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toMatch(/^text\/html/)
    expect(reply.body).toContain('带透传数据推送通知！')
    expect(await collect(cid)).toEqual([{ title: 'Hello orvaapp', content: '带透传数据推送通知！', payload: { title: 'Hello orvaapp Test', content: 'test content' } }])
    // Collecting empties the queue, so a second call finds nothing; the next line checks that
    // another client's id sees nothing either.
    expect(await collect(cid)).toEqual([])
    expect(await collect('someone-else')).toEqual([])
  })

  it('shows what it sent with markup escaped', async () => {
    const reply = await app.inject(link('ios', '<i>cid</i>', '<script>x</script>'))
    // The raw tags must be gone, and the escaped forms below must be there, so dropping the text
    // altogether would fail as well.
    expect(reply.body).not.toMatch(/<script>|<i>/)
    expect(reply.body).toContain('&lt;script&gt;x&lt;/script&gt;')
    expect(reply.body).toContain('&lt;i&gt;cid&lt;/i&gt;')
  })

  it('keeps only the newest messages of a client that never collects', async () => {
    // Each request is awaited before the next, which fixes the order. Of messages 0 to 24 the
    // newest 20 remain, so 0 to 4 are dropped and 5 comes first.
    for (let i = 0; i < 25; i++) await app.inject(link('android', 'silent', `message ${i}`))
    const titles = (await collect('silent')).map((message: { title: string }) => message.title)
    expect(titles).toHaveLength(20)
    expect(titles[0]).toBe('message 5')
    expect(titles.at(-1)).toBe('message 24')
  })

  it.each([
    ['a link without a client id', link('android', 'x').replace('&cid=x', ''), /required property 'cid'/],
    ['a link of another type', link('android', 'x').replace('type=tran', 'type=notice'), /type must be equal to one of/],
    ['an over-long payload', `${link('android', 'x')}`.replace(/&payload=[^&]*/, `&payload=${'x'.repeat(2001)}`), /payload must NOT have more than 2000/],
    ['collecting without a client id', '/push/messages', /required property 'cid'/],
  ])('refuses %s with 400', async (_, url, message) => {
    // The bad links are made from a good one by changing a single parameter, so the message names
    // that one fault. The payload of 2001 characters is just one over the limit.
    const reply = await app.inject(url)
    expect(reply.statusCode).toBe(400)
    expect(reply.json().message).toMatch(message)
  })
})
