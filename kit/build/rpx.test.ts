/*
 * Checks that convertRpx wraps each rpx number, sign and leading decimal point included, and
 * leaves `--rpx` and px lengths alone.
 */
import { describe, expect, it } from 'vitest'
import { convertRpx } from './rpx'

describe('rpx lengths', () => {
  it.each([
    ['600rpx', 'calc(600 * var(--rpx, 0.5px))'],
    ['0 .5rpx', '0 calc(.5 * var(--rpx, 0.5px))'],
    ['-20.5rpx 3rpx', 'calc(-20.5 * var(--rpx, 0.5px)) calc(3 * var(--rpx, 0.5px))'],
    ['var(--rpx)', 'var(--rpx)'],
    ['12px', '12px'],
  ])('convertRpx(%s)', (input, output) => {
    expect(convertRpx(input)).toBe(output)
  })
})
