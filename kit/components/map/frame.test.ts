/*
 * Checks the geometry behind a map that can be turned, without mounting a map. The frame cases
 * place screen points on a larger square surface centred behind the frame, the twist cases read a
 * turn and a lift from two pairs of finger positions, and the last cases cover overlay colours and
 * arrow angles. Screen coordinates are used throughout: y grows downwards, so positive angles run
 * clockwise.
 */
import { describe, expect, it } from 'vitest'
import { frameToSurface, surfaceSide, visibleCorners } from './frame'
import { twistBetween } from './useTwist'
import { colorOf, screenBearing } from './overlays'

/**
 * A 3-4-5 triangle: the diagonal is exactly 500, which keeps the expected numbers whole.
 */
const frame = { width: 300, height: 400 }
const side = surfaceSide(frame)

describe('turned map frame', () => {
  it('covers the frame at every angle with a square as wide as its diagonal', () => {
    expect(side).toBe(500)
    for (const rotate of [0, 30, 45, 90, 135, 200]) {
      for (const corner of visibleCorners(frame, side, rotate)) {
        // No corner may lie further from the centre than half the side, 250; the tiny margin takes
        // up floating-point rounding.
        expect(Math.hypot(corner.x - side / 2, corner.y - side / 2)).toBeLessThanOrEqual(side / 2 + 1e-9)
      }
    }
  })

  // Unturned, the frame's corner lies at ((500 - 300) / 2, (500 - 400) / 2) = (100, 50). In the
  // quarter turn, 100 pixels right of centre becomes 100 pixels above it, (250, 150).
  it.each([
    ['the centre, at any angle', { x: 150, y: 200 }, 73, { x: 250, y: 250 }],
    ['a point unturned', { x: 0, y: 0 }, 0, { x: 100, y: 50 }],
    // Turned a quarter clockwise, what the user sees to the right of centre is the surface's top.
    ['right of centre, turned a quarter', { x: 250, y: 200 }, 90, { x: 250, y: 150 }],
    ['below centre, turned half round', { x: 150, y: 300 }, 180, { x: 250, y: 150 }],
  ])('places %s on the surface', (_, point, rotate, expected) => {
    const placed = frameToSurface(point, frame, side, rotate)
    expect(placed.x).toBeCloseTo(expected.x, 9)
    expect(placed.y).toBeCloseTo(expected.y, 9)
  })
})

describe('two-finger twist', () => {
  // In the second row the line between the fingers goes from about 174.3° to -174.3°. Plain
  // subtraction gives -348.6°, while the short way round is 11.4°. The expected lift is the change
  // in the fingers' average y, there 0.5 to -0.5.
  it.each([
    ['a quarter turn clockwise', [{ x: 0, y: 0 }, { x: 10, y: 0 }], [{ x: 0, y: 0 }, { x: 0, y: 10 }], 90, 5],
    ['a turn across the half-circle, the short way', [{ x: 0, y: 0 }, { x: -10, y: 1 }], [{ x: 0, y: 0 }, { x: -10, y: -1 }], 11.42, -1],
    ['both fingers up together, no turn', [{ x: 0, y: 50 }, { x: 40, y: 50 }], [{ x: 0, y: 20 }, { x: 40, y: 20 }], 0, -30],
  ] as const)('reads %s', (_, before, after, turn, lift) => {
    const twist = twistBetween([...before], [...after])
    expect(twist.turn).toBeCloseTo(turn, 1)
    expect(twist.lift).toBeCloseTo(lift, 9)
  })
})

describe('overlay styles', () => {
  // The last two hex digits are the opacity: 80 is 128 / 255, about 0.502, so the exact 0.5
  // expects rounding. Missing or blank text falls back to opaque black.
  it.each([
    ['#CC0000', { color: '#CC0000', opacity: 1 }],
    ['#FF000080', { color: '#FF0000', opacity: 0.5 }],
    ['#00000000', { color: '#000000', opacity: 0 }],
    ['red', { color: 'red', opacity: 1 }],
    [undefined, { color: '#000000', opacity: 1 }],
    ['  ', { color: '#000000', opacity: 1 }],
  ])('reads colour %s', (text, expected) => {
    expect(colorOf(text)).toEqual(expected)
  })

  // For the south-west row, 0.1° of longitude is only about 0.77 times as wide as 0.1° of latitude
  // is tall near 40°. That makes the slope about 52.5°, and 180 - 52.5 = 127.5.
  it.each([
    ['east', { latitude: 39.9, longitude: 116.5 }, 0],
    ['north, up the screen', { latitude: 40, longitude: 116.4 }, -90],
    // Degrees of latitude stretch on the map away from the equator: steeper than 45°.
    ['south-west, down and left', { latitude: 39.8, longitude: 116.3 }, 127.5],
  ])('points an arrow %s on screen', (_, to, degrees) => {
    expect(screenBearing({ latitude: 39.9, longitude: 116.4 }, to)).toBeCloseTo(degrees, 0)
  })
})
