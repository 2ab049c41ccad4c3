/*
 * Exercises the text sent by the WebSocket demonstrations and the state they share. The state
 * tests call the socket handlers directly, so no real connection is made. They then read the refs
 * along with the kit's `feedback` object, where dialogs and the loading notice show up. That
 * object outlives a single test, so it has to be emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answerModal, feedback } from '@/kit/chrome/feedback'
import { outgoingMessage, useSocketDemo } from './websocketDemo'

afterEach(() => {
  vi.restoreAllMocks()
  // Answering must take a dialog off the list for this loop to end; a leftover one would shift
  // `modals[0]` and the counts in later tests.
  while (feedback.modals.length) answerModal(true)
  feedback.loading = null
})

describe('outgoing message', () => {
  it.each([
    [0, 'from android : 0'],
    [0.00005, 'from android : 0'],
    [0.0042, 'from android : 42'],
    [0.99999, 'from android : 9999'],
  ])('draws %d into a whole number from 0 to 9999 without leading zeros', (draw, text) => {
    // The draw is scaled by 10000 and floored: 0.00005 gives 0.5 and so 0, while 0.99999 gives
    // 9999.9 and so 9999, never 10000.
    vi.spyOn(Math, 'random').mockReturnValue(draw)
    expect(outgoingMessage()).toBe(text)
  })
})

describe('socket demonstration state', () => {
  it('reads "尚未连接", then "等待接收消息", then the message, and forgets the message on close', () => {
    const demo = useSocketDemo()
    expect(demo.showMsg.value).toBe('尚未连接')
    demo.handlers.open()
    expect(demo.showMsg.value).toBe('等待接收消息')
    demo.handlers.message({ data: 'from android : 7' })
    expect(demo.showMsg.value).toBe('收到消息：from android : 7')
    // An ArrayBuffer takes the decoding branch of the handler, while the string above is shown as
    // it came.
    demo.handlers.message({ data: new TextEncoder().encode('bytes').buffer })
    expect(demo.showMsg.value).toBe('收到消息：bytes')
    demo.handlers.close()
    expect([demo.showMsg.value, demo.msg.value]).toEqual(['尚未连接', false])
  })

  it('refuses a second connection while connecting or connected, leaving the flags alone', () => {
    const demo = useSocketDemo()
    expect(demo.startConnecting()).toBe(true)
    expect([demo.connecting.value, feedback.loading?.title]).toEqual([true, '连接中...'])

    expect(demo.startConnecting()).toBe(false)
    demo.handlers.open()
    expect(demo.startConnecting()).toBe(false)
    // Both refusals wait here unanswered, one made while connecting and one after opening.
    expect(feedback.modals.map((modal) => [modal.content, modal.showCancel])).toEqual([
      ['正在连接或者已经连接，请勿重复连接', false],
      ['正在连接或者已经连接，请勿重复连接', false],
    ])
    expect([demo.connected.value, demo.connecting.value, feedback.loading]).toEqual([true, false, null])
  })

  it('returns to idle after a failed connection, so the user may try again', () => {
    const demo = useSocketDemo()
    demo.startConnecting()
    demo.handlers.error({ errMsg: 'connectSocket:fail timeout' })
    expect([demo.connected.value, demo.connecting.value, feedback.loading]).toEqual([false, false, null])
    expect(feedback.modals[0].content).toBe('连接失败，可能是websocket服务不可用，请稍后再试')
    answerModal(true)
    expect(demo.startConnecting()).toBe(true)
  })

  it('ends an attempt that closes before it opened, so the user may connect again', () => {
    const demo = useSocketDemo()
    demo.startConnecting()
    demo.handlers.close()
    // No dialog may appear: that tells this path from `error`, which clears the same flags but
    // reports a failure.
    expect([demo.connected.value, demo.connecting.value, feedback.loading, feedback.modals.length]).toEqual([false, false, null, 0])
    expect(demo.startConnecting()).toBe(true)
  })
})
