/*
 * Pins the style record that frameStyle builds from a sub-window's declaration. Each row gives a
 * case name, a declaration and the record expected back. Nothing is mounted: the function is
 * called directly on the declaration.
 */
import { describe, expect, it } from 'vitest'
import { frameStyle } from './subWindowFrame'

describe('sub-window placement', () => {
  it.each([
    [
      'a drawer half as wide, from the top left, white',
      { id: 'drawer', path: 'p', type: 'popup' as const, style: { width: '50%' } },
      { position: 'absolute', width: '50%', height: '100%', top: '0', left: '0', background: '#fff' },
    ],
    [
      'a centred popup with an rpx height',
      { id: 'popup', path: 'p', type: 'popup' as const, style: { margin: 'auto', width: '80%', height: '600rpx' } },
      { position: 'absolute', width: '80%', height: 'calc(600 * var(--rpx, 0.5px))', margin: 'auto', top: '0', right: '0', bottom: '0', left: '0', background: '#fff' },
    ],
    [
      'an overlay anchored at the bottom, transparent as declared',
      { id: 'mask', path: 'p', style: { position: 'absolute', bottom: '30px', left: '0', width: '230px', height: '110px', background: 'transparent' } },
      { position: 'absolute', width: '230px', height: '110px', bottom: '30px', left: '0', background: 'transparent' },
    ],
    ['an overlay anchored at the right', { id: 'r', path: 'p', style: { right: '10px' } }, { position: 'absolute', width: '100%', height: '100%', right: '10px', top: '0' }],
  ])('%s', (_case, declaration, expected) => {
    // The whole record is compared, so an edge too many fails as well: in the last row right is
    // '10px', so left must be absent, while top still falls back to '0'.
    expect(frameStyle(declaration)).toEqual(expected)
  })
})
