/*
 * Covers where a swipe settles, as plain arithmetic, and how `previewImage` turns its `current`
 * option into the index of an open session. The sessions live in the shared `preview` state, so
 * each opening is closed again within its test.
 */
import { describe, expect, it } from 'vitest'
import { preview, settleSwipe } from './preview'
import { previewImage } from '../services/previewImage'

describe('a swipe in the picture viewer', () => {
  it.each([
    { case: 'a long swipe left turns to the next', index: 1, dx: -120, speed: 0, to: 2 },
    { case: 'a long swipe right turns to the previous', index: 1, dx: 120, speed: 0, to: 0 },
    { case: 'a short slow swipe stays', index: 1, dx: -40, speed: -0.1, to: 1 },
    { case: 'a short fast flick turns', index: 1, dx: -40, speed: -0.8, to: 2 },
    { case: 'the first picture has none before it', index: 0, dx: 200, speed: 1, to: 0 },
    { case: 'the last picture has none after it', index: 2, dx: -200, speed: -1, to: 2 },
  ])('$case', ({ index, dx, speed, to }) => {
    // With three pictures on a width of 375, a swipe must pass 93.75 px (a quarter) or 0.4 px/ms
    // to turn: 120 px does, 40 px does so only at speed 0.8.
    expect(settleSwipe(index, 3, dx, 375, speed)).toBe(to)
  })
})

describe('previewImage', () => {
  it.each([
    { current: 'b', index: 1 },
    { current: 2, index: 2 },
    { current: 'missing', index: 0 },
    { current: undefined, index: 0 },
  ])('opens on $current at index $index', async ({ current, index }) => {
    // The await ends while the viewer is still open, which is why the session can be inspected and
    // closed afterwards.
    await previewImage({ urls: ['a', 'b', 'c'], current })
    expect(preview.session).toMatchObject({ urls: ['a', 'b', 'c'], index })
    preview.session!.close()
    expect(preview.session).toBeNull()
  })

  it('refuses an empty list', async () => {
    await expect(previewImage({ urls: [] })).rejects.toEqual({ errMsg: 'previewImage:fail parameter error: urls should not be empty' })
  })
})
