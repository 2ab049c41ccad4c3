/*
 * Checks that map context calls reach the right map and come back in the platform's callback and
 * promise forms. The real map registry is used, with a fake map registered under page 5, while the
 * app is replaced by a stub whose page stack has that page on top. Calls therefore pass from the
 * context through the registry to the fake's spies, which supply the answers and record the
 * arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { maps, type MapHandle } from '../runtime/maps'
import { createMapContext } from './mapContext'

const stack = { top: { id: 5 } as { id: number } | undefined }
// vi.mock is hoisted above the imports, so the factory must not read `stack` itself. It is read
// inside `getApp`, when that is called.
vi.mock('../runtime/app', () => ({ getApp: () => ({ stack }) }))

const beijing = { latitude: 39.908692, longitude: 116.397477 }
/**
 * Holds the resolver of the latest marker move, so a case decides when the marker arrives.
 */
let moved: ((value: void) => void) | undefined
const map = {
  centerLocation: vi.fn(() => beijing),
  region: vi.fn(() => ({ southwest: { latitude: 39.8, longitude: 116.3 }, northeast: { latitude: 40, longitude: 116.5 } })),
  scale: vi.fn(() => 13),
  rotate: vi.fn(() => 90),
  skew: vi.fn(() => 0),
  moveTo: vi.fn(),
  includePoints: vi.fn(),
  translateMarker: vi.fn(() => new Promise<void>((resolve) => (moved = resolve))),
} satisfies MapHandle

let unregister = () => {}
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `vi.fn`, so the fake still
  // answers.
  vi.clearAllMocks()
  stack.top = { id: 5 }
  // Removes the previous case's registration before making a new one; on the first run it is the
  // empty function.
  unregister()
  unregister = maps.register(5, 'map1', map)
})

describe('map context', () => {
  it('answers what the map shows, in the promise form and through callbacks', async () => {
    const ctx = createMapContext('map1')
    expect(await ctx.getCenterLocation()).toEqual({ ...beijing, errMsg: 'getCenterLocation:ok' })
    expect(await ctx.getScale()).toEqual({ scale: 13, errMsg: 'getScale:ok' })
    const success = vi.fn()
    await ctx.getRegion({ success })
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ northeast: { latitude: 40, longitude: 116.5 }, errMsg: 'getRegion:ok' }))
  })

  it('fails each call for a map id the page does not show, or from a page that has gone', async () => {
    const fail = vi.fn()
    // With a `fail` callback the returned promise does not reject, or this await would throw. The
    // call without callbacks below does reject.
    await createMapContext('other').getCenterLocation({ fail })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'getCenterLocation:fail map other not found' })
    const ctx = createMapContext('map1')
    // The context was made while the map was registered. It still fails, because the map is looked
    // up again on each call rather than kept.
    unregister()
    await expect(ctx.getScale()).rejects.toEqual({ errMsg: 'getScale:fail map map1 not found' })
  })

  it('answers a marker move at once and tells animationEnd when the marker has arrived', async () => {
    const animationEnd = vi.fn()
    const success = vi.fn()
    await createMapContext('map1').translateMarker({ markerId: 1, destination: beijing, duration: 2000, animationEnd, success })
    expect(success).toHaveBeenCalledWith({ errMsg: 'translateMarker:ok' })
    // The callbacks and `animationEnd` are taken out first, so the map receives the move alone.
    expect(map.translateMarker).toHaveBeenCalledWith({ markerId: 1, destination: beijing, duration: 2000 })
    expect(animationEnd).not.toHaveBeenCalled()
    // Until this resolves, the move is pending although `success` has been told. `animationEnd`
    // then runs in a later promise step, hence the wait below.
    moved!()
    await vi.waitFor(() => expect(animationEnd).toHaveBeenCalledOnce())
  })

  it('moves to the point given, and frames points with their margins', async () => {
    const ctx = createMapContext('map1')
    // Both coordinates are given, so the browser's location service is not asked.
    await ctx.moveToLocation({ latitude: 40, longitude: 116 })
    expect(map.moveTo).toHaveBeenCalledWith({ latitude: 40, longitude: 116 })
    await ctx.includePoints({ points: [beijing], padding: [10, 20] })
    expect(map.includePoints).toHaveBeenCalledWith([beijing], [10, 20])
  })
})
