/*
 * Checks request against a stubbed global fetch: where the data goes, how a reply is read and how
 * a failure becomes an errMsg. A test installs the stub, calls request, then looks at the recorded
 * call or at the settled result. The stub has to be in place before the call and is taken away
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './request'

interface Sent { url: string; init: RequestInit }

/** A fetch that answers with `reply` (or never, until aborted) and records what was sent. */
function fakeFetch(reply?: () => Response | Promise<Response>) {
  const sent: Sent[] = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init })
    return new Promise<Response>((resolve, reject) => {
      // Rejects on abort as the real fetch does. Without a `reply` this is the only way the
      // promise settles, so the time-out and abort tests rely on request passing a signal.
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')))
      // `reply` is called for each fetch, which gives each a new Response; a body can be read only
      // once. A rejected reply passes on as a network failure.
      if (reply) Promise.resolve(reply()).then(resolve, reject)
    })
  })
  return sent
}

afterEach(() => vi.unstubAllGlobals())

describe('request', () => {
  it('puts GET data into the query, keeping the query the address already has', async () => {
    const sent = fakeFetch(() => new Response('ok'))
    // The undefined value is left out of the query and the array travels as JSON, [1,2] becoming
    // %5B1%2C2%5D.
    await request({ url: 'http://h/echo?name=orva-app', data: { noncestr: 17, skip: undefined, list: [1, 2] } })
    expect(sent[0].url).toBe('http://h/echo?name=orva-app&noncestr=17&list=%5B1%2C2%5D')
    expect(sent[0].init.method).toBe('GET')
    expect(sent[0].init.body).toBeUndefined()
  })

  it.each([
    ['a record as JSON', {}, '{"a":1,"b":"x"}', 'application/json'],
    ['a record as a form when the header says so', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1&b=x', 'application/x-www-form-urlencoded'],
  ])('sends %s on POST', async (_, header, body, type) => {
    const sent = fakeFetch(() => new Response('ok'))
    // The method is given in lower case and has to go out as POST.
    await request({ url: 'http://h/p', method: 'post', data: { a: 1, b: 'x' }, header })
    // Wrapping in Headers makes the lookup ignore the case of the names and accepts whichever form
    // request passed.
    const headers = new Headers(sent[0].init.headers)
    expect([sent[0].init.method, sent[0].init.body, headers.get('content-type')]).toEqual(['POST', body, type])
  })

  it.each([
    ['parses a JSON body by default', {}, '{"n":1}', { n: 1 }],
    ['keeps a body that is not JSON as text', {}, 'name=orva-app', 'name=orva-app'],
    ['hands a text response over unparsed', { responseType: 'text' as const }, '{"n":1}', '{"n":1}'],
    ['leaves the body alone for another data type', { dataType: 'text' }, '{"n":1}', '{"n":1}'],
  ])('%s', async (_, options, body, data) => {
    fakeFetch(() => new Response(body, { headers: { 'x-echo': 'yes' } }))
    const result = await request({ url: 'http://h/', ...options })
    // Compares only the fields named, so the headers can be checked separately below.
    expect(result).toMatchObject({ data, statusCode: 200, errMsg: 'request:ok' })
    expect(result.header['x-echo']).toBe('yes')
  })

  it('reports a server error status as a success carrying the status, through all three callbacks', async () => {
    fakeFetch(() => new Response('missing', { status: 404 }))
    const success = vi.fn()
    const fail = vi.fn()
    const complete = vi.fn()
    // A 404 is still a completed transfer: the caller has to look at statusCode, since `fail`
    // stays silent.
    await request({ url: 'http://h/', success, fail, complete })
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404, data: 'missing' }))
    expect(fail).not.toHaveBeenCalled()
    // `complete` receives a result equal to the one `success` got.
    expect(complete).toHaveBeenCalledWith(success.mock.calls[0][0])
  })

  it('fails with the reason when the transfer does not complete', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(request({ url: 'http://h/' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })

    fakeFetch()
    // The stub never answers, so the 20 ms limit ends the call. It rejects with the same
    // AbortError here and for the abort below, so the different reasons cannot come from that
    // exception.
    await expect(request({ url: 'http://h/', timeout: 20 })).rejects.toEqual({ errMsg: 'request:fail timeout' })

    fakeFetch()
    // Not awaited yet: the returned task is a promise that also carries `abort`, which has to be
    // called while the transfer is pending.
    const task = request({ url: 'http://h/' })
    task.abort()
    await expect(task).rejects.toEqual({ errMsg: 'request:fail abort' })
  })

  it('calls fail and complete, never success, on a time-out in the callback form', async () => {
    fakeFetch()
    const success = vi.fn()
    const fail = vi.fn()
    const complete = vi.fn()
    // With callbacks given, the promise does not reject on failure; if it did, this await would
    // throw and end the test before the checks.
    await request({ url: 'http://h/', timeout: 20, success, fail, complete })
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
    expect(complete).toHaveBeenCalledWith({ errMsg: 'request:fail timeout' })
  })
})
