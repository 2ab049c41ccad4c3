/*
 * Calls the app's launch, show and hide handlers directly, without mounting the app, and judges
 * them by the debug log, the recorded fetch addresses and the store. The simulated device and the
 * log are shared by the whole module, so they are reset before each test. Launching returns before
 * its outside calls are made, so most launch tests go through a helper that waits for the
 * pre-login line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { device, defaultDevice } from '@/kit/device/simulatedDevice'
import { debugLines } from '@/kit/runtime/debugLog'
// Loaded up front, as a page would have by then: the launch sequence imports it after the first frame.
import '@/kit'
import { appDefinition } from './app'
import { useStore } from './store'

let fetchCalls: string[]
beforeEach(() => {
  setActivePinia(createPinia())
  // The device is overwritten and the log emptied in place, because the app's modules hold these
  // same two objects; replacing them would leave the app with the old ones.
  Object.assign(device, defaultDevice())
  debugLines.splice(0)
  fetchCalls = []
  // The update service is the only thing outside: answer it, and note who asked.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => (fetchCalls.push(String(url)), new Response('{}'))))
})
afterEach(() => vi.unstubAllGlobals())

/**
 * Returns every message logged since the log was last emptied. The wait accepts any line starting
 * with "preLogin", so a second launch in one test has to empty the log first.
 */
const launch = async () => {
  appDefinition.onLaunch?.({ path: 'pages/tabBar/component/component', query: {} })
  // The first launch of a run also loads the whole platform API, which takes a while on a busy machine.
  await vi.waitFor(() => expect(debugLines.some((l) => l.message.startsWith('preLogin'))).toBe(true), { timeout: 5000 })
  return debugLines.map((l) => l.message)
}

describe('launch sequence', () => {
  it('logs "App Launch" first and asks the update service', async () => {
    const messages = await launch()
    expect(messages[0]).toBe('App Launch')
    expect(debugLines[0].at).toMatch(/^app\/app\.ts:\d+$/)
    expect(fetchCalls).toHaveLength(1)
  })

  it('skips the update check inside the test base "Quarrix" but still pre-logs in', async () => {
    // A matching id skips only the update check; the pre-login call after it runs either way.
    device.appid = 'Quarrix'
    const messages = await launch()
    expect(fetchCalls).toEqual([])
    expect(messages.some((m) => m.startsWith('preLogin fail res: '))).toBe(true)
  })

  it('records a failed pre-login: isOrvaverifyLogin false and the failure text', async () => {
    const store = useStore()
    // Starts from true, so that false afterwards can only come from the fail handler.
    store.setOrvaverifyLogin(true)
    const messages = await launch()
    expect(store.isOrvaverifyLogin).toBe(false)
    expect(store.orvaverifyErrorMsg).toMatch(/^preLogin:fail /)
    const line = messages.find((m) => m.startsWith('preLogin fail res: '))!
    expect(JSON.parse(line.slice('preLogin fail res: '.length))).toMatchObject({ errMsg: store.orvaverifyErrorMsg })
  })

  it('a later successful pre-login clears the message but does not claim the one-tap login', async () => {
    const store = useStore()
    await launch()
    // With the first run's failure line still there, the next launch would stop waiting at once,
    // before the second pre-login had answered.
    debugLines.splice(0)
    device.carrier.oneTapAvailable = true
    const messages = await launch()
    expect(store.orvaverifyErrorMsg).toBe('')
    // The success handler clears the message and leaves this flag as it was.
    expect(store.isOrvaverifyLogin).toBe(false)
    expect(messages.find((m) => m.startsWith('preLogin success: '))).toBe('preLogin success: {"errMsg":"preLogin:ok","provider":"orvaverify"}')
  })

  it('logs an update service it cannot reach, and starts anyway', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))))
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      await launch()
      // Needs a wait of its own: the update check is not awaited, so its warning may come after
      // the pre-login line.
      await vi.waitFor(() => expect(debugLines.find((l) => l.level === 'warn' && l.at.startsWith('app/'))?.message).toBe('update check failed: TypeError: Failed to fetch'))
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('does not wait for the outside calls before returning', () => {
    appDefinition.onLaunch?.({ path: '', query: {} })
    // Read in the same tick as the call, so only what was logged before the deferred part can be
    // here.
    expect(debugLines.map((l) => l.message)).toEqual(['App Launch'])
  })
})

describe('foreground and background', () => {
  it('logs "App Hide" then "App Show" and leaves the shared data alone', () => {
    const store = useStore()
    const before = JSON.stringify({ state: store.$state, globalData: appDefinition.globalData })
    appDefinition.onHide?.()
    appDefinition.onShow?.()
    expect(debugLines.map((l) => l.message)).toEqual(['App Hide', 'App Show'])
    expect(JSON.stringify({ state: store.$state, globalData: appDefinition.globalData })).toBe(before)
  })
})
