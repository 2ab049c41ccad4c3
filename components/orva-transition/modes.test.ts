/*
 * Checks the start and end keyframes that one mode, or several combined, produce.
 */
import { describe, expect, it } from 'vitest'
import { modeFrames } from './modes'

describe('the two ends of a transition', () => {
  // Transforms are joined in the order the modes are given, and a property no mode touches is left
  // out, so the unknown 'spin' gives two empty frames.
  it.each([
    ['fade', { opacity: 0 }, { opacity: 1 }],
    [['fade', 'slide-top'], { opacity: 0, transform: 'translateY(-100%)' }, { opacity: 1, transform: 'none' }],
    [['fade', 'slide-right'], { opacity: 0, transform: 'translateX(100%)' }, { opacity: 1, transform: 'none' }],
    [['fade', 'zoom-in'], { opacity: 0, transform: 'scale(0.8)' }, { opacity: 1, transform: 'none' }],
    [['slide-left', 'zoom-out'], { transform: 'translateX(-100%) scale(1.2)' }, { transform: 'none' }],
    [['spin'], {}, {}],
  ])('%j goes from %o to %o', (modes, hidden, shown) => {
    expect(modeFrames(modes)).toEqual({ hidden, shown })
  })
})
