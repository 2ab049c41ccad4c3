/*
 * Feeds the network type reader made-up navigator records and checks the direct answer, the
 * service's answer and what listeners hear through window events. The stub replaces the global
 * navigator, so it must be in place before the read, or before the event that triggers one.
 * Listeners live in one set shared by the whole module, which is why the cleanup empties it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { currentNetworkType, getNetworkType, offNetworkStatusChange, onNetworkStatusChange } from './networkStatus'

function online(onLine: boolean, connection?: { type?: string; effectiveType?: string }) {
  vi.stubGlobal('navigator', { ...navigator, onLine, connection })
}

afterEach(() => {
  vi.unstubAllGlobals()
  offNetworkStatusChange()
})

describe('the network type', () => {
  it.each([
    [false, { type: 'wifi' }, 'none'],
    [true, { type: 'wifi', effectiveType: '4g' }, 'wifi'],
    [true, { type: 'ethernet' }, 'ethernet'],
    [true, { type: 'cellular', effectiveType: '3g' }, '3g'],
    [true, { type: 'cellular', effectiveType: 'slow-2g' }, '2g'],
    // Chromium on a desktop tells the speed class only.
    [true, { effectiveType: '4g' }, '4g'],
    [true, { type: 'bluetooth' }, 'unknown'],
    [true, undefined, 'unknown'],
  ])('online %s with connection %j reads %s', async (onLine, connection, type) => {
    online(onLine, connection)
    expect(currentNetworkType()).toBe(type)
    expect(await getNetworkType()).toEqual({ networkType: type, errMsg: 'getNetworkType:ok' })
  })

  it('tells listeners of going offline and online again, until they are taken off', () => {
    const heard: unknown[] = []
    const listener = (status: unknown) => heard.push(status)
    // Subscribing comes before the first stub, because the first subscription calls
    // addEventListener on the connection, which the stubbed records lack.
    onNetworkStatusChange(listener)
    online(false)
    window.dispatchEvent(new Event('offline'))
    online(true, { type: 'wifi' })
    window.dispatchEvent(new Event('online'))
    offNetworkStatusChange(listener)
    // Sent after the listener was taken off, so a third entry in `heard` would mean the removal
    // failed.
    window.dispatchEvent(new Event('offline'))
    expect(heard).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: 'wifi' },
    ])
  })
})
