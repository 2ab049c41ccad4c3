/*
 * Checks the link that asks the push server for a message, once as an exact string for Android and
 * then by its decoded parameters, where the order of the keys is compared as well.
 */
import { describe, expect, it } from 'vitest'
import { pushLink } from './pushLink'

const base = { server: 'http://127.0.0.1:8080/push?', appid: 'Lumora', version: '1.0.0' }

describe('push link', () => {
  it('lists the fields in order, quoting the payload on Android and adding the token on iOS', () => {
    // The token given here must not show up in the Android link. The quotation marks round the
    // payload stay as they are, since encodeURIComponent does not escape them.
    const android = pushLink({ ...base, client: { id: 'p1', clientid: 'c 1', token: 't' }, isIOS: false })
    expect(android).toBe(
      'http://127.0.0.1:8080/push?type=tran&appid=Lumora&id=p1&cid=c%201' +
        '&title=Hello%20orvaapp&content=%E5%B8%A6%E9%80%8F%E4%BC%A0%E6%95%B0%E6%8D%AE%E6%8E%A8%E9%80%81%E9%80%9A%E7%9F%A5%EF%BC%81' +
        `&payload=${encodeURIComponent(`'{"title":"Hello orvaapp Test","content":"test content"}'`)}&version=1.0.0`,
    )
    const ios = new URL(pushLink({ ...base, client: { clientid: 'c1', token: 'tok/1' }, isIOS: true }))
    expect([...ios.searchParams.keys()]).toEqual(['type', 'appid', 'cid', 'token', 'title', 'content', 'payload', 'version'])
    expect(ios.searchParams.get('token')).toBe('tok/1')
    expect(JSON.parse(ios.searchParams.get('payload')!)).toEqual({ title: 'Hello orvaapp Test', content: 'test content' })
  })

  // An empty id counts as none, so the parameter is dropped, not sent blank.
  it('leaves out the id when the client has none', () => {
    const link = new URL(pushLink({ ...base, client: { id: '', clientid: 'c1' }, isIOS: false }))
    expect(link.searchParams.has('id')).toBe(false)
    expect(link.searchParams.get('cid')).toBe('c1')
  })
})
