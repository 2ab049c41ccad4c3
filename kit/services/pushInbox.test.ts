/*
 * Exercises the inbox and the reading of server records directly, without timers, network or
 * device. Each test makes its own inbox, so nothing carries over, and delivery is synchronous, so
 * what was heard can be compared right after the call.
 */
import { describe, expect, it } from 'vitest'
import { createPushInbox, pushMessageOf, type PushEvent, type PushMessage } from './pushInbox'

const message = (n: number): PushMessage => ({ title: `t${n}`, content: `c${n}`, payload: { n } })

/**
 * Listeners made by one recorder write to the same array, so its order is the order of calls
 * across them. An entry such as "a:receive:t1" gives the listener's name, the event type and the
 * title.
 */
function recorder() {
  const heard: string[] = []
  const listener = (name: string) => (event: PushEvent) => heard.push(`${name}:${event.type}:${event.data.title}`)
  return { heard, listener }
}

describe('push inbox', () => {
  it('hands messages in front to every receive listener, in the order added, each time it is added', () => {
    const inbox = createPushInbox()
    const { heard, listener } = recorder()
    const a = listener('a')
    inbox.addListener('receive', a)
    inbox.addListener('receive', a)
    inbox.addListener('receive', listener('b'))
    inbox.addListener('click', listener('c'))
    inbox.deliver([message(1), message(2)], true)
    expect(heard).toEqual(['a:receive:t1', 'a:receive:t1', 'b:receive:t1', 'a:receive:t2', 'a:receive:t2', 'b:receive:t2'])
    // Removing takes out one of the two entries for this function, so it hears t3 once, still
    // ahead of b.
    inbox.removeListener('receive', a)
    // Emptied in place, because the listeners hold on to this same array.
    heard.length = 0
    inbox.deliver([message(3)], true)
    expect(heard).toEqual(['a:receive:t3', 'b:receive:t3'])
  })

  it('keeps what arrives before anyone listens, the newest up to its limit, for the first listener only', () => {
    // With a limit of 2, the third message makes the waiting list one too long and the oldest, t1,
    // is dropped.
    const inbox = createPushInbox(2)
    inbox.deliver([message(1), message(2), message(3)], true)
    const { heard, listener } = recorder()
    inbox.addListener('receive', listener('a'))
    // Adding a has already emptied the waiting list, so b receives nothing.
    inbox.addListener('receive', listener('b'))
    expect(heard).toEqual(['a:receive:t2', 'a:receive:t3'])
  })

  it('turns what arrives in the background into notifications, opened as clicks once and oldest first', () => {
    const inbox = createPushInbox()
    const { heard, listener } = recorder()
    inbox.addListener('receive', listener('r'))
    inbox.addListener('click', listener('c'))
    // Messages delivered in the background bypass the "receive" listener altogether; they are
    // heard only as clicks, once opened.
    inbox.deliver([message(1), message(2)], false)
    expect(heard).toEqual([])
    inbox.openNotifications()
    // The first opening took the notifications out of the list, so this one finds none to repeat.
    inbox.openNotifications()
    expect(heard).toEqual(['c:click:t1', 'c:click:t2'])
  })

  it('says whether anyone listens, so the client knows to keep collecting', () => {
    const inbox = createPushInbox()
    const listener = () => undefined
    expect(inbox.listening).toBe(false)
    inbox.addListener('click', listener)
    expect(inbox.listening).toBe(true)
    inbox.removeListener('click', listener)
    expect(inbox.listening).toBe(false)
  })

  it.each([
    ['a message', { title: 'a', content: 'b', payload: { x: 1 } }, { title: 'a', content: 'b', payload: { x: 1 } }],
    ['one without payload', { title: 'a', content: 'b' }, { title: 'a', content: 'b', payload: '' }],
    ['one without title', { content: 'b' }, undefined],
    ['not a record', 'text', undefined],
    ['null', null, undefined],
  ])('reads %s from the server', (_, value, expected) => {
    // A missing payload is read as an empty string, while a missing title rejects the whole
    // record.
    expect(pushMessageOf(value)).toEqual(expected)
  })
})
