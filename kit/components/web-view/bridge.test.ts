/*
 * Feeds hand-made window messages to `readBridgeMessage` and checks both halves of its work: who
 * is heard, by source and origin, and how an accepted record is turned into a typed message. No
 * DOM is needed, since the function takes plain objects.
 */
import { describe, expect, it } from 'vitest'
import { bridgeChannel, readBridgeMessage } from './bridge'

/** Two windows standing in for the shown frame and some other frame of the page. */
const frame = {} as Window
/**
 * Windows are compared by identity alone, so two distinct empty objects are enough.
 */
const otherFrame = {} as Window
const origin = 'https://pages.example'
/**
 * Adds the channel that a message must name to be read at all.
 */
const post = (data: unknown) => ({ channel: bridgeChannel, ...(data as object) })

describe('bridge messages', () => {
  it('are heard only from the shown frame at the exact origin of its address', () => {
    const message = post({ action: 'postMessage', args: { data: { hello: 1 } } })
    expect(readBridgeMessage({ source: frame, origin, data: message }, frame, origin)).toEqual({ action: 'postMessage', data: { hello: 1 } })
    for (const [source, from] of [
      [otherFrame, origin],
      [null, origin],
      [frame, 'https://pages.example:8443'],
      [frame, 'http://pages.example'],
      [frame, 'https://evil.pages.example'],
      [frame, 'null'],
    ] as const) {
      // The origin is passed as the failure message, to tell which pair of the loop was wrongly
      // heard.
      expect(readBridgeMessage({ source, origin: from, data: message }, frame, origin), `${from}`).toBeNull()
    }
    // No frame shown yet (or any more): nobody is heard.
    expect(readBridgeMessage({ source: frame, origin, data: message }, null, origin)).toBeNull()
  })

  it.each([
    [{ action: 'navigateTo', args: { url: '/pages/component/view/view' } }, { action: 'navigateTo', url: '/pages/component/view/view' }],
    [{ action: 'switchTab', args: { url: '/pages/tabBar/API/API' } }, { action: 'switchTab', url: '/pages/tabBar/API/API' }],
    [{ action: 'navigateBack', args: { delta: 2 } }, { action: 'navigateBack', delta: 2 }],
    [{ action: 'navigateBack' }, { action: 'navigateBack', delta: 1 }],
    [{ action: 'navigateBack', args: { delta: -3 } }, { action: 'navigateBack', delta: 1 }],
    [{ action: 'navigateTo', args: { url: 42 } }, null],
    [{ action: 'redirectTo' }, null],
    [{ action: 'eval', args: { code: '1' } }, null],
  ])('reads %j as %j', (data, expected) => {
    // A delta that is missing or not a positive whole number falls back to 1, so -3 goes back one
    // page. A url has no fallback: 42 makes the whole message null.
    expect(readBridgeMessage({ source: frame, origin, data: post(data) }, frame, origin)).toEqual(expected)
  })

  it('ignores messages of other channels and non-records', () => {
    // The fourth entry has a known action but no channel. Null is listed because its `typeof` is
    // also "object".
    for (const data of ['navigateTo', null, 7, { action: 'postMessage', args: { data: 1 } }, { channel: 'other', action: 'postMessage' }]) {
      expect(readBridgeMessage({ source: frame, origin, data }, frame, origin)).toBeNull()
    }
  })
})
