/*
 * Runs the push client against a stubbed fetch and fake timers, so its polling moves only when a
 * test advances the clock. The client's listeners and timer belong to the module and outlast a
 * test; the first test therefore has to remove its listener and let the pending poll run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { device } from '../device/simulatedDevice'
import { addPushListener, getPushClientInfo, removePushListener, type PushEvent } from './push'

const answer = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })

describe('push client', () => {
  const fetchMock = vi.fn<typeof fetch>()
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('fetch', fetchMock)
    // The address ends in a slash and the client id holds a space: the request must still have a
    // single slash before "messages" and carry the id as cid+1.
    Object.assign(device.push, { available: true, clientid: 'cid 1', server: 'http://127.0.0.1:9/push/' })
  })
  afterEach(() => {
    fetchMock.mockReset()
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('collects its queue while someone listens, passes on the well-formed messages, and outlasts a server that fails', async () => {
    fetchMock
      .mockResolvedValueOnce(answer(503, {}))
      .mockResolvedValueOnce(answer(200, { messages: [{ title: 'a', content: 'b', payload: { n: 1 } }, { content: 'no title' }] }))
      .mockResolvedValue(answer(200, { messages: [] }))
    const heard: PushEvent[] = []
    const listener = (event: PushEvent) => heard.push(event)
    addPushListener('receive', listener)
    // The first poll, at 1500 ms, gets the 503. Nothing is heard, yet the next poll is set for
    // 3000 ms, which the following advance to 3100 reaches.
    await vi.advanceTimersByTimeAsync(1600)
    expect(heard).toEqual([])
    await vi.advanceTimersByTimeAsync(1500)
    expect(heard).toEqual([{ type: 'receive', data: { title: 'a', content: 'b', payload: { n: 1 } } }])
    expect(fetchMock.mock.calls[0]![0]).toBe('http://127.0.0.1:9/push/messages?cid=cid+1')

    removePushListener('receive', listener)
    // One poll is still pending when the listener goes. It fires at 4500 ms, fetches once more and
    // sets no further timer, so the calls are counted only after it.
    await vi.advanceTimersByTimeAsync(1500)
    const calls = fetchMock.mock.calls.length
    await vi.advanceTimersByTimeAsync(6000)
    expect(fetchMock.mock.calls.length).toBe(calls)
  })

  it('tells who the app is to the push service, and fails on a phone without one', async () => {
    Object.assign(device.push, { id: 'p1', clientid: 'c1', token: 't1' })
    await expect(getPushClientInfo()).resolves.toMatchObject({ id: 'p1', clientid: 'c1', token: 't1', appid: device.appid })
    device.push.available = false
    await expect(getPushClientInfo()).rejects.toMatchObject({ errMsg: 'getPushClientInfo:fail no push service on this phone' })
  })
})
