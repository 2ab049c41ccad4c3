/*
 * Checks the socket tasks and the global socket functions against a fake WebSocket put in place of
 * the browser's. A test connects, takes the fake that was made, then plays the far end by
 * accepting, sending, refusing or finishing. What the app would see is recorded through its
 * handlers and callbacks. Callbacks may arrive after the call returns, so many checks wait for
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeSocket, connectSocket, onSocketClose, onSocketError, onSocketMessage, onSocketOpen, sendSocketMessage } from './socket'

/** A WebSocket whose far end the test drives. */
class FakeSocket {
  /**
   * The browser's own state numbers, needed here because the fake stands in for the whole
   * WebSocket global, constants included.
   */
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSING = 2
  static readonly CLOSED = 3
  /**
   * Every fake built during a test, in order, so a test can reach the far end of a socket it did
   * not create itself.
   */
  static made: FakeSocket[] = []
  readyState = FakeSocket.CONNECTING
  binaryType = 'blob'
  sent: unknown[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((event: { code: number; reason: string }) => void) | null = null

  constructor(readonly url: string) {
    // Throws from the constructor before the fake is recorded, so a refused address leaves no
    // socket in the list.
    if (!/^wss?:/.test(url)) throw new SyntaxError(`The URL '${url}' is invalid.`)
    FakeSocket.made.push(this)
  }
  /**
   * Records data in any state, so a message sent too early is kept out only if the socket task
   * holds it back.
   */
  send(data: unknown) {
    this.sent.push(data)
  }
  close(code = 1000, reason = '') {
    // Thrown before any state changes, so a refused code leaves the socket as it was.
    if (code !== 1000 && (code < 3000 || code > 4999)) throw new DOMException(`The code must be either 1000, or between 3000 and 4999. ${code} is neither.`)
    // Closing before the handshake is over is an error and a close, as in a browser.
    if (this.readyState === FakeSocket.CONNECTING) this.onerror?.()
    // During the handshake the code asked for is replaced by 1006, the code for a connection that
    // ended without a proper close.
    this.finish(this.readyState === FakeSocket.CONNECTING ? 1006 : code, reason)
  }
  acceptConnection() {
    this.readyState = FakeSocket.OPEN
    this.onopen?.()
  }
  receive(data: unknown) {
    this.onmessage?.({ data })
  }
  refuseConnection() {
    this.onerror?.()
    this.finish(1006, '')
  }
  finish(code: number, reason: string) {
    // Set before the handler runs, so code in onclose already sees the socket as closed.
    this.readyState = FakeSocket.CLOSED
    this.onclose?.({ code, reason })
  }
}

const last = () => FakeSocket.made[FakeSocket.made.length - 1]

beforeEach(() => {
  // A new list for each test, so last() cannot return a socket from an earlier one.
  FakeSocket.made = []
  vi.stubGlobal('WebSocket', FakeSocket)
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Puts all four kinds of event in one list, so a test checks their order and number as well as
 * their content.
 */
function recordEvents(task: ReturnType<typeof connectSocket>) {
  const events: unknown[] = []
  task.onOpen(() => events.push('open'))
  task.onMessage((e) => events.push(['message', e.data]))
  task.onError((e) => events.push(['error', e.errMsg]))
  task.onClose((e) => events.push(['close', e.code, e.reason]))
  return events
}

describe('socket task', () => {
  it('reports open, messages and close with its code and reason, and sends only while open', async () => {
    const task = connectSocket({ url: 'ws://h/echo' })
    const events = recordEvents(task)
    const early = vi.fn()
    task.send({ data: 'too early', fail: early })
    // The connection has not been accepted yet, so the send must fail through its callback.
    await vi.waitFor(() => expect(early).toHaveBeenCalledWith({ errMsg: 'sendSocketMessage:fail WebSocket is not connected' }))

    last().acceptConnection()
    const sent = vi.fn()
    task.send({ data: 'from android : 42', success: sent })
    last().receive('from android : 42')
    const closed = vi.fn()
    task.close({ code: 3001, reason: 'bye', success: closed })
    await vi.waitFor(() => expect(closed).toHaveBeenCalled())

    expect(sent).toHaveBeenCalledWith({ errMsg: 'sendSocketMessage:ok' })
    // Only the second message got through; the early one was neither sent nor queued for later.
    expect(last().sent).toEqual(['from android : 42'])
    expect(events).toEqual(['open', ['message', 'from android : 42'], ['close', 3001, 'bye']])
    expect(task.readyState).toBe(FakeSocket.CLOSED)
  })

  it('fails a close with a code the protocol does not allow, leaving the socket open', async () => {
    const task = connectSocket({ url: 'ws://h/echo' })
    last().acceptConnection()
    const fail = vi.fn()
    task.close({ code: 1001, fail })
    // The message must name the refused code, so 1001 has to survive from the exception into
    // errMsg.
    await vi.waitFor(() => expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringMatching(/^closeSocket:fail .*1001/) }))
    expect(task.readyState).toBe(FakeSocket.OPEN)
  })

  it('reports a close the app asked for during the handshake as a close, not an error', async () => {
    const task = connectSocket({ url: 'ws://h/echo' })
    const events = recordEvents(task)
    task.close()
    // The fake raises an error and then a close here, as browsers do. The task has to hold back
    // the error, because the app itself asked for the end.
    await vi.waitFor(() => expect(events).toEqual([['close', 1006, '']]))
  })

  it('reports a refused connection as one error followed by a close', () => {
    const events = recordEvents(connectSocket({ url: 'ws://h/echo' }))
    last().refuseConnection()
    expect(events).toEqual([['error', 'connectSocket:fail cannot connect to ws://h/echo'], ['close', 1006, '']])
  })

  it('gives up on a handshake that takes longer than the time-out, reporting the time-out once', async () => {
    // Uses real timers with a short limit. The fake is not accepted, so only the time-out can end
    // the handshake.
    const events = recordEvents(connectSocket({ url: 'ws://h/echo', timeout: 20 }))
    await vi.waitFor(() => expect(events).toContainEqual(['close', 1006, '']))
    // The whole list is compared after the close, so a second error raised while closing the fake
    // would show up.
    expect(events).toEqual([['error', 'connectSocket:fail timeout'], ['close', 1006, '']])
  })

  it('reports an address it cannot even try through fail, the error handler and the close handler', async () => {
    const fail = vi.fn()
    // The fake throws on http: while connecting, yet the handlers are attached only once
    // connectSocket has returned. The failure must therefore reach them later, not during the
    // call.
    const events = recordEvents(connectSocket({ url: 'http://h/echo', fail }))
    await vi.waitFor(() => expect(events).toHaveLength(2))
    expect(fail).toHaveBeenCalledWith({ errMsg: expect.stringMatching(/^connectSocket:fail .*invalid/) })
    // The error handler gets the same text as the fail callback.
    expect(events[0]).toEqual(['error', fail.mock.calls[0][0].errMsg])
    expect(events[1]).toEqual(['close', 1006, expect.any(String)])
  })
})

describe('global socket', () => {
  it('runs only the handler registered last for each kind', () => {
    connectSocket({ url: 'ws://h/echo' })
    const first = vi.fn()
    const second = vi.fn()
    onSocketOpen(first)
    onSocketOpen(second)
    last().acceptConnection()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('sends, receives and closes through the socket connected last', async () => {
    connectSocket({ url: 'ws://h/one' })
    connectSocket({ url: 'ws://h/two' })
    const messages: unknown[] = []
    const closes: unknown[] = []
    onSocketMessage((e) => messages.push(e.data))
    onSocketClose((e) => closes.push(e.code))
    const [one, two] = FakeSocket.made
    one.acceptConnection()
    two.acceptConnection()
    sendSocketMessage({ data: 'hi' })
    // The first socket is still open but no longer the global one, so its message must not reach
    // the global handler.
    one.receive('not global')
    two.receive('hi')
    closeSocket({ code: 1000 })
    await vi.waitFor(() => expect(closes).toEqual([1000]))
    expect([one.sent, two.sent]).toEqual([[], ['hi']])
    expect(messages).toEqual(['hi'])
  })

  it('forgets its handlers once its socket has closed, so a later socket never runs them', async () => {
    connectSocket({ url: 'ws://h/echo' })
    const stale = vi.fn()
    // The same spy serves both kinds, so the single call below is the close, with no error before
    // it.
    onSocketError(stale)
    onSocketClose(stale)
    last().acceptConnection()
    last().finish(1000, '')
    expect(stale).toHaveBeenCalledTimes(1)

    connectSocket({ url: 'ws://h/echo' })
    // A refusal raises an error and a close, so a handler left over from the first socket would
    // raise the count.
    last().refuseConnection()
    expect(stale).toHaveBeenCalledTimes(1)
  })

  it('fails send and close when there is no global socket', async () => {
    const sendFail = vi.fn()
    const closeFail = vi.fn()
    sendSocketMessage({ data: 'x', fail: sendFail })
    closeSocket({ fail: closeFail })
    // Without callbacks a failure is dropped rather than left as an unhandled rejection.
    closeSocket()
    // Send was called before close, so its failure is expected to have arrived by the time this
    // wait ends.
    await vi.waitFor(() => expect(closeFail).toHaveBeenCalled())
    expect(sendFail).toHaveBeenCalledWith({ errMsg: 'sendSocketMessage:fail WebSocket is not connected' })
    expect(closeFail).toHaveBeenCalledWith({ errMsg: 'closeSocket:fail WebSocket is not connected' })
  })
})
