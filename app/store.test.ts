/*
 * Exercises the shared store the way a page uses it, through its fields, getters and actions, and
 * checks `nextColorIndex` beside it. Each test asks for the store itself and finds the starting
 * values, since a new Pinia is made active before it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextColorIndex, useStore } from './store'

// Outside a component `useStore()` looks up the active Pinia. With one Pinia for all tests, a
// login made in one would still be there in the next.
beforeEach(() => setActivePinia(createPinia()))

describe('shared store', () => {
  it('starts logged out with no left window and a colour from its list', () => {
    const store = useStore()
    expect(store.hasLogin).toBe(false)
    expect(store.orvaverifyErrorMsg).toBe('')
    expect(store.noMatchLeftWindow).toBe(true)
    expect(store.hasLeftWin).toBe(false)
    expect(store.colorList.length).toBeGreaterThanOrEqual(3)
    expect([0, 1, 2]).toContain(store.colorIndex)
  })

  it('changes exactly the named fields through its mutations', () => {
    const store = useStore()
    store.login('weixin')
    store.setOrvaverifyLogin(true)
    store.setOrvaverifyErrorMsg('preLogin:fail no carrier')
    store.setTestTrue(store.$state)
    expect(store.$state).toMatchObject({ hasLogin: true, loginProvider: 'weixin', isOrvaverifyLogin: true, orvaverifyErrorMsg: 'preLogin:fail no carrier', teststore: true })
    // A call without a message falls back to the empty string, which clears the failure text set
    // above.
    store.setOrvaverifyErrorMsg()
    store.setTestFalse(store.$state)
    expect(store.$state).toMatchObject({ orvaverifyErrorMsg: '', teststore: false, hasLogin: true })
  })

  it('follows colorIndex with currentColor and comes back to the start after three steps of the cycle', () => {
    const store = useStore()
    const start = store.colorIndex
    const seen: string[] = []
    // From index 0 the steps visit 1, 2 and 0, so three different colours are collected and the
    // start is reached again.
    for (let i = 0; i < 3; i++) {
      store.setColorIndex(nextColorIndex(store.colorIndex))
      seen.push(store.currentColor)
    }
    expect(store.colorIndex).toBe(start)
    expect(new Set(seen).size).toBe(3)
    expect(seen.every((c) => store.colorList.includes(c))).toBe(true)
    // Any index above 1 wraps, so 5, which lies outside the cycle, also gives 0.
    expect([0, 1, 2, 5].map(nextColorIndex)).toEqual([1, 2, 0, 0])
  })

  it('resolves getPhoneNumber with the number of a one-tap result and rejects anything else', async () => {
    const store = useStore()
    await expect(store.getPhoneNumber({ provider: 'orvaverify', access_token: 't', openid: 'o' })).resolves.toMatch(/^\d{11}$/)
    await expect(store.getPhoneNumber({ provider: 'orvaverify' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('getPhoneNumber:fail'),
      code: expect.anything(),
    })
  })
})
